/*
 * Maps each edition key to its option catalogue and looks one up from the build's APP_NAME value.
 * The 52 editions share 18 catalogue records, so several keys point at the very same object, and
 * an edit to quellisOptions reaches 24 editions at once. A lookup first passes the key check and
 * then reads the table; a value that fails the check ends in an error, so callers receive a full
 * record or nothing.
 */
import { brensoOptions } from './catalogues/brensoOptions';
import { fendriloOptions } from './catalogues/fendriloOptions';
import { gwendorOptions } from './catalogues/gwendorOptions';
import { halvikOptions } from './catalogues/halvikOptions';
import { ixoldeOptions } from './catalogues/ixoldeOptions';
import { mantuvOptions } from './catalogues/mantuvOptions';
import { miskavelOptions } from './catalogues/miskavelOptions';
import { nebrilanOptions } from './catalogues/nebrilanOptions';
import { plindorOptions } from './catalogues/plindorOptions';
import { pridoskOptions } from './catalogues/pridoskOptions';
import { qelvarOptions } from './catalogues/qelvarOptions';
import { quellisOptions } from './catalogues/quellisOptions';
import { skarloOptions } from './catalogues/skarloOptions';
import { sulvaneOptions } from './catalogues/sulvaneOptions';
import { tirvokOptions } from './catalogues/tirvokOptions';
import { tivmolareOptions } from './catalogues/tivmolareOptions';
import { tolbrinOptions } from './catalogues/tolbrinOptions';
import { zorpiqOptions } from './catalogues/zorpiqOptions';
import { isEditionKey, type EditionKey } from './editionKeys';
import type { OptionListSet } from './OptionListSet';

// Typed over every edition key, so an edition without a catalogue does not compile.
export const editionCatalogues: Readonly<Record<EditionKey, OptionListSet>> = {
  miskavel: miskavelOptions,
  zorpiq: zorpiqOptions,
  tolbrin: tolbrinOptions,
  ixolde: ixoldeOptions,
  bormeduni: ixoldeOptions,
  corps: ixoldeOptions,
  velmora: ixoldeOptions,
  drosvalt: ixoldeOptions,
  brenso: brensoOptions,
  tivmolare: tivmolareOptions,
  wisfalde: tivmolareOptions,
  trevanic: tivmolareOptions,
  fendrilo: fendriloOptions,
  plindor: plindorOptions,
  halvik: halvikOptions,
  gwendor: gwendorOptions,
  nebrilan: nebrilanOptions,
  qelvar: qelvarOptions,
  fupren: qelvarOptions,
  zilmar: qelvarOptions,
  sulvane: sulvaneOptions,
  orvelle: sulvaneOptions,
  nuvetti: sulvaneOptions,
  elmsvarn: sulvaneOptions,
  tirvok: tirvokOptions,
  pridosk: pridoskOptions,
  mantuv: mantuvOptions,
  quellis: quellisOptions,
  drimsel: quellisOptions,
  jorxal: quellisOptions,
  pymoral: quellisOptions,
  huxaro: quellisOptions,
  tovimen: quellisOptions,
  folvarine: quellisOptions,
  drummel: quellisOptions,
  paxtilo: quellisOptions,
  runvelt: quellisOptions,
  qibran: quellisOptions,
  zadreth: quellisOptions,
  mekaris: quellisOptions,
  vogrim: quellisOptions,
  rulvent: quellisOptions,
  narvoss: quellisOptions,
  bepsola: quellisOptions,
  yultara: quellisOptions,
  krovenna: quellisOptions,
  nebrilanat: quellisOptions,
  kolvanth: quellisOptions,
  fevrano: quellisOptions,
  gwyntor: quellisOptions,
  teplin: quellisOptions,
  skarlo: skarloOptions,
};

// Every reader walks the lists unchecked, so a build whose edition has no
// catalogue is refused at load rather than handed lists that are not there.
export function getEditionOptions(appName: unknown): OptionListSet {
  // Takes unknown input and narrows it to EditionKey. Without this step an inherited name such as
  // 'toString' would find a function on the record instead of a catalogue.
  if (!isEditionKey(appName)) {
    // The quotes tell a text from a missing value: the text 'undefined' is shown in quotes, an
    // unset value bare. The refusal test matches on exactly this form.
    const shown = typeof appName === 'string' ? `"${appName}"` : String(appName);
    throw new Error(
      `The build setting APP_NAME is ${shown}, ` +
        'which names no edition with an option catalogue; set it to one of the edition keys.',
    );
  }
  // Hands out the shared record itself, not a copy: 'corps' and 'velmora' get the same object as
  // 'ixolde'. Its lists are read-only to the compiler alone, so a forced write would show in each
  // edition sharing them.
  return editionCatalogues[appName];
}
