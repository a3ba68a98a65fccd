/*
 * Provides the choices for gender, employment and education that the edition catalogues can pick
 * from, in variants that differ in length, wording or ids. The gender lists spell out their ids,
 * while the others are converted from labels by toOptionItems. Three of the education lists grow
 * from one array of degrees, so a change there reaches all three.
 */
import { toOptionItems, type OptionItem } from './OptionListSet';

// The only entries of any catalogue whose id differs from the label.
export const geschlechtLowerCase: readonly OptionItem[] = [
  { label: 'Männlich', id: 'männlich' },
  { label: 'Weiblich', id: 'weiblich' },
  { label: 'Divers', id: 'divers' },
  { label: 'Keine Angabe', id: 'none' },
];

/**
 * Differs from geschlechtLowerCase in the first three ids alone: "Männlich" here, "männlich"
 * there. An exact comparison across the two lists fails for these, while "none" matches in both.
 */
export const geschlechtCapitalised: readonly OptionItem[] = [
  { label: 'Männlich', id: 'Männlich' },
  { label: 'Weiblich', id: 'Weiblich' },
  { label: 'Divers', id: 'Divers' },
  { label: 'Keine Angabe', id: 'none' },
];

export const employmentTypeFull: readonly OptionItem[] = toOptionItems([
  'Keine',
  'Angestelle/r oder Beamte/r (Vollzeit)',
  'Angestelle/r oder Beamte/r (Teilzeit)',
  'Praktikum',
  'Freiberuflich/Selbstständig',
  'Inhaber/in',
  'Gesellschafter/in oder Partner/in',
  'Vorstandsmitglied',
  'Ehrenamtlich',
  'Im Ruhestand',
]);

/**
 * Has no entry for internships or retirement, and words the two employee entries differently from
 * employmentTypeFull, so those values do not match between the lists.
 */
export const employmentTypeShort: readonly OptionItem[] = toOptionItems([
  'Keine',
  'Angestellte/r (Vollzeit)',
  'Angestellte/r (Teilzeit)',
  'Freiberuflich/Selbstständig',
  'Inhaber/in',
  'Gesellschafter/in oder Partner/in',
  'Vorstandsmitglied',
  'Ehrenamtlich',
]);

/**
 * "Keine Angabe" has to stay first, because educationLevelInStudy takes it by index.
 */
const academicDegrees = [
  'Keine Angabe',
  'Bachelor',
  'Diplom',
  'Erstes Staatsexamen',
  'Magister',
  'Master',
  'Promotion',
  'Zweites Staatsexamen',
];

export const educationLevelAcademic: readonly OptionItem[] = toOptionItems(academicDegrees);

/**
 * Splits the degrees after the first entry, so the list starts "Keine Angabe", "Im Studium",
 * "Bachelor".
 */
export const educationLevelInStudy: readonly OptionItem[] = toOptionItems([
  academicDegrees[0],
  'Im Studium',
  ...academicDegrees.slice(1),
]);

export const educationLevelExtended: readonly OptionItem[] = toOptionItems([
  ...academicDegrees,
  'Drittes Staatsexamen',
  'Approbation',
  'Abgeschlossene Ausbildung',
]);

export const educationLevelCare: readonly OptionItem[] = toOptionItems([
  'Hygienefachkraft',
  'Praxisanleitung',
  'Wohnbereichsleitung',
  'Pflegedienstleitung',
  'Wundexperte/Wundexpertin',
  'Pain Nurse',
  'Palliativ Care',
  'Betreuungsfachkraft',
  'Fachberater/-in für Menschen mit Demenz',
  'Qualitätsmanagement Pflege',
  'Einrichtungsleitung',
  'Küchenleitung',
  'Hauswirtschaftsleitung',
  'Leitung Reinigung',
  'Leitung Facility-Management',
  'Leitung IT',
]);
