const SECRET_KEYS = /pass(word)?|token|x-access-token|authorization|cookie/i;

// Removes values under secret-looking keys, so no password or token reaches a report or breadcrumb.
export function scrubSecrets<T>(value: T, depth = 0): T {
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => scrubSecrets(item, depth + 1)) as T;
  const result: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
    result[key] = SECRET_KEYS.test(key) ? '[removed]' : scrubSecrets(inner, depth + 1);
  }
  return result as T;
}
