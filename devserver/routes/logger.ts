import { ok } from '../envelope';
import type { RouteModule } from '../types';

/** The error log of the app's error page: kept in order, for tests to read. */
const logger: RouteModule = (api, ctx) => {
  api.post('/logger/log', (req, res) => {
    const { uuid, logText } = (req.body ?? {}) as Record<string, unknown>;
    ctx.state.logs.push({ uuid, logText });
    ok(res, true);
  });
};

export default logger;
