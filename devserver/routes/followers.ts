/*
 * Answers the calls that list, request, make, end and silence follows between members. The shared
 * state is three lists: `follows` holds pairs of follower and followed, `silences` pairs of a
 * member and the follower they silenced, and `followRequests` the requests still waiting. Calls
 * that change the viewer's relation to a member named in the address first go through `other`,
 * which yields both ids or answers the failure itself. A request lives together with an entry in
 * the asked member's notifications, so code that drops one drops the other. After a change to
 * `follows`, `countFollows` runs to bring the members' counts in line.
 */
import type { Request, Response } from 'express';

import { fail, ok } from '../envelope';
import { pageOf, paged, positive } from '../posts';
import { countFollows } from '../follows';
import type { DevState, FollowRequest, RouteContext, RouteModule, SeedMember } from '../types';
import { NOTIF_INVITE_ACCEPTED, NOTIF_INVITE_CREATED } from '../../src/core/socket/events';
import { addNotification, authorOf, removeNotifications } from './notifications';

/**
 * A missing or repeated parameter is not a string and gives "", which matches every name. " An "
 * becomes "an".
 */
const termOf = (value: unknown) =>
  typeof value === 'string' ? value.trim().slice(0, 200).toLowerCase() : '';

/** The filter names of a list request, sent as "filters[]=..." (or "filters=..."). */
function filtersOf(req: Request): string[] {
  // One value arrives as a string and several as an array, so both are brought to an array. With
  // no filter the list is `[undefined]`, which the type check empties.
  const given = req.query['filters[]'] ?? req.query.filters;
  return (Array.isArray(given) ? given : [given]).filter((name): name is string => typeof name === 'string');
}

export const follows = (state: DevState, follower: number, followed: number) =>
  state.follows.some(([a, b]) => a === follower && b === followed);
/**
 * At most one request waits for a pair, since the invite call adds none while one exists.
 */
const requestOf = (state: DevState, from: number, to: number) =>
  state.followRequests.find((request) => request.from === from && request.to === to);
/**
 * The pair runs opposite to `follows`: when 1 silences follower 4, the silence is [1, 4] while the
 * follow is [4, 1].
 */
const silenced = (state: DevState, member: number, follower: number) =>
  state.silences.some(([a, b]) => a === member && b === follower);

/** How the viewer stands to a member: following, a request waiting, and how many followers they share. */
export function followStateOf(state: DevState, member: SeedMember, viewer: SeedMember) {
  // A shared follower follows both the member and the viewer, and the viewer is left out. With
  // follows [4, 9], [1, 9] and [4, 1], viewer 1 and member 9 share one: member 4.
  const id = member.record.id;
  const me = viewer.record.id;
  return {
    is_following: follows(state, me, id),
    follow_status: requestOf(state, me, id) ? 'sent' : null,
    mutual_followers: state.follows.filter(([a, b]) => b === id && a !== me && follows(state, a, me)).length,
  };
}

/** A member as the viewer's follower and following lists show them. */
export function followerEntry(state: DevState, member: SeedMember, viewer: SeedMember) {
  const { id, username, permalink, avatar, kscore, profile } = member.record;
  const me = viewer.record.id;
  const known = followStateOf(state, member, viewer);
  // One field carries two separate facts, the viewer's silence and the viewer's waiting request.
  // When both hold, "silenced" wins and "sent" is not shown.
  const status = silenced(state, me, id) ? 'silenced' : known.follow_status;
  return {
    id,
    username,
    name: username,
    permalink,
    avatar,
    is_online: false,
    kscore,
    is_follower: follows(state, id, me),
    is_following: known.is_following,
    follow_status: status,
    mutual_followers: known.mutual_followers,
    profile: { timeline_preferences: profile.timeline_preferences ?? 'all' },
  };
}

/** What a pushed follow event and its list entry carry of the member it is about. */
function inviteMeta(type: string, request: FollowRequest, about: SeedMember) {
  const { username, permalink, avatar } = about.record;
  // `id` is that of the request, not of the member: the answering call takes it in its address,
  // and `isRequestRow` finds the entry by it.
  return { type, id: request.id, username, permalink, avatar };
}

/**
 * The type has to be checked too, because an acceptance entry carries the same request id.
 */
const isRequestRow = (request: FollowRequest) => (row: { model_type: string; entity: { id?: unknown } }) =>
  row.model_type === 'followerinvite' && row.entity.id === request.id;

/** The asked member's list gets the request, and their devices hear of it. */
function announceRequest(ctx: RouteContext, request: FollowRequest, from: SeedMember, to: SeedMember) {
  const meta = inviteMeta('followerinvite', request, from);
  // The entry gets its own copy of `meta`, so a later change to the stored entry does not reach
  // the pushed object.
  addNotification(ctx.state, to, {
    model_type: 'followerinvite',
    author: authorOf(from),
    entity: { ...meta },
  });
  ctx.push(to.record.id, NOTIF_INVITE_CREATED, {
    event_type: NOTIF_INVITE_CREATED,
    origin: authorOf(from),
    meta,
  });
}

