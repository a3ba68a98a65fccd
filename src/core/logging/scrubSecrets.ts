const SECRET_KEYS = /pass(word)?|token|x-access-token|authorization|cookie/i;

// The reset token travels in the path of these routes (the request and the link in the e-mail).
const TOKEN_IN_PATH = /(checkpasstoken|change-password)\/[^/?#\s"']+/gi;

function scrubText(text: string): string {
  return text.replace(TOKEN_IN_PATH, '$1/[removed]');
}

function scrub(value: unknown, ancestors: Set<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (ancestors.has(value)) return '[cycle]';
  ancestors.add(value);
  let result: unknown;
  if (Array.isArray(value)) result = value.map((item) => scrub(item, ancestors));
  else {
    const record: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
      record[key] = SECRET_KEYS.test(key) ? '[removed]' : scrub(inner, ancestors);
    }
    result = record;
  }
  ancestors.delete(value);
  return result;
}

// Removes values under secret-looking keys and reset tokens in paths, at any depth, so no password or
// token reaches a log, report or breadcrumb; a record that holds itself is cut where it repeats.
export function scrubSecrets<T>(value: T): T {
  return scrub(value, new Set()) as T;
}
