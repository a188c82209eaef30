/*
 * Connects one post's page to the store: it requests the post named in the route, turns success
 * flags into notices and hands the rest to `ViewPost` for drawing. The store may still hold
 * another post, so a record counts as loaded only when its id matches the route. The editor has
 * two sources, a local flag set by the write bar and a first-level comment selected in the store,
 * and closing it resets both.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useParams } from 'react-router-native';
import type { Action, Dispatch } from 'redux';

import { addInlineNotification } from '@/core/state/notifications/actions';
import { INLINE_NOTIFICATION_SUCCESS } from '@/core/state/notifications/constants';
import type { TranslationKey } from '@/i18n';
import { clearSelectComment } from '../state/comment/actions';
import { viewCommentType } from '../state/comment/commentType';
import type { CommentState } from '../state/comment/reducer';
import * as gif from '../state/gif';
import * as postState from '../state/post';
import type { PostRecord } from '../state/post/types';
import { selectMember, type CommentsRoot } from '../widgets/comments/selectors';
import { ViewPost } from './ViewPost';

export interface ViewPostScreenProps {
  /** Drawn above the post: the photo strip of the photo viewer. */
  imagePreview?: ReactNode;
  testID?: string;
}

type Root = CommentsRoot & { post: postState.PostState };

/** Runs `run` when `flag` becomes true, and at the first drawing when it is true already. */
function useWhenTrue(flag: unknown, run: () => void) {
  // The ref lets the effect below depend on `flag` alone and still call the newest `run`, with the
  // values of the latest render.
  const latest = useRef(run);
  // Layout effects run before ordinary effects of the same commit. When `savePostSuccess` and
  // `bookmarked` change together, the notice therefore reads the new `bookmarked`.
  useLayoutEffect(() => {
    latest.current = run;
  });
  useEffect(() => {
    // A flag that stays true gives one notice; it has to leave true and return before `run` is
    // called again.
    if (flag === true) latest.current();
  }, [flag]);
}

/**
 * Null and undefined match nothing, not even each other. Other values are compared as text, so 3
 * equals '3'.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The edit-mode comment when it is a first-level one, matched by id (a restore or merge makes new objects). */
const editedFirstLevel = (comment: CommentState) =>
  comment.comment !== undefined &&
  comment.comments.list.some((entry) => sameId(entry.id, comment.comment?.id));

export function ViewPostScreen({ imagePreview, testID }: ViewPostScreenProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { postId = '' } = useParams<{ postId?: string }>();
  const single = useSelector((state: Root) => postState.selectSinglePost(state));
  const savePost = useSelector((state: Root) => postState.selectSavePost(state));
  const editPostSuccess = useSelector((state: Root) => postState.selectEditPost(state).editPostSuccess);
  const reportPostSuccess = useSelector((state: Root) => postState.selectReportPost(state).reportPostSuccess);
  const deletePostSuccess = useSelector((state: Root) => postState.selectDeletePost(state).deletePostSuccess);
  const user = useSelector(selectMember);
  const editsComment = useSelector((state: Root) => editedFirstLevel(state.comment));
  const [editorOpen, setEditorOpen] = useState(false);

  useEffect(() => {
    // An empty id requests nothing, and a changed route id requests the new post without a
    // remount.
    if (postId) dispatch(postState.getPost({ postId }));
  }, [dispatch, postId]);

  const failure = single.failure;
  const errorMessages = useMemo(() => ({ failure }), [failure]);

  const notice = useCallback(
    (message: TranslationKey) =>
      dispatch(addInlineNotification({ type: INLINE_NOTIFICATION_SUCCESS, message })),
    [dispatch],
  );
  useWhenTrue(savePost.savePostSuccess, () =>
    notice(savePost.bookmarked === 'add' ? 'SavePost.addBookmarkSuccess' : 'SavePost.deleteBookmarkSuccess'),
  );
  useWhenTrue(editPostSuccess, () => notice('EditPost.postEditSuccess'));
  useWhenTrue(reportPostSuccess, () => notice('ReportPost.success'));
  useWhenTrue(deletePostSuccess, () => notice('DeletePost.deleteSuccess'));

  // `dispatch` keeps its identity, so this cleanup runs on unmount and not when `postId` changes.
  // A bookmark or report flag left true would be announced again at the next mount.
  useEffect(
    () => () => {
      dispatch(postState.clearSavePost());
      dispatch(postState.clearReportPost());
      dispatch(gif.clearGifs());
      dispatch(postState.clearPost());
    },
    [dispatch],
  );

  const data = single.data as Partial<PostRecord>;
  // '3' becomes 3 and matches a record with id 3. A route id such as 'abc' becomes NaN, which
  // matches no numeric id, so the page stays loading.
  const loading = !sameId(data?.id, Number(postId));
  // Resetting only the local flag would not close the editor while a listed comment is still
  // selected, because `showEditor` is true when either source is.
  const closeEditor = useCallback(() => {
    setEditorOpen(false);
    dispatch(clearSelectComment());
  }, [dispatch]);

  return (
    <ViewPost
      user={user}
      postId={postId}
      post={data}
      loading={loading}
      errorMessages={errorMessages}
      commentType={viewCommentType(data)}
      showEditor={editsComment || editorOpen}
      editsComment={editsComment}
      imagePreview={imagePreview}
      openEditor={() => setEditorOpen(true)}
      onComplete={closeEditor}
      onCancel={closeEditor}
      testID={testID}
    />
  );
}
