import { scrubSecrets } from '../errorReporting';
import { declareServerDown, signOutAfter401 } from './requestReactions';
import { errorValue, isRecord, type ServerEnvelope } from './ServerEnvelope';
import { parsedBody, unreadableAnswer } from './unreadableAnswer';

export const SIGNED_OUT_MESSAGE = 'Error 401. Bitte loggen Sie sich erneut ein.';
const EMAIL_TAKEN_MESSAGE = 'Sorry, die E-Mail ist nicht verfügbar.';

// A stubbed or broken transport can hand back nothing; that must not pass for an answer.
export function assertAnswer(answer: unknown): asserts answer is Response {
  const candidate = answer as Partial<Response> | null | undefined;
  if (typeof candidate?.status !== 'number' || typeof candidate.text !== 'function') {
    throw new TypeError('No answer from the server');
  }
}

// `sentToken` is the token the request carried, so that a late 401 cannot end a newer session.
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
      signOutAfter401(sentToken);
      return Promise.reject({ message: SIGNED_OUT_MESSAGE });
    }
    if (answer.status === 502) {
      console.log('server is down!!');
      declareServerDown();
    }
    return Promise.reject(errorValue(envelope));
  }
  if (answer.status >= 400) return Promise.reject(envelope);
  return envelope;
}

// Errors are logged as they are; records (envelopes, error values) lose anything secret first.
export function handleConnectionError(error: unknown): Promise<never> {
  console.log('Error:', error instanceof Error ? error : scrubSecrets(error));
  return Promise.reject(error);
}

export async function handleGoogleResponse(answer: Response): Promise<unknown> {
  const body: unknown = await answer.json();
  if (isRecord(body) && 'error' in body) return Promise.reject({ message: EMAIL_TAKEN_MESSAGE });
  return body;
}
