// One choice of a picker. Profiles store the label text, never the id.
export interface OptionItem {
  label: string;
  id: string;
}

// Specialities carry a label only.
type SpecialityItem = Omit<OptionItem, 'id'>;

// Some lists hold plain texts; a plain text is its own label and id.
export type OptionEntry = OptionItem | string;

export type SpecialityEntry = SpecialityItem | string;

// The nine lists of one option catalogue, in this order.
export interface OptionListSet {
  geschlechtObj: readonly OptionItem[];
  corpsFunction: readonly OptionEntry[];
  corpsStatuses: readonly OptionEntry[];
  employmentType: readonly OptionItem[];
  activityType: readonly OptionItem[];
  seniorityType: readonly string[];
  branchType: readonly OptionItem[];
  // Keyed by the branch label exactly as a work entry stores it.
  specialityType: Readonly<Record<string, readonly SpecialityEntry[]>>;
  educationLevel: readonly OptionItem[];
}

export const OPTION_LIST_NAMES = [
  'geschlechtObj',
  'corpsFunction',
  'corpsStatuses',
  'employmentType',
  'activityType',
  'seniorityType',
  'branchType',
  'specialityType',
  'educationLevel',
] as const satisfies readonly (keyof OptionListSet)[];

export function toOptionItems(labels: readonly string[]): OptionItem[] {
  return labels.map((label) => ({ label, id: label }));
}
