import { toOptionItems, type OptionItem } from './OptionListSet';

// Statuses are compared as they stand: "AH IdC" and "AH-IdC" are two statuses.

// Shared by miskavelOptions, brensoOptions and plindorOptions.
export const miskavelStatuses: readonly OptionItem[] = toOptionItems([
  'AH',
  'IdC',
  'B',
  'CB',
  'CK',
  'EB/EM',
  'F',
  'HD',
  'iaB',
  'iaCB',
  'iaM/iaD',
  'M/D',
  'ZM',
]);

// Shared by the eight catalogues with capitalised gender ids.
export const zorpiqStatuses: readonly OptionItem[] = toOptionItems([
  'AH',
  'AH-IdC',
  'B',
  'CB',
  'CK',
  'EB',
  'EM',
  'F',
  'HD',
  'iaB',
  'iaCB',
  'iaM/iaD',
  'IdC',
  'M/D',
  'ZM',
]);

export const tolbrinStatuses: readonly OptionItem[] = toOptionItems([
  'AH',
  'iaB',
  'iaCB',
  'iaM/iaD',
  'M/D',
  'ZM',
]);

// Shared by ixoldeOptions and fendriloOptions.
export const ixoldeStatuses: readonly OptionItem[] = toOptionItems(['CK', 'F', 'aB', 'iaB', 'AH']);

// Shared by halvikOptions and gwendorOptions.
export const halvikStatuses: readonly OptionItem[] = toOptionItems(['AH', 'iaB', 'aB', 'aF']);

export const nebrilanStatuses: readonly OptionItem[] = toOptionItems([
  'aktives Mitglied',
  'Clubfreundin',
  'Senior-Mitglied',
]);

export const sulvaneStatuses: readonly string[] = [
  'AH',
  'AH IdC',
  'AH EB',
  'aiaCB',
  'iaCB',
  'IdC',
  'CB',
  'F',
];
