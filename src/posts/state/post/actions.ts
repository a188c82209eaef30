import { requestApiCall, resetState } from '@/core/state/connectivity/actions';
import {
  DELETE_FILE,
  DELETE_POST,
  EDIT_POST,
  GET_POST,
  MODULE_NAME,
  NEW_POST,
  POST_LINK,
  POST_VOTE,
  REPORT_POST,
  SAVE_POST,
  SHARE_POST,
  UPLOAD_POST_PHOTO,
  USER,
  type PostAction,
  type PostType,
} from './constants';
import type { VoteType } from './types';

type Id = number | string;

export const getPost = ({ postId, postType = USER }: { postId: Id; postType?: PostType }) =>
  requestApiCall('getPost', { postId, postType }, GET_POST);
export const clearPost = () => ({ type: GET_POST.CLEAR });

/**
 * `isAlreadyVoted`: the member's vote already equals `voteType`, so the press takes it back. `notify`: say
 * how it went once the server has answered (a card's press).
 */
export const votePost = (args: {
  postId: Id;
  voteType: VoteType;
  isAlreadyVoted?: boolean;
  notify?: boolean;
}) => requestApiCall('votePost', args, POST_VOTE);

/** `filesToUpload` is the number of photos to upload after the post is made, plus one. */
export const newPost = (args: {
  postType: PostType;
  entityId: Id;
  filesToUpload: number;
  post: Record<string, unknown>;
}) => requestApiCall('newPost', args, NEW_POST);
export const clearNewPost = () => ({ type: NEW_POST.CLEAR });

export const editPost = (args: {
  postType: PostType;
  postId: Id;
  filesToUpload: number;
  filesToDelete: number;
  post: Record<string, unknown>;
}) => requestApiCall('editPost', args, EDIT_POST);
export const clearEditPost = () => ({ type: EDIT_POST.CLEAR });

export const sharePost = (args: { postType: PostType; postId: Id; post: { post: string } }) =>
  requestApiCall('sharePost', args, SHARE_POST);
export const clearSharePost = () => ({ type: SHARE_POST.CLEAR });

export const uploadPostPhoto = (form: FormData) =>
  requestApiCall('uploadPostPhoto', { data: form }, UPLOAD_POST_PHOTO);
export const clearUploadPostPhoto = () => ({ type: UPLOAD_POST_PHOTO.CLEAR });

export const deleteFile = (args: { key: string }) => requestApiCall('deleteFile', args, DELETE_FILE);

export const reportPost = ({
  postId,
  reason,
  details,
}: {
  postId: Id;
  reason: string[] | string;
  details: string | null;
}) => requestApiCall('reportPost', { postId, reason, details }, REPORT_POST);
export const clearReportPost = () => ({ type: REPORT_POST.CLEAR });

export const deletePost = ({ postType, postId }: { postType: PostType; postId: Id }) =>
  requestApiCall('deletePost', { postType, postId }, DELETE_POST);
export const clearDeletePost = () => ({ type: DELETE_POST.CLEAR });

/** `notify`: say how it went once the server has answered (a card's press). */
export const savePost = ({
  postType,
  postId,
  postAction,
  notify,
}: {
  postType: PostType;
  postId: Id;
  postAction: PostAction;
  notify?: boolean;
}) =>
  requestApiCall(
    'savePost',
    notify === undefined ? { postType, postId, postAction } : { postType, postId, postAction, notify },
    SAVE_POST,
  );
export const clearSavePost = () => ({ type: SAVE_POST.CLEAR });

/** Remembers the link last opened from a post's text or preview. */
export const postLink = ({ postId, link }: { postId: Id; link: string }) => ({
  type: POST_LINK,
  payload: { postId, link },
});

export const { resetInitialState } = resetState(MODULE_NAME);
