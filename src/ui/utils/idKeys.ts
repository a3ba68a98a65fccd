import { useCallback, useMemo } from 'react';

type IdOf = (entry: unknown) => unknown;
const recordId: IdOf = (entry) => (entry as { _id?: unknown } | null)?._id;

// A row's key is its id, so that a new page leaves the rows already drawn alone. Offset paging can
// bring the same member twice (someone joined between two pages): the second one is told apart by
// its turn, and an entry without an id by its place.
export function idKeys(list: readonly unknown[], idOf: IdOf = recordId): string[] {
  const used = new Set<string>();
  return list.map((entry, index) => {
    const id = idOf(entry);
    const base = (typeof id === 'string' || typeof id === 'number') && id !== '' ? String(id) : `at:${index}`;
    let key = base;
    for (let turn = 1; used.has(key); turn += 1) key = `${base}:${turn}`;
    used.add(key);
    return key;
  });
}

// The list's keyExtractor: it changes only with the list it names (give idOf from outside a
// component, so that it stays the same).
export function useIdKeyExtractor<T>(
  list: readonly T[],
  idOf: IdOf = recordId,
): (item: T, index: number) => string {
  const keys = useMemo(() => idKeys(list, idOf), [list, idOf]);
  return useCallback((_item: T, index: number) => keys[index] ?? `at:${index}`, [keys]);
}
