import type { Request, Response } from 'express';

import { fail, ok } from '../envelope';
import { codeMatches, sendSms } from '../factors';
import { closeSecondStep, countWrongCode, pendingSecondStep } from '../signInSteps';
import type { RouteContext, RouteModule, SeedFactor, SeedMember } from '../types';

type Kind = SeedFactor['kind'];

function ownerOf(
  ctx: RouteContext,
  kind: Kind,
  rawId: unknown,
  withPending = false,
): { member: SeedMember; factor: SeedFactor } | undefined {
  const id = Number(rawId);
  if (!Number.isInteger(id)) return undefined;
  for (const member of ctx.state.members) {
    const factor = member.factors.find((f) => f.kind === kind && f.id === id && (withPending || !f.pending));
    if (factor) return { member, factor };
  }
  return undefined;
}

/**
 * The second step of a sign-in: the code of one factor buys the token, but only while the step that the
 * right password opened for that member is pending (signInSteps.ts).
 */
const twoFactorSignIn: RouteModule = (api, ctx) => {
  const validate = (kind: Kind) => (req: Request, res: Response) => {
    const found = ownerOf(ctx, kind, req.params.id);
    const step = found && pendingSecondStep(ctx.state, found.member.record.id, ctx.now());
    if (!found || !step) {
      fail(res, 400, 'invalidToken');
      return;
    }
    if (!codeMatches(found.factor, (req.body ?? {}).token, ctx.now())) {
      countWrongCode(ctx.state, found.member.record.id);
      fail(res, 400, 'invalidToken');
      return;
    }
    closeSecondStep(ctx.state, found.member.record.id);
    ok(res, { token: ctx.issueToken(found.member) });
  };

  api.post('/users/auth/app/validateToken/:id', validate('app'));
  api.post('/users/auth/phone/validateToken/:id', validate('sms'));

  // Sends the phone's code again: during a pending sign-in step, or to the signed-in owner, whose
  // settings reach a phone that is still being set up too.
  api.post('/2fa/phone/resendToken/:id', (req, res) => {
    const owner = ctx.memberOf(req);
    const found = ownerOf(ctx, 'sms', req.params.id, owner !== undefined);
    if (!found || found.factor.kind !== 'sms' || (owner !== undefined && owner !== found.member)) {
      fail(res, 404, 'notFound');
      return;
    }
    if (owner === undefined && !pendingSecondStep(ctx.state, found.member.record.id, ctx.now())) {
      fail(res, 400, 'genericError');
      return;
    }
    sendSms(ctx, found.factor);
    ok(res, true);
  });
};

export default twoFactorSignIn;
