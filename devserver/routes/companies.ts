/*
 * Serves the company calls: lists and single pages, following and leaving, and the founding,
 * editing, deleting and staffing of a company. They work on the company objects in `ctx.state`,
 * where `roles` maps member ids to a role and `followers` lists those who merely follow; following
 * and adding keep a member out of the second when they are in the first. Calls that need a certain
 * role mostly go through `gate`, the others check the login and find the company themselves, and
 * `companyView` shapes a company for the caller. Express matches routes in the order of
 * registration, so some must stay ahead of others.
 */
import type { Request, Response } from 'express';

import { fail, ok } from '../envelope';
import { pageOf, paged, positive } from '../posts';
import type { DevState, EntityRole, RouteModule, SeedCompany, SeedMember } from '../types';
import { COMPANY_CATEGORIES } from './dict';
import { followersOutside, memberCall, MODERATORS, roleGate, uniquePermalink } from './entityRoles';
import { followerEntry } from './followers';

/**
 * An absent or odd term becomes an empty string, which every name contains, so the list stays
 * unfiltered.
 */
const termOf = (value: unknown) =>
  typeof value === 'string' ? value.trim().slice(0, 200).toLowerCase() : '';
const named = (term: string) => (company: SeedCompany) => company.name.toLowerCase().includes(term);
/**
 * A role and a follow both count as a tie, which decides who gets a suggestion, what 'all' lists
 * and whether a follow is added.
 */
const isTied = (company: SeedCompany, id: number) =>
  company.roles[id] !== undefined || company.followers.includes(id);

/** A company as one member sees it: their role and follow, the counts and the owner. */
export function companyView(company: SeedCompany, viewer: SeedMember, state: DevState) {
  // `role` and `is_follow` depend on who asks, so a view must not be reused for another member.
  // The member count covers all roles, the owner's too; followers are counted apart.
  const me = viewer.record.id;
  const owner = state.members.find((m) => m.record.id === company.owner_id)?.record;
  return {
    id: company.id,
    name: company.name,
    permalink: company.permalink,
    privacy: company.privacy,
    category: company.category,
    subcategory: company.subcategory,
    description: company.description,
    about_us: company.about_us,
    role: company.roles[me] ?? null,
    members_cnt: Object.keys(company.roles).length,
    followers: company.followers.length,
    is_follow: company.followers.includes(me),
    owner: owner ? { id: owner.id, username: owner.username, avatar: owner.avatar } : null,
    avatar: company.avatar,
    cover: company.cover,
    options: company.options ?? { wall: 0, pictures: 0, contacts: 0 },
  };
}

/**
 * Trimmed before it is cut, and a blank text counts as missing: '   ' gives undefined, which the
 * form check refuses.
 */
const text = (value: unknown, max: number) =>
  typeof value === 'string' && value.trim() !== '' ? value.trim().slice(0, max) : undefined;
// A company's permalink follows the members' rule.
const PERMALINK = /^[A-Za-z0-9._-]{1,64}$/;
const section = (value: unknown) => (value === 0 || value === 1 ? value : undefined);

/** The fields of the company form checked, or nothing when one is wrong. */
function companyFieldsOf(body: Record<string, unknown>) {
  const name = text(body.name, 100);
  const description = text(body.description, 2000);
  const privacy = body.privacy === 0 || body.privacy === 1 ? (body.privacy as 0 | 1) : undefined;
  const category = COMPANY_CATEGORIES.find((entry) => entry.category === body.category);
  // Must belong to the chosen category: one found only under another category is refused like an
  // unknown one.
  const subcategory = category?.sub.find((sub) => sub === body.subcategory);
  // Privacy is compared with undefined because 0 is a valid value. A name needs two characters
  // after trimming, so ' A ' is refused; `about_us` may be left out and becomes empty.
  if (!name || name.length < 2 || !description || privacy === undefined || !category || !subcategory)
    return undefined;
  const aboutUs = typeof body.about_us === 'string' ? body.about_us.trim().slice(0, 500) : '';
  return { name, description, privacy, category: category.category, subcategory, about_us: aboutUs };
}

/** The sections of an edit: each 0 or 1, or nothing. */
function optionsOf(value: unknown): SeedCompany['options'] {
  const options = (value ?? {}) as Record<string, unknown>;
  const wall = section(options.wall);
  const pictures = section(options.pictures);
  const contacts = section(options.contacts);
  return wall === undefined || pictures === undefined || contacts === undefined
    ? undefined
    : { wall, pictures, contacts };
}

