const ESCAPE = /%[0-9A-Fa-f]{2}/;
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

// Percent-encodes a link as UTF-8, leaving the reserved and unreserved characters and "#" alone.
// Escapes that are already there stay as they are, so an encoded link is not encoded twice; a lone "%"
// is encoded. Broken UTF-16 becomes U+FFFD rather than an exception.
export function isURIEncoded(url: string | null | undefined): string {
  const text = String(url ?? '').replace(LONE_SURROGATE, '\uFFFD');
  return text
    .split(new RegExp(`(${ESCAPE.source})`))
    .map((part) => (ESCAPE.test(part) && part.length === 3 ? part : encodeURI(part)))
    .join('');
}
