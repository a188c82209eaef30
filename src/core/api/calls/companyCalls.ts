/*
 * Turns camelCase arguments into company requests: listing, following, editing and managing
 * members. Most paths start with /api/companies, followed by an id, a permalink or a user id
 * depending on the call, so the value passed must be of the kind that call expects. Paging goes
 * into the query with perPage renamed to per_page, and values left out stay undefined because no
 * paging defaults are set here.
 */
import { apiPath, Body, CallOptions, client, Id, Page } from './common';

type Company = { companyId: Id };
type CompanyMember = { companyId: Id; userId: Id };
type Search = Page & { term?: string };
/**
 * Shared by createCompany and editCompany, which both send aboutUs as about_us.
 */
type CompanyFields = {
  name?: string;
  category?: string;
  subcategory?: string;
  description?: string;
  privacy?: number;
  aboutUs?: string;
};
/**
 * wall, photos and contacts do not go out at the top level; editCompany gathers them under
 * `options`.
 */
type CompanyEdit = CompanyFields & {
  id: Id;
  permalink?: string;
  wall?: unknown;
  photos?: unknown;
  contacts?: unknown;
};

export const companyCalls = {
  // typeSearch is a path value, not a query value: userId 7 and typeSearch 'x' give
  // /api/companies/7/x.
  getCompanies: (
    { userId, typeSearch, page, perPage, term }: Search & { userId: Id; typeSearch: string },
    o?: CallOptions,
  ) =>
    client.get(apiPath`/api/companies/${userId}/${typeSearch}`, {
      query: { page, per_page: perPage, term },
      signal: o?.signal,
    }),
  getSuggestedCompanies: ({ page, perPage, term }: Search, o?: CallOptions) =>
    client.get(apiPath`/api/companies/suggestions`, {
      query: { page, per_page: perPage, term },
      signal: o?.signal,
    }),
  unfollowCompany: ({ companyId }: Company, o?: CallOptions) =>
    client.post(apiPath`/api/companies/${companyId}/unfollow`, undefined, { signal: o?.signal }),
  followCompany: ({ companyId }: Company, o?: CallOptions) =>
    client.post(apiPath`/api/companies/${companyId}/follow`, undefined, { signal: o?.signal }),
  getInfo: ({ permalink }: { permalink: string }, o?: CallOptions) =>
    client.get(apiPath`/api/companies/${permalink}`, { signal: o?.signal }),
  // Asks for the members without any query; getCompanyMembers reads the same path with paging, a
  // role and a search text.
  getMembers: ({ id }: { id: Id }, o?: CallOptions) =>
    client.get(apiPath`/api/companies/${id}/members`, { signal: o?.signal }),
  // The body is built key by key, so extra keys on the argument are not sent. A null or missing
  // aboutUs goes out as an empty text.
  createCompany: (
    { name, category, subcategory, description, privacy, aboutUs }: CompanyFields,
    o?: CallOptions,
  ) =>
    client.post(
      apiPath`/api/companies`,
      { name, category, subcategory, description, privacy, about_us: aboutUs ?? '' },
      { signal: o?.signal },
    ),
  // Builds the same path as getCompanies, with the last part named `type` instead of typeSearch.
  getUserCompanies: (
    { userId, type, page, term, perPage }: Search & { userId: Id; type: string },
    o?: CallOptions,
  ) =>
    client.get(apiPath`/api/companies/${userId}/${type}`, {
      query: { page, term, per_page: perPage },
      signal: o?.signal,
    }),
  // links and location are constants in the body, not taken from the argument. photos is renamed
  // to options.pictures, and leaving aboutUs out sends an empty text, whereas the other omitted
  // fields are undefined.
  editCompany: (
    {
      id,
      name,
      category,
      subcategory,
      description,
      privacy,
      permalink,
      aboutUs,
      wall,
      photos,
      contacts,
    }: CompanyEdit,
    o?: CallOptions,
  ) =>
    client.patch(
      apiPath`/api/companies/${id}`,
      {
        name,
        category,
        subcategory,
        description,
        privacy,
        permalink,
        about_us: aboutUs ?? '',
        links: [],
        location: null,
        options: { wall, pictures: photos, contacts },
      } satisfies Body,
      { signal: o?.signal },
    ),
  // The search text goes out as search_text here, while the other searchable lists in this group
  // send `term`.
  getCompanyMembers: (
    { id, page, perPage, role, search }: Page & { id: Id; role?: string; search?: string },
    o?: CallOptions,
  ) =>
    client.get(apiPath`/api/companies/${id}/members`, {
      query: { page, per_page: perPage, role, search_text: search },
      signal: o?.signal,
    }),
  changeRole: ({ companyId, userId, role }: CompanyMember & { role: string }, o?: CallOptions) =>
    client.patch(
      apiPath`/api/companies/${companyId}/members/${userId}/role`,
      { role },
      { signal: o?.signal },
    ),
  deleteUser: ({ companyId, userId }: CompanyMember, o?: CallOptions) =>
    client.delete(apiPath`/api/companies/${companyId}/members/${userId}`, { signal: o?.signal }),
  // The id is the company's, although the path belongs to the follower routes.
  getMembersToAdd: ({ id, page, perPage, term }: Search & { id: Id }, o?: CallOptions) =>
    client.get(apiPath`/api/follower/except/company/${id}`, {
      query: { page, per_page: perPage, term },
      signal: o?.signal,
    }),
  // Shares its path with deleteUser; only the HTTP method tells adding from removing. Both ids are
  // in the path, and the body holds just the position.
  addMember: ({ companyId, userId, position }: CompanyMember & { position?: string }, o?: CallOptions) =>
    client.post(apiPath`/api/companies/${companyId}/members/${userId}`, { position }, { signal: o?.signal }),
  deleteCompany: ({ id }: { id: Id }, o?: CallOptions) =>
    client.delete(apiPath`/api/companies/${id}`, { signal: o?.signal }),
  // Takes no user id: the fixed word `leave` stands where deleteUser puts one. Callers find the
  // call under this exact spelling, because the registry is keyed by method name.
  leaveComapny: ({ companyId }: Company, o?: CallOptions) =>
    client.post(apiPath`/api/companies/${companyId}/members/leave`, undefined, { signal: o?.signal }),
};
