import { storage } from '../../core/storage/storage';
import { buildTextTable, type LanguageEntry } from '../../texts';

// Workflows speak outside any screen: the table without app values, in the entry of `key`,
// or in the first entry (German) when no entry has that key.
export function languageEntryFor(key: unknown = storage.getString('userLang')): LanguageEntry {
  const table = buildTextTable();
  return table.find((entry) => entry.key === key) ?? table[0];
}
