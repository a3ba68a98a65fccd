import type { MemberSummary } from '../../../state/users/UserProfile';

type Wrapped = { id?: unknown; name?: string; corp?: MemberSummary['corp']; [field: string]: unknown };

export type MemberRow = MemberSummary & { isMember: boolean };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Admins come as plain member records, members wrapped in `id`: one row shape for both.
export function memberRowOf(entry: unknown): MemberRow | null {
  if (!isRecord(entry)) return null;
  const outer = entry as Wrapped;
  const inner = isRecord(outer.id) ? (outer.id as Wrapped & { firstname?: string }) : null;
  const record = (inner ?? outer) as Wrapped & { firstname?: string };
  const id = record._id;
  if (typeof id !== 'string' || id === '') return null;
  const corp = Array.isArray(inner?.corp) ? inner.corp : Array.isArray(outer.corp) ? outer.corp : [{}];
  return {
    ...(record as unknown as MemberSummary),
    _id: id,
    name: inner?.firstname ?? inner?.name ?? outer.name,
    corp,
    isMember: inner !== null,
  };
}

// The same row for the same entry while it is held, so that a new page of members leaves the
// rows already drawn alone.
const rowsByEntry = new WeakMap<object, MemberRow | null>();

export function memberRowsOf(entries: readonly unknown[]): MemberRow[] {
  const rows: MemberRow[] = [];
  for (const entry of entries) {
    if (!isRecord(entry)) continue;
    if (!rowsByEntry.has(entry)) rowsByEntry.set(entry, memberRowOf(entry));
    const row = rowsByEntry.get(entry);
    if (row) rows.push(row);
  }
  return rows;
}
