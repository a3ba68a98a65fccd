import { buildTextTable } from '../../texts';
import { storage } from '../storage/storage';
import type { ErrorValue } from './ServerEnvelope';

function responseTexts() {
  const key = storage.getString('userLang');
  const table = buildTextTable();
  return (table.find((candidate) => candidate.key === key) ?? table[0]).responseHandler;
}

// A page from a proxy or gateway in place of the server's answer: a message in the member's
// language, never the parser's "Unexpected token '<'".
export function unreadableAnswer(): ErrorValue {
  return { message: responseTexts().unreadableAnswer };
}

// A refusal that came without the server's reason.
export function refusedWithoutReason(): ErrorValue {
  return { message: responseTexts().refusedRequest };
}

export function parsedBody(text: string): { value: unknown } | null {
  try {
    return { value: JSON.parse(text) };
  } catch {
    return null;
  }
}
