import { API } from './api';
import { authHeader, type RequestHeaders } from './authHeader';
import { assertAnswer, handleConnectionError, handleResponse } from './handleResponse';
import { lostConnection, withTimeout } from './requestTimeout';
import type { ServerEnvelope } from './ServerEnvelope';
import { sessionToken } from '../session/session';
import { parsedBody, unreadableAnswer } from './unreadableAnswer';

type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type FetchOptions = {
  method?: HttpMethod;
  // Sent as JSON text.
  body?: unknown;
  signal?: AbortSignal;
};

// `sessionToken` is the session's token when the request starts ('' signed out): a late 401 signs out
// only that session, never a member who has signed in since.
async function sendJson(
  path: string,
  options: FetchOptions,
  headers: RequestHeaders,
  startedIn: string,
): Promise<ServerEnvelope> {
  return withTimeout(
    async (signal) => {
      const answer = await fetch(API + path, {
        method: options.method ?? 'GET',
        headers,
        body: options.body === undefined ? undefined : JSON.stringify(options.body),
        signal,
      });
      return handleResponse(answer, startedIn);
    },
    options.signal,
    lostConnection,
  );
}

// The token fetch path: the whole envelope, or the error value of a refusal.
export async function tokenFetch<T = unknown>(
  path: string,
  options: FetchOptions = {},
): Promise<ServerEnvelope<T>> {
  try {
    const headers = await authHeader();
    return (await sendJson(path, options, headers, headers['x-access-token'] ?? '')) as ServerEnvelope<T>;
  } catch (error) {
    return handleConnectionError(error);
  }
}

// The anonymous fetch path: as the token fetch path, but never with the token.
export async function anonymousFetch<T = unknown>(
  path: string,
  options: FetchOptions = {},
): Promise<ServerEnvelope<T>> {
  try {
    const headers = { 'Content-Type': 'application/json' };
    return (await sendJson(path, options, headers, sessionToken())) as ServerEnvelope<T>;
  } catch (error) {
    return handleConnectionError(error);
  }
}

export type RawFetchOptions = {
  method?: HttpMethod;
  headers?: RequestHeaders;
  body?: BodyInit;
  signal?: AbortSignal;
  parseAs?: 'json' | 'text';
};

function withoutMultipartType(headers: RequestHeaders): RequestHeaders {
  const result: RequestHeaders = {};
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() !== 'content-type' || !value.startsWith('multipart/form-data')) result[key] = value;
  }
  return result;
}

// The raw fetch path: the parsed body whatever the status; only the transport or the parsing fails.
export async function rawFetch<T = unknown>(path: string, options: RawFetchOptions = {}): Promise<T> {
  // A multipart type without its boundary breaks the form; the platform writes the full one itself.
  const headers =
    typeof FormData !== 'undefined' && options.body instanceof FormData
      ? withoutMultipartType(options.headers ?? {})
      : options.headers;
  return withTimeout(
    async (signal) => {
      const answer = await fetch(API + path, {
        method: options.method ?? 'GET',
        headers,
        body: options.body,
        signal,
      });
      assertAnswer(answer);
      const text = await answer.text();
      if (options.parseAs === 'text') return text as T;
      const parsed = parsedBody(text);
      if (parsed === null) throw unreadableAnswer();
      return parsed.value as T;
    },
    options.signal,
    lostConnection,
  );
}
