/*
 * Serves a member's own account: reading profiles, editing them, changing the password, listing
 * favourite coins and removing pictures. Each route first asks `ctx.requireMember` for the
 * signed-in member and stops when there is none. Bodies arrive untyped, so they are narrowed and
 * checked before anything is written, and a refused request leaves the record as it was. Changes
 * go straight into the member object held in the shared state, so later requests see them at once.
 */
import type { Request, Response } from 'express';

import { favoriteCoins } from '../coins';
import { fail, ok } from '../envelope';
import { followStateOf } from './followers';
import type { MemberRecord, RouteModule } from '../types';

/**
 * Arrays and null also have the type "object", so both are excluded by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * These three lists decide what an edit may touch: a body field named in none of them, apart from
 * `birthday`, is ignored. Identity fields sit on the record itself, the other two lists on its
 * profile.
 */
const IDENTITY_FIELDS = ['first_name', 'last_name', 'username', 'permalink'] as const;
const PROFILE_FIELDS = ['info', 'gender', 'location', 'timeline_preferences'] as const;
const PROFILE_OBJECTS = ['privacy_settings', 'notification_settings'] as const;

/** Longest text field and largest preference object a save may carry. */
export const MAX_FIELD_LENGTH = 1000;
/**
 * Measured in bytes of the JSON text, not characters, so 16,384 bytes hold fewer letters when they
 * are not plain ASCII.
 */
export const MAX_SETTINGS_BYTES = 16 * 1024;

/** A text field may be left out or null (nothing changes), else a text of bounded length. */
const fitsText = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.length <= MAX_FIELD_LENGTH);
/** A preference object may be left out or null, else a record of bounded size. */
const fitsSettings = (value: unknown) =>
  value === undefined ||
  value === null ||
  (isRecord(value) && Buffer.byteLength(JSON.stringify(value)) <= MAX_SETTINGS_BYTES);

const pad = (n: number) => String(n).padStart(2, '0');

/** "5-3-1990" (day-month-year, as the settings page sends it) to the stored "1990-03-05". */
function storedBirthday(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text.trim());
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // `Date.UTC` counts months from 0 and rolls impossible days over: 31-2-1990 becomes 3 March.
  // Comparing the parts with the input below is what rejects such a date.
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day)
    return undefined;
  return `${year}-${pad(month)}-${pad(day)}`;
}

/** What another member may see of a record: no e-mail, birthday, privacy or notification settings. */
export function publicRecordOf(record: MemberRecord): MemberRecord {
  // Taking fields out this way builds new objects, so the stored record keeps its private fields.
  const { email: _email, ...visible } = record;
  const {
    birthday: _birthday,
    privacy_settings: _privacy,
    notification_settings: _notices,
    ...profile
  } = record.profile;
  return { ...visible, profile } as MemberRecord;
}

/**
 * Returns an error code, or undefined once the edit is stored. All checks run before the first
 * write, so a refusal never leaves half an edit behind.
 */
function applyEdit(
  record: MemberRecord,
  body: Record<string, unknown>,
  takenBy: (permalink: string) => boolean,
): string | undefined {
  // A value of the wrong kind or size is refused whole, never coerced or stored.
  const texts = [...IDENTITY_FIELDS, ...PROFILE_FIELDS, 'birthday'];
  if (!texts.every((field) => fitsText(body[field])) || !PROFILE_OBJECTS.every((f) => fitsSettings(body[f])))
    return 'genericError';
  // The unchanged permalink skips these checks, so a form that sends it along can be saved even
  // when the permalink is locked.
  if (typeof body.permalink === 'string' && body.permalink !== record.permalink) {
    if (record.permalink_locked) return 'invalidPermalinkChange';
    if (!/^[A-Za-z0-9._-]{1,64}$/.test(body.permalink)) return 'genericError';
    if (takenBy(body.permalink)) return 'invalidPermalinkChange';
  }
  for (const field of IDENTITY_FIELDS) {
    // Missing and null fields change nothing, but an empty text is a text and overwrites the old
    // value.
    if (typeof body[field] === 'string') record[field] = body[field] as string;
  }
  const profile = { ...record.profile };
  for (const field of PROFILE_FIELDS) {
    if (typeof body[field] === 'string') profile[field] = body[field];
  }
  for (const field of PROFILE_OBJECTS) {
    // Replaces the stored settings object as a whole; keys the new one lacks are gone.
    if (isRecord(body[field])) profile[field] = body[field];
  }
  if ('birthday' in body) {
    // A text that is not a real date gives undefined here and leaves the stored birthday, while
    // the other fields are still saved.
    const birthday = storedBirthday(body.birthday);
    if (birthday) profile.birthday = birthday;
  }
  record.profile = profile;
  return undefined;
}

