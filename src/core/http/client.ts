import { create, isAxiosError, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { scrubSecrets } from '../errorReporting';
import { API } from './api';
import { readToken } from './authHeader';
import { declareServerDown } from './requestReactions';
import { REQUEST_TIMEOUT_MS, withTimeout } from './requestTimeout';
import { errorValue, isRecord } from './ServerEnvelope';
import { parsedBody, unreadableAnswer } from './unreadableAnswer';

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
  // The body is parsed below, so that a page in place of the server's answer can be told apart.
  responseType: 'text',
  transformResponse: [(data: unknown) => data],
});

const apiBase = API.replace(/\/+$/, '') + '/';

// Below the REST API's own address every answer is an envelope; anything else there is a
// proxy's or gateway's page. Other addresses (the liveness probe, other hosts) may answer with text.
function isRestApi(url: string): boolean {
  return API !== '' && url.startsWith(apiBase);
}

// JSON is parsed; text from elsewhere is handed back as it is.
function bodyOf(response: AxiosResponse): { body: unknown } | null {
  const raw: unknown = response.data;
  if (typeof raw !== 'string' || raw === '') return { body: raw };
  const parsed = parsedBody(raw);
  if (parsed) return { body: parsed.value };
  return isRestApi(instance.getUri(response.config)) ? null : { body: raw };
}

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
    const read = bodyOf(response);
    if (read === null) return Promise.reject(unreadableAnswer());
    const { body } = read;
    if (isRecord(body) && body.Boolean === false) {
      console.log('REQUEST FAILED WITH', scrubSecrets(body));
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

// Every call ends within its time-out (the shared one unless the caller sets its own), and like a
// call without an answer it then rejects without a value.
function send<T>(
  options: ClientOptions | undefined,
  run: (config: AxiosRequestConfig) => Promise<unknown>,
): Promise<T> {
  const { timeout, signal: callerSignal, ...rest } = options ?? {};
  return withTimeout(
    (signal) => run({ ...rest, signal }),
    callerSignal,
    () => undefined,
    timeout ?? REQUEST_TIMEOUT_MS,
  ) as Promise<T>;
}

// The shared client: resolves with the answer's `Data` (or the whole body), rejects with an
// error value for a refusal and with nothing at all for any other failure.
export const client = {
  get: <T = unknown>(path: string, options?: ClientOptions): Promise<T> =>
    send(options, (config) => instance.get(path, config)),
  delete: <T = unknown>(path: string, options?: ClientOptions): Promise<T> =>
    send(options, (config) => instance.delete(path, config)),
  post: <T = unknown>(path: string, body?: unknown, options?: ClientOptions): Promise<T> =>
    send(options, (config) => instance.post(path, body, config)),
  put: <T = unknown>(path: string, body?: unknown, options?: ClientOptions): Promise<T> =>
    send(options, (config) => instance.put(path, body, config)),
  patch: <T = unknown>(path: string, body?: unknown, options?: ClientOptions): Promise<T> =>
    send(options, (config) => instance.patch(path, body, config)),
};
