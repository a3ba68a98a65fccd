/*
 * Provides the office choices of the editions as constants that are built once, when the module
 * loads. Some lists go through toOptionItems and become label and id items, while others stay
 * plain texts, so code that reads them has to handle both forms. Several lists are derived from
 * shared labels, body names or prefix helpers, and a change to one of those sources reaches each
 * list built from it. The sources are constants too and have to stand above the lists that use
 * them.
 */
import { toOptionItems, type OptionItem } from './OptionListSet';

// Names of bodies and programmes that some office rows carry. They belong to the
// organisations behind those editions; change them here, the rows follow.
const tivmolareBodies = {
  project: 'Brückenschlag',
  alumniAssociation: 'TAV',
  foundation: 'TSW',
} as const;

/**
 * The values are read while nebrilanOffices is being built, so a new nationalUnion renames the
 * whole national block and not just one row. Unlike tivmolareBodies, this record is exported.
 */
export const nebrilanBodies = {
  organisation: 'Nebrilan',
  nationalUnion: 'NBD',
  europeanFederation: 'NBE',
  programme: 'Zukunftswerk',
  nationalWomensCouncil: 'Nationaler Frauenrat',
  stateWomensCouncil: 'Landesfrauenrat',
} as const;

/**
 * The level in brackets is part of the label and keeps equal offices apart: "Kassenführerin"
 * occurs for Ortsverein, Kreisverband and Landesverband. The 21 rows run upwards through the
 * levels, with 6, 8 and 7 offices.
 */
export const miskavelOffices: readonly OptionItem[] = toOptionItems([
  '1. Vorsitzende (Ortsverein)',
  '2. Vorsitzende (Ortsverein)',
  'Schriftführerin (Ortsverein)',
  'Kassenführerin (Ortsverein)',
  'Beisitzerin (Ortsverein)',
  'Kassenprüferin (Ortsverein)',
  'Kreisvorsitzende (Kreisverband)',
  '1. Stellvertreterin (Kreisverband)',
  '2. Stellvertreterin (Kreisverband)',
  'Schriftführerin (Kreisverband)',
  'Kreisgeschäftsführerin (Kreisverband)',
  'Kassenführerin (Kreisverband)',
  'Beisitzerin (Kreisverband)',
  'Kassenprüferin (Kreisverband)',
  'Präsidentin (Landesverband)',
  '1. Stellv. Präsidentin (Landesverband)',
  '2. Stellv. Präsidentin (Landesverband)',
  'Hauptgeschäftsführerin (Landesverband)',
  'Kassenführerin (Landesverband)',
  'Beisitzerin (Landesverband)',
  'Kassenprüferin (Landesverband)',
]);

export const zorpiqOffices: readonly OptionItem[] = toOptionItems([
  'Pflege',
  'Küche',
  'Hauswirtschaft',
  'Reinigung',
  'Haustechnik',
  'IT',
  'Verwaltung',
  'Betreuung',
]);

/**
 * The same five offices repeat for Multi-Distrikt, Distrikt and Club, and the liaison officer
 * exists at the first level alone, which makes 6 + 5 + 5 = 16 rows. Without the suffix the
 * repeated offices could not be told apart.
 */
export const tolbrinOffices: readonly OptionItem[] = toOptionItems([
  'Präsident:in (Multi-Distrikt)',
  'Vize-Präsident:in (Multi-Distrikt)',
  'Sekretär:in (Multi-Distrikt)',
  'Schatzmeister:in (Multi-Distrikt)',
  'Vize-Schatzmeister:in (Multi-Distrikt)',
  'International Liaison Officer (Multi-Distrikt)',
  'Präsident:in (Distrikt)',
  'Vize-Präsident:in (Distrikt)',
  'Sekretär:in (Distrikt)',
  'Schatzmeister:in (Distrikt)',
  'Vize-Schatzmeister:in (Distrikt)',
  'Präsident:in (Club)',
  'Vize-Präsident:in (Club)',
  'Sekretär:in (Club)',
  'Schatzmeister:in (Club)',
  'Vize-Schatzmeister:in (Club)',
]);

