import { readBuildSettings } from '../core/config/buildSettings';
import type { EditionKey } from '../editions/editionKeys';
import type { LanguageKey } from './LanguageKey';

export type LanguageTable<T> = Readonly<Record<LanguageKey, T>>;

// `vintessa` has wording but no option lists, so it is not among the edition keys.
type WordingEdition = EditionKey | 'vintessa';

export type EditionGroup<T> = {
  readonly editions: readonly WordingEdition[];
  readonly table: LanguageTable<T>;
};

// Read at every call, never cached: the wording follows the build setting of the running app.
export function runningEdition(): string | undefined {
  return readBuildSettings().APP_NAME;
}

function pickEditionTable<T>(
  groups: readonly EditionGroup<T>[],
  fallback: LanguageTable<T>,
): LanguageTable<T> {
  const edition = runningEdition();
  const group = groups.find((g) => (g.editions as readonly (string | undefined)[]).includes(edition));
  return group ? group.table : fallback;
}

// The value of the running edition's table; a record comes as a fresh copy so callers may change it.
// A language key outside the eleven gives no value.
export function pickEditionWord<T extends string | object>(
  groups: readonly EditionGroup<T>[],
  fallback: LanguageTable<T>,
  lang: LanguageKey,
): T {
  const value = Object.prototype.hasOwnProperty.call(fallback, lang)
    ? pickEditionTable(groups, fallback)[lang]
    : undefined;
  return (typeof value === 'object' && value !== null ? { ...value } : value) as T;
}
