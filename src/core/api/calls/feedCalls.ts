/*
 * Reads paged lists for the feed, a timeline, stories and suggestions, and uploads a story file.
 */
import { apiPath, CallOptions, client, Id, MULTIPART_HEADERS, Page } from './common';

export const feedCalls = {
  getFeeds: ({ page, perPage }: Page, o?: CallOptions) =>
    client.get(apiPath`/api/post/news`, { query: { page, per_page: perPage }, signal: o?.signal }),
  getTimeline: (
    { entityType, entityId, page, perPage }: Page & { entityType: string; entityId: Id },
    o?: CallOptions,
  ) =>
    client.get(apiPath`/api/post/${entityType}/${entityId}`, {
      query: { page, per_page: perPage },
      signal: o?.signal,
    }),
  getStories: ({ page, perPage }: Page, o?: CallOptions) =>
    client.get(apiPath`/api/shortclip/feed`, { query: { page, per_page: perPage }, signal: o?.signal }),
  // Only perPage is read, so a page passed along does not change the request.
  getSugg: ({ perPage }: Page, o?: CallOptions) =>
    client.get(apiPath`/api/friends/sugg`, { query: { per_page: perPage }, signal: o?.signal }),
  // The caller builds the FormData; it is sent as the whole body with the multipart headers, to a
  // path outside /api.
  postStory: ({ file }: { file: FormData }, o?: CallOptions) =>
    client.post(apiPath`/upload/shortclip`, file, { headers: MULTIPART_HEADERS, signal: o?.signal }),
};
