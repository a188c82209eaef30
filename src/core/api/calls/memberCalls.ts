/*
 * Reads and changes user data, and uploads or deletes image files. The two edit calls send the
 * caller's object as the body unchanged, so its keys must already be those the server expects.
 */
import { apiPath, Body, CallOptions, client, Id, MULTIPART_HEADERS } from './common';

export const memberCalls = {
  getCurrentUser: (_args?: unknown, o?: CallOptions) =>
    client.get(apiPath`/api/user/user/new`, { signal: o?.signal }),
  // Called through the registry, a permalink that cannot be put in a path gives a rejected
  // promise; called directly, it throws at once.
  getUser: ({ permalink }: { permalink: string }, o?: CallOptions) =>
    client.get(apiPath`/api/user/user/new/${permalink}`, { signal: o?.signal }),
  editUser: (args: Body, o?: CallOptions) =>
    client.patch(apiPath`/api/user/edit`, args, { signal: o?.signal }),
  editUserBcSettings: (args: Body, o?: CallOptions) =>
    client.post(apiPath`/api/profile/editBlockchainSetting`, args, { signal: o?.signal }),
  // The repeated password is sent along and not compared here, so a mismatch does not stop the
  // request.
  changePassword: (
    {
      oldPassword,
      newPassword,
      newPasswordRepeat,
    }: { oldPassword: string; newPassword: string; newPasswordRepeat: string },
    o?: CallOptions,
  ) =>
    client.post(
      apiPath`/api/profile/change-password`,
      { oldPassword, newPassword, newPasswordRepeat },
      { signal: o?.signal },
    ),
  getFavoriteCoins: ({ userId }: { userId: Id }, o?: CallOptions) =>
    client.get(apiPath`/api/exchange/coins/favorite/${userId}`, { signal: o?.signal }),
  // The FormData is the whole body; the multipart headers go with it.
  uploadImage: ({ data }: { data: FormData }, o?: CallOptions) =>
    client.post(apiPath`/upload`, data, { headers: MULTIPART_HEADERS, signal: o?.signal }),
  deleteImage: ({ key }: { key: string }, o?: CallOptions) =>
    client.delete(apiPath`/api/files/key/${key}`, { signal: o?.signal }),
};
