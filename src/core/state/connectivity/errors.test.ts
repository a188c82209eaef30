/*
 * Checks the pure helpers around a request: turning an error of unknown shape into a translation
 * descriptor, telling an empty error from a set one, and building the stage, reset and request
 * actions. The expected strings are written out in full rather than built from the constants, so a
 * changed prefix or default fails here.
 */
import { requestActions, requestApiCall, resetState } from './actions';
import { getErrorFrom, isEmptyError } from './errors';

describe('getErrorFrom', () => {
  it.each([
    [
      'a code with extra values',
      { dictionaryCode: 'invalidAttempt', extraParams: { count: 3 } },
      { id: 'Backend.invalidAttempt', count: 3 },
    ],
    ['a code without extra values', { dictionaryCode: 'emailTaken' }, { id: 'Backend.emailTaken' }],
    [
      'an empty code',
      { dictionaryCode: '', extraParams: { count: 1 } },
      { id: 'Backend.genericError', count: 1 },
    ],
    ['no code', { extraParams: { name: 'x' } }, { id: 'Backend.genericError', name: 'x' }],
    [
      'an extra value named id replaces the id',
      { dictionaryCode: 'a', extraParams: { id: 'Custom.key' } },
      { id: 'Custom.key' },
    ],
    ['the plain flag', true, { id: 'Backend.genericError' }],
    [
      'a connectivity error',
      { message: 'Request timeout', connectivityError: true },
      { id: 'Backend.genericError' },
    ],
    ['nothing', undefined, { id: 'Backend.genericError' }],
    ['a code that is not text', { dictionaryCode: 42 }, { id: 'Backend.genericError' }],
    ['extra values that are not a record', { dictionaryCode: 'a', extraParams: 'oops' }, { id: 'Backend.a' }],
  ])('%s', (_name, error, expected) => {
    expect(getErrorFrom(error)).toEqual(expected);
  });

  it('never lets a server field reach the prototype', () => {
    // JSON.parse makes `__proto__` an ordinary own key, which Object.keys then lists. An object
    // literal would set the prototype instead, and the skip in getErrorFrom would never be
    // reached.
    const hostile = JSON.parse('{"dictionaryCode":"a","extraParams":{"__proto__":{"polluted":true}}}');
    const descriptor = getErrorFrom(hostile);
    // Assigning that key would replace the descriptor's own prototype, which this line detects;
    // the next one checks that the prototype shared by other objects is unchanged.
    expect(Object.getPrototypeOf(descriptor)).toBe(Object.prototype);
    expect(({} as any).polluted).toBeUndefined();
  });
});

describe('isEmptyError', () => {
  it.each([null, undefined, false, '', {}, []])('%p is empty', (value) =>
    expect(isEmptyError(value)).toBe(true),
  );
  // Zero counts as set although it is falsy: isEmptyError names the empty values one by one
  // instead of testing truthiness.
  it.each([true, 'x', { dictionaryCode: 'a' }, [1], 0])('%p is set', (value) =>
    expect(isEmptyError(value)).toBe(false),
  );
});

describe('action builders', () => {
  it('names the six stages "<module>/<NAME>_<STAGE>"', () => {
    expect(requestActions('notifications', 'GET_NOTIFICATIONS')).toEqual({
      QUEUED: 'notifications/GET_NOTIFICATIONS_QUEUED',
      DEQUEUED: 'notifications/GET_NOTIFICATIONS_DEQUEUED',
      REQUESTED: 'notifications/GET_NOTIFICATIONS_REQUESTED',
      SUCCEEDED: 'notifications/GET_NOTIFICATIONS_SUCCEEDED',
      FAILED: 'notifications/GET_NOTIFICATIONS_FAILED',
      CLEAR: 'notifications/GET_NOTIFICATIONS_CLEAR',
    });
  });

  it('builds the reset pair and the request action with its default time-out', () => {
    const { RESET_INITIAL_STATE, resetInitialState } = resetState('feed');
    expect(resetInitialState()).toEqual({ type: 'feed/RESET_INITIAL_STATE' });
    expect(RESET_INITIAL_STATE).toBe('feed/RESET_INITIAL_STATE');
    const actions = requestActions('auth', 'LOGIN');
    expect(requestApiCall('login', { email: 'a' }, actions)).toEqual({
      type: 'connectivity/API_CALL_REQUESTED',
      payload: { callName: 'login', args: { email: 'a' }, actions, timeoutMS: 60000 },
    });
    // The fourth argument replaces the 60000 ms default for this request alone.
    expect(requestApiCall('postStory', {}, actions, 300000).payload.timeoutMS).toBe(300000);
  });
});
