/*
 * Tests the add-members screen through a rendered route and a real store state, with server
 * answers played in as dispatched actions. Each test opens the page, acts on it by test id and
 * then reads the recorded calls, the notices or what is on screen. Timers are fake, so the search
 * delay and the later clearing of a result are stepped through by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Route } from 'react-router-native';

import { ADD_MEMBERS_TO_COMPANY } from '@/core/routes/constants';
import { renderScreen } from '@/testing/renderScreen';
import { ADD_MEMBER, GET_MEMBERS_TO_ADD } from '../../state/company';
import { calls, notices } from '../management/testing';
import { AddMembersToCompanyScreen } from './AddMembersToCompanyScreen';

const COMPANY = { id: 81, name: 'Spree Coffee Roasters', permalink: 'spree-coffee-roasters', role: 'owner' };
/**
 * The extra fields let one person carry a mutualFollowers count while another goes without.
 */
const person = (id: number, extra: object = {}) => ({
  id,
  username: `person ${id}`,
  permalink: `p${id}`,
  ...extra,
});
const T = 'AddMembersToCompany';

/**
 * Starts on another page and then navigates, since the company travels in the route state. Passing
 * null navigates with no state at all.
 */
function open(company: object | null = COMPANY) {
  const view = renderScreen(<Route path={ADD_MEMBERS_TO_COMPANY} component={AddMembersToCompanyScreen} />, {
    path: '/company/home/spree-coffee-roasters',
  });
  view.navigate(ADD_MEMBERS_TO_COMPANY, company ? { company } : undefined);
  return view;
}

/**
 * Plays a successful page into the store. A count above the list's length leaves more to page for;
 * an equal one means the end is reached.
 */
const answer = (store: any, list: object[], count: number) =>
  act(() => {
    store.dispatch({ type: GET_MEMBERS_TO_ADD.SUCCEEDED, payload: { args: {}, data: { list, count } } });
  });
const typeTitle = (text: string) => fireEvent.changeText(screen.getByTestId(`${T}_jobTitle_input`), text);
const confirm = () => fireEvent.press(screen.getByTestId(`${T}_dialog_confirm`));

// Set before each render, so the debounce of the search field is scheduled on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('adding members to a company', () => {
  it.each([
    ['no company', null],
    ['a company the viewer only moderates', { ...COMPANY, role: 'moderator' }],
  ])('with %s in the route state, go to the companies section', (_name, company) => {
    const { location, dispatched } = open(company);
    expect(location()).toBe('/company');
    // The guard returns before the inner component mounts, so its first request is never sent.
    expect(calls(dispatched, 'getMembersToAdd')).toEqual([]);
  });

  it('asks for page 1; "a" sends nothing, "ab" a search after 500 ms; the end pages with the text', () => {
    const { dispatched, store } = open();
    const asked = () => calls(dispatched, 'getMembersToAdd');
    // The screen passes id, page and term; perPage is added after it.
    expect(asked()).toEqual([{ id: 81, page: 1, term: '', perPage: 10 }]);
    // Two people of 12, one with a mutual follower: the line appears for the first and is absent
    // for the second.
    answer(store, [person(4, { mutualFollowers: 1 }), person(5)], 12);
    expect(screen.getByTestId(`${T}_person_0_mutual`)).toHaveTextContent('1 mutual friend');
    expect(screen.queryByTestId(`${T}_person_1_mutual`)).toBeNull();
    fireEvent.changeText(screen.getByTestId(`${T}_search_input`), 'a');
    act(() => jest.advanceTimersByTime(500));
    // Still the opening request alone: one letter is too short to search, even after the full
    // delay.
    expect(asked()).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId(`${T}_search_input`), 'ab');
    act(() => jest.advanceTimersByTime(500));
    expect(asked()[1]).toEqual({ id: 81, page: 1, term: 'ab', perPage: 10 });
    // One person of 3 is loaded, so the end of the list still has a page to ask for.
    answer(store, [person(6)], 3);
    fireEvent(screen.getByTestId(`${T}_list`), 'onEndReached');
    // Page 2 and not 3 or more: the search put the counter back to 1 before this step raised it.
    expect(asked()[2]).toEqual({ id: 81, page: 2, term: 'ab', perPage: 10 });
  });

  it("a blank title sends nothing and says so; another person's dialog starts without the message", () => {
    const { dispatched, store } = open();
    answer(store, [person(4), person(5)], 2);
    fireEvent.press(screen.getByTestId(`${T}_person_0_add`));
    expect(screen.getByTestId(`${T}_dialog_username`)).toHaveTextContent('person 4');
    // Three spaces are not an empty string, so it is the trimmed comparison in the screen that
    // catches them.
    typeTitle('   ');
    confirm();
    expect(screen.getByTestId(`${T}_error`)).toHaveTextContent('Job title can not be empty');
    expect(calls(dispatched, 'addMember')).toEqual([]);
    // Closing resets the form and the message, which the next dialog then shows by being empty.
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByTestId(`${T}_person_1_add`));
    expect(screen.queryByTestId(`${T}_error`)).toBeNull();
    expect(screen.getByTestId(`${T}_jobTitle_input`).props.value).toBe('');
  });

  it('" Sales " goes as typed; success says so, closes the dialog and the person leaves the list', () => {
    const { dispatched, store } = open();
    answer(store, [person(4), person(5)], 2);
    fireEvent.press(screen.getByTestId(`${T}_person_1_add`));
    typeTitle(' Sales ');
    confirm();
    // The second row is the person with id 5, and the spaces around the title survive.
    expect(calls(dispatched, 'addMember')).toEqual([{ companyId: 81, userId: 5, position: ' Sales ' }]);
    act(() => {
      // The args name user 5, and the store takes that person out of the list; the screen itself
      // removes nobody.
      store.dispatch({ type: ADD_MEMBER.SUCCEEDED, payload: { args: { companyId: 81, userId: 5 } } });
    });
    expect(notices(dispatched)).toEqual(['AddMembersToCompany.success']);
    expect(screen.queryByTestId(`${T}_dialog`)).toBeNull();
    expect(screen.queryByTestId(`${T}_person_1`)).toBeNull();
    // Long enough for the delayed clearing to run, which leaves the add state without its success
    // flag.
    act(() => jest.advanceTimersByTime(3000));
    expect((store.getState() as any).companies.addMember).toEqual({ loading: false });
  });

  it('a refused add shows its descriptor and keeps the dialog with the title', () => {
    const { dispatched, store } = open();
    answer(store, [person(4)], 1);
    fireEvent.press(screen.getByTestId(`${T}_person_0_add`));
    typeTitle('Barista');
    confirm();
    act(() => {
      store.dispatch({
        type: ADD_MEMBER.FAILED,
        payload: { args: {}, error: { dictionaryCode: 'genericError', extraParams: {} } },
      });
    });
    expect(notices(dispatched)).toEqual([{ id: 'Backend.genericError' }]);
    // Closing hangs on success alone, so after a failure the viewer can try again without
    // retyping.
    expect(screen.getByTestId(`${T}_jobTitle_input`).props.value).toBe('Barista');
  });
});