/**
 * Kept as plain texts so that other lists can spread or slice them before conversion. The order
 * matters: gwendorOffices takes the first four by position, so inserting or moving a label near
 * the top changes that edition as well. Additions at the end reach ixoldeOffices and
 * fendriloOffices but not gwendorOffices.
 */
const corpsOfficeLabels = [
  'Senior',
  'Consenior',
  'Drittchargierter/Sekretär',
  'Fuchsmajor',
  'AHSC-Kassenwart',
  'AHV',
  'Stellv. AHV',
  'AH-Kassenwart',
  'AH-Schriftwart',
  'AHSC-Vorsitzender',
  'AHSC-Vorstandsmitglied',
  'AHSC-Schriftführer',
  'Verbandsfunktionär',
  'Ferienvertreter',
];

// Shared by ixoldeOptions and sulvaneOptions.
export const ixoldeOffices: readonly OptionItem[] = toOptionItems(corpsOfficeLabels);

export const brensoOffices: readonly OptionItem[] = toOptionItems(['Sektionsleitung', 'Mitglied']);

/**
 * The body names are filled in at load, giving "Projektmitglied 'Brückenschlag'",
 * "TAV-Vorstandsmitglied" and "TSW-Mitarbeiter/in".
 */
export const tivmolareOffices: readonly OptionItem[] = toOptionItems([
  'Regionalgruppensprecher/in',
  'Stipendiatengruppensprecher/in',
  'Netzwerkkoordinator/in',
  'Mentor/in',
  `Projektmitglied '${tivmolareBodies.project}'`,
  'Vorstandsmitglied Hilfs- und Sozialfonds',
  `${tivmolareBodies.alumniAssociation}-Vorstandsmitglied`,
  `${tivmolareBodies.foundation}-Mitarbeiter/in`,
]);

export const fendriloOffices: readonly OptionItem[] = toOptionItems([...corpsOfficeLabels, 'Disponent']);

export const plindorOffices: readonly OptionItem[] = toOptionItems(['Vorstandsmitglied', 'Mitglied', 'Gast']);

/**
 * Left as plain texts, so an entry has no id beside its wording, and rewording it changes the
 * value itself.
 */
export const halvikOffices: readonly string[] = [
  'AH-Vorsitzender',
  'Zweiter AH-Vorsitzender',
  'AH-Schriftwart',
  'AH-Kassenwart',
  'AH-Hauswart',
  'AH-Beauftragter für die Keilarbeit',
  'AH-Beauftragter für das Bundesleben',
  'AH-Beauftragter für Bundesmitteilungen',
  'AH-Medienbeauftragter',
  'Mitglied des AH-Beirats',
  'Erstchargierter (x)',
  'Zweitchargierter (xx)',
  'Drittchargierter (xxx)',
  'Fuxmajor (FM)',
  'Kassenwart',
  'Sportwart',
  'Getränkewart',
  'Hauswart',
  'Medienwart',
  'Ferienvertreter',
];

/**
 * slice(0, 4) yields Senior, Consenior, Drittchargierter/Sekretär and Fuchsmajor, so the list has
 * five entries with the one added here.
 */
export const gwendorOffices: readonly OptionItem[] = toOptionItems([
  ...corpsOfficeLabels.slice(0, 4),
  'AH-Vorstand',
]);

/**
 * Takes a single parameter, so it can be handed straight to map, whose extra index and array
 * arguments are ignored.
 */
const club = (office: string) => `Club ${office}`;
const national = (office: string) => `${nebrilanBodies.nationalUnion} ${office}`;
/**
 * Used twice in the national block, once after "Mitglied" and once after "Vorsitzende", so one
 * more committee adds two offices.
 */
const committees = ['Extensionkomitee', 'Finanzkomitee', 'Satzungskomitee', 'Schiedsstelle'];

/**
 * Two blocks of bare office names get their prefix from map, which keeps shared names distinct:
 * "Präsidentin" becomes "Club Präsidentin" in the first block and "NBD Präsidentin" in the second.
 * Names inside the blocks must therefore be written without the prefix. The inner maps run first,
 * so the number 8 becomes "Vizepräsidentin 8" and then "NBD Vizepräsidentin 8". The last two
 * entries sit outside both blocks and call the helpers directly, which puts them at the end of the
 * list.
 */
