import { buildCIN } from './CIN';
import { buildENG } from './ENG';
import { buildFRA } from './FRA';
import { buildGER } from './GER';
import { buildHNG } from './HNG';
import { buildITA } from './ITA';
import { buildJAP } from './JAP';
import { buildKOR } from './KOR';
import type { LanguageEntry } from './LanguageEntry';
import { buildPOL } from './POL';
import { buildRUS } from './RUS';
import { buildSP } from './SP';
import { makeTextContext, type TextAppValues } from './TextContext';

// Builds the eleven entries anew, in the fixed order, from the app values (none: an empty record).
// Only the four fields of TextAppValues are read; the record is not changed.
export function buildTextTable(appValues?: TextAppValues | null): LanguageEntry[] {
  const ctx = makeTextContext(appValues ?? {});
  return [
    buildGER(ctx),
    buildENG(ctx),
    buildITA(ctx),
    buildFRA(ctx),
    buildHNG(ctx),
    buildSP(ctx),
    buildKOR(ctx),
    buildJAP(ctx),
    buildCIN(ctx),
    buildPOL(ctx),
    buildRUS(ctx),
  ];
}
