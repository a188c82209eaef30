/*
 * Answers two searches for signed-in members: a quick one over the names of members, groups and
 * companies together, and a paged one over a single type, which also covers the text of posts.
 * Both bring the term into one form with `termOf`, test it with `matches` and filter the lists in
 * `ctx.state` anew on each request. The paged search then shapes its matches for the viewer and
 * hands the full list to `paged`.
 */
import { fail, ok } from '../envelope';
import { isVisible, newestFirst, originOf, pageOf, paged, postView } from '../posts';
import type { RouteModule, SeedEntity, SeedMember } from '../types';
import { publicRecordOf } from './account';
import { companyView } from './companies';
import { followStateOf } from './followers';
import { groupView } from './groups';

/** Matches the quick search answers at most. */
export const QUICK_SEARCH_LIMIT = 10;
export const SEARCH_TYPES = ['tags', 'users', 'groups', 'companies'] as const;

/**
 * Anything but a string, such as the array a repeated parameter gives, counts as an empty term.
 */
const termOf = (value: unknown) =>
  typeof value === 'string' ? value.trim().slice(0, 200).toLowerCase() : '';
/**
 * Lower-cases the name alone, so `term` must come from `termOf`. An empty term is contained in
 * every name, which is why the quick search returns early for one.
 */
const matches = (name: string, term: string) => name.toLowerCase().includes(term);

const search: RouteModule = (api, ctx) => {
  const memberEntry = (member: SeedMember) => {
    const { id, username, permalink, avatar, verified } = member.record;
    return { id, type: 'user', name: username, permalink, photo: avatar, verified };
  };
  // Takes the type first and returns the function for `map`, as groups and companies differ in
  // nothing else here.
  const entityEntry = (type: 'group' | 'company') => (entity: SeedEntity) => ({
    id: entity.id,
    type,
    name: entity.name,
    permalink: entity.permalink,
    photo: entity.avatar,
    verified: false,
  });

  // Members, groups and companies by name, in any case; an empty term finds nothing.
  api.get('/search/autocomplete', (req, res) => {
    if (!ctx.requireMember(req, res)) return;
    const term = termOf(req.query.term);
    if (!term) {
      ok(res, { list: [] });
      return;
    }
    const kinds = [
      ctx.state.members.filter((m) => matches(m.record.username, term)).map(memberEntry),
      ctx.state.groups.filter((g) => matches(g.name, term)).map(entityEntry('group')),
      ctx.state.companies.filter((c) => matches(c.name, term)).map(entityEntry('company')),
    ];
    // Taken in turns, so that many matching members leave room for groups and companies.
    const list: Record<string, unknown>[] = [];
    // With 12 members, 1 group and 1 company, the first round takes one of each and the next seven
    // add members: 8 + 1 + 1 = 10. The inner limit check is needed because the list can fill up in
    // the middle of a round.
    for (let at = 0; list.length < QUICK_SEARCH_LIMIT && kinds.some((kind) => at < kind.length); at += 1)
      for (const kind of kinds) if (at < kind.length && list.length < QUICK_SEARCH_LIMIT) list.push(kind[at]);
    ok(res, { list });
  });

  // Must stay below the quick search, or "autocomplete" would be taken as a type and answered with
  // 400.
  api.get('/search/:type', (req, res) => {
    const viewer = ctx.requireMember(req, res);
    if (!viewer) return;
    const term = termOf(req.query.term);
    const page = pageOf(req);
    const { state } = ctx;
    switch (req.params.type) {
      case 'tags': {
        // Hidden posts are dropped before paging, so the total does not give them away. `filter`
        // makes a new array, so the sort leaves `state.posts` in its order.
        const found = state.posts
          .filter((p) => isVisible(p, viewer) && matches(p.msg, term))
          .sort(newestFirst)
          .map((p) => postView(p, viewer, state, originOf(req)));
        ok(res, paged(found, page));
        return;
      }
      case 'users': {
        // Leaves out the searcher by object identity, which requires `requireMember` to return the
        // very object held in `state.members`.
        const found = state.members
          .filter((m) => m !== viewer && matches(m.record.username, term))
          .map((m) => ({ ...publicRecordOf(m.record), ...followStateOf(state, m, viewer) }));
        ok(res, paged(found, page));
        return;
      }
      case 'groups': {
        const found = state.groups.filter((g) => matches(g.name, term)).map((g) => groupView(g, viewer));
        ok(res, paged(found, page));
        return;
      }
      case 'companies': {
        const found = state.companies
          .filter((c) => matches(c.name, term))
          .map((c) => companyView(c, viewer, state));
        ok(res, paged(found, page));
        return;
      }
      default:
        fail(res, 400, 'invalidType');
    }
  });
};

export default search;
