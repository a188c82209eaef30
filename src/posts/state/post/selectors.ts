import { initialState, type PostState } from './reducer';

interface WithPostSlice {
  post?: PostState;
}

const slice = (state: WithPostSlice) => state.post ?? initialState;

export const selectSinglePost = (state: WithPostSlice) => slice(state).post;
export const selectSinglePostData = (state: WithPostSlice) => slice(state).post.data;
export const selectNewPost = (state: WithPostSlice) => slice(state).newPost;
export const selectEditPost = (state: WithPostSlice) => slice(state).editPost;
export const selectSharePost = (state: WithPostSlice) => slice(state).sharePost;
export const selectUploadPostPhoto = (state: WithPostSlice) => slice(state).uploadPostPhoto;
export const selectDeleteFile = (state: WithPostSlice) => slice(state).deleteFile;
export const selectReportPost = (state: WithPostSlice) => slice(state).reportPost;
export const selectDeletePost = (state: WithPostSlice) => slice(state).deletePost;
export const selectSavePost = (state: WithPostSlice) => slice(state).savePost;

/**
 * Whether a vote is on its way. The feed slice keeps the flag (it is in its saved form), but every card
 * reads it, the single post's too, so it is read here by its path rather than through the feed above.
 */
export const selectVoteInFlight = (state: { feed?: { feeds?: { voting?: boolean } } }) =>
  state.feed?.feeds?.voting ?? false;

/** The link last opened from a post, or undefined. */
export const selectPostLink = (state: WithPostSlice, postId: number | string): string | undefined => {
  const posts = slice(state).posts;
  const key = String(postId);
  return Object.prototype.hasOwnProperty.call(posts, key) ? posts[key]?.link : undefined;
};

/** Whether the composer's uploads and deletions are all answered (both counters back at 1). */
export const selectFilesSettled = (state: WithPostSlice) => {
  const { filesToUpload = 1, filesToDelete = 1 } = slice(state).newPost;
  return filesToUpload <= 1 && filesToDelete <= 1;
};
