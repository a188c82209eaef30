/*
 * Checks the quick search screen on fake timers and without a server, by reading the dispatched
 * requests and feeding answers straight into the store. `renderQuick` supplies the helpers for
 * this: type, move the clock, read the terms asked for, answer the latest one. The screen asks
 * with an empty term as it mounts, so expected term lists begin with ''.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { announceApiCall, fulfillApiCall } from '@/core/state/connectivity/actions';
import { API_CALL_REQUESTED } from '@/core/state/connectivity/constants';
import { search } from '@/posts';
import { renderScreen } from '@/testing/renderScreen';
import { QuickSearchScreen } from './QuickSearchScreen';

// The screen waits 1000 ms after typing; a fake clock can stop at 999 and then take the last step.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Shares its permalink with the first entry below, which makes that row the member's own in the
 * navigation test.
 */
const anna = { id: 1, username: 'Anna Berg', permalink: 'anna.berg' };
/**
 * Members come first and the company last, the reverse of the display order, so the section test
 * proves that the answer is regrouped.
 */
const entries = [
  { id: 1, type: 'user', name: 'Anna Berg', permalink: 'anna.berg', photo: null, verified: true },
  { id: 2, type: 'user', name: 'Hannah Ode', permalink: 'hannah.ode', photo: { key: 'h1' } },
  { id: 70, type: 'group', name: 'Hiking Berlin', permalink: 'hiking-berlin' },
  { id: 80, type: 'company', name: 'Zivro Labs', permalink: 'zivro-labs' },
];

type AnyAction = { type: string; payload?: any };

function renderQuick() {
  const view = renderScreen(<QuickSearchScreen />, {
    path: '/quick_search',
    state: { user: { loggedUser: anna } as any },
  });
  // Reads the log of dispatched actions, not the slice, so a request counts even when it is never
  // answered.
  const terms = () =>
    (view.dispatched as AnyAction[])
      .filter((a) => a.type === API_CALL_REQUESTED && a.payload.callName === 'quickSearch')
      .map((a) => a.payload.args.term);
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('QuickSearch_input_input'), text);
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  /** The server's answer to the latest term, as the request machinery would put it. */
  const answer = (list: unknown[]) => {
    // Both actions carry the term as their argument, so it is taken from the latest request. The
    // announcement goes first, as a request starts before it succeeds.
    const term = terms().at(-1);
    act(() => {
      view.store.dispatch(announceApiCall(search.QUICK_SEARCH.REQUESTED, { term }));
      view.store.dispatch(fulfillApiCall(search.QUICK_SEARCH.SUCCEEDED, { term }, { list }));
    });
  };
  return { ...view, terms, type, wait, answer };
}

const sectionTitles = () => screen.queryAllByTestId(/^QuickSearch_section_/).map((n) => n.props.children);

