import type { StateRecord } from './stateRecord';

// What a field must hold for the screens to draw it: a kind, a record of a shape, or a list of those.
export type FieldKind = 'id' | 'text' | 'number' | 'flag' | 'record' | 'texts' | Shape | { list: FieldKind };

export type Shape = {
  // Without these an entry cannot be drawn at all and is skipped.
  required: Record<string, FieldKind>;
  // These are dropped when they hold something else; every other field passes as it is.
  optional?: Record<string, FieldKind>;
};

export function isRecordValue(value: unknown): value is StateRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function read(value: unknown, kind: FieldKind): { value: unknown } | null {
  if (kind === 'id') return typeof value === 'string' && value !== '' ? { value } : null;
  if (kind === 'text') return typeof value === 'string' ? { value } : null;
  if (kind === 'number') return typeof value === 'number' && Number.isFinite(value) ? { value } : null;
  if (kind === 'flag') return typeof value === 'boolean' ? { value } : null;
  if (kind === 'record') return isRecordValue(value) ? { value } : null;
  if (kind === 'texts')
    return Array.isArray(value) ? { value: value.filter((item) => typeof item === 'string') } : null;
  if ('list' in kind) {
    if (!Array.isArray(value)) return null;
    const items: unknown[] = [];
    for (const item of value) {
      const kept = read(item, kind.list);
      if (kept) items.push(kept.value);
    }
    return { value: items };
  }
  const entry = readEntry(value, kind);
  return entry ? { value: entry } : null;
}

// One entry from the server as the screens can draw it, or null when it lacks what they need.
export function readEntry(value: unknown, shape: Shape): StateRecord | null {
  if (!isRecordValue(value)) return null;
  const entry: StateRecord = { ...value };
  for (const [field, kind] of Object.entries(shape.required)) {
    const kept = read(value[field], kind);
    if (!kept) return null;
    entry[field] = kept.value;
  }
  for (const [field, kind] of Object.entries(shape.optional ?? {})) {
    if (!(field in value) || value[field] === undefined) continue;
    const kept = read(value[field], kind);
    if (kept) entry[field] = kept.value;
    else delete entry[field];
  }
  return entry;
}

// A list from the server: anything but a list reads as empty, and entries that cannot be drawn are left out.
export function readList(value: unknown, shape: Shape): StateRecord[] {
  if (!Array.isArray(value)) return [];
  const entries: StateRecord[] = [];
  for (const item of value) {
    const entry = readEntry(item, shape);
    if (entry) entries.push(entry);
  }
  return entries;
}
