import type { albumCalls } from './albumCalls';
import { authCalls } from './authCalls';
import type { chatCalls } from './chatCalls';
import type { commentCalls } from './commentCalls';
import type { companyCalls } from './companyCalls';
import type { dictionaryCalls } from './dictionaryCalls';
import type { feedCalls } from './feedCalls';
import type { followerCalls } from './followerCalls';
import type { gifCalls } from './gifCalls';
import type { groupCalls } from './groupCalls';
import { logCalls } from './logCalls';
import { memberCalls } from './memberCalls';
import { notificationCalls } from './notificationCalls';
import type { postCalls } from './postCalls';
import type { previewCalls } from './previewCalls';
import type { searchCalls } from './searchCalls';
import { statusCalls } from './statusCalls';
import type { twoFactorCalls } from './twoFactorCalls';

type AnyCall = (...args: any[]) => Promise<unknown>;

// A bad path value (such as ".." in a permalink) throws while the path is built; turning that into a
// rejected answer lets every caller treat it as an ordinary failed call.
function settleThrows<G extends Record<string, AnyCall>>(group: G): G {
  const guarded: Record<string, AnyCall> = {};
  for (const [name, call] of Object.entries(group)) {
    guarded[name] = (...args) => {
      try {
        return call(...args);
      } catch (error) {
        return Promise.reject(error);
      }
    };
  }
  return guarded as G;
}

/** Every call the app makes, as the request machinery names them. */
type AllCalls = typeof authCalls &
  typeof memberCalls &
  typeof feedCalls &
  typeof postCalls &
  typeof commentCalls &
  typeof previewCalls &
  typeof twoFactorCalls &
  typeof notificationCalls &
  typeof searchCalls &
  typeof logCalls &
  typeof followerCalls &
  typeof groupCalls &
  typeof companyCalls &
  typeof statusCalls &
  typeof albumCalls &
  typeof gifCalls &
  typeof dictionaryCalls &
  typeof chatCalls;

/**
 * The calls by name. It starts with those of the signed-out screens and the shell; the other groups
 * come with the store modules that make them (`addCalls`), on the web with the signed-in part's script.
 */
export const calls = settleThrows({
  ...authCalls,
  ...memberCalls,
  ...notificationCalls,
  ...logCalls,
  ...statusCalls,
}) as AllCalls;

/** Adds a group of calls to the registry; a name it holds already keeps its call. */
export function addCalls(group: Record<string, AnyCall>): void {
  const guarded = settleThrows(group);
  for (const name of Object.keys(guarded)) {
    if (!Object.prototype.hasOwnProperty.call(calls, name))
      (calls as Record<string, AnyCall>)[name] = guarded[name];
  }
}

export type CallName = keyof AllCalls;
export type { CallOptions } from '../client';
