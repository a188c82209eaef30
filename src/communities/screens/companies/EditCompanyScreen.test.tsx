/*
 * Opens the company settings over the company's own page and checks who may enter, how the basic
 * form is filled from the record, and what saving, uploading and deleting send. The tests dispatch
 * the server's results by hand and then look at the address, the notices or the form. Because the
 * page lies beneath the settings in the history, going back after a save lands on it. The image
 * picker is mocked, so a picked file is whatever a test makes it return.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Route } from 'react-router-native';

import { API_URL } from '@/core/config';
import { EDIT_COMPANY } from '@/core/routes/constants';
import { renderScreen } from '@/testing/renderScreen';
import {
  DELETE_COMPANY,
  EDIT_COMPANY as EDIT_COMPANY_CALL,
  GET_COMPANY_CATEGORIES,
} from '../../state/company';
import { calls, formDriver, notices } from '../management/testing';
import { EditCompanyScreen } from './EditCompanyScreen';

// Camera permission is granted by default, but both launchers return undefined until a test gives
// them a result.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
const picker = jest.mocked(ImagePicker);

const option = (text: string) => ({ label: text, value: text });
/**
 * The shape the store holds, options keyed by category. The server's own shape, rows of `category`
 * and `sub`, appears in the test that loads them.
 */
const CATEGORIES = {
  categories: [option('Technology'), option('Retail')],
  subcategories: {
    Technology: [option('Software'), option('Hardware')],
    Retail: [option('Food'), option('Fashion')],
  },
};
/**
 * There is no `options` field, so the wall, photos and contacts sections fall back to 0, shown as
 * "Only members".
 */
const COMPANY = {
  id: 81,
  name: 'Spree Coffee Roasters',
  permalink: 'spree-coffee-roasters',
  description: 'Beans from the Spree',
  privacy: 0,
  category: 'Retail',
  subcategory: 'Food',
  role: 'owner' as const,
  avatar: { key: 'logo-81' },
  cover: { key: 'cover-81' },
};
const T = 'BasicInfo';

const { type, choose, shown } = formDriver(T);

/** The settings as the company page opens them, over the page itself. */
function open(company: object | null = COMPANY, state: object = { companies: CATEGORIES }) {
  const view = renderScreen(<Route path={EDIT_COMPANY} component={EditCompanyScreen} />, {
    path: '/company/home/spree-coffee-roasters',
    state: state as any,
  });
  // Null stands for a visit without route state; a plain undefined argument would bring in the
  // default company instead.
  view.navigate('/company/edit/basic', company ? { company } : undefined);
  return view;
}

describe('the company settings', () => {
  it.each([
    ['no company in the route state', null],
    ["a company the viewer moderates but doesn't own", { ...COMPANY, role: 'moderator' }],
  ])('with %s, go to the companies section', (_name, company) => {
    const { location } = open(company);
    // Ownership is decided by the role, so a complete record with a numeric id is still turned
    // away for a moderator.
    expect(location()).toBe('/company');
  });

  it('a tab keeps the company in the route state it replaces the address with', () => {
    const { location, routeState, historyLength } = open();
    // Measured after the settings are open, so an equal length below proves that the tab replaced
    // the entry. Had it pushed one, going back would step through the tabs before leaving the
    // settings.
    const before = historyLength();
    fireEvent.press(screen.getByText('Members'));
    expect(location()).toBe('/company/edit/members');
    expect(routeState()).toEqual({ company: COMPANY });
    expect(historyLength()).toBe(before);
  });

  it('"Add new member" opens the adding page with the company', () => {
    const { location, routeState } = open();
    fireEvent.press(screen.getByTestId(`${T}_wrapper_addMembers`));
    expect(location()).toBe('/company/add');
    expect(routeState()).toEqual({ company: COMPANY });
  });
});

