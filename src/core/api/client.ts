import { AxiosResponse, create } from 'axios';

import { API_URL } from '../config';
import { getToken } from '../storage/tokenStore';
import { camelizeKeys } from './keys';
import { relativePath } from './path';
import { recordQuery } from './query';

export interface CallOptions {
  signal?: AbortSignal;
}

export interface RequestOptions extends CallOptions {
  /** A parameter record, sent in the record form (absent values left out, lists as "name[]"). */
  query?: Record<string, unknown>;
  headers?: Record<string, string>;
}

// No time-out here: time-outs belong to the request machinery, so a direct call has none.
const http = create({ baseURL: API_URL, allowAbsoluteUrls: false });

http.interceptors.request.use(async (config) => {
  config.headers.set('X-App', '2');
  const token = await getToken();
  if (token) config.headers.set('x-token', `Bearer ${token}`);
  return config;
});

const isEmptyBody = (data: unknown) => data === undefined || data === null || data === '';

http.interceptors.response.use((response) => {
  if (response.status >= 200 && response.status < 300 && !isEmptyBody(response.data)) {
    response.data = camelizeKeys(response.data);
  }
  return response;
});

// Leading slashes are dropped so every path joins the base address with exactly one "/" and stays relative.
function url(path: string, query?: Record<string, unknown>): string {
  const relative = relativePath(path);
  const search = recordQuery(query);
  if (!search) return relative;
  return relative.includes('?') ? `${relative}&${search.slice(1)}` : `${relative}${search}`;
}

const config = (opts: RequestOptions = {}) => ({ headers: opts.headers, signal: opts.signal });

export const client = {
  get<T = unknown>(path: string, opts?: RequestOptions): Promise<AxiosResponse<T>> {
    return http.get<T>(url(path, opts?.query), config(opts));
  },
  post<T = unknown>(path: string, body?: unknown, opts?: RequestOptions): Promise<AxiosResponse<T>> {
    return http.post<T>(url(path, opts?.query), body, config(opts));
  },
  patch<T = unknown>(path: string, body?: unknown, opts?: RequestOptions): Promise<AxiosResponse<T>> {
    return http.patch<T>(url(path, opts?.query), body, config(opts));
  },
  delete<T = unknown>(path: string, opts?: RequestOptions): Promise<AxiosResponse<T>> {
    return http.delete<T>(url(path, opts?.query), config(opts));
  },
};
