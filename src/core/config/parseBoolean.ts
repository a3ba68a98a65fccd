/**
 * Reads a switch stored as text: only the exact strings "true" and "false" decide, and anything
 * else, undefined included, gives the default.
 */
export function parseBoolean(value: unknown, defaultValue = false): boolean {
  if (value === 'true') return true;
  if (value === 'false') return false;
  return defaultValue;
}
