function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function trimDeep(value: unknown): unknown {
  if (typeof value === 'string') return value.trim();
  if (Array.isArray(value)) return value.map(trimDeep);
  if (isPlainRecord(value)) {
    const result: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) result[key] = trimDeep(inner);
    return result;
  }
  return value;
}

// Texts lose their leading and trailing white space, in records and lists at any depth.
// The result is a new value: records often come straight from the (frozen) state, so the
// given one is never changed.
export function trimValues<T>(value: T): T {
  return trimDeep(value) as T;
}

export function trimText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}