describe('the basic information tab', () => {
  it('with the categories held: no request, no spinner, the record filled in, sections "0", its pictures', () => {
    const { dispatched } = open();
    // The categories are already in the store, which makes the dictionary request needless.
    expect(calls(dispatched, 'getApiDict')).toEqual([]);
    expect(screen.queryByTestId(`${T}_loading`)).toBeNull();
    expect(screen.getByTestId(`${T}_name_input`).props.value).toBe('Spree Coffee Roasters');
    expect(screen.getByTestId(`${T}_permalink_input`).props.value).toBe('spree-coffee-roasters');
    expect(shown('category')).toHaveTextContent('Retail');
    expect(shown('subcategory')).toHaveTextContent('Food');
    for (const section of ['wall', 'photos', 'contacts'])
      expect(shown(section)).toHaveTextContent('Only members');
    // The record holds just a key; the form turns it into a download address, which also marks the
    // picture as already on the server.
    expect(screen.getByTestId(`${T}_logo_image`).props.source).toEqual({
      uri: `${API_URL}/download/logo-81`,
    });
    expect(screen.getByTestId(`${T}_cover_image`).props.source).toEqual({
      uri: `${API_URL}/download/cover-81`,
    });
  });

  it('without categories: asks for them behind the spinner, then fills in', () => {
    // An empty state leaves the categories unloaded, which is what triggers the request and the
    // spinner.
    const { dispatched, store } = open(COMPANY, {});
    expect(calls(dispatched, 'getApiDict')).toEqual([{}]);
    expect(screen.getByTestId(`${T}_loading`)).toBeTruthy();
    act(() => {
      // The rows of `category` and `sub` reach the store as select options, and the form appears
      // once they are there.
      store.dispatch({
        type: GET_COMPANY_CATEGORIES.SUCCEEDED,
        payload: {
          args: {},
          data: { lists: { companyCategories: [{ category: 'Retail', sub: ['Food', 'Fashion'] }] } },
        },
      });
    });
    expect(screen.queryByTestId(`${T}_loading`)).toBeNull();
    expect(screen.getByTestId(`${T}_name_input`).props.value).toBe('Spree Coffee Roasters');
  });

  // Each row gives the change to the record, the privacy then sent and the wall's label. A
  // record's privacy of 2 is filled in and sent as 1.
  it.each([
    ['privacy 0 fills "0"', { privacy: 0 }, 0, 'Only members'],
    [
      'privacy 1 fills "1" and the sections the record holds',
      { privacy: 1, options: { wall: 1 } },
      1,
      'Only moderators',
    ],
    ['privacy 2 fills "1"', { privacy: 2 }, 1, 'Only members'],
  ])('%s', (_name, change, privacy, wall) => {
    const { dispatched } = open({ ...COMPANY, ...change });
    expect(shown('wall')).toHaveTextContent(wall);
    fireEvent.press(screen.getByTestId(`${T}_save`));
    // Saved untouched, the form sends what it was filled with: the label "Only moderators" stands
    // for 1 and "Only members" for 0.
    expect(calls(dispatched, 'editCompany')[0]).toMatchObject({
      privacy,
      wall: wall === 'Only moderators' ? 1 : 0,
      photos: 0,
      contacts: 0,
    });
  });

  it("a category change puts the record's values back; its own category brings its subcategory back", () => {
    open({ ...COMPANY, options: { wall: 1 } });
    type('name', 'Renamed');
    // Options are chosen by their string value, while the saved edit carries numbers.
    choose('wall', '0');
    choose('category', 'Technology');
    // The typed name is gone: a category change refills the form from the record, not just the
    // subcategory.
    expect(screen.getByTestId(`${T}_name_input`).props.value).toBe('Spree Coffee Roasters');
    expect(shown('wall')).toHaveTextContent('Only moderators');
    // "Food" belongs to Retail, so under Technology nothing is chosen until the record's own
    // category returns.
    expect(shown('subcategory')).toBeNull();
    choose('category', 'Retail');
    expect(shown('subcategory')).toHaveTextContent('Food');
  });

  it('saving untouched pictures sends the edit by id and no upload, then goes back with the notice', () => {
    const { dispatched, store, location } = open();
    type('description', 'Fresh beans');
    fireEvent.press(screen.getByTestId(`${T}_save`));
    // The whole payload is compared, so an added or missing field fails here. The id is joined to
    // the form's values, and the pictures are not part of the edit.
    expect(calls(dispatched, 'editCompany')).toEqual([
      {
        name: 'Spree Coffee Roasters',
        category: 'Retail',
        subcategory: 'Food',
        description: 'Fresh beans',
        privacy: 0,
        permalink: 'spree-coffee-roasters',
        wall: 0,
        photos: 0,
        contacts: 0,
        id: 81,
      },
    ]);
    expect(calls(dispatched, 'uploadImage')).toEqual([]);
    act(() => {
      store.dispatch({ type: EDIT_COMPANY_CALL.SUCCEEDED, payload: { args: {}, data: COMPANY } });
    });
    // The permalink did not change, so going back to the page beneath still finds the right
    // address.
    expect(location()).toBe('/company/home/spree-coffee-roasters');
    expect(notices(dispatched)).toEqual(['EditCompany.success']);
  });

  it('a saved new permalink opens the page at its new address', () => {
    const { store, location } = open();
    type('permalink', 'spree-coffee');
    fireEvent.press(screen.getByTestId(`${T}_save`));
    act(() => {
      store.dispatch({ type: EDIT_COMPANY_CALL.SUCCEEDED, payload: { args: {}, data: COMPANY } });
    });
    // The answer's data still holds the old permalink, so the new address can only come from the
    // typed value.
    expect(location()).toBe('/company/home/spree-coffee');
  });

  it('a new cover sends one "companycover" upload; a dropped logo sends none and stays', async () => {
    // The upload is built as form data, and spying on `append` is how its fields become visible.
    const append = jest.spyOn(FormData.prototype, 'append');
    const { dispatched } = open();
    // The cover on the server: marked, dropped, then the chooser.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId(`${T}_cover`));
    // Must be set before the library button is pressed. The result serves one pick only.
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///DCIM/new-cover.png', mimeType: 'image/png' }],
    } as any);
    fireEvent.press(screen.getByTestId('ChooseAnImageFrom_library'));
    // The pick resolves asynchronously, so the new cover has to be awaited before the form is
    // saved.
    await waitFor(() => expect(screen.getByTestId(`${T}_cover_image`)).toBeTruthy());
    // The first press marks the logo for removal and the second drops it, leaving the card empty.
    fireEvent.press(screen.getByTestId(`${T}_logo`));
    fireEvent.press(screen.getByTestId(`${T}_logo`));
    expect(screen.getByTestId(`${T}_logo_empty`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${T}_save`));
    // The upload form is prepared asynchronously, so the dispatch comes some time after the save
    // press.
    await waitFor(() => expect(calls(dispatched, 'uploadImage')).toHaveLength(1));
    // The file part is left out of the comparison. The numeric id 81 is sent as the string "81",
    // and no "companylogo" entry appears for the dropped logo.
    expect(append.mock.calls.filter(([name]) => name !== 'file')).toEqual([
      ['entity_id', '81'],
      ['entity_type', 'companycover'],
    ]);
    // The spy sits on the shared prototype and would go on recording in later tests.
    append.mockRestore();
  });

  it('a refused edit shows its descriptor and keeps the form', () => {
    const { dispatched, store } = open();
    type('name', 'Renamed');
    fireEvent.press(screen.getByTestId(`${T}_save`));
    act(() => {
      store.dispatch({
        type: EDIT_COMPANY_CALL.FAILED,
        payload: { args: {}, error: { dictionaryCode: 'genericError', extraParams: { status: 403 } } },
      });
    });
    // The code gets the prefix "Backend." and the extra parameters are spread into the notice,
    // hence `status` next to `id`.
    expect(notices(dispatched)).toEqual([{ id: 'Backend.genericError', status: 403 }]);
    expect(screen.getByTestId(`${T}_name_input`).props.value).toBe('Renamed');
  });

  it("deletes after the confirmation and lands on the member's companies", () => {
    const { dispatched, store, location } = open();
    fireEvent.press(screen.getByTestId(`${T}_delete`));
    expect(screen.getByText('Are you sure you want to delete this company?')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${T}_deleteConfirmation_confirm`));
    expect(calls(dispatched, 'deleteCompany')).toEqual([{ id: 81 }]);
    act(() => {
      store.dispatch({ type: DELETE_COMPANY.SUCCEEDED, payload: { args: { id: 81 }, data: true } });
    });
    // Going back would show the page of the company just deleted, so the member's list is opened
    // instead.
    expect(location()).toBe('/company/userCompanies');
    expect(notices(dispatched)).toEqual(['EditCompany.deletedMsg']);
  });
});
