/*
 * Feeds hand-made request, success and failure actions to the gif reducer, without an app or a
 * server, and checks the resulting list, offset and failure. The helpers build the actions in
 * request and answer pairs; taking a pair apart or repeating an answer imitates replies that
 * arrive late. The last test covers the selector that turns the list into grid cells.
 */
import { announceApiCall, failApiCall, fulfillApiCall } from '@/core/state/connectivity/actions';
import { clearGifs, getAdditionalGifs, getGifs, resetInitialState } from './actions';
import { GET_ADDITIONAL_GIFS, GET_GIFS } from './constants';
import { initialState, reducer, type GifState } from './reducer';
import { selectGifCells } from './selectors';

/**
 * The tag keeps pages apart: `gifs('a', 2)` gives the ids a0 and a1, with "s/a0" as the small
 * image and "d/a0" as the downsized one.
 */
const gifs = (tag: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: `${tag}${i}`,
    images: { downsized: { url: `d/${tag}${i}` }, fixedWidthSmall: { url: `s/${tag}${i}` } },
  }));
/**
 * Index 0 is the request and index 1 its answer, which lets a test send them separately. An
 * undefined `list` makes an answer with no data at all.
 */
const first = (search: string, list: unknown, offset = 0) => [
  announceApiCall(GET_GIFS.REQUESTED, { offset, search }),
  fulfillApiCall(GET_GIFS.SUCCEEDED, { offset, search }, list === undefined ? undefined : { list }),
];
/**
 * `offset` must equal the state's offset at that point, or the reducer drops the answer.
 */
const more = (search: string, offset: number, list: unknown[]) => [
  announceApiCall(GET_ADDITIONAL_GIFS.REQUESTED, { offset, search }),
  fulfillApiCall(GET_ADDITIONAL_GIFS.SUCCEEDED, { offset, search }, { list }),
];
const run = (...actions: { type: string }[]): GifState => actions.reduce(reducer, initialState);
const ids = (state: GifState) => state.gifs.list.map((g) => g.id);
const error = { dictionaryCode: 'giphyDown' };

