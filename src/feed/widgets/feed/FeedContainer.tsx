import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useHistory } from 'react-router-native';
import type { Action, Dispatch } from 'redux';

import { user as userModule } from '@/accounts';
import { COMPANY_HOME, GROUP_PAGE, NEW_POST, OWN_PROFILE, PROFILE } from '@/core/routes/constants';
import { parseRoute } from '@/core/routes/parseRoute';
import { addInlineNotification, INLINE_NOTIFICATION_SUCCESS } from '@/core/state/notifications';
import { post } from '@/posts';
import {
  clearFeeds,
  getAdditionalFeeds,
  getAdditionalTimeline,
  getFeeds,
  getSugg,
  getTimeline,
  refreshFeeds,
} from '../../state/feed/actions';
import type { TimelineEntityType } from '../../state/feed/constants';
import { selectFeeds, selectPeopleYouMayKnow } from '../../state/feed/selectors';
import { clearStories, fetchStories } from '../../state/stories/actions';
import { Feed, type FeedGoTo, type FeedRow } from './Feed';
import type { NewPostOptions } from './NewPost';
import { withSuggestionBlocks, type FeedGroupSuggestions } from './suggestionBlocks';

export type FeedEntityType = typeof post.TIMELINE | TimelineEntityType;

export interface FeedContainerProps {
  /** "timeline" is the home news feed; the others are that entity's timeline. */
  entityType?: FeedEntityType;
  entityId?: number;
  showCreatePost?: boolean;
  header?: ReactNode;
  tabs?: ReactNode;
  withStories?: boolean;
  /** Where the suggestion blocks go into the list; without it they follow the loaded posts. */
  peopleYouMayKnowPosition?: number;
  /** The groups block's source, from the screen that composes the feed with the groups feature. */
  groupSuggestions?: FeedGroupSuggestions;
  testID?: string;
}

type State = Parameters<typeof selectFeeds>[0] &
  Parameters<typeof post.selectSharePost>[0] & {
    user?: Pick<userModule.UserState, 'loggedUser' | 'uploadPicture'>;
  };
const selectLoggedUser = (state: State) => state.user?.loggedUser;
const selectUploadPictureSuccess = (state: State) => state.user?.uploadPicture?.success;
const selectShareSuccess = (state: State) => post.selectSharePost(state).success;
const selectEditSuccess = (state: State) => post.selectEditPost(state).editPostSuccess;

const permalinkOf = (entity: Record<string, any>) => String(entity?.permalink ?? '');
const noGroups = () => undefined;

