/*
 * Connects a post card to the store, the router and the clipboard. It reads the logged-in member
 * and the result flags, builds one memoised set of operations and passes them to the
 * presentational card with the flags of its dialogs, which live in local state. Most operations
 * that navigate or open a dialog first clear the results of earlier post actions. Votes and saves
 * go out as actions, and the notices for a report or a deletion wait until the store holds the
 * success.
 */
import * as Clipboard from 'expo-clipboard';
import { memo, useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useHistory } from 'react-router-native';
import type { Action, Dispatch } from 'redux';

import { user } from '@/accounts';
import { EDIT_POST, IMAGE_PREVIEW, VIEW_POST } from '@/core/routes/constants';
import { parseRoute } from '@/core/routes/parseRoute';
import { postAddress } from '../links';
import { successNotice } from '../notices';
import {
  clearDeletePost,
  clearEditPost,
  clearReportPost,
  clearSavePost,
  postLink,
  savePost,
  votePost,
} from '../state/post/actions';
import { postTypeOf, VOTE_POWER_DOWN, VOTE_POWER_UP, type PostAction } from '../state/post/constants';
import { selectDeletePost, selectReportPost, selectVoteInFlight } from '../state/post/selectors';
import type { PostRecord, VoteType } from '../state/post/types';
import { PAGE_TYPE_COMPANY, PAGE_TYPE_GROUP, PAGE_TYPE_USER } from '../text';
import { webAddress } from './links';
import { Post } from './Post';
import { useGoTo } from './useGoTo';
import { useWhenSet } from './useWhenSet';

export { PAGE_TYPE_COMPANY, PAGE_TYPE_GROUP, PAGE_TYPE_USER };

export interface PostContainerProps {
  post: PostRecord;
  /** True in the single-post view. */
  isSinglePost?: boolean;
  /** False where the photo viewer shows the photos above the card. */
  showImages?: boolean;
  testID?: string;
}

/**
 * The user slice is optional, so without it the member is undefined and no post counts as one's
 * own.
 */
type State = Parameters<typeof selectVoteInFlight>[0] & { user?: user.UserState };
const selectMember = (state: State) => state.user?.loggedUser;
/**
 * Picks a single flag, so the card is not redrawn when another part of the report state changes.
 */
const selectReportSuccess = (state: Parameters<typeof selectReportPost>[0]) =>
  selectReportPost(state).reportPostSuccess;
const selectDeleteSuccess = (state: Parameters<typeof selectDeletePost>[0]) =>
  selectDeletePost(state).deletePostSuccess;

