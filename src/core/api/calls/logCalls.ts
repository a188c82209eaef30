import { maskSecrets } from '@/core/store/mask';
import { apiPath, CallOptions, client } from './common';

/** JSON text of any value: repeated objects become "[Circular]", big integers their digits. */
function jsonText(value: unknown): string {
  const seen = new WeakSet<object>();
  try {
    const text = JSON.stringify(value, (_key, inner: unknown) => {
      if (typeof inner === 'bigint') return inner.toString();
      if (typeof inner === 'object' && inner !== null) {
        if (seen.has(inner)) return '[Circular]';
        seen.add(inner);
      }
      return inner;
    });
    return text ?? String(value);
  } catch {
    // A toJSON or getter that throws: the value's own text is all there is.
    try {
      return String(value);
    } catch {
      return Object.prototype.toString.call(value);
    }
  }
}

/** True when JSON can write the value as it is (no cycle, no big integer, no throwing getter). */
function writesAsJson(value: unknown): boolean {
  try {
    JSON.stringify(value);
    return true;
  } catch {
    return false;
  }
}

function stackOf(error: unknown): unknown {
  if (typeof error !== 'object' || error === null) return undefined;
  try {
    return (error as { stack?: unknown }).stack;
  } catch {
    return undefined;
  }
}

/**
 * What is logged of a raised value. A failure with a stack trace gives its stack, message and name; a text is
 * sent as it is; anything else that is not a record (null, a number, a symbol) goes as its text, and so does a
 * record that JSON cannot write (a cycle): the log must never fail on what it reports.
 */
export function errorDetailsOf(error: unknown): unknown {
  const stack = stackOf(error);
  if (stack) {
    const e = error as { message?: unknown; name?: unknown };
    const details = { stack, message: e.message, name: e.name };
    return writesAsJson(details) ? details : jsonText(details);
  }
  if (typeof error === 'string') return error;
  if (typeof error !== 'object' || error === null) return String(error);
  return writesAsJson(error) ? error : jsonText(error);
}

/** The `logText` of the error log: `{error: {errorDetails, errorInfo}}` as JSON text. */
export function logTextOf(error: unknown, info: unknown): string {
  const details = errorDetailsOf(error);
  const errorInfo = writesAsJson(info) ? info : jsonText(info);
  // Masked as the action log is: a failure's text may carry a token, a password or a code.
  return jsonText(maskSecrets({ error: { errorDetails: details, errorInfo } }));
}

export const logCalls = {
  // Called directly by the error page with three arguments, not through the request machinery.
  postLog: (uuid: string | null | undefined, error: unknown, info: unknown, o?: CallOptions) =>
    client.post(
      apiPath`/api/logger/log`,
      { uuid: uuid || 'NotDefined', logText: logTextOf(error, info) },
      { signal: o?.signal },
    ),
};
