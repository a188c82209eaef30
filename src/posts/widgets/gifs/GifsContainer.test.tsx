/*
 * Exercises the container with the real store and view, while the tests play the server by hand.
 * renderPicker records the dispatched getGifs requests; a test then picks one by its position and
 * settles it with answer or fail, which dispatch the actions that request carried. Fake timers
 * drive the search delay, so waits are exact to the millisecond. The cases cover paging,
 * debouncing, the one-request-at-a-time rule, picking, closing and the accessibility labels.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  announceApiCall,
  fulfillApiCall,
  failApiCall,
  type ApiCallAction,
} from '@/core/state/connectivity/actions';
import { API_CALL_REQUESTED } from '@/core/state/connectivity/constants';
import { renderScreen } from '@/testing/renderScreen';
import { GifsContainer } from './GifsContainer';

// Keeps animations on the JavaScript side, as no native driver runs under Jest.
jest.mock('@/ui/inlineNotification/animationDriver', () => ({ useNativeDriver: false }));

/**
 * Builds n gifs whose ids and addresses share a tag: gifs('a', 3) gives a0, a1 and a2. The "d" and
 * "s" in the paths tell the two sizes apart, so a test can see which address was used.
 */
const gifs = (tag: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: `${tag}${i}`,
    images: {
      downsized: { url: `https://g.example/d/${tag}${i}` },
      fixedWidthSmall: { url: `https://g.example/s/${tag}${i}` },
    },
  }));

/**
 * Renders the container and returns the helpers. They read the dispatched actions at call time, so
 * requests made later in a test are seen as well.
 */
function renderPicker() {
  const onSelect = jest.fn();
  const onClose = jest.fn();
  const utils = renderScreen(<GifsContainer onSelect={onSelect} onClose={onClose} />);
  const requests = () =>
    (utils.dispatched.filter((a) => a.type === API_CALL_REQUESTED) as ApiCallAction[]).filter(
      (a) => a.payload.callName === 'getGifs',
    );
  /** What each request asked: whether it was a first page, and its arguments. */
  const asked = () =>
    requests().map((a) => [
      a.payload.actions.SUCCEEDED.includes('ADDITIONAL') ? 'more' : 'first',
      a.payload.args,
    ]);
  /** The server's answer to the n-th request (0-based), with its REQUESTED stage first as the saga puts it. */
  const answer = (n: number, list: unknown[]) => {
    // Reusing the request's own actions and args sends the answer down the same reducer path,
    // first page or additional page, that the request chose.
    const { actions, args } = requests()[n].payload;
    act(() => {
      utils.store.dispatch(announceApiCall(actions.REQUESTED, args));
      utils.store.dispatch(fulfillApiCall(actions.SUCCEEDED, args, { list }));
    });
  };
  // Ends the n-th request with a failure; the list and offset get no new page from it.
  const fail = (n: number) => {
    const { actions, args } = requests()[n].payload;
    act(() => {
      utils.store.dispatch(announceApiCall(actions.REQUESTED, args));
      utils.store.dispatch(failApiCall(actions.FAILED, args, { dictionaryCode: 'x' }));
    });
  };
  // Calls the prop directly, because the test renderer has no layout from which the list could
  // work out that its end is near.
  const endReached = () => act(() => screen.getByTestId('gifs_list').props.onEndReached());
  const typeSearch = (text: string) => fireEvent.changeText(screen.getByTestId('gifs_search_input'), text);
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { ...utils, onSelect, onClose, asked, answer, fail, endReached, typeSearch, wait };
}

