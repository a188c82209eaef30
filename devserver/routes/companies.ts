import type { Request, Response } from 'express';

import { fail, ok } from '../envelope';
import { pageOf, paged, positive } from '../posts';
import type { DevState, RouteModule, SeedCompany, SeedMember } from '../types';

const termOf = (value: unknown) =>
  typeof value === 'string' ? value.trim().slice(0, 200).toLowerCase() : '';
const named = (term: string) => (company: SeedCompany) => company.name.toLowerCase().includes(term);
const isTied = (company: SeedCompany, id: number) =>
  company.roles[id] !== undefined || company.followers.includes(id);

/** A company as one member sees it: their role and follow, the counts and the owner. */
export function companyView(company: SeedCompany, viewer: SeedMember, state: DevState) {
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
  };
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

  api.get('/companies/:companyId/members', (req, res) => {
    const viewer = ctx.requireMember(req, res);
    const company = viewer && companyOf(req, res);
    if (!viewer || !company) return;
    // A private company's members are for its members only.
    if (company.privacy === 1 && company.roles[viewer.record.id] === undefined) {
      fail(res, 403, 'genericError');
      return;
    }
    const rank = { owner: 0, moderator: 1, member: 2 } as const;
    const rows = Object.entries(company.roles)
      .map(([id, type]) => ({ member: ctx.state.members.find((m) => m.record.id === Number(id)), type }))
      .filter((row) => row.member)
      .sort((a, b) => rank[a.type] - rank[b.type])
      .map(({ member, type }) => ({
        user: {
          id: member!.record.id,
          username: member!.record.username,
          permalink: member!.record.permalink,
          avatar: member!.record.avatar,
        },
        position: '',
        type,
      }));
    ok(res, { list: rows, count: rows.length });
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
    const chosen = ctx.state.companies.filter((c) =>
      typeSearch === 'my' ? ['owner', 'moderator'].includes(c.roles[id] ?? '') : isTied(c, id),
    );
    answer(req, res, viewer, chosen);
  });

  api.post('/companies/:companyId/follow', (req, res) => {
    const viewer = ctx.requireMember(req, res);
    const company = viewer && companyOf(req, res);
    if (!viewer || !company) return;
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
};

export default companies;
