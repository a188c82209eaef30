import { albumCalls } from './albumCalls';
import { authCalls } from './authCalls';
import { chatCalls } from './chatCalls';
import { commentCalls } from './commentCalls';
import { companyCalls } from './companyCalls';
import { dictionaryCalls } from './dictionaryCalls';
import { feedCalls } from './feedCalls';
import { followerCalls } from './followerCalls';
import { gifCalls } from './gifCalls';
import { groupCalls } from './groupCalls';
import { logCalls } from './logCalls';
import { memberCalls } from './memberCalls';
import { notificationCalls } from './notificationCalls';
import { postCalls } from './postCalls';
import { previewCalls } from './previewCalls';
import { searchCalls } from './searchCalls';
import { statusCalls } from './statusCalls';
import { twoFactorCalls } from './twoFactorCalls';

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

export const calls = settleThrows({
  ...authCalls,
  ...memberCalls,
  ...feedCalls,
  ...postCalls,
  ...commentCalls,
  ...previewCalls,
  ...twoFactorCalls,
  ...notificationCalls,
  ...searchCalls,
  ...logCalls,
  ...followerCalls,
  ...groupCalls,
  ...companyCalls,
  ...statusCalls,
  ...albumCalls,
  ...gifCalls,
  ...dictionaryCalls,
  ...chatCalls,
});

export type CallName = keyof typeof calls;
export type { CallOptions } from '../client';
