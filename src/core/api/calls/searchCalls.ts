/*
 * Sends the search text as the `term` query value, alone for quick search or with paging for one
 * type.
 */
import { apiPath, CallOptions, client, Page } from './common';

export const searchCalls = {
  quickSearch: ({ term }: { term?: string }, o?: CallOptions) =>
    client.get(apiPath`api/search/autocomplete`, { query: { term }, signal: o?.signal }),
  searchByType: ({ type, page, perPage, term }: Page & { type: string; term?: string }, o?: CallOptions) =>
    client.get(apiPath`api/search/${type}`, { query: { page, per_page: perPage, term }, signal: o?.signal }),
};
