import { apiPath, CallOptions, client } from './common';

type LoggedError = { stack?: unknown; message?: unknown; name?: unknown };

const errorDetails = (error: unknown) => {
  const e = error as LoggedError | null | undefined;
  return e?.stack ? { stack: e.stack, message: e.message, name: e.name } : error;
};

export const logCalls = {
  // Called directly by the error page with three arguments, not through the request machinery.
  postLog: (uuid: string | null | undefined, error: unknown, info: unknown, o?: CallOptions) =>
    client.post(
      apiPath`/api/logger/log`,
      {
        uuid: uuid || 'NotDefined',
        logText: JSON.stringify({ error: { errorDetails: errorDetails(error), errorInfo: info } }),
      },
      { signal: o?.signal },
    ),
};
