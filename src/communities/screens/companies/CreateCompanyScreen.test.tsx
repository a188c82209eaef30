/*
 * Tests the create-company screen from filling the form to the move to the new page, including
 * picking pictures and uploading them. The store starts with the category lists, and the server's
 * answer is played in as an action. The image libraries are mocked, so picks and camera shots
 * resolve with fixed files. Most steps go through the shared form driver; picture steps wait for
 * promises to settle.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Route } from 'react-router-native';

import { CREATE_COMPANY as CREATE_COMPANY_PATH } from '@/core/routes/constants';
import { renderScreen } from '@/testing/renderScreen';
import { CREATE_COMPANY } from '../../state/company';
import { calls, formDriver, notices } from '../management/testing';
import { CreateCompanyScreen } from './CreateCompanyScreen';

// Jest lifts this call above the imports, so the screen gets the mock when it loads.
jest.mock('expo-image-manipulator', () => {
  const context = () => {
    // Crop and resize hand back the same context, which lets calls be chained as with the real
    // library.
    const ctx = {
      crop: () => ctx,
      resize: () => ctx,
      renderAsync: async () => ({
        width: 600,
        height: 800,
        // The saved file is this one whatever crop or size was asked for, so a test can recognise
        // it by its uri.
        saveAsync: async () => ({ uri: 'file:///cache/ImageManipulator/CUT.jpg', width: 300, height: 400 }),
      }),
    };
    return ctx;
  };
  return { ImageManipulator: { manipulate: context }, SaveFormat: { JPEG: 'jpeg', PNG: 'png' } };
});
// Permission is granted by default, while the two launch functions return nothing until a test
// gives them a result.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
/**
 * The mimeType given here is what the upload test later finds as the file's type.
 */
const pick = (uri: string) => ({ canceled: false, assets: [{ uri, mimeType: 'image/png' }] }) as any;

const option = (text: string) => ({ label: text, value: text });
/**
 * The subcategories are keyed by the category's value, and no name occurs under both, so a
 * leftover from the other category is easy to see.
 */
const CATEGORIES = {
  categories: [option('Technology'), option('Retail')],
  subcategories: {
    Technology: [option('Software'), option('Hardware')],
    Retail: [option('Food'), option('Fashion')],
  },
};
const T = 'CreateCompany';

const { type, choose } = formDriver(T);

/**
 * With the lists already in the store, the selects can be used without answering the request for
 * them.
 */
function open() {
  return renderScreen(<Route path={CREATE_COMPANY_PATH} component={CreateCompanyScreen} />, {
    path: CREATE_COMPANY_PATH,
    state: { companies: CATEGORIES as any },
  });
}

/**
 * The category has to come before the subcategory, since changing it empties the subcategory.
 */
function fillAll() {
  type('name', 'Tea House');
  type('description', 'Green and black');
  fireEvent.press(screen.getByTestId(`${T}_privacy_1`));
  choose('category', 'Retail');
  choose('subcategory', 'Food');
  choose('wall', 'members');
  choose('photos', 'moderators');
  choose('contacts', 'members');
}

/** Picks a picture for a card from the library; the chooser closes once it is in. */
async function pickFor(card: 'logo' | 'cover', uri: string) {
  // Good for one pick, so a later press in the same test would need its own result.
  picker.launchImageLibraryAsync.mockResolvedValueOnce(pick(uri));
  fireEvent.press(screen.getByTestId(`${T}_${card}`));
  fireEvent.press(screen.getByTestId('ChooseAnImageFrom_library'));
  // The pick resolves asynchronously; the card's image is the sign that it has arrived.
  await waitFor(() => expect(screen.getByTestId(`${T}_${card}_image`).props.source).toEqual({ uri }));
  expect(screen.queryByTestId('ChooseAnImageFrom')).toBeNull();
}

/**
 * The id feeds the uploads and the permalink feeds the new address, so both must be in the answer.
 */
const created = (store: any) =>
  act(() => {
    store.dispatch({
      type: CREATE_COMPANY.SUCCEEDED,
      payload: { args: {}, data: { id: 200, permalink: 'tea-house' } },
    });
  });

