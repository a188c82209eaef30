/*
 * Starts a throwaway HTTP server for tests that records each request once its body is complete,
 * then answers with whatever the current responder returns. Callers read the recorded requests and
 * can swap the responder between calls. They must close the server when done.
 */
import { createServer, IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'http';
import { AddressInfo } from 'net';

export interface RecordedRequest {
  method: string;
  path: string;
  /** The raw query text without "?", '' when there is none. */
  query: string;
  headers: IncomingHttpHeaders;
  rawBody: string;
  /** The JSON body, or undefined when the request had no JSON body. */
  body: unknown;
}

export type Responder = (request: RecordedRequest) => { status?: number; body?: unknown };

/** A local HTTP server on 127.0.0.1 that records every request and answers through `respond`. */
export async function startRecordingServer(respond: Responder = () => ({ body: { data: null } })) {
  const requests: RecordedRequest[] = [];
  let responder = respond;
  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const rawBody = Buffer.concat(chunks).toString('utf8');
      // Splits at the first "?" only: the captured rest may hold further ones, so "/a?b?c" gives
      // "/a" and "b?c". Without a "?", the default makes the query empty.
      const [path, query = ''] = (req.url ?? '').split(/\?(.*)/s);
      const isJson = String(req.headers['content-type'] ?? '').includes('application/json');
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        path,
        query,
        headers: req.headers,
        rawBody,
        body: isJson && rawBody ? JSON.parse(rawBody) : undefined,
      };
      requests.push(recorded);
      const { status = 200, body } = responder(recorded);
      // An undefined body sends no content type and no bytes; null still goes out as the JSON text
      // "null".
      res.writeHead(status, body === undefined ? {} : { 'Content-Type': 'application/json' });
      res.end(body === undefined ? undefined : JSON.stringify(body));
    });
  });
  // Port 0 lets the system choose a free port, which can be read only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    // Gives undefined at run time when no request has arrived yet.
    last: () => requests[requests.length - 1],
    respondWith: (next: Responder) => {
      responder = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        // Ends kept-alive connections too; an open one could otherwise hold back the close
        // callback.
        server.closeAllConnections();
      }),
  };
}

export type RecordingServer = Awaited<ReturnType<typeof startRecordingServer>>;
