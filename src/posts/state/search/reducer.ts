import { produce } from 'immer';

import type { FileRef } from '@/core/api/files';
import { isRecord, recordsOf, type PlainRecord } from '@/core/utils/records';
import {
  FOLLOW,
  QUICK_SEARCH,
  RESET_INITIAL_STATE,
  SEARCH_COMPANIES,
  SEARCH_GROUPS,
  SEARCH_POSTS,
  SEARCH_USER_UPDATE,
  SEARCH_USERS,
} from './constants';

/** One match of the quick search. */
export interface QuickSearchEntry {
  id: number;
  type: 'user' | 'group' | 'company';
  name: string;
  permalink?: string;
  photo?: FileRef | null;
  verified?: boolean;
  [field: string]: unknown;
}

/** A typed result as the server sends it: a post, member, group or company record. */
export type SearchRecord = PlainRecord;

// `failure` is a plain flag in this slice.
type Outcome = { loading?: boolean; success?: boolean; failure?: boolean };

export type QuickResults = Outcome & {
  list: QuickSearchEntry[];
  /** The term of the latest request; answers for any other term are stale. */
  term?: string;
};
export type TypedResults = Outcome & {
  list: SearchRecord[];
  count: number;
  /** The term of the latest request since the last CLEAR; answers for any other term are stale. */
  term?: string;
  /** Pages asked for this term and not yet answered; an answer of any other page is stale. */
  pendingPages?: string[];
};

export interface SearchState {
  quick: QuickResults;
  posts: TypedResults;
  users: TypedResults;
  groups: TypedResults;
  companies: TypedResults;
}

const typedResults = (): TypedResults => ({ list: [], count: 0 });

export const initialState: SearchState = {
  quick: { list: [] },
  posts: typedResults(),
  users: typedResults(),
  groups: typedResults(),
  companies: typedResults(),
};

const TYPED = [
  [SEARCH_POSTS, 'posts'],
  [SEARCH_USERS, 'users'],
  [SEARCH_GROUPS, 'groups'],
  [SEARCH_COMPANIES, 'companies'],
] as const;

interface Action {
  type: string;
  payload?: any;
}

const termOf = (action: Action) => String(action.payload?.args?.term ?? '');
const countOf = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

const pageOf = (action: Action) => String(action.payload?.args?.page ?? '');

/** Takes the answer's page off the pending ones; false when it was not asked since the last CLEAR. */
function settlePage(sub: TypedResults, action: Action): boolean {
  if (sub.term === undefined || termOf(action) !== sub.term) return false;
  const pending = sub.pendingPages ?? [];
  const at = pending.indexOf(pageOf(action));
  if (at < 0) return false;
  pending.splice(at, 1);
  return true;
}

function reduceTyped(draft: SearchState, action: Action): boolean {
  for (const [group, field] of TYPED) {
    const sub = draft[field];
    switch (action.type) {
      case group.REQUESTED:
        if (sub.term !== termOf(action)) sub.pendingPages = [];
        Object.assign(sub, { loading: true, success: undefined, failure: undefined, term: termOf(action) });
        (sub.pendingPages ??= []).push(pageOf(action));
        return true;
      case group.SUCCEEDED: {
        // A page of an earlier term, or asked before the list was cleared, would land in these results.
        if (!settlePage(sub, action)) return true;
        const data = action.payload?.data;
        Object.assign(sub, { loading: false, success: true, failure: undefined });
        // Pages land in the order they answer; only CLEAR empties the list.
        sub.list.push(...recordsOf(isRecord(data) ? data.list : undefined));
        sub.count = countOf(isRecord(data) ? data.count : undefined, sub.count);
        return true;
      }
      case group.FAILED:
        if (!settlePage(sub, action)) return true;
        Object.assign(sub, { loading: false, success: undefined, failure: true });
        return true;
      case group.CLEAR:
        draft[field] = typedResults();
        return true;
    }
  }
  return false;
}

export const reducer = (state: SearchState = initialState, action: Action): SearchState =>
  produce(state, (draft) => {
    if (reduceTyped(draft, action)) return;
    const { quick } = draft;
    switch (action.type) {
      case QUICK_SEARCH.REQUESTED:
        Object.assign(quick, { loading: true, success: undefined, failure: undefined, term: termOf(action) });
        break;
      case QUICK_SEARCH.SUCCEEDED: {
        // An older term's matches would show in the pop-up under the newer keyword.
        if (quick.term === undefined || termOf(action) !== quick.term) break;
        const data = action.payload?.data;
        Object.assign(quick, { loading: false, success: true, failure: undefined });
        quick.list = recordsOf(isRecord(data) ? data.list : undefined) as QuickSearchEntry[];
        break;
      }
      case QUICK_SEARCH.FAILED:
        if (quick.term === undefined || termOf(action) !== quick.term) break;
        Object.assign(quick, { loading: false, success: undefined, failure: true });
        break;
      case QUICK_SEARCH.CLEAR:
        draft.quick = { list: [] };
        break;
      case FOLLOW.FAILED: {
        // The screen showed the change at once; a refusal puts the member back as they were, if still there.
        const { previous, position } = action.payload?.args ?? {};
        const at = typeof position === 'number' ? position : -1;
        const listed = draft.users.list[at];
        if (isRecord(previous) && isRecord(listed) && listed.id === previous.id)
          draft.users.list[at] = previous;
        break;
      }
      case SEARCH_USER_UPDATE:
        draft.users.list = recordsOf(action.payload);
        break;
      case RESET_INITIAL_STATE:
        return initialState;
    }
  });
