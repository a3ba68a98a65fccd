import { create, isAxiosError, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { scrubSecrets } from '../errorReporting';
import { API } from './api';
import { readToken } from './authHeader';
import { declareServerDown } from './requestReactions';
import { errorValue, isRecord } from './ServerEnvelope';
import { log } from '../logging/log';

export type ClientOptions = {
  // Another base address for this call; '' with an absolute path switches the base off.
  baseURL?: string;
  timeout?: number;
  signal?: AbortSignal;
  headers?: Record<string, string>;
  onUploadProgress?: (progress: { loaded: number; total?: number }) => void;
};

function originOf(url: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(url)?.[0].toLowerCase() ?? '';
}

const serverOrigin = originOf(API);

// The token goes only to the REST server's own address, never to another host.
function isOwnServer(url: string): boolean {
  return serverOrigin !== '' && originOf(url) === serverOrigin;
}

// `Data` unless it is empty (absent, null, false, 0 or ''); an empty list still counts.
function hasData(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

const instance = create({
  baseURL: API,
  headers: { 'Content-Type': 'application/json' },
  validateStatus: (status) => status >= 200 && status < 300,
});

instance.interceptors.request.use((config) => {
  const token = readToken();
  if (token && isOwnServer(instance.getUri(config))) config.headers.set('x-access-token', token);
  else config.headers.delete('x-access-token');
  return config;
});

instance.interceptors.response.use(
  (response: AxiosResponse) => {
    // A call cancelled while its answer was being read must not resolve.
    if (typeof response?.status !== 'number' || response.config.signal?.aborted) {
      return Promise.reject(undefined);
    }
    const body: unknown = response.data;
    if (isRecord(body) && body.Boolean === false) {
      log('REQUEST FAILED WITH', scrubSecrets(body));
      return Promise.reject(errorValue(body));
    }
    return (isRecord(body) && hasData(body.Data) ? body.Data : body) as unknown as AxiosResponse;
  },
  (error: unknown) => {
    if (isAxiosError(error) && error.response?.status === 502) declareServerDown();
    // Statuses outside 200-299, time-outs, cancellations and lost connections all reject without a value.
    return Promise.reject(undefined);
  },
);

function config(options: ClientOptions | undefined): AxiosRequestConfig {
  return { ...options };
}

// The shared client: resolves with the answer's `Data` (or the whole body), rejects with an
// error value for a refusal and with nothing at all for any other failure.
export const client = {
  get: <T = unknown>(path: string, options?: ClientOptions): Promise<T> =>
    instance.get(path, config(options)) as Promise<unknown> as Promise<T>,
  delete: <T = unknown>(path: string, options?: ClientOptions): Promise<T> =>
    instance.delete(path, config(options)) as Promise<unknown> as Promise<T>,
  post: <T = unknown>(path: string, body?: unknown, options?: ClientOptions): Promise<T> =>
    instance.post(path, body, config(options)) as Promise<unknown> as Promise<T>,
  put: <T = unknown>(path: string, body?: unknown, options?: ClientOptions): Promise<T> =>
    instance.put(path, body, config(options)) as Promise<unknown> as Promise<T>,
  patch: <T = unknown>(path: string, body?: unknown, options?: ClientOptions): Promise<T> =>
    instance.patch(path, body, config(options)) as Promise<unknown> as Promise<T>,
};
