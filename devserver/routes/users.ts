import { fail, ok } from '../envelope';
import { confirmedFactors, factorEntry } from '../factors';
import { countFailedAttempt, forgetFailedAttempts, openSecondStep } from '../signInSteps';
import type { RouteModule } from '../types';

const users: RouteModule = (api, ctx) => {
  api.get('/user/user/new', (req, res) => {
    const member = ctx.requireMember(req, res);
    if (member) ok(res, member.record);
  });

  api.post('/users/auth', (req, res) => {
    const { email, plainPassword } = (req.body ?? {}) as { email?: unknown; plainPassword?: unknown };
    const address = typeof email === 'string' ? email.trim().toLowerCase() : '';
    const member = ctx.state.members.find((m) => m.record.email.toLowerCase() === address);
    if (!member || typeof plainPassword !== 'string' || member.password !== plainPassword) {
      // Unknown e-mail and wrong password look the same, so the answer does not reveal who has an account.
      fail(res, 400, 'invalidAttempt', { count: countFailedAttempt(ctx.state, address) });
      return;
    }
    forgetFailedAttempts(ctx.state, address);
    const factors = confirmedFactors(member);
    if (factors.length > 0) {
      // Only now may a code be tried, and only for this member.
      openSecondStep(ctx.state, member.record.id, ctx.now());
      ok(res, { twoFactorAuth: factors.map(factorEntry) });
      return;
    }
    ok(res, { token: ctx.issueToken(member) });
  });
};

export default users;
