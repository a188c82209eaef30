/*
 * Checks the two delaying hooks against Jest's fake clock, so a wait is stepped by hand and its
 * edge can be tested to the millisecond. A test draws a hook, calls the function it returned,
 * moves the clock and reads what the mock callbacks received. The paging tests also wrap the hook
 * in a redux store whose reducer records the actions that reach it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createStore, type Action } from 'redux';

import { useDebounce, useDebounceCall } from './index';

beforeEach(() => {
  // Installed before a test draws its hook, so the setTimeout behind the delay is the fake one and
  // moves only with the clock the test controls.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Wrapped in act so that React updates set off by a fired timer are finished before the next
 * expectation reads anything.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('useDebounce', () => {
  it('runs once with the last of a burst of calls, 500 ms after it', () => {
    const search = jest.fn();
    const { result } = renderHook(() => useDebounce(search));
    for (const text of ['a', 'an', 'ann', 'anna', 'anna ']) {
      result.current(text);
      advance(100);
    }
    // The calls fell at 0, 100, 200, 300 and 400 ms and the loop ended at 500. The last one is due
    // at 900: 399 ms more reach 899, and one more fires it.
    expect(search).not.toHaveBeenCalled();
    advance(399);
    expect(search).not.toHaveBeenCalled();
    advance(1);
    expect(search.mock.calls).toEqual([['anna ']]);
    advance(5000);
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('runs twice for two calls 600 ms apart', () => {
    const search = jest.fn();
    const { result } = renderHook(() => useDebounce(search));
    result.current('one');
    advance(600);
    result.current('two');
    advance(600);
    expect(search.mock.calls).toEqual([['one'], ['two']]);
  });

  it('holds the run back for as long as calls keep coming', () => {
    const search = jest.fn();
    const { result } = renderHook(() => useDebounce(search, 200));
    for (let i = 0; i < 20; i++) {
      result.current(i);
      advance(150);
    }
    // Calls 150 ms apart with a wait of 200 clear each timer with 50 ms left. The last call, at
    // 2850 ms, is due at 3050, and the loop ended at 3000.
    expect(search).not.toHaveBeenCalled();
    advance(50);
    expect(search.mock.calls).toEqual([[19]]);
  });

  it('keeps one function across redraws and runs the latest one the screen gave', () => {
    const { result, rerender } = renderHook(
      ({ filter }: { filter: string }) => {
        // A new mock on each draw, so the calls it holds tell which draw's function was run.
        const run = jest.fn();
        return { delayed: useDebounce((term: string) => run(filter, term)), run };
      },
      { initialProps: { filter: 'people' } },
    );
    const first = result.current.delayed;
    result.current.delayed('ann');
    // The filter changes while the call waits: the run sees the new one.
    rerender({ filter: 'groups' });
    expect(result.current.delayed).toBe(first);
    advance(500);
    expect(result.current.run.mock.calls).toEqual([['groups', 'ann']]);
  });

  it('drops a pending run when the screen closes', () => {
    const search = jest.fn();
    const { result, unmount } = renderHook(() => useDebounce(search));
    result.current('anna');
    advance(300);
    unmount();
    // 200 ms of the wait were left at the unmount, so a timer that was not cancelled would fire
    // within this step.
    advance(1000);
    expect(search).not.toHaveBeenCalled();
  });
});

describe('useDebounceCall', () => {
  const RESET = { type: 'search/CLEAR_USERS' };

  function renderPaging() {
    const dispatched: Action[] = [];
    const store = createStore((state: null = null, action: Action) => {
      // Redux dispatches its own start-up action, whose type begins with "@@", when the store is
      // created. Leaving it out lets the tests compare the whole list.
      if (!action.type.startsWith('@@')) dispatched.push(action);
      return state;
    });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const hook = renderHook(() => useDebounceCall(), { wrapper });
    const fetch = jest.fn();
    const setPage = jest.fn();
    const page = (n: number, term: string, reset: boolean) =>
      hook.result.current.debouncePagination(n, term, reset, () => RESET, fetch, setPage);
    return { ...hook, dispatched, fetch, setPage, page };
  }

  it('on a reset sets page 1, clears the results and fetches page 1 of the new term', () => {
    const { page, fetch, setPage, dispatched } = renderPaging();
    page(3, 'anna', true);
    advance(499);
    expect(fetch).not.toHaveBeenCalled();
    advance(1);
    expect(setPage.mock.calls).toEqual([[1]]);
    expect(dispatched).toEqual([RESET]);
    // The caller passed page 3, but a reset overrides it with 1.
    expect(fetch.mock.calls).toEqual([[1, 'anna']]);
  });

  it('without a reset fetches the given page and leaves page and results alone', () => {
    const { page, fetch, setPage, dispatched } = renderPaging();
    page(3, 'anna', false);
    advance(500);
    expect(fetch.mock.calls).toEqual([[3, 'anna']]);
    expect(setPage).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
  });

  it('after paging one keyword, a new one starts again from page 1', () => {
    const { page, fetch, setPage, dispatched } = renderPaging();
    page(2, 'ann', false);
    advance(500);
    page(3, 'ann', false);
    advance(500);
    page(3, 'bob', true);
    advance(500);
    expect(fetch.mock.calls).toEqual([
      [2, 'ann'],
      [3, 'ann'],
      [1, 'bob'],
    ]);
    expect(setPage.mock.calls).toEqual([[1]]);
    expect(dispatched).toEqual([RESET]);
  });

  it('keeps the same object for the life of the screen and drops a pending run when it closes', () => {
    const { result, rerender, unmount, page, fetch, dispatched } = renderPaging();
    const first = result.current;
    rerender({});
    // The object is memoised on the delayed function, which is made once per mount, so a redraw
    // replaces neither.
    expect(result.current).toBe(first);
    page(1, 'anna', true);
    unmount();
    advance(1000);
    expect(fetch).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
  });
});
