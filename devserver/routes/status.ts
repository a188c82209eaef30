import { ok } from '../envelope';
import type { RouteModule } from '../types';

const status: RouteModule = (api, ctx) => {
  // Answers even in maintenance: the app polls it to learn when to leave the maintenance screen.
  api.get('/status', (_req, res) => ok(res, { isMaintanceMode: ctx.state.maintenance }));
};

export default status;
