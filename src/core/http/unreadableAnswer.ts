import { buildTextTable } from '../../texts';
import { storage } from '../storage/storage';
import type { ErrorValue } from './ServerEnvelope';

// A page from a proxy or gateway in place of the server's answer: a message in the member's
// language, never the parser's "Unexpected token '<'".
export function unreadableAnswer(): ErrorValue {
  const key = storage.getString('userLang');
  const table = buildTextTable();
  const entry = table.find((candidate) => candidate.key === key) ?? table[0];
  return { message: entry.responseHandler.unreadableAnswer };
}

export function parsedBody(text: string): { value: unknown } | null {
  try {
    return { value: JSON.parse(text) };
  } catch {
    return null;
  }
}
