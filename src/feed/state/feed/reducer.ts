import { isDraft, original, produce } from 'immer';

import { mergeOwnKeys, isRecord, recordsOf } from '@/core/utils/records';
import { post } from '@/posts/stateModules';
import type { PostRecord, VoteType } from '@/posts/stateModules';
import {
  FEEDS_FAILURE,
  FEEDS_PER_PAGE,
  GET_ADDITIONAL_FEEDS,
  GET_ADDITIONAL_TIMELINE,
  GET_FEEDS,
  GET_PEOPLE_MAY_KNOW,
  GET_TIMELINE,
  REFRESH_FEEDS,
  RESET_INITIAL_STATE,
} from './constants';

/** A post's vote as it stood before a press, put back if the vote fails. */
export interface PendingVote {
  postId: unknown;
  voted: VoteType | null | undefined;
  votesUp: number | undefined;
  votesDown: number | undefined;
}

export interface FeedState {
  feeds: {
    list: PostRecord[];
    page: number;
    voting: boolean;
    loading: boolean;
    loadingMore: boolean;
    failure?: { id: string };
    success?: boolean;
    emptyFeed: boolean;
    /** The list the last first page was asked for ("timeline" or "<type>:<id>"); other pages are ignored. */
    entity?: string;
    /** The further page under way; a pull forgets it, so its answer is dropped. */
    morePage?: number;
    pendingVotes: PendingVote[];
  };
  savePost: { savePostSuccess?: boolean; bookmarked?: 'add' | 'delete' };
  sugg: Record<string, any>[];
}

export const initialState: FeedState = {
  feeds: {
    list: [],
    page: 1,
    voting: false,
    loading: false,
    loadingMore: false,
    failure: undefined,
    success: undefined,
    emptyFeed: false,
    entity: undefined,
    morePage: undefined,
    pendingVotes: [],
  },
  savePost: {},
  sugg: [],
};

interface Action {
  type: string;
  payload?: any;
}

/** The list a page request is for: the home feed, or one entity's timeline. */
const entityOf = (args: Record<string, any> | undefined) =>
  args && args.entityType !== undefined
    ? `${String(args.entityType)}:${String(args.entityId)}`
    : post.TIMELINE;

const isShort = (page: unknown[]) => page.length < FEEDS_PER_PAGE;

// Searched in the list as it was before this action: reading every element of the draft would make a
// draft of each post it passes, and a vote on a long list would copy the whole list's posts.
const indexOfPost = (list: PostRecord[], id: unknown) =>
  ((isDraft(list) ? original(list) : list) ?? list).findIndex((p) => p.id === id);

/** The server's post replaces the listed one whole, so removed photos and mentions go too. */
function replaceListed(list: PostRecord[], data: unknown) {
  if (!isRecord(data)) return;
  const index = indexOfPost(list, data.id);
  if (index >= 0) list[index] = data as PostRecord;
}

const lowered = (count: number | undefined) => Math.max(0, (Number(count) || 0) - 1);
const raised = (count: number | undefined) => (Number(count) || 0) + 1;

function applyOptimisticVote(feeds: FeedState['feeds'], args: Record<string, any>) {
  const listed = feeds.list[indexOfPost(feeds.list, args.postId)];
  if (!listed) return;
  (feeds.pendingVotes ??= []).push({
    postId: listed.id,
    voted: listed.voted,
    votesUp: listed.votesUp,
    votesDown: listed.votesDown,
  });
  const counter = args.voteType === post.VOTE_POWER_DOWN ? 'votesDown' : 'votesUp';
  const change = args.isAlreadyVoted
    ? { voted: null, [counter]: lowered(listed[counter]) }
    : { voted: args.voteType, [counter]: raised(listed[counter]) };
  mergeOwnKeys(listed, change);
}

/** Takes out the oldest pending vote of a post; on failure its values are put back. */
function settleVote(feeds: FeedState['feeds'], postId: unknown, restore: boolean) {
  const at = (feeds.pendingVotes ?? []).findIndex((vote) => vote.postId === postId);
  if (at < 0) return;
  const [before] = feeds.pendingVotes.splice(at, 1);
  const listed = feeds.list[indexOfPost(feeds.list, postId)];
  if (restore && listed) {
    listed.voted = before.voted;
    listed.votesUp = before.votesUp;
    listed.votesDown = before.votesDown;
  }
}

type PageStage = { stage: 'REQUESTED' | 'SUCCEEDED' | 'FAILED'; first: boolean };