const companies: RouteModule = (api, ctx) => {
  const answer = (req: Request, res: Response, viewer: SeedMember, chosen: SeedCompany[]) => {
    const found = chosen.filter(named(termOf(req.query.term)));
    ok(
      res,
      paged(
        found.map((c) => companyView(c, viewer, ctx.state)),
        pageOf(req),
      ),
    );
  };
  const companyOf = (req: Request, res: Response) => {
    const company = ctx.state.companies.find((c) => c.id === positive(req.params.companyId));
    if (!company) fail(res, 404, 'genericError');
    return company;
  };

  // Must stay ahead of '/companies/:permalink', which would otherwise take 'suggestions' for a
  // permalink.
  api.get('/companies/suggestions', (req, res) => {
    const viewer = ctx.requireMember(req, res);
    if (viewer)
      answer(
        req,
        res,
        viewer,
        ctx.state.companies.filter((c) => !isTied(c, viewer.record.id)),
      );
  });

  // Must stay ahead of '/companies/:userId/:typeSearch', where 'members' would be an unknown
  // search and give 400.
  api.get('/companies/:companyId/members', (req, res) => {
    const viewer = ctx.requireMember(req, res);
    // `companyOf` runs only once the login check has passed, so no request is answered twice.
    const company = viewer && companyOf(req, res);
    if (!viewer || !company) return;
    // A private company's members are for its members only.
    if (company.privacy === 1 && company.roles[viewer.record.id] === undefined) {
      fail(res, 403, 'genericError');
      return;
    }
    // Lower comes first. The sort is stable and number-like keys come in ascending order, so equal
    // roles stay ordered by id: {5: member, 2: owner, 1: moderator} gives 2, 1, 5.
    const rank = { owner: 0, moderator: 1, member: 2 } as const;
    const term = termOf(req.query.search_text);
    const role = req.query.role;
    // Object keys are strings, so the id is turned back into a number to find the member; roles
    // whose member isn't in the state drop out.
    const rows = Object.entries(company.roles)
      .map(([id, type]) => ({ member: ctx.state.members.find((m) => m.record.id === Number(id)), type }))
      .filter((row): row is { member: SeedMember; type: EntityRole } =>
        Boolean(row.member && row.member.record.username.toLowerCase().includes(term)),
      )
      .filter((row) => typeof role !== 'string' || role === '' || row.type === role)
      .sort((a, b) => rank[a.type] - rank[b.type])
      .map(({ member, type }) => ({
        user: followerEntry(ctx.state, member, viewer),
        position: company.positions?.[member.record.id] ?? '',
        type,
      }));
    // The page asks for every member; the settings page by page.
    ok(res, req.query.page === undefined ? { list: rows, count: rows.length } : paged(rows, pageOf(req)));
  });

  api.get('/companies/:permalink', (req, res) => {
    const viewer = ctx.requireMember(req, res);
    if (!viewer) return;
    const company = ctx.state.companies.find((c) => c.permalink === req.params.permalink);
    if (company) ok(res, companyView(company, viewer, ctx.state));
    else fail(res, 404, 'genericError');
  });

  // "all": the companies a member is in or follows; "my": the ones they run.
  api.get('/companies/:userId/:typeSearch', (req, res) => {
    const viewer = ctx.requireMember(req, res);
    if (!viewer) return;
    const id = positive(req.params.userId);
    const { typeSearch } = req.params;
    if (id === undefined || !['all', 'my'].includes(typeSearch)) {
      fail(res, 400, 'genericError');
      return;
    }
    // The path's member decides which companies are chosen, but the views that follow show the
    // caller's own role and follow.
    const chosen = ctx.state.companies.filter((c) =>
      typeSearch === 'my' ? ['owner', 'moderator'].includes(c.roles[id] ?? '') : isTied(c, id),
    );
    answer(req, res, viewer, chosen);
  });

  api.post('/companies/:companyId/follow', (req, res) => {
    const viewer = ctx.requireMember(req, res);
    const company = viewer && companyOf(req, res);
    if (!viewer || !company) return;
    // Members and followers alike are left as they are, so a repeated call adds no second entry
    // and still answers true.
    if (!isTied(company, viewer.record.id)) company.followers.push(viewer.record.id);
    ok(res, true);
  });

  api.post('/companies/:companyId/unfollow', (req, res) => {
    const viewer = ctx.requireMember(req, res);
    const company = viewer && companyOf(req, res);
    if (!viewer || !company) return;
    company.followers = company.followers.filter((id) => id !== viewer.record.id);
    ok(res, true);
  });

  api.post('/companies/:companyId/members/leave', (req, res) => {
    const viewer = ctx.requireMember(req, res);
    const company = viewer && companyOf(req, res);
    if (!viewer || !company) return;
    const role = company.roles[viewer.record.id];
    if (role === 'owner') {
      fail(res, 403, 'genericError');
      return;
    }
    if (!role) {
      fail(res, 400, 'genericError');
      return;
    }
    delete company.roles[viewer.record.id];
    ok(res, true);
  });

  // The list is read anew on each request, because deleting a company replaces the array in the
  // state.
  const gate = roleGate(ctx, (req) =>
    ctx.state.companies.find((c) => c.id === positive(req.params.companyId)),
  );
  const onMember = memberCall(gate);

  // The founder owns the new company.
  api.post('/companies', (req, res) => {
    const viewer = ctx.requireMember(req, res);
    if (!viewer) return;
    const fields = companyFieldsOf(req.body ?? {});
    if (!fields) {
      fail(res, 400, 'genericError');
      return;
    }
    const me = viewer.record.id;
    // `owner_id` and the 'owner' entry in `roles` must agree: the view names the owner from the
    // first, while the leave call goes by the second. The id is one above the highest, or 1 for an
    // empty list.
    const company: SeedCompany = {
      id: Math.max(0, ...ctx.state.companies.map((c) => c.id)) + 1,
      ...fields,
      permalink: uniquePermalink(
        fields.name,
        (taken) => ctx.state.companies.some((c) => c.permalink === taken),
        'company',
      ),
      avatar: null,
      cover: null,
      owner_id: me,
      roles: { [me]: 'owner' },
      followers: [],
    };
    ctx.state.companies.push(company);
    ok(res, companyView(company, viewer, ctx.state));
  });

  api.patch('/companies/:companyId', (req, res) => {
    const found = gate(req, res, ['owner']);
    if (!found) return;
    const body = req.body ?? {};
    const fields = companyFieldsOf(body);
    const options = optionsOf(body.options);
    const { permalink } = body;
    const company = found.entity;
    // The company itself is skipped so that an edit may keep its permalink, and case is ignored:
    // 'Spree' is taken once another company has 'spree'.
    const taken = ctx.state.companies.some(
      (c) =>
        c !== company &&
        typeof permalink === 'string' &&
        c.permalink.toLowerCase() === permalink.toLowerCase(),
    );
    // All checks come before the first write, so a refused edit changes nothing.
    if (!fields || !options || typeof permalink !== 'string' || !PERMALINK.test(permalink) || taken) {
      fail(res, 400, 'genericError');
      return;
    }
    Object.assign(company, fields, { permalink, options });
    ok(res, companyView(company, found.viewer, ctx.state));
  });

  api.delete('/companies/:companyId', (req, res) => {
    const found = gate(req, res, ['owner']);
    if (!found) return;
    ctx.state.companies = ctx.state.companies.filter((c) => c !== found.entity);
    ok(res, true);
  });

  api.patch(
    '/companies/:companyId/members/:userId/role',
    onMember(['owner'], (company, id, req) => {
      const role = req.body?.role;
      // Ownership can't be handed over here: 'owner' is turned down like any unknown role, by
      // returning false.
      if (role !== 'member' && role !== 'moderator') return false;
      company.roles[id] = role;
      return true;
    }),
  );

  api.delete(
    '/companies/:companyId/members/:userId',
    onMember(MODERATORS, (company, id) => {
      delete company.roles[id];
      if (company.positions) delete company.positions[id];
      return true;
    }),
  );

  api.get('/follower/except/company/:companyId', (req, res) => {
    const found = gate(req, res, MODERATORS);
    if (!found) return;
    const term = termOf(req.query.term);
    // The same source the add call checks against, so it offers the members that call accepts.
    const list = followersOutside(ctx.state, found.entity, found.viewer)
      .filter((m) => m.record.username.toLowerCase().includes(term))
      .map((m) => followerEntry(ctx.state, m, found.viewer));
    ok(res, paged(list, pageOf(req)));
  });

  // A member is added from the caller's followers outside the company, with a job title.
  api.post('/companies/:companyId/members/:userId', (req, res) => {
    const found = gate(req, res, MODERATORS);
    if (!found) return;
    const userId = positive(req.params.userId);
    const position = typeof req.body?.position === 'string' ? req.body.position.slice(0, 100) : '';
    const candidate = followersOutside(ctx.state, found.entity, found.viewer).some(
      (m) => m.record.id === userId,
    );
    if (!userId || !candidate || position.trim() === '') {
      fail(res, 400, 'genericError');
      return;
    }
    const company = found.entity;
    company.roles[userId] = 'member';
    company.positions = { ...company.positions, [userId]: position };
    // A member is no longer counted as a follower, in line with the follow call, which adds no one
    // who has a role.
    company.followers = company.followers.filter((id) => id !== userId);
    ok(res, true);
  });

  // A logo or cover is put up by the company's admins only.
  for (const [kind, field] of [
    ['companylogo', 'avatar'],
    ['companycover', 'cover'],
  ] as const) {
    ctx.onUpload(kind, (member, entityId, key) => {
      const company = ctx.state.companies.find((c) => c.id === positive(entityId));
      const role = company?.roles[member.record.id];
      // The role is looked up at the moment of upload; a stranger, a plain follower or an unknown
      // company gives false.
      if (!company || !role || !MODERATORS.includes(role)) return false;
      company[field] = { key };
      return true;
    });
  }
};

export default companies;
