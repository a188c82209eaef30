/*
 * Creates accounts and resets forgotten passwords in the server's in-memory state. A reset takes
 * two calls: /users/reset stores a random token for the member and announces a link with it, and
 * /users/emailReset trades that token for a new password. Both password routes share one minimum
 * length, and the sign-up and the reset request find members by address regardless of case.
 */
import { randomBytes } from 'node:crypto';

import { fail, ok } from '../envelope';
import { originOf } from '../posts';
import { memberRecord } from '../seed';
import type { RouteModule, SeedMember } from '../types';

/**
 * Trimming makes a name of blanks count as missing. Passwords do not pass through here, so their
 * spaces are kept.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const MIN_PASSWORD_LENGTH = 8;

/** Creating an account (it can sign in at once, no mail to confirm here) and resetting a forgotten password. */
const signUp: RouteModule = (api, ctx) => {
  const memberByEmail = (email: string) =>
    ctx.state.members.find((m) => m.record.email.toLowerCase() === email.toLowerCase());

  api.post('/users/register', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const [firstName, lastName, email] = [text(body.firstName), text(body.lastName), text(body.email)];
    const password = typeof body.plainPassword === 'string' ? body.plainPassword : '';
    if (!firstName || !lastName || !email.includes('@') || password.length < MIN_PASSWORD_LENGTH) {
      fail(res, 400, 'genericError');
      return;
    }
    if (memberByEmail(email)) {
      fail(res, 400, 'validationUserAlreadyExists');
      return;
    }
    // The 0 covers an empty member list, where `Math.max` would give -Infinity; the first id is
    // then 1.
    const id = Math.max(0, ...ctx.state.members.map((m) => m.record.id)) + 1;
    // Lena Vogel becomes "lena.vogel"; characters outside the set are dropped, not replaced.
    const base = `${firstName}.${lastName}`.toLowerCase().replace(/[^a-z0-9._-]/g, '');
    // A second Lena Vogel with id 31 gets "lena.vogel31", so that the two permalinks differ.
    const taken = ctx.state.members.some((m) => m.record.permalink === base);
    const member: SeedMember = {
      record: memberRecord({
        id,
        first_name: firstName,
        last_name: lastName,
        email,
        permalink: taken || !base ? `${base}${id}` : base,
        kscore: 0,
        kfuel: 0,
        followers_cnt: 0,
        following_cnt: 0,
      }),
      password,
      factors: [],
    };
    ctx.state.members.push(member);
    ok(res, { id });
  });

  api.post('/users/reset', (req, res) => {
    const member = memberByEmail(text((req.body ?? {}).email));
    if (!member) {
      fail(res, 404, 'validationUserNotFound');
      return;
    }
    // Leaves a member at most one valid token, the latest. Deleting from a Map while looping over
    // it is allowed.
    for (const [token, id] of ctx.state.resetTokens) {
      if (id === member.record.id) ctx.state.resetTokens.delete(token);
    }
    const token = randomBytes(16).toString('hex');
    ctx.state.resetTokens.set(token, member.record.id);
    ctx.announce(
      `Mail to ${member.record.email}: reset your password at ${originOf(req)}/resetPassword/${token}`,
    );
    ok(res, true);
  });

  api.post('/users/emailReset', (req, res) => {
    const { newPassword, newPasswordRepeat, token } = (req.body ?? {}) as Record<string, unknown>;
    // An unknown token gives undefined, which equals no member's id and so ends in `invalidToken`.
    const memberId = typeof token === 'string' ? ctx.state.resetTokens.get(token) : undefined;
    const member = ctx.state.members.find((m) => m.record.id === memberId);
    if (!member) {
      fail(res, 400, 'invalidToken');
      return;
    }
    // Checked before the token is deleted, so after a refused password the same link can be tried
    // again.
    if (
      typeof newPassword !== 'string' ||
      newPassword.length < MIN_PASSWORD_LENGTH ||
      newPassword !== newPasswordRepeat
    ) {
      fail(res, 400, 'genericError');
      return;
    }
    member.password = newPassword;
    // A token is spent once used; whoever signed in with the old password is signed out.
    ctx.state.resetTokens.delete(token as string);
    ctx.endTokens(member.record.id);
    ok(res, true);
  });
};

export default signUp;
