/*
 * Covers groups, their members and invitations to them. Group and member actions go to
 * /api/groups, invitations to /api/invites, and the list of users to invite comes from a follower
 * route. Most lists append their query to the path through fixedQuery, while getUserGroups leaves
 * that to the client's `query` option. Actions without further data send an undefined body, since
 * their ids and action are already in the path.
 */
import { apiPath, Body, CallOptions, client, fixedQuery, Id, Page } from './common';

type Group = { groupId: Id };
type GroupMember = { groupId: Id; userId: Id };
type Search = Page & { term?: string };

export const groupCalls = {
  getUserGroups: ({ userId, page, perPage, term }: Search & { userId: Id }, o?: CallOptions) =>
    client.get(apiPath`/api/groups/user/${userId}`, {
      query: { page, per_page: perPage, term },
      signal: o?.signal,
    }),
  // The query becomes part of the path text, with the pairs listed in the order page, per_page,
  // term. A new parameter belongs in this list, not in the options object.
  getGroupsSuggestions: ({ page, perPage, term }: Search, o?: CallOptions) =>
    client.get(
      apiPath`/api/groups/suggestions` +
        fixedQuery([
          ['page', page],
          ['per_page', perPage],
          ['term', term],
        ]),
      { signal: o?.signal },
    ),
  getGroupsInvitations: ({ page, perPage, term }: Search, o?: CallOptions) =>
    client.get(
      apiPath`/api/invites/group` +
        fixedQuery([
          ['page', page],
          ['per_page', perPage],
          ['term', term],
        ]),
      {
        signal: o?.signal,
      },
    ),
  leaveGroup: ({ groupId }: Group, o?: CallOptions) =>
    client.post(apiPath`/api/groups/${groupId}/leave`, undefined, { signal: o?.signal }),
  joinGroup: ({ groupId }: Group, o?: CallOptions) =>
    client.post(apiPath`/api/groups/${groupId}/join`, undefined, { signal: o?.signal }),
  // The action is the last path value: groupId 3 and action 'x' patch /api/invites/group/3/x.
  acceptGroupInvite: ({ groupId, action }: Group & { action: string }, o?: CallOptions) =>
    client.patch(apiPath`/api/invites/group/${groupId}/${action}`, undefined, { signal: o?.signal }),
  declineGroupInvite: ({ groupId }: Group, o?: CallOptions) =>
    client.post(apiPath`/api/invites/groups/${groupId}/decline`, undefined, { signal: o?.signal }),
  // Builds the same request as acceptGroupInvite, so the action passed in is all that tells the
  // two apart.
  cancelJoinGroup: ({ groupId, action }: Group & { action: string }, o?: CallOptions) =>
    client.patch(apiPath`/api/invites/group/${groupId}/${action}`, undefined, { signal: o?.signal }),
  // The spread makes a shallow copy, so the body is a new object but nested values are still the
  // caller's.
  createGroup: (args: Body, o?: CallOptions) =>
    client.post(apiPath`/api/groups`, { ...args }, { signal: o?.signal }),
  // Apart from groupId the fields are typed `unknown` through Body, so the compiler does not check
  // their values. Just the keys listed here are sent, with postGroup renamed to post_group.
  editGroup: (
    { groupId, name, privacy, category, subcategory, description, postGroup, permalink }: Group & Body,
    o?: CallOptions,
  ) =>
    client.patch(
      apiPath`/api/groups/${groupId}`,
      { name, privacy, category, subcategory, description, post_group: postGroup, permalink },
      { signal: o?.signal },
    ),
  // The permalink takes the path position that editGroup and deleteGroup fill with the group id.
  getGroupInfo: ({ permalink }: { permalink: string }, o?: CallOptions) =>
    client.get(apiPath`/api/groups/${permalink}`, { signal: o?.signal }),
  // A null or missing searchText becomes an empty text before it reaches fixedQuery; page and
  // perPage get no such default.
  getGroupMembers: (
    { groupId, page, perPage, searchText }: Group & Page & { searchText?: string },
    o?: CallOptions,
  ) =>
    client.get(
      apiPath`/api/groups/${groupId}/members` +
        fixedQuery([
          ['page', page],
          ['per_page', perPage],
          ['search_text', searchText ?? ''],
        ]),
      { signal: o?.signal },
    ),
  deleteGroup: ({ groupId }: Group, o?: CallOptions) =>
    client.delete(apiPath`/api/groups/${groupId}`, { signal: o?.signal }),
  removeMember: ({ groupId, userId }: GroupMember, o?: CallOptions) =>
    client.delete(apiPath`/api/groups/${groupId}/members/${userId}`, { signal: o?.signal }),
  // Without a muteType the body says 'ever'. The key stays camelCase here, unlike post_group in
  // editGroup.
  muteMember: ({ groupId, userId, muteType }: GroupMember & { muteType?: string }, o?: CallOptions) =>
    client.post(
      apiPath`/api/groups/${groupId}/members/${userId}/mute`,
      { muteType: muteType ?? 'ever' },
      { signal: o?.signal },
    ),
  // Needs no muteType: whatever kind of mute was set, the request holds just the two ids.
  unmuteMember: ({ groupId, userId }: GroupMember, o?: CallOptions) =>
    client.post(apiPath`/api/groups/${groupId}/members/${userId}/unmute`, undefined, { signal: o?.signal }),
  blockMember: ({ groupId, userId }: GroupMember, o?: CallOptions) =>
    client.post(apiPath`/api/groups/${groupId}/members/${userId}/block`, undefined, { signal: o?.signal }),
  unblockMember: ({ groupId, userId }: GroupMember, o?: CallOptions) =>
    client.post(apiPath`/api/groups/${groupId}/members/${userId}/unblock`, undefined, { signal: o?.signal }),
  // The new role travels in the body, while the path says whose role it is.
  changeMemberRole: ({ groupId, userId, role }: GroupMember & { role: string }, o?: CallOptions) =>
    client.patch(apiPath`/api/groups/${groupId}/members/${userId}/role`, { role }, { signal: o?.signal }),
  // Both ids are path values, the group first: group 3 and user 8 give
  // /api/invites/group/3/create/8.
  sendInvitation: ({ groupId, userId }: GroupMember, o?: CallOptions) =>
    client.post(apiPath`/api/invites/group/${groupId}/create/${userId}`, undefined, { signal: o?.signal }),
  // A missing term is sent to fixedQuery as an empty text, as in getGroupMembers, whereas
  // getGroupsSuggestions hands over undefined. per_page is listed before page here.
  getUsersToInvite: ({ groupId, perPage, page, term }: Group & Search, o?: CallOptions) =>
    client.get(
      apiPath`/api/follower/except/group/${groupId}` +
        fixedQuery([
          ['per_page', perPage],
          ['page', page],
          ['term', term ?? ''],
        ]),
      { signal: o?.signal },
    ),
};
