/*
 * Pins the option catalogues and the lookup that picks one per edition. A table gives each of the
 * 18 catalogues its editions, gender form and list sizes; the edition tests turn it round into
 * edition to catalogue and compare that with the live mapping, while the catalogue tests run once
 * per row. Further groups search the lists for faults, fix which lists are one shared object, and
 * hold single texts at their positions. Where sharing matters the comparison is by identity, so an
 * equal copy fails.
 */
import * as gwendorModule from './catalogues/gwendorOptions';
import * as mantuvModule from './catalogues/mantuvOptions';
import * as pridoskModule from './catalogues/pridoskOptions';
import * as qelvarModule from './catalogues/qelvarOptions';
import * as quellisModule from './catalogues/quellisOptions';
import * as skarloModule from './catalogues/skarloOptions';
import * as tirvokModule from './catalogues/tirvokOptions';
import * as tivmolareModule from './catalogues/tivmolareOptions';
import { editionCatalogues, getEditionOptions } from './editionCatalogues';
import { EDITION_KEYS, type EditionKey } from './editionKeys';
import {
  brensoOptions,
  fendriloOptions,
  gwendorOptions,
  halvikOptions,
  ixoldeOptions,
  mantuvOptions,
  miskavelOptions,
  nebrilanOptions,
  plindorOptions,
  pridoskOptions,
  qelvarOptions,
  quellisOptions,
  skarloOptions,
  socialMedia,
  sulvaneOptions,
  tirvokOptions,
  tivmolareOptions,
  tolbrinOptions,
  zorpiqOptions,
} from './index';
import { nebrilanBodies } from './officeLists';
import {
  OPTION_LIST_NAMES,
  type OptionEntry,
  type OptionListSet,
  type SpecialityEntry,
} from './OptionListSet';

const textOf = (entry: OptionEntry | SpecialityEntry) => (typeof entry === 'string' ? entry : entry.label);
/**
 * A plain text is its own id, and a speciality without an id falls back to its label, so both
 * still count in the search for repeated ids.
 */
const idOf = (entry: OptionEntry | SpecialityEntry) =>
  typeof entry === 'string' ? entry : 'id' in entry ? entry.id : entry.label;
/**
 * Names the shape of an entry: 'text' for a string, 'id,label' for a full item, 'label' for a
 * speciality. Sorting the keys gives an item the same form whichever key was written first.
 */
const formOf = (entry: OptionEntry | SpecialityEntry) =>
  typeof entry === 'string' ? 'text' : Object.keys(entry).sort().join(',');

type Form = 'item' | 'text';
/**
 * Offices and statuses pair an expected length with an entry form; the last two numbers are the
 * lengths of employmentType and educationLevel.
 */
type Row = [
  name: string,
  set: OptionListSet,
  editions: EditionKey[],
  gender: keyof typeof GENDER_IDS,
  offices: [number, Form],
  statuses: [number, Form],
  employment: number,
  degrees: number,
];

/**
 * The rows together must name the 52 editions of EDITION_KEYS. An edition listed twice would count
 * for its later row only.
 */
