export type PathValue = string | number | boolean;

// A cut emoji (a lone surrogate) would make the encoder throw before the request is even sent.
export function wellFormed(text: string): string {
  let result = '';
  for (let at = 0; at < text.length; at += 1) {
    const code = text.charCodeAt(at);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(at + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        result += text[at] + text[at + 1];
        at += 1;
      } else result += '\ufffd';
    } else if (code >= 0xdc00 && code <= 0xdfff) result += '\ufffd';
    else result += text[at];
  }
  return result;
}

// Percent-encodes a value for one path segment or one query value.
export function encodeComponent(value: PathValue): string {
  return encodeURIComponent(wellFormed(String(value)));
}

// Dot segments survive percent-encoding (the URL parser reads "%2e" as "."), and an empty one
// moves the request to another route, so neither may come from a value.
function checkedSegment(text: string): string {
  if (text === '' || text === '.' || text === '..') throw new TypeError(`Not a path segment: "${text}"`);
  return text;
}

// Builds a request path from a template: every value becomes data (a segment in the path, a value in
// the query), never path syntax, so an id like "../../v2/profile" or "p1?admin=true" stays one segment.
// A well-formed platform id passes through unchanged.
export function apiPath(strings: TemplateStringsArray, ...values: PathValue[]): string {
  let path = strings[0];
  let inQuery = path.includes('?');
  values.forEach((value, index) => {
    const text = String(value);
    path += encodeComponent(inQuery ? text : checkedSegment(text)) + strings[index + 1];
    if (strings[index + 1].includes('?')) inQuery = true;
  });
  return path;
}
