import { request } from 'node:http';

import type { RequestLogEntry } from './types';

/** Drives a stand-in server running in another process through its /__control/ endpoints. */
export interface ControlClient {
  url: string;
  requests(): Promise<RequestLogEntry[]>;
  resetRequests(): Promise<void>;
  setMaintenance(on: boolean): Promise<void>;
  /** Answers how many push connections were reached. */
  push(tokenOrMemberId: string | number, event: string, ...args: unknown[]): Promise<number>;
  reset(): Promise<void>;
  /** Polls the request log until an entry matches; fails after timeoutMs with what was seen. */
  waitForRequest(match: (entry: RequestLogEntry) => boolean, timeoutMs?: number): Promise<RequestLogEntry>;
}

/** `secret` is the one the server was started with (its `control` option). */
export function controlClient(url: string, secret: string): ControlClient {
  // node:http rather than fetch: under jest the global fetch is a stand-in that reaches no server.
  function call<T>(method: 'GET' | 'POST', name: string, body?: unknown): Promise<T> {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    return new Promise<T>((resolve, reject) => {
      const req = request(
        `${url}/__control/${name}`,
        {
          method,
          headers: {
            'x-control-secret': secret,
            ...(payload ? { 'Content-Type': 'application/json' } : {}),
          },
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => {
            try {
              const envelope = JSON.parse(Buffer.concat(chunks).toString()) as { data: T; error: unknown };
              if (res.statusCode !== 200) {
                reject(new Error(`${method} /__control/${name}: ${JSON.stringify(envelope.error)}`));
              } else resolve(envelope.data);
            } catch (error) {
              reject(error);
            }
          });
        },
      );
      req.on('error', reject);
      req.end(payload);
    });
  }

  const client: ControlClient = {
    url,
    requests: () => call<RequestLogEntry[]>('GET', 'requests'),
    resetRequests: async () => {
      await call('POST', 'reset-requests');
    },
    setMaintenance: async (on) => {
      await call('POST', 'maintenance', { on });
    },
    push: async (tokenOrMemberId, event, ...args) => {
      const target =
        typeof tokenOrMemberId === 'number' ? { memberId: tokenOrMemberId } : { token: tokenOrMemberId };
      return (await call<{ delivered: number }>('POST', 'push', { ...target, event, args })).delivered;
    },
    reset: async () => {
      await call('POST', 'reset');
    },
    async waitForRequest(match, timeoutMs = 10000) {
      const deadline = Date.now() + timeoutMs;
      for (;;) {
        const log = await client.requests();
        const found = log.find(match);
        if (found) return found;
        if (Date.now() > deadline) {
          const seen = log.map((e) => `${e.method} ${e.path}`).join(', ') || 'none';
          throw new Error(`No matching request within ${timeoutMs} ms; seen: ${seen}`);
        }
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    },
  };
  return client;
}
