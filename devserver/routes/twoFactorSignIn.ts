import type { Request, Response } from 'express';

import { fail, ok } from '../envelope';
import { closeSecondStep, countWrongCode, pendingSecondStep } from '../signInSteps';
import type { RouteContext, RouteModule, SeedFactor, SeedMember } from '../types';

type Kind = SeedFactor['kind'];

function ownerOf(
  ctx: RouteContext,
  kind: Kind,
  rawId: unknown,
): { member: SeedMember; factor: SeedFactor } | undefined {
  const id = Number(rawId);
  if (!Number.isInteger(id)) return undefined;
  for (const member of ctx.state.members) {
    const factor = member.factors.find((f) => f.kind === kind && f.id === id);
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
    const code = (req.body ?? {}).token;
    if (typeof code !== 'string' || code !== found.factor.code) {
      countWrongCode(ctx.state, found.member.record.id);
      fail(res, 400, 'invalidToken');
      return;
    }
    closeSecondStep(ctx.state, found.member.record.id);
    ok(res, { token: ctx.issueToken(found.member) });
  };

  api.post('/users/auth/app/validateToken/:id', validate('app'));
  api.post('/users/auth/phone/validateToken/:id', validate('sms'));

  // The code of the stand-in server never changes, so a resend only confirms the pending step.
  api.post('/2fa/phone/resendToken/:id', (req, res) => {
    const found = ownerOf(ctx, 'sms', req.params.id);
    if (!found) {
      fail(res, 404, 'notFound');
      return;
    }
    if (!pendingSecondStep(ctx.state, found.member.record.id, ctx.now())) {
      fail(res, 400, 'genericError');
      return;
    }
    ok(res, true);
  });
};

export default twoFactorSignIn;