// Must be set before the render, or the debounce would be scheduled on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('GifsContainer', () => {
  it('opening asks for the first page of the default selection', () => {
    const picker = renderPicker();
    expect(picker.asked()).toEqual([['first', { offset: 0, search: '' }]]);
  });

  // The first wait is twice the delay, so "ca" is held back by its length and not by the timer.
  // For "cat", 499 ms leaves the count at 1 and one more millisecond brings the second request.
  it('"cat" is searched 500 ms after the last keystroke; "ca" is not searched', () => {
    const picker = renderPicker();
    picker.typeSearch('ca');
    picker.wait(1000);
    expect(picker.asked()).toHaveLength(1);
    picker.typeSearch('cat');
    picker.wait(499);
    expect(picker.asked()).toHaveLength(1);
    picker.wait(1);
    expect(picker.asked()).toEqual([
      ['first', { offset: 0, search: '' }],
      ['first', { offset: 0, search: 'cat' }],
    ]);
  });

  // Requests 0 and 1 are the opening page and the "cat" search, hence slice(2). The "cat" answer
  // replaces the 25 "x" gifs, and the two further pages take the offset from 25 to 50 to 75.
  it('a search and two more pages reach offset 75 with the three pages in order', () => {
    const picker = renderPicker();
    picker.answer(0, gifs('x', 25));
    picker.typeSearch('cat');
    picker.wait(500);
    picker.answer(1, gifs('a', 25));
    picker.endReached();
    picker.answer(2, gifs('b', 25));
    picker.endReached();
    picker.answer(3, gifs('c', 25));
    expect(picker.asked().slice(2)).toEqual([
      ['more', { offset: 25, search: 'cat' }],
      ['more', { offset: 50, search: 'cat' }],
    ]);
    const { gif } = picker.store.getState();
    expect(gif.gifs.offset).toBe(75);
    expect(gif.gifs.list.map((g: { id: string }) => g.id)).toEqual(
      [...gifs('a', 25), ...gifs('b', 25), ...gifs('c', 25)].map((g) => g.id),
    );
    expect(screen.getByTestId('gifs_list').props.data).toHaveLength(75);
  });

  // "ca" sends nothing by itself, so the request at index 2 is the one from the end of the list.
  // It keeps the offset of 25 reached with "cat" but carries an empty search.
  it('after shortening the search to two characters, further pages ask with "" and append', () => {
    const picker = renderPicker();
    picker.typeSearch('cat');
    picker.wait(500);
    picker.answer(1, gifs('a', 25));
    picker.typeSearch('ca');
    picker.wait(500);
    picker.endReached();
    expect(picker.asked()[2]).toEqual(['more', { offset: 25, search: '' }]);
  });

  // The opening request blocks the first end-reached. After its answer two calls yield one
  // request, and after the failure two more again yield one, for the same offset 25 because the
  // failed page added nothing.
  it('asks for no further page while one is on its way, and asks again after it failed', () => {
    const picker = renderPicker();
    picker.endReached();
    expect(picker.asked()).toHaveLength(1);
    picker.answer(0, gifs('a', 25));
    picker.endReached();
    picker.endReached();
    expect(picker.asked()).toHaveLength(2);
    picker.fail(1);
    picker.endReached();
    picker.endReached();
    expect(picker.asked().slice(1)).toEqual([
      ['more', { offset: 25, search: '' }],
      ['more', { offset: 25, search: '' }],
    ]);
  });

  // The testID counts from 0, so "gifs_gif_1" is a1. Jest numbers calls across all mocks, which
  // lets the two call orders be compared.
  it('a pick hands over the downsized address, then asks to close', () => {
    const picker = renderPicker();
    picker.answer(0, gifs('a', 3));
    fireEvent.press(screen.getByTestId('gifs_gif_1'));
    expect(picker.onSelect).toHaveBeenCalledWith('https://g.example/d/a1');
    expect(picker.onClose).toHaveBeenCalledTimes(1);
    expect(picker.onSelect.mock.invocationCallOrder[0]).toBeLessThan(
      picker.onClose.mock.invocationCallOrder[0],
    );
  });

  // The sheet is checked for having no press handler at all; only then is the named control
  // pressed.
  it.each([
    ['the close control', 'gifs_close'],
    ['the backdrop', 'gifs_outside'],
  ])('%s asks to close; a press on the sheet does not', (_name, testID) => {
    const picker = renderPicker();
    expect(screen.getByTestId('gifs_sheet').props.onPress).toBeUndefined();
    fireEvent.press(screen.getByTestId(testID));
    expect(picker.onClose).toHaveBeenCalledTimes(1);
    expect(picker.onSelect).not.toHaveBeenCalled();
  });

  // On Android the hardware back button reaches a modal through onRequestClose, so calling that
  // prop stands for the press.
  it('the back button asks to close', () => {
    const picker = renderPicker();
    act(() => screen.getByTestId('gifs').props.onRequestClose());
    expect(picker.onClose).toHaveBeenCalledTimes(1);
  });
});

// Labels are checked as resolved texts rather than dictionary keys, so a missing translation fails
// here too.
describe('the gif picker read by a screen reader', () => {
  it('is a dialog named "Gif" whose gifs are buttons by number, their pictures decoration', () => {
    const picker = renderPicker();
    picker.answer(0, gifs('a', 3));
    expect(screen.getByTestId('gifs')).toHaveProp('aria-label', 'Gif');
    expect(screen.getByRole('button', { name: 'GIF 2' })).toBe(screen.getByTestId('gifs_gif_1'));
    expect(screen.getByRole('button', { name: 'Close' })).toBe(screen.getByTestId('gifs_close'));
    // The backdrop closes on a touch only; a keyboard closes the sheet with Escape.
    expect(screen.getByTestId('gifs_outside')).toHaveProp('accessible', false);
  });
});
