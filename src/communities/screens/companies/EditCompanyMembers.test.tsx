/*
 * Mounts the settings screen on its route, moves to the members tab with an owned company in the
 * route state, and drives the tab by presses, typing and scrolls. Requests are not answered by a
 * server: each test dispatches the succeeded or failed action itself and then looks at the rows,
 * the dialog or the store. What the screen sent is read back from the recorded dispatches through
 * `calls`. Timers are faked, so a test that never advances the clock sees just the opening request
 * and not the delayed one of the search.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Route } from 'react-router-native';

import { EDIT_COMPANY } from '@/core/routes/constants';
import { renderScreen } from '@/testing/renderScreen';
import { CHANGE_RULE, DELETE_USER, GET_COMPANY_MEMBERS } from '../../state/company';
import { calls } from '../management/testing';
import { EditCompanyScreen } from './EditCompanyScreen';

const COMPANY = { id: 81, name: 'Spree Coffee Roasters', permalink: 'spree-coffee-roasters', role: 'owner' };
const anna = { id: 1, username: 'Anna Berg', permalink: 'anna.berg' };
/**
 * `extra` lands on the inner user, not on the entry, so `{ mutualFollowers: 2 }` becomes a field
 * of the member. Title and name are built from the id, which lets a test recognise a row by its
 * text.
 */
const entry = (id: number, type: string, extra: object = {}) => ({
  user: { id, username: `member ${id}`, permalink: `m${id}`, ...extra },
  position: `title ${id}`,
  type,
});
const T = 'Members';

function open() {
  const view = renderScreen(<Route path={EDIT_COMPANY} component={EditCompanyScreen} />, {
    path: '/company/home/spree-coffee-roasters',
    state: { user: { loggedUser: anna } as any },
  });
  // The company travels in the route state. It needs the role "owner" and a numeric id, otherwise
  // the screen renders nothing and leaves for the companies section.
  view.navigate('/company/edit/members', { company: COMPANY });
  return view;
}

/**
 * `count` is the total the server claims, apart from the length of `list`; the tab pages on while
 * it holds fewer rows than that.
 */
const answer = (store: any, list: object[], count: number) =>
  act(() => {
    store.dispatch({ type: GET_COMPANY_MEMBERS.SUCCEEDED, payload: { args: {}, data: { list, count } } });
  });

/** A scroll whose visible end stands `distance` above the content's end. */
const scrollTo = (distance: number) =>
  fireEvent.scroll(screen.getByTestId(`${T}_wrapper_scroll`), {
    nativeEvent: {
      layoutMeasurement: { height: 600, width: 390 },
      contentOffset: { y: 1400 - 600 - distance, x: 0 },
      contentSize: { height: 1400, width: 390 },
    },
  });

