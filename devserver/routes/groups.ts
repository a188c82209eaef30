import type { Request, Response } from 'express';

import { fail, ok } from '../envelope';
import { pageOf, paged, positive } from '../posts';
import type { RouteModule, SeedGroup, SeedMember } from '../types';

const termOf = (value: unknown) =>
  typeof value === 'string' ? value.trim().slice(0, 200).toLowerCase() : '';
const named = (term: string) => (group: SeedGroup) => group.name.toLowerCase().includes(term);
const memberCount = (group: SeedGroup) => Object.keys(group.roles).length;

/** A group as one member sees it: their role and invitation, the counts. */
export function groupView(group: SeedGroup, viewer: SeedMember) {
  const me = viewer.record.id;
  const role = group.roles[me] ?? null;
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
  const groupOf = (req: Request, res: Response) => {
    const group = ctx.state.groups.find((g) => g.id === positive(req.params.groupId));
    if (!group) fail(res, 404, 'genericError');
    return group;
  };

  api.get('/groups/suggestions', (req, res) => {
    const viewer = ctx.requireMember(req, res);
    if (!viewer) return;
    const me = viewer.record.id;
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
    const rows = Object.entries(group.roles)
      .map(([id, type]) => ({ member: ctx.state.members.find((m) => m.record.id === Number(id)), type }))
      .filter((row) => row.member && row.member.record.username.toLowerCase().includes(term))
      .sort((a, b) => rank[a.type] - rank[b.type])
      .map(({ member, type }) => ({
        user: {
          id: member!.record.id,
          username: member!.record.username,
          permalink: member!.record.permalink,
          avatar: member!.record.avatar,
        },
        type,
      }));
    ok(res, paged(rows, pageOf(req)));
  });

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
      if (!group.requests.includes(me)) group.requests.push(me);
    } else {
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
    if (role === 'owner') {
      fail(res, 403, 'genericError');
      return;
    }
    if (!role) {
      fail(res, 400, 'genericError');
      return;
    }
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
    if (action === 'accept' && group.invited.includes(me)) {
      group.invited = group.invited.filter((id) => id !== me);
      group.roles[me] ??= 'member';
    } else if (action === 'decline' && (group.invited.includes(me) || group.requests.includes(me))) {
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
