// Set-up shared by the jest files that speak to the stand-in server over HTTP.
import { create, type AxiosInstance, type AxiosRequestConfig } from 'axios';

import { startDevServer, type DevServer } from './server';

export interface ServedApi {
  /** Set once the file's tests start. */
  server: DevServer;
  /** A client of the server's API that answers every status instead of throwing. */
  http: AxiosInstance;
}

/** One server on a free port for the calling test file, reset to its seed before each test. */
export function serveApiForTests(): ServedApi {
  const served = { http: create({ validateStatus: () => true }) } as ServedApi;
  beforeAll(async () => {
    served.server = await startDevServer({ port: 0 });
    served.http.defaults.baseURL = `${served.server.url}/api`;
  });
  afterAll(() => served.server.close());
  beforeEach(() => served.server.reset());
  return served;
}

/** The request options that carry a sign-in token. */
export const bearer = (token: string): AxiosRequestConfig => ({ headers: { 'x-token': `Bearer ${token}` } });