// The fake clock has to be in place before the screen renders, because the search starts its 500
// ms wait on opening.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the members tab', () => {
  it('asks for page 1, then once more 500 ms later as its search opens; "a" sends nothing, "ab" a search', () => {
    const { dispatched } = open();
    const asked = () => calls(dispatched, 'getCompanyMembers');
    expect(asked()).toEqual([{ perPage: 10, page: 1, id: 81 }]);
    act(() => jest.advanceTimersByTime(500));
    // The first request has no search and the second an empty one, which tells the mount's request
    // from the search's.
    expect(asked()).toEqual([
      { perPage: 10, page: 1, id: 81 },
      { perPage: 10, page: 1, id: 81, search: '' },
    ]);
    // Unmounting dispatches the same clear, but the screen is still mounted here, so this one
    // comes from the search callback.
    expect(dispatched.map((a) => a.type)).toContain(GET_COMPANY_MEMBERS.CLEAR);
    fireEvent.changeText(screen.getByTestId(`${T}_search_search_input`), 'a');
    act(() => jest.advanceTimersByTime(500));
    // One character is too short to be sent, so the count stays at the two opening requests.
    expect(asked()).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId(`${T}_search_search_input`), 'ab');
    // 499 ms and then 1 ms pin the delay to 500 ms after the last change.
    act(() => jest.advanceTimersByTime(499));
    expect(asked()).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1));
    expect(asked()[2]).toEqual({ perPage: 10, page: 1, id: 81, search: 'ab' });
    fireEvent.changeText(screen.getByTestId(`${T}_search_search_input`), '');
    act(() => jest.advanceTimersByTime(500));
    // Emptying the field is sent although "a" was not: an empty search is the way back to the full
    // list.
    expect(asked()[3]).toEqual({ perPage: 10, page: 1, id: 81, search: '' });
  });

  it('the own row has no menu; a plain member\'s "Make Admin" sends "moderator", then shows "Admin" and "Make Member"', () => {
    const { dispatched, store } = open();
    answer(store, [entry(1, 'owner'), entry(5, 'member', { mutualFollowers: 2 })], 2);
    // Id 1 is the logged user's, which makes this the own row.
    expect(screen.queryByTestId(`${T}_member_1_moreActions`)).toBeNull();
    expect(screen.getByTestId(`${T}_member_1_admin`)).toHaveTextContent('Admin');
    expect(screen.getByTestId(`${T}_member_5_mutual`)).toHaveTextContent('2 mutual friends');
    expect(screen.getByTestId(`${T}_member_5`)).toHaveTextContent(/title 5/);
    expect(screen.queryByTestId(`${T}_member_5_admin`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${T}_member_5_moreActions`));
    expect(screen.getByTestId(`${T}_member_5_changeRole`)).toHaveTextContent('Make Admin');
    fireEvent.press(screen.getByTestId(`${T}_member_5_changeRole`));
    expect(calls(dispatched, 'changeRole')).toEqual([{ companyId: 81, userId: 5, role: 'moderator' }]);
    act(() => {
      // The result carries no data, so the new role and the member it belongs to come from the
      // args of the request.
      store.dispatch({ type: CHANGE_RULE.SUCCEEDED, payload: { args: { userId: 5, role: 'moderator' } } });
    });
    expect(screen.getByTestId(`${T}_member_5_admin`)).toHaveTextContent('Admin');
    fireEvent.press(screen.getByTestId(`${T}_member_5_moreActions`));
    expect(screen.getByTestId(`${T}_member_5_changeRole`)).toHaveTextContent('Make Member');
    fireEvent.press(screen.getByTestId(`${T}_member_5_changeRole`));
    expect(calls(dispatched, 'changeRole')[1]).toEqual({ companyId: 81, userId: 5, role: 'member' });
  });

  it("removal: the dialog names the member, stores the entry's member and removes them by id", () => {
    const { dispatched, store } = open();
    answer(store, [entry(1, 'owner'), entry(5, 'member')], 2);
    fireEvent.press(screen.getByTestId(`${T}_member_5_moreActions`));
    fireEvent.press(screen.getByTestId(`${T}_member_5_delete`));
    // The inner user is stored rather than the whole entry, because confirming reads
    // `confirmation.user.id`.
    expect((store.getState() as any).companies.confirmation).toEqual({
      action: 'delete',
      user: entry(5, 'member').user,
    });
    expect(screen.getByText('Are you sure you want to remove member 5 ?')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${T}_confirmation_confirm`));
    expect(calls(dispatched, 'deleteUser')).toEqual([{ companyId: 81, userId: 5 }]);
    act(() => {
      // A failed removal keeps the dialog and its member, so the same button can be pressed again
      // below.
      store.dispatch({ type: DELETE_USER.FAILED, payload: { args: { userId: 5 }, error: {} } });
    });
    expect(screen.getByTestId(`${T}_confirmation`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${T}_confirmation_confirm`));
    act(() => {
      store.dispatch({ type: DELETE_USER.SUCCEEDED, payload: { args: { companyId: 81, userId: 5 } } });
    });
    expect(screen.queryByTestId(`${T}_confirmation`)).toBeNull();
    expect(screen.queryByTestId(`${T}_member_5`)).toBeNull();
  });

  it('cancel empties the confirmation', () => {
    const { store } = open();
    answer(store, [entry(5, 'member')], 1);
    fireEvent.press(screen.getByTestId(`${T}_member_5_moreActions`));
    fireEvent.press(screen.getByTestId(`${T}_member_5_delete`));
    fireEvent.press(screen.getByText('Cancel'));
    // An empty object, not null: the tab reads `confirmation.user` without checking `confirmation`
    // first.
    expect((store.getState() as any).companies.confirmation).toEqual({});
  });

  it('a scroll 112 from the end asks for the next page, 113 does not; 23 members stop the paging', () => {
    const { dispatched, store } = open();
    const pages = () => calls(dispatched, 'getCompanyMembers').map((args) => args.page);
    const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => entry(from + i, 'member'));
    answer(store, rows(100, 10), 23);
    // At 113 the offset is 1400 - 600 - 113 = 687 and the visible end stands at 1287; one unit
    // further, at 1288, the next page is due.
    scrollTo(113);
    expect(pages()).toEqual([1]);
    scrollTo(112);
    expect(pages()).toEqual([1, 2]);
    // Ids 110 to 119 follow 100 to 109, so 20 of 23 rows are held and the next scroll may still
    // ask.
    answer(store, rows(110, 10), 23);
    scrollTo(0);
    // The last three rows make 23 of 23, after which reaching the end sends nothing.
    answer(store, rows(120, 3), 23);
    expect(pages()).toEqual([1, 2, 3]);
    scrollTo(0);
    scrollTo(50);
    expect(pages()).toEqual([1, 2, 3]);
  });

  it('paging carries the search in force', () => {
    const { dispatched, store } = open();
    // Lets the opening search go out first, so that the typed one is the last to reset the page.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.changeText(screen.getByTestId(`${T}_search_search_input`), 'mem');
    act(() => jest.advanceTimersByTime(500));
    // One row of four leaves more to fetch; with a count of 1 the scroll would be ignored.
    answer(store, [entry(5, 'member')], 4);
    scrollTo(0);
    expect(calls(dispatched, 'getCompanyMembers').at(-1)).toEqual({
      perPage: 10,
      page: 2,
      id: 81,
      search: 'mem',
    });
  });
});