describe('gif reducer', () => {
  it('both creators ask the same call', () => {
    expect(getGifs({ offset: 0, search: 'cat' }).payload.args).toEqual({ offset: 0, search: 'cat' });
    expect(getAdditionalGifs({ offset: 25, search: 'cat' }).payload.callName).toBe('getGifs');
  });

  // The offset counts results asked for, not received: a first page of 7 still gives 25. In the
  // long case it goes 25, 50, 75, 100 while the list grows to 25 + 25 + 25 + 3 = 78.
  it.each([
    ['a first page of 7 still sets offset 25', [...first('', gifs('a', 7))], 25, 7],
    ['a first page without data is empty', [...first('', undefined)], 25, 0],
    [
      'offsets 25, 50, 75 over three more pages',
      [
        ...first('cat', gifs('a', 25)),
        ...more('cat', 25, gifs('b', 25)),
        ...more('cat', 50, gifs('c', 25)),
        ...more('cat', 75, gifs('d', 3)),
      ],
      100,
      78,
    ],
    [
      'a new search replaces the list and puts the offset back to 25',
      [...first('cat', gifs('a', 25)), ...more('cat', 25, gifs('b', 25)), ...first('dog', gifs('z', 4))],
      25,
      4,
    ],
  ])('%s', (_name, actions, offset, length) => {
    const state = run(...actions);
    expect(state.gifs.offset).toBe(offset);
    expect(state.gifs.list).toHaveLength(length);
  });

  it('two pages keep their order', () => {
    expect(ids(run(...first('', gifs('a', 2)), ...more('', 25, gifs('b', 2))))).toEqual([
      'a0',
      'a1',
      'b0',
      'b1',
    ]);
  });

  // Three ways to be stale. The answer for "ca" comes when the search is already "cat". The "cat"
  // page comes after "dog" was requested, though the old list is still shown. The repeated page
  // was asked at 25, but the empty page before it has moved the offset to 50.
  it.each([
    [
      'a late first page of the previous search',
      [
        ...first('ca', gifs('x', 25)).slice(0, 1),
        ...first('cat', gifs('a', 3)),
        first('ca', gifs('x', 25))[1],
      ],
    ],
    [
      'a further page of the previous search',
      [
        ...first('cat', gifs('a', 3)),
        announceApiCall(GET_GIFS.REQUESTED, { offset: 0, search: 'dog' }),
        fulfillApiCall(GET_ADDITIONAL_GIFS.SUCCEEDED, { offset: 25, search: 'cat' }, { list: gifs('x', 25) }),
        fulfillApiCall(GET_GIFS.SUCCEEDED, { offset: 0, search: 'dog' }, { list: gifs('a', 3) }),
      ],
    ],
    [
      'a repeated further page at an old offset',
      [
        ...first('cat', gifs('a', 3)),
        ...more('cat', 25, []),
        fulfillApiCall(GET_ADDITIONAL_GIFS.SUCCEEDED, { offset: 25, search: 'cat' }, { list: gifs('x', 25) }),
      ],
    ],
  ])('%s is ignored', (_name, actions) => {
    const state = run(...actions);
    expect(ids(state)).toEqual(['a0', 'a1', 'a2']);
    expect(state.gifs.list.some((g) => String(g.id).startsWith('x'))).toBe(false);
  });

  it('a failure keeps list and offset, the next request clears it; a stale failure is ignored', () => {
    let state = run(
      ...first('cat', gifs('a', 25)),
      announceApiCall(GET_ADDITIONAL_GIFS.REQUESTED, { offset: 25, search: 'cat' }),
    );
    // Search and offset both match the state, 25 against 25, so this failure is stored.
    state = reducer(state, failApiCall(GET_ADDITIONAL_GIFS.FAILED, { offset: 25, search: 'cat' }, error));
    expect(state.gifs).toMatchObject({ offset: 25, failure: { id: 'Backend.giphyDown' } });
    expect(state.gifs.list).toHaveLength(25);
    state = reducer(state, announceApiCall(GET_ADDITIONAL_GIFS.REQUESTED, { offset: 25, search: 'cat' }));
    expect(state.gifs.failure).toBeUndefined();
    state = reducer(state, failApiCall(GET_GIFS.FAILED, { offset: 0, search: 'other' }, error));
    expect(state.gifs.failure).toBeUndefined();
    // An error without a dictionary code becomes the generic message.
    state = reducer(state, failApiCall(GET_GIFS.FAILED, { offset: 0, search: 'cat' }, true));
    expect(state.gifs.failure).toEqual({ id: 'Backend.genericError' });
  });

  // Both actions unset the stored search, so the page still under way matches no current search
  // and is dropped.
  it.each([
    ['clear', clearGifs()],
    ['reset', resetInitialState()],
  ])('%s empties the list, puts the offset to 0 and drops late pages', (_name, action) => {
    const state = run(
      ...first('cat', gifs('a', 25)),
      announceApiCall(GET_ADDITIONAL_GIFS.REQUESTED, { offset: 25, search: 'cat' }),
      action,
    );
    expect(state).toEqual(initialState);
    expect(
      reducer(
        state,
        fulfillApiCall(GET_ADDITIONAL_GIFS.SUCCEEDED, { offset: 25, search: 'cat' }, { list: gifs('x', 1) }),
      ),
    ).toEqual(initialState);
  });

  it('the grid cells are rebuilt only when the list changes', () => {
    const state = run(...first('', gifs('a', 2)));
    const cells = selectGifCells({ gif: state });
    expect(cells).toEqual([
      { key: '0:a0', thumbnail: 's/a0', link: 'd/a0' },
      { key: '1:a1', thumbnail: 's/a1', link: 'd/a1' },
    ]);
    // `toBe` compares references: the request leaves the list untouched, so the memoized selector
    // returns the very same array.
    expect(
      selectGifCells({
        gif: reducer(state, announceApiCall(GET_ADDITIONAL_GIFS.REQUESTED, { offset: 25, search: '' })),
      }),
    ).toBe(cells);
  });
});