/** One post as a card: reads the store, votes, saves, navigates and owns the flags of its dialogs. */
export const PostContainer = memo(function PostContainer({
  post,
  isSinglePost = false,
  showImages = true,
  testID = 'postContainer',
}: PostContainerProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const history = useHistory();
  const member = useSelector(selectMember);
  // Id and permalink are taken out as plain values: a new member object with the same values then
  // leaves the memoised callbacks below unchanged.
  const memberId = member?.id;
  const memberPermalink = member?.permalink;
  // Read at the press: a vote on one card must not redraw every other card.
  const store = useStore<State>();
  const reportSuccess = useSelector(selectReportSuccess);
  const deleteSuccess = useSelector(selectDeleteSuccess);

  const [showDelete, setShowDelete] = useState(false);
  const [showReport, setShowReport] = useState(false);
  const [showBoost, setShowBoost] = useState(false);
  const [showShare, setShowShare] = useState(false);
  const [showPostLink, setShowPostLink] = useState(false);
  // Kept apart from the dialog's flag, because it tells whose link was pressed and not whether the
  // dialog is open.
  const [isPostChildLink, setIsPostChildLink] = useState(false);

  // Success reaches the store after the request, so the notice hangs on the flag and not on the
  // press.
  useWhenSet(reportSuccess, () => dispatch(successNotice('ReportPost.success')));
  useWhenSet(deleteSuccess, () => dispatch(successNotice('DeletePost.deleteSuccess')));

  // Run before a dialog or page opens, so that it does not start with the outcome of an earlier
  // action. The order of the four is pinned by a test.
  const clearResults = useCallback(() => {
    dispatch(clearSavePost());
    dispatch(clearReportPost());
    dispatch(clearDeletePost());
    dispatch(clearEditPost());
  }, [dispatch]);

  // The checks for missing values matter: with nobody logged in, a post without an author would
  // otherwise compare undefined with undefined and count as one's own. The comparison is strict,
  // so 1 and "1" differ.
  const checkPostOwner = useCallback(
    (id: unknown) => id !== undefined && id !== null && memberId !== undefined && id === memberId,
    [memberId],
  );

  const goTo = useGoTo(memberPermalink);

  const postId = post.id;
  // Taken as a plain value so the operations depend on the author's id and not on the identity of
  // the post record.
  const authorId = post.author?.id;
  // Memoised because Post is wrapped in memo, which helps only while the functions keep their
  // identity. The state setters are missing from the dependencies since React keeps them stable.
  const operations = useMemo(() => {
    // The first call fixes the direction and gives back the handler for the footer. State is read
    // from the store at the press, so the handler sees a vote started by another card without
    // being rebuilt.
    const vote = (voteType: VoteType) => (id: number, _voted: unknown, isAlreadyVoted: boolean) => {
      // Dropped, not queued, while another vote is on its way; one's own post takes no votes.
      if (selectVoteInFlight(store.getState()) || checkPostOwner(authorId)) return;
      // A second press on the same vote is sent as well, with isAlreadyVoted true, for instance up
      // on a post already liked.
      dispatch(votePost({ postId: id, isAlreadyVoted, voteType, notify: true }));
    };
    return {
      goToPost: (id: number) => {
        clearResults();
        history.push(parseRoute(VIEW_POST, { postId: id }));
      },
      goToPostComments: (id: number) => {
        clearResults();
        // In the single-post view the press only clears the results, as the post's page is already
        // open.
        if (!isSinglePost) history.push(parseRoute(VIEW_POST, { postId: id }));
      },
      goToEditPost: ({ postContent }: { postContent: PostRecord }) => {
        clearResults();
        // The record travels in the location's state, along with the kind of post derived from it.
        history.push(EDIT_POST, { post: postContent, propType: postTypeOf(postContent) });
      },
      goToImagePreview: ({ postId: id, imageId }: { postId: number; imageId: number | undefined }) => {
        clearResults();
        history.push(parseRoute(IMAGE_PREVIEW, { postId: id, imageId }));
      },
      goToPostLink: (id: number, link: string) => {
        // Only web addresses open, whether typed in a text or sent as a preview's address.
        if (!webAddress(link)) return;
        // Both ids are compared as text, so 5 and "5" count as the same post. On post 5, a link
        // from its parent 9 sets the flag and one from its own text resets it.
        setIsPostChildLink(String(id) !== String(postId));
        // The link dialog is handed only an id and a setter, so the link itself travels by way of
        // this action.
        dispatch(postLink({ postId: id, link }));
        setShowPostLink(true);
      },
      // The one dialog here, besides the link dialog, that opens without clearing earlier results.
      goToSharePost: () => setShowShare(true),
      goToDeletePost: () => {
        clearResults();
        setShowDelete(true);
      },
      goToReportPost: () => {
        clearResults();
        setShowReport(true);
      },
      goToBoostPost: () => {
        clearResults();
        setShowBoost(true);
      },
      powerUpPost: vote(VOTE_POWER_UP),
      powerDownPost: vote(VOTE_POWER_DOWN),
      // The kind of post comes from the record passed in and not from the enclosing post, so the
      // two always match.
      onPostSave: ({
        postId: id,
        postAction,
        postContent,
      }: {
        postId: number;
        postAction: PostAction;
        postContent: PostRecord;
      }) => dispatch(savePost({ postType: postTypeOf(postContent), postId: id, postAction, notify: true })),
      copyToClipboard: (id: number) => {
        void Clipboard.setStringAsync(postAddress(id));
        dispatch(successNotice('CopyToClipboard.successMessage'));
      },
      checkPostOwner,
    };
  }, [authorId, checkPostOwner, clearResults, dispatch, history, isSinglePost, postId, store]);

  // The operations are spread into the card, so each name in that object must match a prop of
  // Post. The setters go along for the dialogs to close themselves.
  return (
    <Post
      testID={testID}
      post={post}
      isSinglePost={isSinglePost}
      showImages={showImages}
      goTo={goTo}
      isPostChildLink={isPostChildLink}
      showDelete={showDelete}
      showReport={showReport}
      showBoost={showBoost}
      showShare={showShare}
      showPostLink={showPostLink}
      setShowDelete={setShowDelete}
      setShowReport={setShowReport}
      setShowBoost={setShowBoost}
      setShowShare={setShowShare}
      setShowPostLink={setShowPostLink}
      {...operations}
    />
  );
});