/** The requester's list gets the acceptance, and their devices hear of it. */
function announceAcceptance(ctx: RouteContext, request: FollowRequest, from: SeedMember, by: SeedMember) {
  const meta = inviteMeta('followinviteaccept', request, by);
  // The direction is reversed from `announceRequest`: the requester receives this, and the member
  // who accepted is its author.
  addNotification(ctx.state, from, {
    model_type: 'followinviteaccept',
    author: authorOf(by),
    entity: { ...meta },
  });
  ctx.push(from.record.id, NOTIF_INVITE_ACCEPTED, {
    event_type: NOTIF_INVITE_ACCEPTED,
    origin: authorOf(by),
    meta,
  });
}

const followers: RouteModule = (api, ctx) => {
  const memberById = (id: unknown) => ctx.state.members.find((m) => m.record.id === positive(String(id)));

  const answerList = (which: 'followers' | 'following') => (req: Request, res: Response) => {
    const viewer = ctx.requireMember(req, res);
    if (!viewer) return;
    // The list belongs to the member in the address, but each entry tells how the viewer stands to
    // the person listed.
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
    // The silenced filter needs the status that `followerEntry` works out, so it comes after the
    // mapping. Paging comes last, so that the count covers the filtered list.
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
    // Compares objects, not ids, so `requireMember` must return the very object held in
    // `ctx.state.members`. Refusing the viewer here keeps anyone from following or silencing
    // themselves.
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
    // Asking again neither adds a second request nor notifies twice; the waiting one is returned.
    // Someone already followed gives null.
    if (!follows(s, pair.me, pair.them) && !requestOf(s, pair.me, pair.them)) {
      const request = { id: s.nextFollowRequestId++, from: pair.me, to: pair.them };
      s.followRequests.push(request);
      announceRequest(ctx, request, pair.viewer, pair.member);
    }
    ok(res, requestOf(s, pair.me, pair.them) ?? null);
  });

  api.delete('/follower/invite/:userId', (req, res) => {
    const pair = other(req, res);
    if (!pair) return;
    const request = requestOf(ctx.state, pair.me, pair.them);
    // With nothing waiting the call still succeeds, so it can be repeated. The entry is taken from
    // the asked member's list, not the viewer's.
    if (request) {
      ctx.state.followRequests = ctx.state.followRequests.filter((r) => r !== request);
      removeNotifications(ctx.state, pair.member, isRequestRow(request));
    }
    ok(res, true);
  });

  // The viewer answers a request made to them.
  api.patch('/follower/invite/:id/:type', (req, res) => {
    const viewer = ctx.requireMember(req, res);
    if (!viewer) return;
    const s = ctx.state;
    const request = s.followRequests.find((r) => r.id === positive(req.params.id));
    if (!request) {
      fail(res, 404, 'genericError');
      return;
    }
    // Only the asked member answers; the requester or anyone else is refused.
    if (request.to !== viewer.record.id) {
      fail(res, 403, 'forbidden');
      return;
    }
    // Checked before anything is removed, so an unknown answer leaves the request waiting.
    if (!['accept', 'decline'].includes(req.params.type)) {
      fail(res, 400, 'badRequest');
      return;
    }
    // Both answers use the request up. A decline ends here, and the requester is not told.
    s.followRequests = s.followRequests.filter((r) => r !== request);
    removeNotifications(s, viewer, isRequestRow(request));
    const requester = memberById(request.from);
    // The check keeps a pair from being stored twice.
    if (req.params.type === 'accept' && !follows(s, request.from, request.to)) {
      s.follows.push([request.from, request.to]);
      countFollows(s.members, s.follows);
      if (requester) announceAcceptance(ctx, request, requester, viewer);
    }
    ok(res, true);
  });

  api.post('/follower/remove/:userId', (req, res) => {
    const pair = other(req, res);
    if (!pair) return;
    const s = ctx.state;
    s.follows = s.follows.filter(([a, b]) => !(a === pair.them && b === pair.me));
    // The silence goes with the follow, so somebody who follows again later does not start out
    // silenced. The viewer's own follow of that member stays.
    s.silences = s.silences.filter(([a, b]) => !(a === pair.me && b === pair.them));
    countFollows(s.members, s.follows);
    ok(res, true);
  });

  api.post('/follower/silence/:userId', (req, res) => {
    const pair = other(req, res);
    if (!pair) return;
    const s = ctx.state;
    // Only a current follower can be silenced.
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

  // Must stay below the invite, remove and silence routes. Express tries routes in the order they
  // were added, and this pattern also fits "/follower/silence/5", where it would take "silence"
  // for the member id and answer 404.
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
      // Following directly settles a waiting request, so the request and its entry in the other
      // member's list go as well.
      const request = requestOf(s, pair.me, pair.them);
      if (request) {
        s.followRequests = s.followRequests.filter((r) => r !== request);
        removeNotifications(s, pair.member, isRequestRow(request));
      }
      countFollows(s.members, s.follows);
    }
    ok(res, true);
  });

  // The same order rule applies: the invite and silence deletes have to be registered before this
  // one.
  api.delete('/follower/:userId/:followAction', (req, res) => {
    const pair = other(req, res);
    if (!pair) return;
    if (req.params.followAction !== 'unfollow') {
      fail(res, 400, 'genericError');
      return;
    }
    const s = ctx.state;
    // Drops only the viewer's follow; if the other member follows back, that pair remains.
    s.follows = s.follows.filter(([a, b]) => !(a === pair.me && b === pair.them));
    countFollows(s.members, s.follows);
    ok(res, true);
  });
};

export default followers;
