import { scrubSecrets } from '../errorReporting';
import { declareServerDown, signOutAfter401 } from './requestReactions';
import { errorValue, isRecord, type ErrorValue, type ServerEnvelope } from './ServerEnvelope';
import { parsedBody, refusedWithoutReason, unreadableAnswer } from './unreadableAnswer';
import { log } from '../logging/log';
import { sessionToken } from '../session/session';

export const SIGNED_OUT_MESSAGE = 'Error 401. Bitte loggen Sie sich erneut ein.';
const EMAIL_TAKEN_MESSAGE = 'Sorry, die E-Mail ist nicht verfügbar.';

// A stubbed or broken transport can hand back nothing; that must not pass for an answer.
export function assertAnswer(answer: unknown): asserts answer is Response {
  const candidate = answer as Partial<Response> | null | undefined;
  if (typeof candidate?.status !== 'number' || typeof candidate.text !== 'function') {
    throw new TypeError('No answer from the server');
  }
}

// Without a session there is nothing to end: a 401 refuses what was typed (a sign-in, a
// registration, a reset or a new password), in the server's words when it gives any.
function refusalWithoutSession(envelope: ServerEnvelope): ErrorValue {
  const refusal = errorValue(envelope);
  return refusal.message === undefined || refusal.message === '' ? refusedWithoutReason() : refusal;
}

// `sentToken` is the token of the session the request was sent in ('' for none; absent: the
// stored one), so that a late 401 cannot end a newer session.
export async function handleResponse(answer: Response, sentToken?: string): Promise<ServerEnvelope> {
  assertAnswer(answer);
  const text = await answer.text();
  const parsed = text === '' ? { value: {} } : parsedBody(text);
  // A body that is not JSON is a gateway's or proxy's page: its status says what happened.
  if (parsed === null && answer.status !== 401 && answer.status !== 502) {
    return Promise.reject(unreadableAnswer());
  }
  const envelope: ServerEnvelope = isRecord(parsed?.value) ? parsed.value : {};
  if (envelope.Boolean !== true) {
    if (answer.status === 401) {
      if ((sentToken ?? sessionToken()) === '') return Promise.reject(refusalWithoutSession(envelope));
      signOutAfter401(sentToken);
      return Promise.reject({ message: SIGNED_OUT_MESSAGE });
    }
    if (answer.status === 502) {
      log('server is down!!');
      declareServerDown();
    }
    return Promise.reject(errorValue(envelope));
  }
  if (answer.status >= 400) return Promise.reject(envelope);
  return envelope;
}

// Errors are logged as they are; records (envelopes, error values) lose anything secret first.
export function handleConnectionError(error: unknown): Promise<never> {
  log('Error:', error instanceof Error ? error : scrubSecrets(error));
  return Promise.reject(error);
}

export async function handleGoogleResponse(answer: Response): Promise<unknown> {
  const body: unknown = await answer.json();
  if (isRecord(body) && 'error' in body) return Promise.reject({ message: EMAIL_TAKEN_MESSAGE });
  return body;
}
