// The realtime database's query parameters as its wire protocol sends them, applied to a value:
// `i` the index (".key", ".value" or a child path), `sp`/`sn`/`sin` the start value, name and
// whether it is included, `ep`/`en`/`ein` the same for the end, `l` the limit, `vf` the side it
// counts from ("l" first, "r" last).
export type WireQuery = {
  i?: string;
  sp?: unknown;
  sn?: string;
  sin?: boolean;
  ep?: unknown;
  en?: string;
  ein?: boolean;
  l?: number;
  vf?: 'l' | 'r';
};

const MIN_NAME = '[MIN_NAME]';
const MAX_NAME = '[MAX_NAME]';
const INTEGER = /^-?(0|[1-9]\d{0,9})$/;

const asInteger = (key: string) => {
  if (!INTEGER.test(key)) return null;
  const number = Number(key);
  return number >= -2147483648 && number <= 2147483647 ? number : null;
};

// Keys: integers first, in number order, then the rest as text.
function compareKeys(a: string, b: string): number {
  if (a === b) return 0;
  if (a === MIN_NAME || b === MAX_NAME) return -1;
  if (b === MIN_NAME || a === MAX_NAME) return 1;
  const x = asInteger(a);
  const y = asInteger(b);
  if (x !== null && y !== null) return x - y || a.length - b.length;
  if (x !== null) return -1;
  if (y !== null) return 1;
  return a < b ? -1 : 1;
}

const rank = (value: unknown) =>
  value === null || value === undefined
    ? 0
    : value === false
      ? 1
      : value === true
        ? 2
        : typeof value === 'number'
          ? 3
          : typeof value === 'string'
            ? 4
            : 5;

function compareValues(a: unknown, b: unknown): number {
  const byRank = rank(a) - rank(b);
  if (byRank !== 0) return byRank;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'string' && typeof b === 'string') return a === b ? 0 : a < b ? -1 : 1;
  return 0;
}

function childAt(value: unknown, path: string): unknown {
  let node = value;
  for (const segment of path.split('/').filter(Boolean)) {
    if (node === null || typeof node !== 'object') return null;
    node = (node as Record<string, unknown>)[segment];
  }
  return node ?? null;
}

type Item = [key: string, value: unknown];

// The children the query selects, or the value as it is when it selects nothing in particular.
export function applyWireQuery(value: unknown, query: WireQuery | undefined): unknown {
  if (!query || value === null || typeof value !== 'object') return value;
  const index = query.i ?? '.priority';
  // Priorities are not kept here: ordering by them is ordering by key.
  const byKey = index === '.key' || index === '.priority';
  const indexed = (item: Item) => (byKey ? item[0] : index === '.value' ? item[1] : childAt(item[1], index));
  const compare = (a: [unknown, string], b: [unknown, string]) =>
    byKey ? compareKeys(a[1], b[1]) : compareValues(a[0], b[0]) || compareKeys(a[1], b[1]);
  const position = (item: Item): [unknown, string] => [indexed(item), item[0]];
  let items = Object.entries(value as Record<string, unknown>).sort((a, b) =>
    compare(position(a), position(b)),
  );
  if ('sp' in query) {
    const start: [unknown, string] = byKey
      ? [query.sp, String(query.sp)]
      : [query.sp, query.sn ?? (query.sin === false ? MAX_NAME : MIN_NAME)];
    items = items.filter((item) => {
      const order = compare(position(item), start);
      return query.sin === false ? order > 0 : order >= 0;
    });
  }
  if ('ep' in query) {
    const end: [unknown, string] = byKey
      ? [query.ep, String(query.ep)]
      : [query.ep, query.en ?? (query.ein === false ? MIN_NAME : MAX_NAME)];
    items = items.filter((item) => {
      const order = compare(position(item), end);
      return query.ein === false ? order < 0 : order <= 0;
    });
  }
  if (typeof query.l === 'number') {
    items = query.vf === 'l' ? items.slice(0, query.l) : items.slice(Math.max(0, items.length - query.l));
  }
  return items.length === 0 ? null : Object.fromEntries(items);
}