const catalogueTable: Row[] = [
  ['miskavel', miskavelOptions, ['miskavel'], 'lower', [21, 'item'], [13, 'item'], 10, 8],
  ['zorpiq', zorpiqOptions, ['zorpiq'], 'capitalised', [8, 'item'], [15, 'item'], 10, 16],
  ['tolbrin', tolbrinOptions, ['tolbrin'], 'lower', [16, 'item'], [6, 'item'], 10, 8],
  [
    'ixolde',
    ixoldeOptions,
    ['ixolde', 'bormeduni', 'corps', 'velmora', 'drosvalt'],
    'lower',
    [14, 'item'],
    [5, 'item'],
    10,
    8,
  ],
  ['brenso', brensoOptions, ['brenso'], 'lower', [2, 'item'], [13, 'item'], 10, 8],
  [
    'tivmolare',
    tivmolareOptions,
    ['tivmolare', 'wisfalde', 'trevanic'],
    'capitalised',
    [8, 'item'],
    [15, 'item'],
    10,
    8,
  ],
  ['fendrilo', fendriloOptions, ['fendrilo'], 'lower', [15, 'item'], [5, 'item'], 10, 8],
  ['plindor', plindorOptions, ['plindor'], 'lower', [3, 'item'], [13, 'item'], 10, 8],
  ['halvik', halvikOptions, ['halvik'], 'lower', [20, 'text'], [4, 'item'], 10, 8],
  ['gwendor', gwendorOptions, ['gwendor'], 'capitalised', [5, 'item'], [4, 'item'], 10, 9],
  ['nebrilan', nebrilanOptions, ['nebrilan'], 'lower', [55, 'text'], [3, 'item'], 10, 11],
  ['qelvar', qelvarOptions, ['qelvar', 'fupren', 'zilmar'], 'capitalised', [13, 'text'], [15, 'item'], 10, 8],
  [
    'sulvane',
    sulvaneOptions,
    ['sulvane', 'orvelle', 'nuvetti', 'elmsvarn'],
    'lower',
    [14, 'item'],
    [8, 'text'],
    10,
    8,
  ],
  ['tirvok', tirvokOptions, ['tirvok'], 'capitalised', [5, 'text'], [15, 'item'], 10, 8],
  ['pridosk', pridoskOptions, ['pridosk'], 'capitalised', [8, 'text'], [15, 'item'], 10, 8],
  ['mantuv', mantuvOptions, ['mantuv'], 'capitalised', [20, 'text'], [15, 'item'], 10, 8],
  [
    'quellis',
    quellisOptions,
    // prettier-ignore
    ['quellis', 'drimsel', 'jorxal', 'pymoral', 'huxaro', 'tovimen', 'folvarine', 'drummel', 'paxtilo',
      'runvelt', 'qibran', 'zadreth', 'mekaris', 'vogrim', 'rulvent', 'narvoss', 'bepsola', 'yultara',
      'krovenna', 'nebrilanat', 'kolvanth', 'fevrano', 'gwyntor', 'teplin'],
    'capitalised',
    [4, 'text'],
    [15, 'item'],
    10,
    8,
  ],
  ['skarlo', skarloOptions, ['skarlo'], 'capitalised', [4, 'text'], [15, 'item'], 8, 8],
];

/**
 * The only two lists that may be empty, spelled the way listsOf names them; another empty list is
 * reported as a fault.
 */
const EMPTY_SPECIALITY_LISTS = ['specialityType[Telekommunikation]', 'specialityType[Versicherungen]'];

const GENDER_IDS = {
  lower: ['männlich', 'weiblich', 'divers', 'none'],
  capitalised: ['Männlich', 'Weiblich', 'Divers', 'none'],
};

const catalogues = catalogueTable.map(([name, set]) => [name, set] as const);

// Every flat list of a catalogue, plus each branch's specialities.
function listsOf(set: OptionListSet): [string, readonly (OptionEntry | SpecialityEntry)[]][] {
  // specialityType is a record, not a list, so it is left out here and spread by branch below: 8
  // flat lists and 25 branches give 33 pairs.
  const flat = OPTION_LIST_NAMES.filter((n) => n !== 'specialityType').map(
    (n) => [n, set[n] as readonly OptionEntry[]] as [string, readonly OptionEntry[]],
  );
  const specialities = Object.entries(set.specialityType).map(
    ([branch, list]) => [`specialityType[${branch}]`, list] as [string, readonly SpecialityEntry[]],
  );
  return [...flat, ...specialities];
}

describe('edition table', () => {
  it.each(EDITION_KEYS)('%s resolves a catalogue with the nine lists in order', (key) => {
    const set = getEditionOptions(key);
    // toEqual on arrays also compares order, so a catalogue whose keys are written in another
    // order than OPTION_LIST_NAMES fails even when all nine are there.
    expect(Object.keys(set)).toEqual([...OPTION_LIST_NAMES]);
    for (const name of OPTION_LIST_NAMES) {
      expect(set[name]).toBeDefined();
    }
    // The loop above proves only that the record exists; this also needs an array, possibly empty,
    // under each branch.
    expect(Object.values(set.specialityType).every(Array.isArray)).toBe(true);
  });

  it('serves every edition from exactly the catalogue of its row', () => {
    const expected = Object.fromEntries(
      catalogueTable.flatMap(([, set, editions]) => editions.map((key) => [key, set])),
    );
    // Both sides are sorted because the table and EDITION_KEYS may differ in order; a key missing
    // on either side fails here, before the identity checks.
    expect(Object.keys(expected).sort()).toEqual([...EDITION_KEYS].sort());
    for (const key of EDITION_KEYS) {
      expect(editionCatalogues[key]).toBe(expected[key]);
    }
  });

  // 'TOLBRIN' shows that case counts; 'toString' and '__proto__' show that names which plain
  // objects inherit from their prototype are no editions.
  it.each([['vintessa'], [''], ['TOLBRIN'], ['toString'], ['__proto__'], [undefined], [null]])(
    'refuses %p, naming APP_NAME and the value',
    (appName) => {
      // Strings are expected in quotes and other values bare, so null must read as null and not as
      // "null".
      expect(() => getEditionOptions(appName)).toThrow(
        new RegExp(`APP_NAME is ${typeof appName === 'string' ? `"${appName}"` : String(appName)}`),
      );
    },
  );
});

