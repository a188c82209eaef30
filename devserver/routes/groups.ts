/*
 * Serves groups from in-memory state: finding, creating, editing and deleting them, moderating
 * members, and inviting, joining or leaving. The `roles` map of a group is its record of
 * membership: a member's id leads to a role, and a missing key means outside. `invited` and
 * `requests` hold ids that are not settled yet. Ordinary routes resolve the signed-in member with
 * `ctx.requireMember`, while management routes pass a gate that also checks the caller's role;
 * both answer a failure themselves, so handlers simply return. Lists are filtered before they are
 * paged.
 */
import type { Request, Response } from 'express';

import { fail, ok } from '../envelope';
import { pageOf, paged, positive } from '../posts';
import type { EntityRole, RouteModule, SeedGroup, SeedMember } from '../types';
import { GROUP_CATEGORIES } from './dict';
import { followerEntry } from './followers';
import { followersOutside, memberCall, MODERATORS, roleGate, uniquePermalink } from './entityRoles';

/**
 * A value that is not text, such as a repeated query parameter, becomes an empty term. `includes`
 * finds that in each name, so no term means no filter.
 */
const termOf = (value: unknown) =>
  typeof value === 'string' ? value.trim().slice(0, 200).toLowerCase() : '';
const named = (term: string) => (group: SeedGroup) => group.name.toLowerCase().includes(term);
/**
 * The owner and moderators count too, and so do blocked or muted members, because they keep their
 * entry in `roles`.
 */
const memberCount = (group: SeedGroup) => Object.keys(group.roles).length;

/** A group as one member sees it: their role and invitation, the counts. */
export function groupView(group: SeedGroup, viewer: SeedMember) {
  const me = viewer.record.id;
  const role = group.roles[me] ?? null;
  // An invitation wins over a request when the member has both: `invite_status` is then "in".
  // `members_cnt` and `followers` carry the same number.
  return {
    id: group.id,
    name: group.name,
    permalink: group.permalink,
    description: group.description,
    privacy: group.privacy,
    category: group.category,
    subcategory: group.subcategory,
    post_group: group.post_group,
    role,
    invite_status: group.invited.includes(me) ? 'in' : group.requests.includes(me) ? 'out' : null,
    is_member: role !== null,
    members_cnt: memberCount(group),
    followers: memberCount(group),
    avatar: group.avatar,
    cover: group.cover,
  };
}

const POST_GROUPS = ['all', 'members', 'moderators'] as const;
/**
 * Blank text counts as missing, but text that is too long is cut, not refused: a name of 150
 * characters is kept as its first 100.
 */
const text = (value: unknown, max: number) =>
  typeof value === 'string' && value.trim() !== '' ? value.trim().slice(0, max) : undefined;

/** The form's six fields checked, or the first wrong one's name. */
function groupFieldsOf(body: Record<string, unknown>) {
  const name = text(body.name, 100);
  const description = text(body.description, 2000);
  // Strict comparison, so "1" or true is refused and only the numbers 0 and 1 pass.
  const privacy = body.privacy === 0 || body.privacy === 1 ? (body.privacy as 0 | 1) : undefined;
  const category = GROUP_CATEGORIES.find((entry) => entry.category === body.category);
  // Searched only inside the chosen category, so a subcategory that belongs to another one fails.
  const subcategory = category?.sub.find((sub) => sub === body.subcategory);
  const postGroup = POST_GROUPS.find((value) => value === body.post_group);
  // Privacy is compared with undefined because 0 is a valid value that `!privacy` would reject.
  // Whichever field is wrong, the result is the same undefined, which callers answer with a 400.
  if (
    !name ||
    name.length < 2 ||
    !description ||
    privacy === undefined ||
    !category ||
    !subcategory ||
    !postGroup
  )
    return undefined;
  return { name, description, privacy, category: category.category, subcategory, post_group: postGroup };
}

