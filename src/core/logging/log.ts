import { scrubSecrets } from './scrubSecrets';

// Fields of a member record that say who the member is; a log line needs none of them.
const PERSONAL_KEYS =
  /^(e-?mail|phone|telefon|mobile|handy|address|adresse|street|strasse|birthday|geburtstag|lastname|firstname)$/i;

function scrubPersonal<T>(value: T, depth = 0): T {
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => scrubPersonal(item, depth + 1)) as T;
  const result: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
    result[key] = PERSONAL_KEYS.test(key) ? '[removed]' : scrubPersonal(inner, depth + 1);
  }
  return result as T;
}

// Errors keep their message and stack; records lose tokens, passwords and personal fields first.
function scrubbed(detail: unknown): unknown {
  if (detail instanceof Error) return detail;
  return scrubPersonal(scrubSecrets(detail));
}

// The one way app code writes to the console.
export function log(...details: unknown[]): void {
  console.log(...details.map(scrubbed));
}

export function logWarning(...details: unknown[]): void {
  console.warn(...details.map(scrubbed));
}