describe.each(catalogueTable)(
  '%sOptions',
  (_name, set, _editions, gender, [offices, officeForm], [statuses, statusForm], employment, degrees) => {
    it('holds the list variants of its row', () => {
      // Compares ids, not labels: the labels are alike in both gender forms, so only the ids tell
      // the two lists apart.
      expect(set.geschlechtObj.map((e) => e.id)).toEqual(GENDER_IDS[gender]);
      expect(set.corpsFunction).toHaveLength(offices);
      expect(set.corpsFunction.every((e) => (typeof e === 'string' ? 'text' : 'item') === officeForm)).toBe(
        true,
      );
      expect(set.corpsStatuses).toHaveLength(statuses);
      expect(set.corpsStatuses.every((e) => (typeof e === 'string' ? 'text' : 'item') === statusForm)).toBe(
        true,
      );
      expect(set.employmentType).toHaveLength(employment);
      expect(set.educationLevel).toHaveLength(degrees);
    });
  },
);

describe.each(catalogues)('lists of %sOptions', (_name, set) => {
  it('have unique ids, one entry form, no empty text, and entries where given', () => {
    // Gathers the faults as texts before the one assertion, so a failure names all the lists
    // concerned; a check that passes yields false and drops out in the filter.
    const faults = listsOf(set).flatMap(([listName, list]) => {
      const ids = list.map(idOf);
      // A repeated id shows as a smaller set: 4 ids with two alike leave 3. An empty list has no
      // forms at all, so it passes the form check and is judged by the last line alone.
      return [
        new Set(ids).size !== ids.length && `${listName}: repeated id`,
        new Set(list.map(formOf)).size > 1 && `${listName}: mixed entry forms`,
        list.some((e) => textOf(e) === '') && `${listName}: empty text`,
        list.length === 0 && !EMPTY_SPECIALITY_LISTS.includes(listName) && `${listName}: no entries`,
      ].filter(Boolean);
    });
    expect(faults).toEqual([]);
  });

  it('keep id equal to label everywhere but the gender list', () => {
    // The gender list is exempt because its ids differ from its labels, such as 'none' for 'Keine
    // Angabe'. Entries without an id pass here through the fallback in idOf.
    const mismatched = listsOf(set)
      .filter(([listName]) => listName !== 'geschlechtObj')
      .flatMap(([, list]) => list.filter((e) => idOf(e) !== textOf(e)));
    expect(mismatched).toEqual([]);
  });
});

