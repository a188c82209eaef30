/*
 * Sends follower requests in which the target user or invite and often the action are path values,
 * so the POST and PATCH calls carry no body. Several opposite actions share one path and differ
 * only in HTTP method, which makes the method as important as the address. The two list calls take
 * the same arguments and differ only in their path.
 */
import { apiPath, CallOptions, client, Id, Page } from './common';

type FollowerList = Page & { userId: Id; term?: string; filters?: string[] };
type Member = { userId: Id };

export const followerCalls = {
  // filters is handed to the client as an array, not joined into text here.
  getFollowers: ({ userId, term, page, filters, perPage }: FollowerList, o?: CallOptions) =>
    client.get(apiPath`/api/follower/followers/${userId}`, {
      query: { term, page, filters, per_page: perPage },
      signal: o?.signal,
    }),
  getFollowing: ({ userId, term, page, filters, perPage }: FollowerList, o?: CallOptions) =>
    client.get(apiPath`/api/follower/following/${userId}`, {
      query: { term, page, filters, per_page: perPage },
      signal: o?.signal,
    }),
  removeFollower: ({ userId }: Member, o?: CallOptions) =>
    client.post(apiPath`/api/follower/remove/${userId}`, undefined, { signal: o?.signal }),
  silenceFollower: ({ userId }: Member, o?: CallOptions) =>
    client.post(apiPath`/api/follower/silence/${userId}`, undefined, { signal: o?.signal }),
  // Undoes silenceFollower: same path, but DELETE instead of POST.
  removeSilenceFollower: ({ userId }: Member, o?: CallOptions) =>
    client.delete(apiPath`/api/follower/silence/${userId}`, { signal: o?.signal }),
  // { id: 4, type: 'x' } patches /api/follower/invite/4/x; the action is in the path alone.
  setFollowerInviteAction: ({ id, type }: { id: Id; type: string }, o?: CallOptions) =>
    client.patch(apiPath`/api/follower/invite/${id}/${type}`, undefined, { signal: o?.signal }),
  follow: ({ userId, followAction }: Member & { followAction: string }, o?: CallOptions) =>
    client.post(apiPath`/api/follower/${userId}/${followAction}`, undefined, { signal: o?.signal }),
  followInvite: ({ userId }: Member, o?: CallOptions) =>
    client.post(apiPath`/api/follower/invite/${userId}`, undefined, { signal: o?.signal }),
  // With followAction 'unfollow' this builds the same request as unfollowUser for that user.
  deleteFollow: ({ userId, followAction }: Member & { followAction: string }, o?: CallOptions) =>
    client.delete(apiPath`/api/follower/${userId}/${followAction}`, { signal: o?.signal }),
  // The counterpart of followInvite on the same path, with DELETE.
  cancelInvite: ({ userId }: Member, o?: CallOptions) =>
    client.delete(apiPath`/api/follower/invite/${userId}`, { signal: o?.signal }),
  unfollowUser: ({ userId }: Member, o?: CallOptions) =>
    client.delete(apiPath`/api/follower/${userId}/unfollow`, { signal: o?.signal }),
};
