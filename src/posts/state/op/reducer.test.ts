/*
 * Runs sequences of request, answer, failure and clear actions through the op reducer and checks
 * the preview that remains. Two addresses take turns, so that an answer can arrive for one while
 * the other is the latest request.
 */
import { announceApiCall, failApiCall, fulfillApiCall } from '@/core/state/connectivity/actions';
import { clearPreview, getPreview, resetInitialState } from './actions';
import { GET_PREVIEW } from './constants';
import { initialState, reducer, type OpState } from './reducer';

const A = 'https://a.example/page';
const B = 'https://b.example/other';
const previewA = { title: 'A page', url: A, image: 'https://a.example/p.png', providerName: 'a.example' };
const previewB = { title: 'B page', url: B };

const requested = (url: string) => announceApiCall(GET_PREVIEW.REQUESTED, { url });
const answered = (url: string, data: unknown) => fulfillApiCall(GET_PREVIEW.SUCCEEDED, { url }, data);
/**
 * The error's content does not reach the state, which keeps a plain `true`.
 */
const failed = (url: string) => failApiCall(GET_PREVIEW.FAILED, { url }, { dictionaryCode: 'notFound' });
const run = (...actions: { type: string }[]): OpState => actions.reduce(reducer, initialState);

describe('op reducer', () => {
  it('asks the server for the typed text', () => {
    expect(getPreview(A).payload).toMatchObject({ callName: 'getPreview', args: { url: A } });
  });

  // The reducer compares an answer's address with that of the latest request: after A then B, an
  // answer for A changes nothing. After a failure the old preview stays only if it was answered
  // for the failed address, so A's preview survives a failed A but not a failed B. Clearing unsets
  // the address, which makes a late answer stale.
  it.each([
    [
      'REQUESTED keeps the previous preview',
      [requested(A), answered(A, previewA), requested(B)],
      { urlPreview: previewA, loading: true, success: undefined, failure: undefined },
    ],
    [
      'SUCCEEDED stores the answer',
      [requested(A), answered(A, previewA)],
      { urlPreview: previewA, loading: false, success: true, failure: undefined },
    ],
    [
      'FAILED after a preview of the same address keeps it, with a plain flag',
      [requested(A), answered(A, previewA), requested(A), failed(A)],
      { urlPreview: previewA, loading: false, success: undefined, failure: true },
    ],
    [
      'FAILED for a new address drops the preview of the old one',
      [requested(A), answered(A, previewA), requested(B), failed(B)],
      { urlPreview: undefined, loading: false, failure: true },
    ],
    [
      'an older answer after a newer request is ignored',
      [requested(A), requested(B), answered(A, previewA)],
      { urlPreview: undefined, loading: true },
    ],
    [
      'an older failure after a newer answer is ignored',
      [requested(A), requested(B), answered(B, previewB), failed(A)],
      { urlPreview: previewB, success: true, failure: undefined },
    ],
    [
      'CLEAR unsets the preview',
      [requested(A), answered(A, previewA), clearPreview()],
      { urlPreview: undefined, loading: undefined },
    ],
    [
      'an answer after CLEAR is ignored',
      [requested(A), clearPreview(), answered(A, previewA)],
      { urlPreview: undefined, success: undefined },
    ],
    [
      'an answer that is no record stores no preview',
      [requested(A), answered(A, 'x')],
      { urlPreview: undefined, success: true },
    ],
  ])('%s', (_name, actions, expected) => {
    const preview: Record<string, unknown> = run(...actions).preview;
    // Only the keys named in `expected` are compared, and a key missing from the state reads as
    // undefined, so unset and absent count as equal.
    const shown = Object.fromEntries(Object.keys(expected).map((key) => [key, preview[key]]));
    expect(shown).toEqual(expected);
  });

  it('reset returns the initial state', () => {
    expect(reducer(run(requested(A), answered(A, previewA)), resetInitialState())).toEqual(initialState);
  });
});
