import type { Request, Response } from 'express';

import { fail, ok } from '../envelope';
import { pageOf, paged, positive } from '../posts';
import { countFollows } from '../follows';
import type { DevState, RouteModule, SeedMember } from '../types';

const termOf = (value: unknown) =>
  typeof value === 'string' ? value.trim().slice(0, 200).toLowerCase() : '';

/** The filter names of a list request, sent as "filters[]=..." (or "filters=..."). */
function filtersOf(req: Request): string[] {
  const given = req.query['filters[]'] ?? req.query.filters;
  return (Array.isArray(given) ? given : [given]).filter((name): name is string => typeof name === 'string');
}

const follows = (state: DevState, follower: number, followed: number) =>
  state.follows.some(([a, b]) => a === follower && b === followed);
const requestOf = (state: DevState, from: number, to: number) =>
  state.followRequests.find((request) => request.from === from && request.to === to);
const silenced = (state: DevState, member: number, follower: number) =>
  state.silences.some(([a, b]) => a === member && b === follower);

/** A member as the viewer's follower and following lists show them. */
function followerEntry(state: DevState, member: SeedMember, viewer: SeedMember) {
  const { id, username, permalink, avatar, kscore, profile } = member.record;
  const me = viewer.record.id;
  const status = silenced(state, me, id) ? 'silenced' : requestOf(state, me, id) ? 'sent' : null;
  const mutual = state.follows.filter(([a, b]) => b === id && a !== me && follows(state, a, me)).length;
  return {
    id,
    username,
    name: username,
    permalink,
    avatar,
    is_online: false,
    kscore,
    is_follower: follows(state, id, me),
    is_following: follows(state, me, id),
    follow_status: status,
    mutual_followers: mutual,
    profile: { timeline_preferences: profile.timeline_preferences ?? 'all' },
  };
}

const followers: RouteModule = (api, ctx) => {
  const memberById = (id: unknown) => ctx.state.members.find((m) => m.record.id === positive(String(id)));

  const answerList = (which: 'followers' | 'following') => (req: Request, res: Response) => {
    const viewer = ctx.requireMember(req, res);
    if (!viewer) return;
    const owner = memberById(req.params.userId);
    if (!owner) {
      fail(res, 404, 'validationUserNotFound');
      return;
    }
    const s = ctx.state;
    const id = owner.record.id;
    const ids =
      which === 'followers'
        ? s.follows.filter(([, b]) => b === id).map(([a]) => a)
        : [
            ...s.follows.filter(([a]) => a === id).map(([, b]) => b),
            // A member's requests waiting for an answer stand in their following list as "sent".
            ...s.followRequests.filter((r) => r.from === id).map((r) => r.to),
          ];
    const term = termOf(req.query.term);
    const onlySilenced = filtersOf(req).includes('silenced');
    const list = ids
      .map((member) => memberById(member))
      .filter((member): member is SeedMember => member !== undefined)
      .filter((member) => member.record.username.toLowerCase().includes(term))
      .map((member) => followerEntry(s, member, viewer))
      .filter((entry) => !onlySilenced || entry.follow_status === 'silenced');
    ok(res, paged(list, pageOf(req)));
  };

  api.get('/follower/followers/:userId', answerList('followers'));
  api.get('/follower/following/:userId', answerList('following'));

  /** The other member of a change of the viewer's follows; answers for itself when there is none. */
  const other = (req: Request, res: Response) => {
    const viewer = ctx.requireMember(req, res);
    if (!viewer) return undefined;
    const member = memberById(req.params.userId);
    if (!member || member === viewer) {
      fail(res, 404, 'validationUserNotFound');
      return undefined;
    }
    return { me: viewer.record.id, them: member.record.id, member, viewer };
  };

  api.post('/follower/invite/:userId', (req, res) => {
    const pair = other(req, res);
    if (!pair) return;
    const s = ctx.state;
    if (!follows(s, pair.me, pair.them) && !requestOf(s, pair.me, pair.them))
      s.followRequests.push({ id: s.nextFollowRequestId++, from: pair.me, to: pair.them });
    ok(res, requestOf(s, pair.me, pair.them) ?? null);
  });

  api.delete('/follower/invite/:userId', (req, res) => {
    const pair = other(req, res);
    if (!pair) return;
    ctx.state.followRequests = ctx.state.followRequests.filter(
      (r) => !(r.from === pair.me && r.to === pair.them),
    );
    ok(res, true);
  });

  // The viewer answers a request made to them.
  api.patch('/follower/invite/:id/:type', (req, res) => {
    const viewer = ctx.requireMember(req, res);
    if (!viewer) return;
    const s = ctx.state;
    const request = s.followRequests.find(
      (r) => r.id === positive(req.params.id) && r.to === viewer.record.id,
    );
    if (!request || !['accept', 'decline'].includes(req.params.type)) {
      fail(res, 404, 'genericError');
      return;
    }
    s.followRequests = s.followRequests.filter((r) => r !== request);
    if (req.params.type === 'accept' && !follows(s, request.from, request.to)) {
      s.follows.push([request.from, request.to]);
      countFollows(s.members, s.follows);
    }
    ok(res, true);
  });

  api.post('/follower/remove/:userId', (req, res) => {
    const pair = other(req, res);
    if (!pair) return;
    const s = ctx.state;
    s.follows = s.follows.filter(([a, b]) => !(a === pair.them && b === pair.me));
    s.silences = s.silences.filter(([a, b]) => !(a === pair.me && b === pair.them));
    countFollows(s.members, s.follows);
    ok(res, true);
  });

  api.post('/follower/silence/:userId', (req, res) => {
    const pair = other(req, res);
    if (!pair) return;
    const s = ctx.state;
    if (!follows(s, pair.them, pair.me)) {
      fail(res, 400, 'genericError');
      return;
    }
    if (!silenced(s, pair.me, pair.them)) s.silences.push([pair.me, pair.them]);
    ok(res, true);
  });

  api.delete('/follower/silence/:userId', (req, res) => {
    const pair = other(req, res);
    if (!pair) return;
    ctx.state.silences = ctx.state.silences.filter(([a, b]) => !(a === pair.me && b === pair.them));
    ok(res, true);
  });

  api.post('/follower/:userId/:followAction', (req, res) => {
    const pair = other(req, res);
    if (!pair) return;
    if (req.params.followAction !== 'follow') {
      fail(res, 400, 'genericError');
      return;
    }
    const s = ctx.state;
    if (!follows(s, pair.me, pair.them)) {
      s.follows.push([pair.me, pair.them]);
      s.followRequests = s.followRequests.filter((r) => !(r.from === pair.me && r.to === pair.them));
      countFollows(s.members, s.follows);
    }
    ok(res, true);
  });

  api.delete('/follower/:userId/:followAction', (req, res) => {
    const pair = other(req, res);
    if (!pair) return;
    if (req.params.followAction !== 'unfollow') {
      fail(res, 400, 'genericError');
      return;
    }
    const s = ctx.state;
    s.follows = s.follows.filter(([a, b]) => !(a === pair.me && b === pair.them));
    countFollows(s.members, s.follows);
    ok(res, true);
  });
};

export default followers;
