/*
 * Runs the group form in both of its places: alone on the create route, and as the basic tab
 * inside the settings shell. Each test fills or changes fields, presses a button, checks the
 * request that was dispatched, then dispatches the answer by hand and checks location, notices and
 * field values. The category tables are put into the store beforehand, while the group record
 * arrives as a dispatched answer, since the order of filling matters for the subcategory. The last
 * block covers the shell's own loading, redirects and clearing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Route } from 'react-router-native';

import { CREATE_GROUP as CREATE_GROUP_PATH } from '@/core/routes/constants';
import { renderScreen } from '@/testing/renderScreen';
import { CREATE_GROUP, DELETE_GROUP, EDIT_GROUP, GET_GROUP_INFO } from '../../state/groups';
import { CreateAndEditGroupScreen } from './CreateAndEditGroupScreen';
import { GroupSettingsScreen } from './GroupSettingsScreen';
import { calls, notices } from '../management/testing';

/**
 * Label and value are the same, so the word that picks an option by test id is also the text shown
 * afterwards.
 */
const option = (text: string) => ({ label: text, value: text });
const DICT = {
  categories: [option('Sport'), option('Culture')],
  subcategories: {
    Sport: [option('Outdoor'), option('Running')],
    Culture: [option('Books'), option('Music')],
  },
  loading: false,
};
/**
 * The owner role keeps the settings open; the last test shows that another role is sent away.
 * Privacy is a number here, as in the requests.
 */
const GROUP = {
  id: 72,
  name: 'Sushi Lovers',
  permalink: 'sushi-lovers',
  description: 'Rolls',
  privacy: 1,
  category: 'Culture',
  subcategory: 'Music',
  postGroup: 'members',
  role: 'owner' as const,
};
const T = 'createAndEditGroup';

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${T}_${field}_input`), text);
/**
 * Opens the select first and then presses the option, which is looked up only after the opening.
 */
const choose = (field: string, value: string) => {
  fireEvent.press(screen.getByTestId(`${T}_${field}_touchable`));
  fireEvent.press(screen.getByTestId(`${T}_${field}_${value}`));
};
/**
 * Throws when the field has no value, so the tests for an emptied field use queryByTestId instead.
 */
const shown = (field: string) => screen.getByTestId(`${T}_${field}_value`);

function openCreate(routeState?: object) {
  const view = renderScreen(<Route path={CREATE_GROUP_PATH} component={CreateAndEditGroupScreen} />, {
    path: CREATE_GROUP_PATH,
    state: { groups: { dict: DICT } as any },
  });
  // Route state can only come with a navigation, so the same path is entered a second time with
  // it.
  if (routeState) view.navigate(CREATE_GROUP_PATH, routeState);
  return view;
}

function fillAll() {
  type('name', 'Tea Club');
  type('description', 'Green and black');
  fireEvent.press(screen.getByTestId(`${T}_privacy_1`));
  // The category has to come before the subcategory: choosing it loads the options of the second
  // select and empties its value.
  choose('category', 'Sport');
  choose('subcategory', 'Running');
  choose('postGroup', 'all');
}

function openEdit() {
  const view = renderScreen(
    <Route path="/groupSettings/:permalink/:groupId" component={GroupSettingsScreen} />,
    {
      path: '/groupSettings/sushi-lovers/72/basic',
      state: {
        groups: { dict: DICT } as any,
        user: { loggedUser: { id: 1, permalink: 'anna.berg' } } as any,
      },
    },
  );
  // The form fills once the record is there; the tables are already in the store, so this one
  // answer is enough.
  act(() => {
    view.store.dispatch({ type: GET_GROUP_INFO.SUCCEEDED, payload: { data: GROUP } });
  });
  return view;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the group form', () => {
  it('checks every field before sending: an empty description is required, a one-letter name too short', () => {
    const { dispatched } = openCreate();
    // Starts from a complete form, so the two fields broken next are the only reasons for the
    // refusal.
    fillAll();
    type('name', 'a');
    type('description', '');
    fireEvent.press(screen.getByTestId(`${T}_action`));
    expect(screen.getByTestId(`${T}_description_errorMessage`)).toHaveTextContent('Field required');
    expect(screen.getByTestId(`${T}_name_errorMessage`)).toHaveTextContent('Min length 2');
    expect(calls(dispatched, 'createGroup')).toEqual([]);
  });

  it('creates with privacy as a number, then replaces itself with the new page and clears the result later', () => {
    const { dispatched, store, location } = openCreate();
    fillAll();
    fireEvent.press(screen.getByTestId(`${T}_action`));
    // The exact object is compared: postGroup of the form goes out as post_group, and the pressed
    // privacy option as the number 1.
    expect(calls(dispatched, 'createGroup')).toEqual([
      {
        name: 'Tea Club',
        description: 'Green and black',
        privacy: 1,
        category: 'Sport',
        subcategory: 'Running',
        post_group: 'all',
      },
    ]);
    act(() => {
      store.dispatch({ type: CREATE_GROUP.SUCCEEDED, payload: { data: { permalink: 'tea-club' } } });
    });
    // The create address has no permalink, so "tea-club" can only come from the answer.
    expect(location()).toBe('/group/tea-club');
    expect(notices(dispatched)).toEqual(['CreateGroup.success']);
    // Reads the state anew at each call, because the result is expected to change between the
    // checks.
    const result = () => (store.getState() as any).groups.createAndEditGroup;
    // 2999 ms is the last moment the result must still be there; one more makes 3000 and resets
    // it.
    act(() => jest.advanceTimersByTime(2999));
    expect(result()).toMatchObject({ success: true, permalink: 'tea-club' });
    act(() => jest.advanceTimersByTime(1));
    expect(result()).toEqual({ loading: false });
  });

  it("a category change empties the subcategory and offers the new category's list", () => {
    openCreate();
    choose('category', 'Sport');
    choose('subcategory', 'Outdoor');
    // Outdoor belongs to Sport only, so it must vanish both as the chosen value and as an option.
    choose('category', 'Culture');
    expect(screen.queryByTestId(`${T}_subcategory_value`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${T}_subcategory_touchable`));
    expect(screen.getByTestId(`${T}_subcategory_Books`)).toBeTruthy();
    expect(screen.queryByTestId(`${T}_subcategory_Outdoor`)).toBeNull();
  });

  it.each([
    ['the route state path', { previousPath: '/groups/invitations' }, '/groups/invitations'],
    ["the member's groups without one", undefined, '/groups/userGroups'],
  ])('the return arrow of create mode goes to %s', (_name, routeState, expected) => {
    // With undefined there is no second navigation, and the screen falls back to the list of the
    // member's groups.
    const { location } = openCreate(routeState);
    fireEvent.press(screen.getByTestId(`${T}_settings_returnHeader_button`));
    expect(location()).toBe(expected);
  });
});

