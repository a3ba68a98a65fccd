import { isValidElement, type ReactElement } from 'react';

import type { ResponseMessage } from '../../state/response/responseActions';

export type ResponseText = string | ReactElement;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !isValidElement(value);
}

function shown(value: unknown): ResponseText | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number') return String(value);
  return isValidElement(value) ? value : null;
}

function ownText(response: ResponseMessage | null | undefined): ResponseText | null {
  const message = response?.message;
  return shown(isRecord(message) && message.message ? message.message : message);
}

// False when the dialog would have only the fallback to say.
export function hasOwnText(response: ResponseMessage | null | undefined): boolean {
  return ownText(response) !== null;
}

// The message itself, or the inner text of a record such as an error value. Anything that is not
// text (a record without a text, an empty text, nothing at all) gives the fallback naming the
// platform's contact address, so that no record is ever handed to a text view.
export function responseText(
  response: ResponseMessage | null | undefined,
  contactEmail?: string,
): ResponseText {
  return ownText(response) ?? `Unbekannter Fehler. Bitte wenden Sie sich an ${contactEmail ?? ''}`;
}

const DATE_TIME = /\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}/g;
const WEB_LINK = /\b(?:https?:\/\/|www\.)[^\s<>"]+/gi;
// Punctuation that ends a sentence is not part of the link before it.
const TRAILING = /[.,;:!?)\]}'"]+$/;

export type TextPart = { text: string; bold?: boolean; link?: string };

function pieces(text: string, pattern: RegExp, make: (found: string) => TextPart[]): TextPart[] {
  const parts: TextPart[] = [];
  let from = 0;
  for (const match of text.matchAll(pattern)) {
    const at = match.index ?? 0;
    const found = make(match[0]);
    if (at > from) parts.push({ text: text.slice(from, at) });
    parts.push(...found);
    from = at + match[0].length;
  }
  if (from < text.length) parts.push({ text: text.slice(from) });
  return parts;
}

function linkParts(found: string): TextPart[] {
  const tail = TRAILING.exec(found)?.[0] ?? '';
  const text = found.slice(0, found.length - tail.length);
  const link = /^www\./i.test(text) ? `https://${text}` : text;
  return tail ? [{ text, link }, { text: tail }] : [{ text, link }];
}

// Web links to tap, dates with times (dd.mm.yyyy hh:mm) in bold, the rest as it is.
export function splitMessage(text: string): TextPart[] {
  return pieces(text, WEB_LINK, linkParts).flatMap((part) =>
    part.link ? [part] : pieces(part.text, DATE_TIME, (date) => [{ text: date, bold: true }]),
  );
}