export const nebrilanOffices: readonly string[] = [
  ...[
    'Beauftragte für Öffentlichkeitsarbeit',
    'Delegierte',
    `Funktionsträgerin ${nebrilanBodies.programme}`,
    'Hilfsfondsdelegierte',
    'Mitglied',
    'Präsidentin',
    'Präsidentin elect',
    'Programmassistentin',
    'Programmdirektorin',
    'Schatzmeisterin',
    'Schriftführerin',
    'stellvertretende Delegierte',
    'Vizepräsidentin 1',
    'Vizepräsidentin 2',
  ].map(club),
  ...[
    'Advocaybeauftragte',
    'Clubmoderation',
    `Funktionsträgerin ${nebrilanBodies.europeanFederation}`,
    'Governeurin 1',
    'Governeurin 2',
    'Immediate Past-Präsidentin',
    'Kommunikationskoordinatorin',
    ...committees.map((body) => `Mitglied ${body}`),
    `Past-Präsidentin ${nebrilanBodies.nationalUnion}`,
    `Past-Präsidentin ${nebrilanBodies.europeanFederation}`,
    'Präsidentin',
    'Präsidentin elect',
    'Programmassistentin',
    'Programmdirektorin',
    'Schatzmeisterin',
    'Schriftführerin',
    'stellvertretende Governeurin 1',
    'stellvertretende Governeurin 2',
    `stellvertretende Vertreterin ${nebrilanBodies.nationalWomensCouncil}`,
    `stellvertretende Vertreterin ${nebrilanBodies.stateWomensCouncil}`,
    `Vertreterin ${nebrilanBodies.nationalWomensCouncil}`,
    `Vertreterin ${nebrilanBodies.stateWomensCouncil}`,
    ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) => `Vizepräsidentin ${n}`),
    ...committees.map((body) => `Vorsitzende ${body}`),
    `Vorsitzende ${nebrilanBodies.programme}`,
    `${nebrilanBodies.organisation}-Hilfsfonds`,
  ].map(national),
  club('Past-Präsidentin'),
  national('Social Media Communication'),
];

/**
 * Three offices appear once with (BV) and once with (LV); the suffix is all that separates the two
 * entries.
 */
export const qelvarOffices: readonly string[] = [
  'Bundesfachbereichsmitglied',
  'Fachverbandsmitglied',
  'Geschäftsstellenmitarbeiter:in',
  'Mitglied',
  'Präsident:in (BV)',
  'Präsident:in (LV)',
  'Schatzmeister:in (BV)',
  'Schatzmeister:in (LV)',
  'Vizepräsident:in (BV)',
  'Vizepräsident:in (LV)',
  '1. Vorsitzende:r',
  '2. Vorsitzende:r',
  'Stellv. Vorsitzende:r',
];

export const tirvokOffices: readonly string[] = [
  'Mentor:in',
  'Mitglied',
  'Schatzmeister:in',
  'Vorstand',
  'Wissenschaftlicher Beirat',
];

export const pridoskOffices: readonly string[] = [
  'Obermeister',
  'Stv. Obermeister',
  'Lehrlingswart',
  'Beisitzer',
  'Gastmitglied',
  'Ehrenmitglied',
  'Verbandfunktionär',
  'Keine Funktion',
];

export const mantuvOffices: readonly string[] = [
  '1. Vorsitzender',
  '2. Vorsitzender',
  '1. Kassier',
  '1. Schriftführer',
  '2. Kassier',
  '2. Schriftführer',
  'Jugendleiter',
  'Zuchtwart',
  'Schulungsleiter',
  'Zuchtbuchführer',
  'Tätowiermeister',
  'Beisitzer',
  'HuK-Leiter',
  'Beauftragter Öffentlichkeitsarbeit',
  'Beauftragrer Neue Medien',
  'Beauftragter KaninHop',
  'Preisrichterobmann',
  'Herdbuchvorsitzender',
  'Clubvorsitzender',
  'Hallenwart',
];

// Shared by quellisOptions and skarloOptions.
export const quellisOffices: readonly string[] = [
  'Funktionsträger:in Ortsebene',
  'Funktionsträger:in Kreisebene',
  'Funktionsträger:in Bezirksebene',
  'Funktionsträger:in Landesebene',
];