describe('shared lists', () => {
  it.each(['activityType', 'seniorityType', 'branchType', 'specialityType'] as const)(
    '%s is one list object in all catalogues',
    (name) => {
      for (const [, set] of catalogues) expect(set[name]).toBe(miskavelOptions[name]);
    },
  );

  it.each([
    ['corpsFunction', ixoldeOptions, sulvaneOptions],
    ['corpsFunction', quellisOptions, skarloOptions],
    ['corpsStatuses', ixoldeOptions, fendriloOptions],
    ['corpsStatuses', halvikOptions, gwendorOptions],
    ['corpsStatuses', miskavelOptions, plindorOptions],
  ] as const)('%s is shared between catalogues', (name, a, b) => {
    expect(a[name]).toBe(b[name]);
  });

  it('gives equal-length status lists as one list', () => {
    const byLength = new Map<number, unknown>();
    for (const [, set] of catalogues) {
      // The first catalogue with a given length sets the list that later ones must match: miskavel
      // brings the 13 statuses, then brenso and plindor must hold that same object. A separate
      // list of a length already in use would fail.
      const seen = byLength.get(set.corpsStatuses.length) ?? set.corpsStatuses;
      byLength.set(set.corpsStatuses.length, seen);
      expect(set.corpsStatuses).toBe(seen);
    }
    expect(byLength.size).toBe(7);
  });

  it('holds 16 distinct office lists', () => {
    // 18 catalogues, less sulvane sharing with ixolde and skarlo sharing with quellis, leave 16.
    expect(new Set(catalogues.map(([, set]) => set.corpsFunction)).size).toBe(16);
  });

  it('extends and shortens the corps offices of ixoldeOptions', () => {
    expect(fendriloOptions.corpsFunction.slice(0, 14)).toEqual(ixoldeOptions.corpsFunction);
    expect(textOf(fendriloOptions.corpsFunction[14])).toBe('Disponent');
    expect(gwendorOptions.corpsFunction.map(textOf)).toEqual([
      'Senior',
      'Consenior',
      'Drittchargierter/Sekretär',
      'Fuchsmajor',
      'AH-Vorstand',
    ]);
  });

  it.each([
    ['tivmolare', tivmolareModule, tivmolareOptions],
    ['qelvar', qelvarModule, qelvarOptions],
    ['tirvok', tirvokModule, tirvokOptions],
    ['pridosk', pridoskModule, pridoskOptions],
    ['mantuv', mantuvModule, mantuvOptions],
    ['quellis', quellisModule, quellisOptions],
    ['skarlo', skarloModule, skarloOptions],
  ] as const)('%s offers seven lists by name, the very lists of its record', (_name, module, set) => {
    const names = [
      'geschlechtObj',
      'corpsFunction',
      'corpsStatuses',
      'activityType',
      'branchType',
      'specialityType',
      'educationLevel',
    ] as const;
    for (const name of names) expect(module[name]).toBe(set[name]);
    expect(module).not.toHaveProperty('employmentType');
    expect(module).not.toHaveProperty('seniorityType');
  });

  it('gwendor offers its nine degrees by name, the list of its record', () => {
    expect(gwendorModule.educationLevel).toBe(gwendorOptions.educationLevel);
    expect(gwendorModule.educationLevel.map(textOf).slice(0, 3)).toEqual([
      'Keine Angabe',
      'Im Studium',
      'Bachelor',
    ]);
  });
});

// Profiles store the label text, so a label changed by one letter no longer equals what is already
// saved. Some texts differ between lists by a single character, as 'AH-IdC' and 'AH IdC' do; each
// is pinned as it stands.
describe('texts letter for letter', () => {
  it.each([
    ['Beauftragrer Neue Medien', mantuvOptions.corpsFunction, 14],
    ['Fuxmajor (FM)', halvikOptions.corpsFunction, 13],
    ['Verbandfunktionär', pridoskOptions.corpsFunction, 6],
    ['Verbandsfunktionär', ixoldeOptions.corpsFunction, 12],
    ['Funktionsträger:in Ortsebene', quellisOptions.corpsFunction, 0],
    ['Funktionsträger:in Landesebene', quellisOptions.corpsFunction, 3],
    ['EB/EM', miskavelOptions.corpsStatuses, 5],
    ['AH-IdC', zorpiqOptions.corpsStatuses, 1],
    ['IdC', zorpiqOptions.corpsStatuses, 12],
    ['AH IdC', sulvaneOptions.corpsStatuses, 1],
    ['Angestelle/r oder Beamte/r (Vollzeit)', tolbrinOptions.employmentType, 1],
    ['Angestellte/r (Teilzeit)', skarloOptions.employmentType, 2],
    ['Drittes Staatsexamen', nebrilanOptions.educationLevel, 8],
    ['Leitung IT', zorpiqOptions.educationLevel, 15],
    ['Kosmetik und Körperflege', miskavelOptions.specialityType['Konsumgüter und Handel'], 5],
    ['Luft- und Raumfahrtzeugbau', miskavelOptions.specialityType['Automobil und Fahrzeugbau'], 2],
    ['Mit Berufserfahrung', miskavelOptions.seniorityType, 3],
  ] as const)('%p stands at its place', (text, list, index) => {
    // Indexes count from 0. Past the end of a list the entry is undefined and textOf throws, so a
    // list that became too short fails as well.
    expect(textOf(list[index])).toBe(text);
  });

  it('gives the gender ids of both forms', () => {
    expect(tolbrinOptions.geschlechtObj.map((e) => [e.label, e.id])).toEqual([
      ['Männlich', 'männlich'],
      ['Weiblich', 'weiblich'],
      ['Divers', 'divers'],
      ['Keine Angabe', 'none'],
    ]);
    expect(quellisOptions.geschlechtObj.map((e) => e.label)).toEqual(
      tolbrinOptions.geschlechtObj.map((e) => e.label),
    );
  });

  it('skarlo lacks the internship and retirement employment types', () => {
    const labels = skarloOptions.employmentType.map(textOf);
    expect(labels).not.toContain('Praktikum');
    expect(labels).not.toContain('Im Ruhestand');
  });

  it('splits the nebrilan offices into 15 club and 40 national rows', () => {
    const rows = nebrilanOptions.corpsFunction.map(textOf);
    const clubRows = rows.filter((r) => r.startsWith('Club '));
    const nationalRows = rows.filter((r) => r.startsWith(`${nebrilanBodies.nationalUnion} `));
    // 15 and 40 add up to the 55 rows that the table demands, so no row lacks one of the two
    // prefixes.
    expect(clubRows).toHaveLength(15);
    expect(nationalRows).toHaveLength(40);
    expect(nationalRows.every((r) => /^[A-Z]{3} \S/.test(r))).toBe(true);
    // Rows 14 and 54 are national and row 53 is a club row, so the two kinds do not form two
    // closed blocks, and order has to be checked by position.
    expect(rows[14]).toBe(`${nebrilanBodies.nationalUnion} Advocaybeauftragte`);
    expect(rows[46]).toBe(`${nebrilanBodies.nationalUnion} Vizepräsidentin 8`);
    expect(rows[53]).toBe('Club Past-Präsidentin');
    expect(rows[54]).toBe(`${nebrilanBodies.nationalUnion} Social Media Communication`);
  });
});

