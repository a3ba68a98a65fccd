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