// The stages of the four page requests, by action type.
const PAGE_STAGES: Record<string, PageStage> = {};
for (const [groups, first] of [
  [[GET_FEEDS, GET_TIMELINE], true],
  [[GET_ADDITIONAL_FEEDS, GET_ADDITIONAL_TIMELINE], false],
] as const) {
  for (const group of groups) {
    for (const stage of ['REQUESTED', 'SUCCEEDED', 'FAILED'] as const)
      PAGE_STAGES[group[stage]] = { stage, first };
  }
}

function reducePage(draft: FeedState, { stage, first }: PageStage, args: Record<string, any>, data: any) {
  const { feeds } = draft;
  if (first && stage === 'REQUESTED') {
    feeds.entity = entityOf(args);
    feeds.loading = true;
    feeds.failure = undefined;
    return;
  }
  // A page for another list than the one on screen (a late home page on a timeline) is dropped.
  if (feeds.entity !== entityOf(args)) return;
  if (!first && stage === 'REQUESTED') {
    Object.assign(feeds, { loadingMore: true, failure: undefined, morePage: Number(args.page) });
    return;
  }
  if (!first) {
    // A further page asked before a pull would follow the fresh first page, skipping pages and repeating posts.
    const current = feeds.morePage !== undefined && Number(args.page) === feeds.morePage;
    feeds.loadingMore = false;
    feeds.morePage = undefined;
    if (!current) return;
  }
  if (stage === 'FAILED') {
    Object.assign(feeds, { loading: false, loadingMore: false, failure: { ...FEEDS_FAILURE } });
  } else {
    const page = recordsOf(data?.list) as PostRecord[];
    if (first) {
      Object.assign(feeds, { page: 1, loading: false, failure: undefined, list: page, success: true });
    } else {
      feeds.page += 1;
      feeds.list.push(...page);
    }
    feeds.emptyFeed = isShort(page);
  }
}

export const reducer = (state: FeedState = initialState, action: Action): FeedState =>
  produce(state, (draft) => {
    const { feeds } = draft;
    const args = action.payload?.args ?? {};
    const data = action.payload?.data;
    const { POST_VOTE, GET_POST, EDIT_POST, DELETE_POST, REPORT_POST, SAVE_POST } = post.constants;

    const pageStage = Object.prototype.hasOwnProperty.call(PAGE_STAGES, action.type)
      ? PAGE_STAGES[action.type]
      : undefined;
    if (pageStage) {
      reducePage(draft, pageStage, args, data);
      return;
    }

    switch (action.type) {
      case REFRESH_FEEDS:
        Object.assign(feeds, {
          page: 1,
          loading: true,
          failure: undefined,
          success: undefined,
          morePage: undefined,
        });
        break;
      case GET_FEEDS.CLEAR:
        draft.feeds = initialState.feeds;
        break;
      case GET_PEOPLE_MAY_KNOW.SUCCEEDED:
        // Only the feed's own first page ends its loading: an early answer here would drop its placeholders.
        draft.sugg = recordsOf(data?.list);
        break;
      case GET_PEOPLE_MAY_KNOW.FAILED:
        draft.sugg = [];
        break;

      case POST_VOTE.REQUESTED:
        feeds.voting = true;
        applyOptimisticVote(feeds, args);
        break;
      case POST_VOTE.SUCCEEDED:
        feeds.voting = false;
        settleVote(feeds, args.postId, false);
        replaceListed(feeds.list, data);
        break;
      case POST_VOTE.FAILED:
        feeds.voting = false;
        settleVote(feeds, args.postId, true);
        break;
      case GET_POST.SUCCEEDED:
      case EDIT_POST.SUCCEEDED:
        replaceListed(feeds.list, data);
        break;
      case DELETE_POST.SUCCEEDED:
      case REPORT_POST.SUCCEEDED:
        feeds.list = (original(feeds.list) ?? feeds.list).filter(
          (listed) => listed.id !== Number(args.postId),
        );
        break;
      case SAVE_POST.SUCCEEDED: {
        draft.savePost = { savePostSuccess: true, bookmarked: args.postAction };
        const listed = feeds.list[indexOfPost(feeds.list, args.postId)];
        if (listed) listed.bookmarked = args.postAction === 'add';
        break;
      }
      case SAVE_POST.CLEAR:
        draft.savePost = initialState.savePost;
        break;
      case RESET_INITIAL_STATE:
        return initialState;
    }
  });
