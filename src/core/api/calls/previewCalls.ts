/*
 * Posts the address to preview to /api/op in the body.
 */
import { apiPath, CallOptions, client } from './common';

export const previewCalls = {
  getPreview: (args: { url: string }, o?: CallOptions) =>
    client.post(apiPath`/api/op`, args, { signal: o?.signal }),
};
