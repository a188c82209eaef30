/*
 * Fetches GIFs by offset and search text, which fixedQuery appends to the path, the text as `q`.
 */
import { apiPath, CallOptions, client, fixedQuery } from './common';

export const gifCalls = {
  getGifs: ({ offset, search }: { offset?: number; search?: string }, o?: CallOptions) =>
    client.get(
      apiPath`/api/post/user/getgiphies` +
        fixedQuery([
          ['offset', offset],
          ['q', search],
        ]),
      {
        signal: o?.signal,
      },
    ),
};
