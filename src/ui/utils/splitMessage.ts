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
