import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import type { user as userModule } from '@/accounts';
import { useEffectOnce } from '@/core/hooks';
import { PAGE_TYPE_USER, useGoTo } from '@/posts';
import { useDebounce, useForm, type FilterEntry } from '@/ui/all';
import * as follower from '../../state/follower';
import type { FollowerListProps } from './FollowerList';
import type { FollowerTwin } from './twins';

export interface FollowerContainerProps {
  /** The member whose list is shown. */
  userId: number;
  /** Passed with remove and unfollow: true on the own pages, false in profile tabs. */
  isOwnProfile?: boolean;
  header?: FollowerListProps['header'];
  tabs?: FollowerListProps['tabs'];
  testID?: string;
}

type State = { follower: follower.FollowerState; user: userModule.UserState };
const selectFilters = (state: State) => state.follower.filters;
const selectConfirmation = (state: State) => state.follower.confirmation;
const selectLoggedUser = (state: State) => state.user.loggedUser;

const SEARCH_FORM = { search: [] };
const NO_SEARCH = { search: '' };

/** A text the server is asked with: empty, or longer than one character. */
const isSearchable = (text: string) => text.length !== 1;

/** Reads the store and dispatches for one of the two lists; the view gets rows, bindings and operations. */
export function useFollowerList(
  twin: FollowerTwin,
  { userId, isOwnProfile = false }: FollowerContainerProps,
): Omit<FollowerListProps, 'twin' | 'header' | 'tabs' | 'testID'> {
  const dispatch = useDispatch<Dispatch<Action>>();
  const store = useStore<State>();
  const list = useSelector((state: State) => state.follower[twin.list]);
  const filters = useSelector(selectFilters);
  const confirmation = useSelector(selectConfirmation);
  const loggedUser = useSelector(selectLoggedUser);
  const [fields] = useForm<'search', string>(SEARCH_FORM, NO_SEARCH);
  const text = fields.search.value ?? '';

  // What the shown first page was asked with: further pages ask with the same term and filters.
  const sent = useRef<{ term: string; filters: readonly string[] }>({ term: '', filters });
  const firstPage = useCallback(
    (term: string) => {
      // The filters as they are now: a list closing just before this one opened has emptied them.
      const current = store.getState().follower.filters;
      sent.current = { term, filters: current };
      dispatch(twin.firstPage({ userId, page: 1, term, filters: [...current] }));
    },
    [dispatch, store, twin, userId],
  );

  useEffectOnce(() => {
    firstPage(text);
    return () => {
      dispatch(twin.clear());
    };
  });

  // A toggled filter reloads at once, with the text whatever its length.
  useEffect(() => {
    if (filters !== sent.current.filters) firstPage(text);
    // Only a change of the filters reloads here; the text has its own delay.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filters]);

  const search = useDebounce((term: string) => {
    if (isSearchable(term)) firstPage(term);
  });
  const lastText = useRef(text);
  useEffect(() => {
    if (lastText.current === text) return;
    lastText.current = text;
    search(text);
  }, [text, search]);

  const { loading, loadingMore, loadCompleted, page } = list;
  const loadMore = useCallback(() => {
    // A first page under way has emptied the rows: the end it reaches is not the list's end.
    if (loading || loadingMore || loadCompleted) return;
    const { term, filters: listFilters } = sent.current;
    dispatch(twin.morePage({ userId, page: page + 1, term, filters: [...listFilters] }));
  }, [dispatch, twin, userId, loading, loadingMore, loadCompleted, page]);

  const silenced = filters.includes(follower.FOLLOW_FILTERS.SILENCED);
  const filterEntries = useMemo<FilterEntry[]>(
    () => [
      {
        label: twin.keys.filter,
        action: () => dispatch(follower.updateFilter(follower.FOLLOW_FILTERS.SILENCED)),
        status: silenced,
      },
    ],
    [dispatch, twin, silenced],
  );

  const ask = useCallback(
    (action: follower.ConfirmationAction, row: follower.FollowerEntry) =>
      dispatch(follower.setConfirmation({ user: row, action })),
    [dispatch],
  );

  const followRow = useCallback(
    (row: follower.FollowerEntry) =>
      dispatch(
        row.profile?.timelinePreferences === 'approval'
          ? follower.followInvite({ userId: row.id })
          : follower.follow({ userId: row.id, followAction: 'follow' }),
      ),
    [dispatch],
  );

  const confirm = useCallback(() => {
    const { action, user } = store.getState().follower.confirmation;
    if (!user) return;
    const args = { userId: user.id };
    if (action === 'remove') dispatch(twin.confirmRemove({ ...args, isOwnProfile }));
    else if (action === 'silence') dispatch(follower.silenceFollower(args));
    else if (action === 'removeSilence') dispatch(follower.removeSilenceFollower(args));
    else if (action === 'cancelRequest') dispatch(follower.cancelRequest(args));
  }, [dispatch, store, twin, isOwnProfile]);

  const cancel = useCallback(() => dispatch(follower.clearConfirmation()), [dispatch]);

  const openMember = useGoTo(loggedUser?.permalink)[PAGE_TYPE_USER];
  // A row carries what opening a member reads (its permalink), not a mention's tag.
  const goToProfile = useCallback(
    (row: follower.FollowerEntry) => openMember(row as Parameters<typeof openMember>[0]),
    [openMember],
  );

  return {
    rows: list.list,
    loadCompleted,
    searchField: fields.search,
    filters: filterEntries,
    confirmation,
    loggedUserId: loggedUser?.id,
    ownFollowersCount: loggedUser?.followersCnt,
    ask,
    follow: followRow,
    goToProfile,
    confirm,
    cancel,
    loadMore,
  };
}
