export type { CallOptions } from '../client';
export { client } from '../client';
export { apiPath } from '../path';
export { fixedQuery } from '../query';
export { MULTIPART_HEADERS } from '../upload';

export type Id = string | number;
/**
 * Both are optional; a default, where there is one, is set by the call itself.
 */
export type Page = { page?: number; perPage?: number };
export type Body = Record<string, unknown>;