describe('specialities', () => {
  // miskavel can stand for all catalogues here, since the shared list tests hold both lists to one
  // object everywhere.
  const { specialityType, branchType } = miskavelOptions;

  it('holds 25 branches and 141 specialities', () => {
    const keys = Object.keys(specialityType);
    expect(keys).toHaveLength(25);
    expect([keys[0], keys[18], keys[24]]).toEqual([
      'Architektur und Bauwesen',
      'Telekommunikation',
      'Metall & Elektronik',
    ]);
    expect(Object.values(specialityType).flat()).toHaveLength(141);
  });

  it('leaves exactly the named branches without a list', () => {
    // A branch without a key and a branch with an empty list are different cases: reading
    // specialityType['Bau'] gives undefined, reading 'Versicherungen' gives []. Object.hasOwn
    // keeps the second out of this list.
    expect(branchType.map(textOf).filter((b) => !Object.hasOwn(specialityType, b))).toEqual([
      'Keine',
      'Agrarwirtschaft',
      'Bau',
      'Chemie & Rohstoffe',
      'E-Commerce & Versandhandel',
      'Finanzen, Versicherungen & Immobilien',
      'Flug- und Raumfahrttechnik',
      'Technik & Telekommunikation',
      'Verwaltung & Verteidigung',
    ]);
    expect(specialityType['Versicherungen']).toEqual([]);
  });

  it.each([
    ['Metall & Elektronik', 'text'],
    ['Automobil und Fahrzeugbau', 'label'],
  ])('%s holds entries of the form %s', (branch, form) => {
    expect(specialityType[branch].map(formOf)).toEqual(specialityType[branch].map(() => form));
  });
});

describe('socialMedia', () => {
  it('lists the 14 platforms in order', () => {
    expect(socialMedia.map((e) => e.id)).toEqual([
      'facebook',
      'instagram',
      'whatsapp',
      'youtube',
      'vimeo',
      'xing',
      'linkedin',
      'snapchat',
      'tiktok',
      'reddit',
      'twitter',
      'twitch',
      'tumblr',
      'custom',
    ]);
    // Unlike most option lists, ids here are not copies of the labels: 'twitter' is shown as
    // 'Twitter / X'. Index 13 is the last entry, 'custom'.
    expect(socialMedia[10].label).toBe('Twitter / X');
    expect(socialMedia[13].label).toBe('Sonstige (bitte eingeben)');
  });
});