describe('the group form in the settings', () => {
  it('fills from the record, keeping its subcategory; a later category change empties it', () => {
    openEdit();
    expect(screen.getByTestId(`${T}_name_input`).props.value).toBe('Sushi Lovers');
    expect(shown('category')).toHaveTextContent('Culture');
    expect(shown('subcategory')).toHaveTextContent('Music');
    // The first category, Culture, came from the record and left Music alone. This is the second
    // change, the first one made by hand, so it empties the field.
    choose('category', 'Sport');
    expect(screen.queryByTestId(`${T}_subcategory_value`)).toBeNull();
  });

  it('saves by id with the permalink and returns to the group page', () => {
    const { dispatched, store, location } = openEdit();
    type('name', 'Sushi Friends');
    fireEvent.press(screen.getByTestId(`${T}_action`));
    // The id and the permalink come from the loaded record; neither is a field of the form.
    expect(calls(dispatched, 'editGroup')).toEqual([
      expect.objectContaining({ groupId: 72, name: 'Sushi Friends', privacy: 1, permalink: 'sushi-lovers' }),
    ]);
    act(() => {
      store.dispatch({ type: EDIT_GROUP.SUCCEEDED, payload: { data: GROUP } });
    });
    // The address and the record carry the same permalink, so the group page is the same from
    // either.
    expect(location()).toBe('/group/sushi-lovers');
    expect(notices(dispatched)).toEqual(['GroupSettings.editSuccess']);
  });

  it('a failed save shows the descriptor and keeps the values', () => {
    const { dispatched, store } = openEdit();
    type('name', 'Sushi Friends');
    fireEvent.press(screen.getByTestId(`${T}_action`));
    const failure = { id: 'Backend.genericError', status: 403 };
    act(() => {
      store.dispatch({ type: EDIT_GROUP.FAILED, payload: { error: failure } });
    });
    expect(notices(dispatched)).toEqual([expect.objectContaining({ id: 'Backend.genericError' })]);
    // A form filled again from the record would show "Sushi Lovers" here.
    expect(screen.getByTestId(`${T}_name_input`).props.value).toBe('Sushi Friends');
  });

  it("deletes after the confirmation and goes to the member's groups", () => {
    const { dispatched, store, location } = openEdit();
    fireEvent.press(screen.getByTestId(`${T}_delete`));
    fireEvent.press(screen.getByTestId(`${T}_deleteConfirmation_confirm`));
    // One request with the record's id, sent after the press in the confirmation dialog.
    expect(calls(dispatched, 'deleteGroup')).toEqual([{ groupId: 72 }]);
    act(() => {
      store.dispatch({ type: DELETE_GROUP.SUCCEEDED, payload: {} });
    });
    expect(location()).toBe('/groups/userGroups');
    expect(notices(dispatched)).toEqual(['GroupSettings.deleteSuccess']);
  });

  it('"Add new member" replaces the settings with the invitations of the group', () => {
    const { location } = openEdit();
    fireEvent.press(screen.getByTestId(`${T}_addNewMember`));
    // The 72 is the id of the loaded record, put into the invitation route.
    expect(location()).toBe('/group/addMembers/72');
  });
});

describe('the settings shell', () => {
  it('loads the record once, sends a non-owner to the group page and clears the record on close', () => {
    const view = renderScreen(
      <Route path="/groupSettings/:permalink/:groupId" component={GroupSettingsScreen} />,
      {
        path: '/groupSettings/hiking-berlin/70',
        state: { groups: { dict: DICT } as any },
      },
    );
    // An address without a tab is completed with "/basic".
    expect(view.location()).toBe('/groupSettings/hiking-berlin/70/basic');
    // The record is asked for by permalink, not by the 70 in the address.
    expect(calls(view.dispatched, 'getGroupInfo')).toEqual([{ permalink: 'hiking-berlin' }]);
    act(() => {
      view.store.dispatch({
        type: GET_GROUP_INFO.SUCCEEDED,
        payload: { data: { ...GROUP, id: 70, permalink: 'hiking-berlin', role: 'member' } },
      });
    });
    // Only the answer tells the role, so the redirect can't happen before it.
    expect(view.location()).toBe('/group/hiking-berlin');
    // The route no longer matches after the redirect, so the shell unmounts and clears the record
    // it loaded.
    expect(view.dispatched.map((a) => a.type)).toContain(GET_GROUP_INFO.CLEAR);
    // Neither the added "/basic" nor the answer may start a second load.
    expect(calls(view.dispatched, 'getGroupInfo')).toHaveLength(1);
  });
});
