import type { Request, Response } from 'express';
import QRCode from 'qrcode';

import { fail, ok } from '../envelope';
import { codeMatches, confirmedFactors, factorEntry, newSmsCode, sendSms } from '../factors';
import { MAX_WRONG_CODES, SECOND_STEP_WINDOW_MS } from '../signInSteps';
import { authenticatorUri, newAuthenticatorSecret } from '../totp';
import type { RouteModule, SeedFactor, SeedMember } from '../types';

type Kind = SeedFactor['kind'];

/** How long a passed code check allows the removal of its factor. */
export const REMOVAL_WINDOW_MS = 5 * 60 * 1000;

const COUNTRY_CODE = /^\+\d{1,4}$/;
const PHONE_NUMBER = /^\d{4,15}$/;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const bodyOf = (req: Request) => (isRecord(req.body) ? req.body : {});

const ownFactor = (member: SeedMember, kind: Kind, rawId: unknown) => {
  const id = Number(rawId);
  return Number.isInteger(id) ? member.factors.find((f) => f.kind === kind && f.id === id) : undefined;
};

/** The member's second factors in the settings: list, set-up of a phone or an app, checks and removal. */
const twoFactor: RouteModule = (api, ctx) => {
  const addFactor = (member: SeedMember, factor: SeedFactor) => {
    // One set-up of a kind at a time: an unconfirmed earlier attempt is dropped.
    member.factors = member.factors.filter((f) => !(f.kind === factor.kind && f.pending));
    member.factors.push(factor);
  };

  const check = (kind: Kind) => (req: Request, res: Response) => {
    const member = ctx.requireMember(req, res);
    if (!member) return;
    const factor = ownFactor(member, kind, req.params.id);
    if (!factor) {
      fail(res, 404, 'notFound');
      return;
    }
    // As at sign-in, 5 wrong codes end the attempt: a set-up starts again, a factor takes no code for a while.
    if (factor.lockedUntil !== undefined && ctx.now() < factor.lockedUntil) {
      fail(res, 400, 'invalidToken');
      return;
    }
    if (!codeMatches(factor, bodyOf(req).token, ctx.now())) {
      factor.wrongCodes = (factor.wrongCodes ?? 0) + 1;
      if (factor.wrongCodes >= MAX_WRONG_CODES) {
        if (factor.pending) member.factors = member.factors.filter((f) => f !== factor);
        else factor.lockedUntil = ctx.now() + SECOND_STEP_WINDOW_MS;
        factor.wrongCodes = 0;
      }
      fail(res, 400, 'invalidToken');
      return;
    }
    factor.wrongCodes = 0;
    if (factor.pending) {
      // A confirmed factor replaces the member's earlier one of its kind.
      member.factors = member.factors.filter((f) => f === factor || f.kind !== kind);
      delete factor.pending;
    } else {
      factor.checkedAt = ctx.now();
    }
    ok(res, true);
  };

  const remove = (kind: Kind) => (req: Request, res: Response) => {
    const member = ctx.requireMember(req, res);
    if (!member) return;
    const factor = ownFactor(member, kind, req.params.id);
    if (!factor) {
      fail(res, 404, 'notFound');
      return;
    }
    // A confirmed factor goes only after its code has just been checked.
    const checked = factor.checkedAt !== undefined && ctx.now() - factor.checkedAt <= REMOVAL_WINDOW_MS;
    if (!factor.pending && !checked) {
      fail(res, 403, 'invalidToken');
      return;
    }
    member.factors = member.factors.filter((f) => f !== factor);
    ok(res, true);
  };

  api.get('/2fa', (req, res) => {
    const member = ctx.requireMember(req, res);
    if (member) ok(res, confirmedFactors(member).map(factorEntry));
  });

  api.get('/2fa/app', async (req, res) => {
    const member = ctx.requireMember(req, res);
    if (!member) return;
    const secret = newAuthenticatorSecret();
    ctx.state.issuedSecrets.set(member.record.id, secret);
    const qrCode = await QRCode.toDataURL(authenticatorUri(secret, member.record.email));
    ok(res, { secret, qrCode });
  });

  api.post('/2fa/app', (req, res) => {
    const member = ctx.requireMember(req, res);
    if (!member) return;
    const { secret } = bodyOf(req);
    // Only the secret this server issued to this member, so a client cannot choose a weak one.
    const issued = ctx.state.issuedSecrets.get(member.record.id);
    if (typeof secret !== 'string' || issued === undefined || secret !== issued) {
      fail(res, 400, 'genericError');
      return;
    }
    ctx.state.issuedSecrets.delete(member.record.id);
    const factor: SeedFactor = {
      kind: 'app',
      id: ctx.state.nextFactorId++,
      accountName: `ZiVroSocial:${member.record.email}`,
      secret,
      pending: true,
    };
    addFactor(member, factor);
    ok(res, factorEntry(factor));
  });

  api.post('/2fa/phone', (req, res) => {
    const member = ctx.requireMember(req, res);
    if (!member) return;
    const { countryCode, phoneNumber } = bodyOf(req);
    if (
      typeof countryCode !== 'string' ||
      !COUNTRY_CODE.test(countryCode) ||
      typeof phoneNumber !== 'string' ||
      !PHONE_NUMBER.test(phoneNumber)
    ) {
      fail(res, 400, 'genericError');
      return;
    }
    const factor: SeedFactor = {
      kind: 'sms',
      id: ctx.state.nextFactorId++,
      countryCode,
      phoneNumber,
      code: newSmsCode(),
      pending: true,
    };
    addFactor(member, factor);
    sendSms(ctx, factor);
    ok(res, factorEntry(factor));
  });

  api.post('/2fa/app/verify/:id', check('app'));
  api.post('/2fa/phone/verify/:id', check('sms'));
  api.delete('/2fa/app/:id', remove('app'));
  api.delete('/2fa/phone/:id', remove('sms'));
};

export default twoFactor;
