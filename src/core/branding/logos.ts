/*
 * Picks the logos of the edition named by APP_NAME once, when the module is first imported, and
 * exports them as constants. A missing or unknown name therefore throws during that import, before
 * anything is drawn.
 */
import { setConfig } from '../config/setConfig';
import { logoTable, type LogoRow } from './logoTable';

function rowOf(edition: string | undefined): LogoRow {
  // The cast admits that an arbitrary string may have no row, which the table's own type rules
  // out.
  const row = edition ? (logoTable as Record<string, LogoRow | undefined>)[edition] : undefined;
  if (!row) {
    throw new Error(`Build setting APP_NAME "${edition ?? ''}" has no row in the logo table`);
  }
  return row;
}

const current = rowOf(setConfig().config.APP_NAME);

export const logo = current.logo;
export const logoText = current.logoText;
export { rowOf as logoRowOf };
