import { fail, ok } from '../envelope';
import { isPostKind, isVisible, newestFirst, originOf, paged, pageOf, positive, postView } from '../posts';
import type { RouteModule, SeedMember, StoredPost } from '../types';
import { follows } from './followers';

const feed: RouteModule = (api, ctx) => {
  const answerPage = (
    req: Parameters<Parameters<typeof api.get>[1]>[0],
    res: Parameters<Parameters<typeof api.get>[1]>[1],
    viewer: SeedMember,
    chosen: (post: StoredPost) => boolean,
  ) => {
    const list = ctx.state.posts.filter((post) => isVisible(post, viewer) && chosen(post)).sort(newestFirst);
    const page = paged(list, pageOf(req));
    const origin = originOf(req);
    ok(res, { list: page.list.map((post) => postView(post, viewer, ctx.state, origin)), count: page.count });
  };

  // Every post the member may see: the stand-in server keeps no follow graph for the feed.
  api.get('/post/news', (req, res) => {
    const viewer = ctx.requireMember(req, res);
    if (viewer) answerPage(req, res, viewer, () => true);
  });

  api.get('/post/:entityType/:entityId', (req, res, next) => {
    const { entityType } = req.params;
    const entityId = positive(req.params.entityId);
    // Other two-part paths under /post (such as the gif search) are not timelines.
    if (!isPostKind(entityType) || entityId === undefined) {
      next();
      return;
    }
    const viewer = ctx.requireMember(req, res);
    if (!viewer) return;
    const member = entityType === 'user' ? ctx.state.members.find((m) => m.record.id === entityId) : undefined;
    const entity =
      entityType === 'user'
        ? undefined
        : (entityType === 'group' ? ctx.state.groups : ctx.state.companies).find((e) => e.id === entityId);
    if (!member && !entity) {
      fail(res, 404, 'genericError');
      return;
    }
    // A member who shows the timeline to followers only (approved or not) keeps it from anyone else.
    const shownTo = member?.record.profile.timeline_preferences;
    if (
      member &&
      member !== viewer &&
      (shownTo === 'followers' || shownTo === 'approval') &&
      !follows(ctx.state, viewer.record.id, member.record.id)
    ) {
      fail(res, 403, 'genericError');
      return;
    }
    // A private group's or company's timeline is for its members.
    if (entity && entity.privacy === 1 && entity.roles[viewer.record.id] === undefined) {
      fail(res, 403, 'genericError');
      return;
    }
    answerPage(req, res, viewer, (post) => post.kind === entityType && post.entityId === entityId);
  });

  // People the member does not follow yet.
  api.get('/friends/sugg', (req, res) => {
    const viewer = ctx.requireMember(req, res);
    if (!viewer) return;
    const followed = new Set(
      ctx.state.follows
        .filter(([follower]) => follower === viewer.record.id)
        .map(([, followedId]) => followedId),
    );
    const people = ctx.state.members
      .filter((m) => m.record.id !== viewer.record.id && !followed.has(m.record.id))
      .map(({ record }) => ({
        id: record.id,
        username: record.username,
        permalink: record.permalink,
        avatar: record.avatar,
        is_online: false,
        kscore: record.kscore,
      }));
    ok(res, paged(people, { page: 1, perPage: pageOf(req).perPage }));
  });
};

export default feed;
