/*
 * Handles posts from creation to sharing, along with votes, reports, bookmarks and attached files.
 * Post bodies are built by the caller and passed on unchanged, while types, ids and actions go
 * into the path. Uploading a photo is a request of its own, separate from sending the post.
 */
import { apiPath, Body, CallOptions, client, Id, MULTIPART_HEADERS } from './common';

type Owned = { postType: string; postId: Id };

export const postCalls = {
  votePost: ({ postId, voteType }: { postId: Id; voteType: string }, o?: CallOptions) =>
    client.post(apiPath`/api/vote/${postId}/${voteType}`, undefined, { signal: o?.signal }),
  // entityId is not a post id; editPost has the same path shape but puts the post's id there and
  // uses PATCH.
  newPost: ({ postType, entityId, post }: { postType: string; entityId: Id; post: Body }, o?: CallOptions) =>
    client.post(apiPath`/api/post/${postType}/${entityId}`, post, { signal: o?.signal }),
  editPost: ({ postType, postId, post }: Owned & { post: Body }, o?: CallOptions) =>
    client.patch(apiPath`/api/post/${postType}/${postId}`, post, { signal: o?.signal }),
  getPost: ({ postId }: { postId: Id }, o?: CallOptions) =>
    client.get(apiPath`/api/post/view/${postId}`, { signal: o?.signal }),
  uploadPostPhoto: ({ data }: { data: FormData }, o?: CallOptions) =>
    client.post(apiPath`/upload`, data, { headers: MULTIPART_HEADERS, signal: o?.signal }),
  // Builds the same request as deleteImage in memberCalls; the key identifies the file.
  deleteFile: ({ key }: { key: string }, o?: CallOptions) =>
    client.delete(apiPath`/api/files/key/${key}`, { signal: o?.signal }),
  // reason may be one text or a list and is sent in the form it was given.
  reportPost: (
    { postId, reason, details }: { postId: Id; reason: string | string[]; details?: string | null },
    o?: CallOptions,
  ) => client.post(apiPath`/api/report/${postId}`, { reason, details }, { signal: o?.signal }),
  deletePost: ({ postType, postId }: Owned, o?: CallOptions) =>
    client.delete(apiPath`api/post/${postType}/${postId}`, { signal: o?.signal }),
  savePost: ({ postType, postId, postAction }: Owned & { postAction: string }, o?: CallOptions) =>
    client.post(apiPath`api/bookmark/${postType}/${postId}/${postAction}`, undefined, { signal: o?.signal }),
  // The body is a post of its own; postId in the path names the one being shared.
  sharePost: ({ postType, postId, post }: Owned & { post: Body }, o?: CallOptions) =>
    client.post(apiPath`/api/post/${postType}/repost/${postId}`, post, { signal: o?.signal }),
};