/** The member's own account: profiles by permalink, edits, password, favourite coins, picture removal. */
const account: RouteModule = (api, ctx) => {
  api.get('/user/user/new/:permalink', (req, res) => {
    const viewer = ctx.requireMember(req, res);
    if (!viewer) return;
    // The match is exact, including upper and lower case.
    const member = ctx.state.members.find((m) => m.record.permalink === req.params.permalink);
    if (!member) {
      fail(res, 404, 'validationUserNotFound');
      return;
    }
    if (member === viewer) {
      ok(res, member.record);
      return;
    }
    // The follow state is spread last, so its fields win over equally named ones of the record.
    ok(res, { ...publicRecordOf(member.record), ...followStateOf(ctx.state, member, viewer) });
  });

  // A new avatar or cover is the uploader's own: one for another member is refused.
  for (const [kind, field] of [
    ['useravatar', 'avatar'],
    ['usercover', 'cover'],
  ] as const) {
    ctx.onUpload(kind, (member, entityId, key) => {
      // The entity id comes as text, so the member's number is turned into text before comparing.
      // Returning false reports the upload as refused.
      if (entityId !== String(member.record.id)) return false;
      member.record[field] = { key };
      return true;
    });
  }

  api.patch('/user/edit', (req, res) => {
    const member = ctx.requireMember(req, res);
    if (!member) return;
    // A body that is no object counts as empty: nothing changes and the record is answered.
    const body = isRecord(req.body) ? req.body : {};
    // Ignores case, so "Mei.Tanaka" collides with "mei.tanaka". The member is left out, so they
    // may change the case of their own permalink.
    const takenBy = (permalink: string) =>
      ctx.state.members.some(
        (other) => other !== member && other.record.permalink.toLowerCase() === permalink.toLowerCase(),
      );
    const problem = applyEdit(member.record, body, takenBy);
    if (problem) {
      fail(res, 400, problem);
      return;
    }
    ok(res, member.record);
  });

  api.post('/profile/editBlockchainSetting', (req, res) => {
    const member = ctx.requireMember(req, res);
    if (!member) return;
    const body = isRecord(req.body) ? req.body : {};
    // Holds just the fields that were sent, since the answer is the change and not the whole
    // profile.
    const changed: Record<string, unknown> = {};
    const { pub_on_zivro_blockchain: publish, voting_power_zivro: power } = body;
    // Only a flag and a whole number from 0 to 100: `true` or "0x10" are not numbers.
    const badPublish = 'pub_on_zivro_blockchain' in body && typeof publish !== 'boolean';
    // A missing field is fine, but one sent as null is refused. Both limits count as valid: 0 and
    // 100 pass, 101 and 2.5 do not.
    const badPower =
      'voting_power_zivro' in body &&
      (typeof power !== 'number' || !Number.isInteger(power) || power < 0 || power > 100);
    if (badPublish || badPower) {
      fail(res, 400, 'genericError');
      return;
    }
    if (typeof publish === 'boolean') changed.pub_on_zivro_blockchain = publish;
    if (typeof power === 'number') changed.voting_power_zivro = power;
    member.record.profile = { ...member.record.profile, ...changed };
    ok(res, changed);
  });

  api.post('/profile/change-password', (req: Request, res: Response) => {
    const member = ctx.requireMember(req, res);
    if (!member) return;
    const { oldPassword, newPassword, newPasswordRepeat } = (isRecord(req.body) ? req.body : {}) as Record<
      string,
      unknown
    >;
    if (oldPassword !== member.password) {
      fail(res, 400, 'validationInvalidCredentials');
      return;
    }
    // At least 8 characters, and both entries must be identical.
    if (typeof newPassword !== 'string' || newPassword.length < 8 || newPassword !== newPasswordRepeat) {
      fail(res, 400, 'genericError');
      return;
    }
    member.password = newPassword;
    // Whoever signed in with the old password is signed out; this device stays signed in.
    ctx.endTokens(member.record.id, ctx.tokenOf(req));
    ok(res, true);
  });

  api.get('/exchange/coins/favorite/:userId', (req, res) => {
    if (!ctx.requireMember(req, res)) return;
    ok(res, favoriteCoins(`${req.protocol}://${req.get('host')}`));
  });

  api.delete('/files/key/:key', (req, res) => {
    const member = ctx.requireMember(req, res);
    if (!member) return;
    const key = String(req.params.key);
    const file = ctx.state.files.get(key);
    const record = member.record;
    // The record may name a picture that has no stored file. Such a key still counts as found, so
    // the reference can be cleared.
    const isOwnPicture = record.avatar?.key === key || record.cover?.key === key;
    if (!file && !isOwnPicture) {
      fail(res, 404, 'notFound');
      return;
    }
    // A file without an owner is refused as well, since undefined equals no member id.
    if (file && file.ownerId !== member.record.id) {
      fail(res, 403, 'genericError');
      return;
    }
    ctx.state.files.delete(key);
    // Avatar and cover are checked separately, as both may use the same key. Clearing them keeps
    // the record from pointing at a deleted file.
    if (record.avatar?.key === key) record.avatar = null;
    if (record.cover?.key === key) record.cover = null;
    ok(res, true);
  });
};

export default account;
