import type { LanguageEntry } from './LanguageEntry';
import { languages } from './languages';
import { makeTextContext, type TextAppValues } from './TextContext';

// Builds the entries anew, in the fixed order, from the app values (none: an empty record): all
// eleven in a native build; on the web those whose texts have loaded (German always among them).
// Only the four fields of TextAppValues are read; the record is not changed.
export function buildTextTable(appValues?: TextAppValues | null): LanguageEntry[] {
  const ctx = makeTextContext(appValues ?? {});
  return languages.builders().map((build) => build(ctx));
}