describe('creating a company', () => {
  it('asks for the categories, and sends nothing while the name is one letter and the description empty', () => {
    const { dispatched } = open();
    expect(calls(dispatched, 'getApiDict')).toEqual([{}]);
    fillAll();
    // The form is complete at this point, so the two fields spoiled here are the sole reason for
    // the refusal.
    type('name', 'a');
    type('description', '');
    fireEvent.press(screen.getByTestId(`${T}_create`));
    expect(screen.getByTestId(`${T}_name_errorMessage`)).toHaveTextContent('Min length 2');
    expect(screen.getByTestId(`${T}_description_errorMessage`)).toHaveTextContent('Field required');
    expect(calls(dispatched, 'createCompany')).toEqual([]);
    // Two letters are the shortest name that passes the length rule, and one character is enough
    // for the description.
    type('name', 'ab');
    type('description', 'x');
    fireEvent.press(screen.getByTestId(`${T}_create`));
    expect(calls(dispatched, 'createCompany')).toHaveLength(1);
  });

  it('sends the five fields with privacy as a number, then replaces itself with the new page; no picture, no upload', () => {
    const { dispatched, store, location } = open();
    fillAll();
    fireEvent.press(screen.getByTestId(`${T}_create`));
    // Wall, photos and contacts were filled in as well, yet they are absent from the recorded
    // call. Privacy was pressed as an option and arrives as the number 1.
    expect(calls(dispatched, 'createCompany')).toEqual([
      {
        name: 'Tea House',
        category: 'Retail',
        subcategory: 'Food',
        description: 'Green and black',
        privacy: 1,
      },
    ]);
    created(store);
    expect(location()).toBe('/company/home/tea-house');
    expect(notices(dispatched)).toEqual(['CreateCompany.success']);
    // Both cards are empty, so the new id alone starts no upload.
    expect(calls(dispatched, 'uploadImage')).toEqual([]);
  });

  it("a category change empties the subcategory and offers the new category's", () => {
    open();
    choose('category', 'Retail');
    choose('subcategory', 'Food');
    // Going from Retail to Technology must drop Food, which is not among the new choices.
    choose('category', 'Technology');
    expect(screen.queryByTestId(`${T}_subcategory_value`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${T}_subcategory_touchable`));
    expect(screen.getByTestId(`${T}_subcategory_Software`)).toBeTruthy();
    expect(screen.queryByTestId(`${T}_subcategory_Food`)).toBeNull();
  });

  it('three presses on a picked logo: the remove mark, the logo dropped, the chooser', async () => {
    open();
    await pickFor('logo', 'file:///DCIM/logo.png');
    // The first press on a filled card just arms the removal; it neither drops the picture nor
    // opens the chooser.
    fireEvent.press(screen.getByTestId(`${T}_logo`));
    expect(screen.getByTestId(`${T}_logo_remove`)).toBeTruthy();
    expect(screen.queryByTestId('ChooseAnImageFrom')).toBeNull();
    // The second press drops the picture and takes the mark away, which makes the third one behave
    // as on an empty card.
    fireEvent.press(screen.getByTestId(`${T}_logo`));
    expect(screen.getByTestId(`${T}_logo_empty`)).toBeTruthy();
    expect(screen.queryByTestId(`${T}_logo_remove`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${T}_logo`));
    expect(screen.getByTestId('ChooseAnImageFrom')).toBeTruthy();
  });

  it('a cancelled pick keeps the chooser open and the card empty; closing keeps the card empty', async () => {
    open();
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null } as any);
    fireEvent.press(screen.getByTestId(`${T}_cover`));
    fireEvent.press(screen.getByTestId('ChooseAnImageFrom_library'));
    // Lets the cancelled pick's promise settle before the chooser is looked at.
    await act(async () => undefined);
    expect(screen.getByTestId('ChooseAnImageFrom')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ChooseAnImageFrom_sheet_back'));
    expect(screen.queryByTestId('ChooseAnImageFrom')).toBeNull();
    expect(screen.getByTestId(`${T}_cover_empty`)).toBeTruthy();
  });

  it('with only a cover, one "companycover" upload under the new id once the company exists', async () => {
    // The spy sits on the prototype, as the form data is built deep inside the upload and cannot
    // be reached from here.
    const append = jest.spyOn(FormData.prototype, 'append');
    const { dispatched, store } = open();
    await pickFor('cover', 'file:///DCIM/cover.png');
    fillAll();
    fireEvent.press(screen.getByTestId(`${T}_create`));
    // Before the company exists there is no id to file the picture under, so nothing has gone up
    // yet.
    expect(calls(dispatched, 'uploadImage')).toEqual([]);
    created(store);
    await waitFor(() => expect(calls(dispatched, 'uploadImage')).toHaveLength(1));
    // The file name is the last part of the uri, and the id 200 is sent as the text "200". No logo
    // was picked, so these three parts are the whole upload.
    expect(append.mock.calls).toEqual([
      ['file', { uri: 'file:///DCIM/cover.png', name: 'cover.png', type: 'image/png' }],
      ['entity_id', '200'],
      ['entity_type', 'companycover'],
    ]);
    // Restored so that the spy does not stay on the prototype for the tests after it.
    append.mockRestore();
  });

  it('a camera photo is cut to 300 x 400 and fills the logo', async () => {
    open();
    picker.launchCameraAsync.mockResolvedValueOnce(pick('file:///DCIM/shot.jpg'));
    fireEvent.press(screen.getByTestId(`${T}_logo`));
    fireEvent.press(screen.getByTestId('ChooseAnImageFrom_camera'));
    await waitFor(() =>
      expect(screen.getByTestId(`${T}_logo_image`).props.source).toEqual({
        uri: 'file:///cache/ImageManipulator/CUT.jpg',
      }),
    );
    // The photo is asked for as an image in the proportion 3 to 4, which a size of 300 x 400 has
    // as well.
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], aspect: [3, 4] }),
    );
  });

  it('a failure shows the server descriptor, keeps the form, and the result is cleared 3000 ms later', () => {
    // Fake timers are switched on for this test alone, because others here wait for promises in
    // real time.
    jest.useFakeTimers();
    try {
      const { dispatched, store } = open();
      fillAll();
      fireEvent.press(screen.getByTestId(`${T}_create`));
      const error = { dictionaryCode: 'validationCompanyExists', extraParams: {} };
      act(() => {
        store.dispatch({ type: CREATE_COMPANY.FAILED, payload: { args: {}, error } });
      });
      expect(notices(dispatched)).toEqual([{ id: 'Backend.validationCompanyExists' }]);
      expect(screen.getByTestId(`${T}_name_input`).props.value).toBe('Tea House');
      // One millisecond short of the delay the failure is still there; the next step reaches 3000
      // and it is gone.
      act(() => jest.advanceTimersByTime(2999));
      expect((store.getState() as any).companies.createCompany.failer).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect((store.getState() as any).companies.createCompany.failer).toBeUndefined();
    } finally {
      // In a finally block, so a failed expectation does not leave the fake clock to the next
      // test.
      jest.useRealTimers();
    }
  });
});