/** One list of posts: the home feed, or a member's, group's or company's timeline. */
export function FeedContainer({
  entityType = post.TIMELINE,
  entityId,
  showCreatePost = true,
  header,
  tabs,
  withStories = false,
  peopleYouMayKnowPosition,
  groupSuggestions,
  testID = 'FeedContainer',
}: FeedContainerProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const history = useHistory();
  const loggedUser = useSelector(selectLoggedUser);
  const feeds = useSelector(selectFeeds);
  const shareSuccess = useSelector(selectShareSuccess);
  const editSuccess = useSelector(selectEditSuccess);
  const uploadPictureSuccess = useSelector(selectUploadPictureSuccess);
  const people = useSelector(selectPeopleYouMayKnow);
  const groups = useSelector(groupSuggestions?.select ?? noGroups);
  const [refreshing, setRefreshing] = useState(false);
  const listRef = useRef<FlashListRef<FeedRow>>(null);

  const isHome = entityType === post.TIMELINE;
  const timeline = useCallback(
    (page: number) => ({ entityType: entityType as TimelineEntityType, entityId: entityId as number, page }),
    [entityType, entityId],
  );
  const firstPage = useCallback(
    () => dispatch(isHome ? getFeeds({ page: 1 }) : getTimeline(timeline(1))),
    [dispatch, isHome, timeline],
  );

  const clearOutcomes = useCallback(() => {
    dispatch(post.clearSavePost());
    dispatch(post.clearReportPost());
    dispatch(post.clearDeletePost());
    dispatch(post.clearEditPost());
    dispatch(clearStories());
    if (groupSuggestions) dispatch(groupSuggestions.clear());
  }, [dispatch, groupSuggestions]);

  // Shown: the member, the suggestions, then the first page. Closed: the list and the outcomes are cleared.
  useEffect(() => {
    dispatch(userModule.getCurrentUser());
    dispatch(getSugg());
    if (groupSuggestions) dispatch(groupSuggestions.request());
    firstPage();
    return () => {
      dispatch(clearFeeds());
      clearOutcomes();
    };
    // Once per showing: a timeline embedded in a page is shown anew for another entity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The blocks are rebuilt from the store at each drawing, so a late answer shows as soon as it comes.
  const rows = useMemo(
    () => (feeds.success ? withSuggestionBlocks(feeds.list, people, groups, peopleYouMayKnowPosition) : []),
    [feeds.success, feeds.list, people, groups, peopleYouMayKnowPosition],
  );

  // After a short page there is nothing more to ask for, until a pull or another list starts again.
  const { loadingMore, page, emptyFeed } = feeds;
  const loadMore = useCallback(() => {
    if (loadingMore || emptyFeed) return;
    dispatch(isHome ? getAdditionalFeeds({ page: page + 1 }) : getAdditionalTimeline(timeline(page + 1)));
  }, [dispatch, isHome, loadingMore, emptyFeed, page, timeline]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    dispatch(refreshFeeds());
    dispatch(clearStories());
    dispatch(fetchStories({ page: 1 }));
    firstPage();
  }, [dispatch, firstPage]);

  // A pull ends when the first page has come, or failed.
  if (refreshing && !feeds.loading) setRefreshing(false);

  useEffect(() => {
    if (!shareSuccess) return;
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    dispatch(post.clearSharePost());
  }, [shareSuccess, dispatch]);

  // A changed or removed profile picture shows in every post of the member: load the list again.
  const uploadSeen = useRef(uploadPictureSuccess);
  useEffect(() => {
    if (uploadPictureSuccess && !uploadSeen.current) onRefresh();
    uploadSeen.current = uploadPictureSuccess;
  }, [uploadPictureSuccess, onRefresh]);

  useEffect(() => {
    if (editSuccess)
      dispatch(
        addInlineNotification({ type: INLINE_NOTIFICATION_SUCCESS, message: 'EditPost.postEditSuccess' }),
      );
  }, [editSuccess, dispatch]);

  const goToNewPost = useCallback(
    ({ showImage, showGifsMessage }: NewPostOptions = {}) => {
      clearOutcomes();
      history.push(NEW_POST, {
        propType: isHome ? post.USER : entityType,
        entityId,
        showImage,
        showGifsMessage,
      });
    },
    [clearOutcomes, history, isHome, entityType, entityId],
  );

  const memberPermalink = loggedUser?.permalink;
  const goTo = useMemo<FeedGoTo>(
    () => ({
      GROUP: (group) => history.push(parseRoute(GROUP_PAGE, { permalink: permalinkOf(group) })),
      COMPANY: (company) => history.push(parseRoute(COMPANY_HOME, { permalink: permalinkOf(company) })),
      USER: (member) => {
        if (member?.permalink === memberPermalink) {
          history.push(parseRoute(OWN_PROFILE, { permalink: permalinkOf(member) }));
          return;
        }
        dispatch(userModule.setUserProfile(member as any));
        history.push(parseRoute(PROFILE, { permalink: permalinkOf(member) }));
      },
    }),
    [history, dispatch, memberPermalink],
  );

  return (
    <Feed
      testID={testID}
      listRef={listRef}
      feeds={rows}
      loading={feeds.loading}
      loadingMore={feeds.loadingMore}
      emptyFeed={feeds.emptyFeed}
      refreshing={refreshing}
      onRefresh={onRefresh}
      loadMore={loadMore}
      user={loggedUser}
      goToNewPost={goToNewPost}
      goTo={goTo}
      showCreatePost={showCreatePost}
      header={header}
      tabs={tabs}
      stories={withStories}
      renderGroup={groupSuggestions?.renderGroup}
    />
  );
}