const groups: RouteModule = (api, ctx) => {
  const answer = (req: Request, res: Response, viewer: SeedMember, chosen: SeedGroup[]) => {
    ok(
      res,
      paged(
        chosen.filter(named(termOf(req.query.term))).map((g) => groupView(g, viewer)),
        pageOf(req),
      ),
    );
  };
  // Returns undefined once the 404 is sent, so a caller has to stop there and not answer again.
  const groupOf = (req: Request, res: Response) => {
    const group = ctx.state.groups.find((g) => g.id === positive(req.params.groupId));
    if (!group) fail(res, 404, 'genericError');
    return group;
  };

  // Has to be registered before `/groups/:permalink`: Express tries routes in order, and the other
  // one would take "suggestions" for a permalink.
  api.get('/groups/suggestions', (req, res) => {
    const viewer = ctx.requireMember(req, res);
    if (!viewer) return;
    const me = viewer.record.id;
    // Groups the viewer has only asked to join still appear, with `invite_status` "out".
    answer(
      req,
      res,
      viewer,
      ctx.state.groups.filter((g) => !g.roles[me] && !g.invited.includes(me)),
    );
  });

  api.get('/groups/user/:userId', (req, res) => {
    const viewer = ctx.requireMember(req, res);
    if (!viewer) return;
    const id = positive(req.params.userId);
    // An id that is not usable matches no member, so it ends in the same 404 as an unknown one.
    if (!ctx.state.members.some((m) => m.record.id === id)) {
      fail(res, 404, 'validationUserNotFound');
      return;
    }
    answer(
      req,
      res,
      viewer,
      ctx.state.groups.filter((g) => id !== undefined && g.roles[id] !== undefined),
    );
  });

  // Invitations come as {id, group}: the row of the invitation, with the group inside.
  api.get('/invites/group', (req, res) => {
    const viewer = ctx.requireMember(req, res);
    if (!viewer) return;
    const me = viewer.record.id;
    const found = ctx.state.groups
      .filter((g) => g.invited.includes(me))
      .filter(named(termOf(req.query.term)));
    // The row's id is derived from the group's, so group 72 gives 5072, the same id that sending
    // the invitation returns. It is unique within one member's list, as a group appears there
    // once.
    ok(
      res,
      paged(
        found.map((g) => ({ id: 5000 + g.id, group: groupView(g, viewer) })),
        pageOf(req),
      ),
    );
  });

  // A private group's members are for its members only.
  const sees = (group: SeedGroup, viewer: SeedMember) =>
    group.privacy === 0 || group.roles[viewer.record.id] !== undefined;

  const gate = roleGate(ctx, (req) => ctx.state.groups.find((g) => g.id === positive(req.params.groupId)));
  // Narrows the gate's result to the names used here. When the gate refuses, its empty result is
  // passed on and the answer has already gone out.
  const managed = (req: Request, res: Response, roles: readonly EntityRole[]) => {
    const found = gate(req, res, roles);
    return found && { viewer: found.viewer, group: found.entity };
  };
  // A group may have no `muted` or `blocked` list, as a newly created one does, so a missing list
  // reads as empty.
  const memberEntry = (group: SeedGroup, member: SeedMember, viewer: SeedMember) => {
    const id = member.record.id;
    return {
      user: followerEntry(ctx.state, member, viewer),
      type: group.roles[id],
      muted: (group.muted ?? []).includes(id),
      blocked: (group.blocked ?? []).includes(id),
    };
  };
  api.post('/groups', (req, res) => {
    const viewer = ctx.requireMember(req, res);
    if (!viewer) return;
    const fields = groupFieldsOf(req.body ?? {});
    if (!fields) {
      fail(res, 400, 'genericError');
      return;
    }
    // One above the highest id; the 0 covers an empty list, where `Math.max` would otherwise give
    // -Infinity.
    const id = Math.max(0, ...ctx.state.groups.map((g) => g.id)) + 1;
    const group: SeedGroup = {
      id,
      ...fields,
      permalink: uniquePermalink(
        fields.name,
        (taken) => ctx.state.groups.some((g) => g.permalink === taken),
        'group',
      ),
      avatar: null,
      cover: null,
      roles: { [viewer.record.id]: 'owner' },
      invited: [],
      requests: [],
    };
    ctx.state.groups.push(group);
    ok(res, groupView(group, viewer));
  });

  api.get('/groups/:groupId/members', (req, res) => {
    const viewer = ctx.requireMember(req, res);
    const group = viewer && groupOf(req, res);
    if (!viewer || !group) return;
    if (!sees(group, viewer)) {
      fail(res, 403, 'genericError');
      return;
    }
    // Owner first, then moderators, then members.
    const rank = { owner: 0, moderator: 1, member: 2 } as const;
    const term = termOf(req.query.search_text);
    // Object keys are text, so they are turned back into numbers to find the member. Ids without a
    // member record are dropped. Integer keys come in ascending order and the sort is stable, so
    // members of equal rank stay ordered by id.
    const rows = Object.entries(group.roles)
      .map(([id, type]) => ({ member: ctx.state.members.find((m) => m.record.id === Number(id)), type }))
      .filter((row): row is { member: SeedMember; type: EntityRole } =>
        Boolean(row.member && row.member.record.username.toLowerCase().includes(term)),
      )
      .sort((a, b) => rank[a.type] - rank[b.type])
      .map(({ member }) => memberEntry(group, member, viewer));
    ok(res, paged(rows, pageOf(req)));
  });

  // The page asks by permalink; the management calls below go by id.
  api.get('/groups/:permalink', (req, res) => {
    const viewer = ctx.requireMember(req, res);
    if (!viewer) return;
    const group = ctx.state.groups.find((g) => g.permalink === req.params.permalink);
    if (!group) {
      fail(res, 404, 'genericError');
      return;
    }
    ok(res, groupView(group, viewer));
  });

  api.patch('/groups/:groupId', (req, res) => {
    const found = managed(req, res, ['owner']);
    if (!found) return;
    // The form is checked whole even for an edit, so a request with only some of the fields gets a
    // 400.
    const fields = groupFieldsOf(req.body ?? {});
    if (!fields) {
      fail(res, 400, 'genericError');
      return;
    }
    // The permalink is not among the fields, so a renamed group keeps its old address.
    Object.assign(found.group, fields);
    ok(res, groupView(found.group, found.viewer));
  });

  api.delete('/groups/:groupId', (req, res) => {
    const found = managed(req, res, ['owner']);
    if (!found) return;
    // Puts a new array into the state, so code should read `ctx.state.groups` afresh instead of
    // holding on to it.
    ctx.state.groups = ctx.state.groups.filter((g) => g !== found.group);
    ok(res, true);
  });

  /** A moderation call on a member other than the owner; `roles` may make it. */
  const moderate = memberCall(gate);
  // Builds a new list without the id and accepts a missing one, so callers need not check whether
  // the group has the list yet.
  const without = (list: number[] | undefined, id: number) => (list ?? []).filter((entry) => entry !== id);

  // Removal also lifts the block and the mute, so neither applies if the member joins again.
  api.delete(
    '/groups/:groupId/members/:userId',
    moderate(MODERATORS, (group, id) => {
      delete group.roles[id];
      group.blocked = without(group.blocked, id);
      group.muted = without(group.muted, id);
      return true;
    }),
  );
  // The id is taken out before it is added, so blocking twice leaves one entry. `Boolean` turns
  // the assigned list into the callback's true.
  api.post(
    '/groups/:groupId/members/:userId/block',
    moderate(MODERATORS, (group, id) => Boolean((group.blocked = [...without(group.blocked, id), id]))),
  );
  // Returns true even when the last id is taken out, because an empty array is truthy.
  api.post(
    '/groups/:groupId/members/:userId/unblock',
    moderate(MODERATORS, (group, id) => Boolean((group.blocked = without(group.blocked, id)))),
  );
  api.post(
    '/groups/:groupId/members/:userId/mute',
    moderate(MODERATORS, (group, id) => Boolean((group.muted = [...without(group.muted, id), id]))),
  );
  api.post(
    '/groups/:groupId/members/:userId/unmute',
    moderate(MODERATORS, (group, id) => Boolean((group.muted = without(group.muted, id)))),
  );
  api.patch(
    '/groups/:groupId/members/:userId/role',
    moderate(['owner'], (group, id, req) => {
      const role = req.body?.role;
      // "owner" is not accepted, so ownership cannot be handed over here and no second owner can
      // appear. On false the group is left unchanged.
      if (role !== 'member' && role !== 'moderator') return false;
      group.roles[id] = role;
      return true;
    }),
  );

  api.get('/follower/except/group/:groupId', (req, res) => {
    const found = managed(req, res, MODERATORS);
    if (!found) return;
    const term = termOf(req.query.term);
    const list = followersOutside(ctx.state, found.group, found.viewer)
      .filter((m) => m.record.username.toLowerCase().includes(term))
      .map((m) => followerEntry(ctx.state, m, found.viewer));
    ok(res, paged(list, pageOf(req)));
  });

  api.post('/invites/group/:groupId/create/:userId', (req, res) => {
    const found = managed(req, res, MODERATORS);
    if (!found) return;
    const userId = positive(req.params.userId);
    // Uses the same candidates as the list above: someone who does not follow the caller, or is
    // already in the group, is refused.
    if (
      !followersOutside(ctx.state, found.group, found.viewer).some((m) => m.record.id === userId) ||
      !userId
    ) {
      fail(res, 400, 'genericError');
      return;
    }
    const { group } = found;
    // Inviting the same member again adds no second entry and gets the same answer.
    if (!group.invited.includes(userId)) group.invited.push(userId);
    // The id the invited member's invitation list gives it.
    ok(res, { id: 5000 + group.id, groupId: group.id, userId });
  });

  api.post('/groups/:groupId/join', (req, res) => {
    const viewer = ctx.requireMember(req, res);
    const group = viewer && groupOf(req, res);
    if (!viewer || !group) return;
    const me = viewer.record.id;
    if (group.roles[me]) {
      fail(res, 400, 'genericError');
      return;
    }
    // A private group takes a request, answered by its owner; a public one takes the member at once.
    if (group.privacy === 1) {
      // Asking twice keeps one request. The member gains no role yet, so the view still says
      // `is_member` false. An invited member is not let in by this route either; accepting the
      // invitation does that.
      if (!group.requests.includes(me)) group.requests.push(me);
    } else {
      // The invitation is dropped, as joining has made it pointless; otherwise the group would
      // stay in the member's invitation list.
      group.roles[me] = 'member';
      group.invited = group.invited.filter((id) => id !== me);
    }
    ok(res, groupView(group, viewer));
  });

  api.post('/groups/:groupId/leave', (req, res) => {
    const viewer = ctx.requireMember(req, res);
    const group = viewer && groupOf(req, res);
    if (!viewer || !group) return;
    const role = group.roles[viewer.record.id];
    // The owner cannot leave, which keeps the group from being left without one. The role is read
    // first, because an outsider gets a 400 instead.
    if (role === 'owner') {
      fail(res, 403, 'genericError');
      return;
    }
    if (!role) {
      fail(res, 400, 'genericError');
      return;
    }
    // Only the role goes. Unlike removal by a moderator, leaving keeps a block or mute, so it
    // still applies if the member comes back.
    delete group.roles[viewer.record.id];
    ok(res, true);
  });

  // "accept" takes an invitation; "decline" turns it down, or withdraws the member's own request.
  api.patch('/invites/group/:groupId/:action', (req, res) => {
    const viewer = ctx.requireMember(req, res);
    const group = viewer && groupOf(req, res);
    if (!viewer || !group) return;
    const me = viewer.record.id;
    const { action } = req.params;
    // Accepting needs an invitation; a member who has only sent a request cannot let themselves in
    // and gets the 400 below.
    if (action === 'accept' && group.invited.includes(me)) {
      group.invited = group.invited.filter((id) => id !== me);
      // Fills in a role only where there is none, so someone who already has one, say a moderator,
      // is not turned into a plain member.
      group.roles[me] ??= 'member';
    } else if (action === 'decline' && (group.invited.includes(me) || group.requests.includes(me))) {
      // Both lists are cleared, so one "decline" settles an invitation and a request for the same
      // group together.
      group.invited = group.invited.filter((id) => id !== me);
      group.requests = group.requests.filter((id) => id !== me);
    } else {
      fail(res, 400, 'genericError');
      return;
    }
    ok(res, groupView(group, viewer));
  });
};

export default groups;
