import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useHistory } from 'react-router-native';
import type { Action, Dispatch } from 'redux';

import type { user } from '@/accounts';
import { ADD_SHORTCLIP } from '@/core/routes/constants';
import { selectFeeds } from '../../state/feed/selectors';
import { clearStories, fetchStories } from '../../state/stories/actions';
import { selectStories, selectStoryOwners } from '../../state/stories/selectors';
import { usePlayer } from './playerState';
import { Stories } from './Stories';

export interface StoriesContainerProps {
  /** The feed's pull-to-refresh is under way. */
  refreshing?: boolean;
  testID?: string;
}

type State = Parameters<typeof selectStories>[0] &
  Parameters<typeof selectFeeds>[0] & { user?: Pick<user.UserState, 'loggedUser'> };
const selectLoggedUser = (state: State) => state.user?.loggedUser;
const selectFeedLoading = (state: State) => selectFeeds(state).loading;

/** The stories strip with its paging, orientation, create window and clip player. */
export function StoriesContainer({ refreshing = false, testID = 'StoriesContainer' }: StoriesContainerProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const history = useHistory();
  const loggedUser = useSelector(selectLoggedUser);
  const { list, length, loading: storiesLoading, success, failure } = useSelector(selectStories);
  const owners = useSelector(selectStoryOwners);
  const feedLoading = useSelector(selectFeedLoading);
  const { width, height } = useWindowDimensions();
  const isLandscape = width >= height;

  const [showCreate, setShowCreate] = useState(false);
  const { showModal, ...player } = usePlayer(owners, width);
  // The last page that arrived, and the one asked for after it: a failed page is asked for again.
  const page = useRef(1);
  const asked = useRef<number | undefined>(undefined);

  useEffect(() => {
    dispatch(fetchStories({ page: 1 }));
    return () => void dispatch(clearStories());
  }, [dispatch]);

  // The feed's refresh clears the list and asks for page 1 itself: the strip's next page is 2.
  useEffect(() => {
    if (!refreshing) return;
    page.current = 1;
    asked.current = undefined;
  }, [refreshing]);

  // Run on every answer: a page lands in the list, a failure stores a new record.
  useEffect(() => {
    if (storiesLoading || asked.current === undefined) return;
    if (success) page.current = asked.current;
    asked.current = undefined;
  }, [storiesLoading, success, list, failure]);

  // The raw list is counted: a repeated owner still took its place on the server's pages.
  const onEnd = useCallback(() => {
    if (length > list.length && !feedLoading && !storiesLoading) {
      asked.current = page.current + 1;
      dispatch(fetchStories({ page: asked.current }));
    }
  }, [dispatch, length, list.length, feedLoading, storiesLoading]);

  const goToAddClip = useCallback(() => {
    setShowCreate(false);
    history.push(ADD_SHORTCLIP);
  }, [history]);

  return (
    <Stories
      testID={testID}
      loggedUser={loggedUser}
      storiesList={owners}
      loading={feedLoading}
      refreshing={refreshing}
      storiesLoading={Boolean(storiesLoading)}
      onEnd={onEnd}
      showCreate={showCreate}
      setShowCreate={setShowCreate}
      showModal={showModal}
      goToAddClip={goToAddClip}
      isLandscape={isLandscape}
      {...player}
    />
  );
}