describe('QuickSearchScreen', () => {
  it('opens with an empty term and clears the results when it closes', () => {
    const view = renderQuick();
    expect(view.terms()).toEqual(['']);
    view.unmount();
    // The clear has to be the last action of all, so nothing can refill the results after it.
    expect(view.dispatched.at(-1)).toEqual({ type: search.QUICK_SEARCH.CLEAR });
  });

  it('one letter asks nothing; two ask once the member has paused for a second', () => {
    const view = renderQuick();
    view.type('a');
    // Well past the debounce, so it is the length check that drops the single letter and not the
    // clock.
    view.wait(1500);
    expect(view.terms()).toEqual(['']);
    view.type('ab');
    view.wait(999);
    expect(view.terms()).toEqual(['']);
    view.wait(1);
    expect(view.terms()).toEqual(['', 'ab']);
  });

  it('"abc" and then "abcd" within a second send only "abcd"', () => {
    const view = renderQuick();
    view.type('abc');
    view.wait(600);
    // Typing again at 600 ms restarts the wait: "abc" was due at 1000 ms, and "abcd" goes out at
    // 1600 ms instead.
    view.type('abcd');
    view.wait(1000);
    expect(view.terms()).toEqual(['', 'abcd']);
  });

  it('keeps the spaces of " ab " and "Show all results" passes the term so', () => {
    const view = renderQuick();
    // The length is judged on the trimmed text, here 2, while the text is sent and stored with its
    // spaces.
    view.type(' ab ');
    view.wait(1000);
    expect(view.terms()).toEqual(['', ' ab ']);
    view.answer(entries);
    fireEvent.press(screen.getByTestId('QuickSearch_showAll'));
    expect(view.location()).toBe('/search/posts');
    expect(view.routeState()).toEqual({ keyword: ' ab ' });
  });

  it('back to one letter keeps the results, the keyword and "Show all results"', () => {
    const view = renderQuick();
    view.type('an');
    view.wait(1000);
    view.answer(entries);
    // For one letter the debounced handler returns before it sets the keyword or dispatches, so
    // "an" stays in force for the link and the results.
    view.type('a');
    view.wait(1000);
    expect(view.terms()).toEqual(['', 'an']);
    expect(sectionTitles()).toEqual(['Companies', 'Groups', 'Users']);
    fireEvent.press(screen.getByTestId('QuickSearch_showAll'));
    expect(view.routeState()).toEqual({ keyword: 'an' });
  });

  it('groups the answer as companies, groups and users, with a line between sections', () => {
    const view = renderQuick();
    view.answer(entries);
    expect(sectionTitles()).toEqual(['Companies', 'Groups', 'Users']);
    expect(screen.getAllByTestId('horizontalRule')).toHaveLength(2);
    expect(screen.getByTestId('QuickSearch_Search.users_0_verified')).toBeTruthy();
    expect(screen.queryByTestId('QuickSearch_Search.users_1_verified')).toBeNull();
    // A row is a button named by the name it shows, and by the verified mark where there is one.
    expect(screen.getByRole('button', { name: 'Anna Berg, verified' }).props.testID).toBe(
      'QuickSearch_Search.users_0',
    );
    expect(screen.getByTestId('QuickSearch_Search.users_1').props.accessibilityLabel).toBe('Hannah Ode');
    // Nothing typed yet: no keyword, so no "Show all results".
    expect(screen.queryByTestId('QuickSearch_showAll')).toBeNull();
  });

  it('an answer with members only shows the one "Users" section, without a line', () => {
    const view = renderQuick();
    // Without a company or a group, `quickSections` drops those two sections, and a single section
    // has no neighbour to be divided from.
    view.answer(entries.filter((e) => e.type === 'user'));
    expect(sectionTitles()).toEqual(['Users']);
    expect(screen.queryAllByTestId('horizontalRule')).toHaveLength(0);
  });

  it('an answer of unknown kinds shows "No results"', () => {
    const view = renderQuick();
    // Neither `tag` nor a missing type equals one of the three section types, so all sections come
    // out empty and are left out.
    view.answer([
      { id: 9, type: 'tag', name: 'x' },
      { id: 10, name: 'y' },
    ]);
    expect(sectionTitles()).toEqual([]);
    expect(screen.getByText('No results')).toBeTruthy();
  });

  it('while loading shows placeholder sections of two, two and three rows', () => {
    const view = renderQuick();
    act(() => {
      // Announced but not fulfilled, which holds the slice in its loading state.
      view.store.dispatch(announceApiCall(search.QUICK_SEARCH.REQUESTED, { term: 'an' }));
    });
    expect(sectionTitles()).toEqual(['Companies', 'Groups', 'Users']);
    expect(screen.getAllByTestId(/^QuickSearch_shimmer_/).map((n) => n.props.testID)).toEqual([
      'QuickSearch_shimmer_Search.companies_0',
      'QuickSearch_shimmer_Search.companies_1',
      'QuickSearch_shimmer_Search.groups_0',
      'QuickSearch_shimmer_Search.groups_1',
      'QuickSearch_shimmer_Search.users_0',
      'QuickSearch_shimmer_Search.users_1',
      'QuickSearch_shimmer_Search.users_2',
    ]);
  });

  // The path follows from the entry's type and, for a member, from whether the permalink is that
  // of the logged-in one.
  it.each([
    ['a company', 'QuickSearch_Search.companies_0', '/company/home/zivro-labs'],
    ['a group', 'QuickSearch_Search.groups_0', '/group/hiking-berlin'],
    ['another member', 'QuickSearch_Search.users_1', '/profile/hannah.ode'],
    ['oneself, without setUserProfile', 'QuickSearch_Search.users_0', '/ownProfile/anna.berg'],
  ])('pressing %s opens its page', (name, row, path) => {
    const view = renderQuick();
    view.answer(entries);
    fireEvent.press(screen.getByTestId(row));
    expect(view.location()).toBe(path);
    const profiles = view.dispatched.filter((a) => a.type === 'user/SET_USER_PROFILE');
    // The expected count hangs on the case name, so renaming "another member" in the table changes
    // what is checked here.
    expect(profiles).toHaveLength(name === 'another member' ? 1 : 0);
  });
});
