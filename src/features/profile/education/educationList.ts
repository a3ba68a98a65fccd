/**
 * Turns the untyped education of a record into entries the form can edit, and tells whether the
 * last entry holds any text. Each entry gets a random id when it is built, replacing a stored one,
 * so ids serve as row keys within one built list and do not identify an entry across reloads.
 */
export type EducationEntry = {
  hochschule: string;
  studiengang: string;
  abschluss: string;
  id: number;
  [field: string]: unknown;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const emptyEducation = (): EducationEntry => ({
  hochschule: '',
  studiengang: '',
  abschluss: '',
  id: Math.random(),
});

// Other fields of a stored entry travel back unchanged.
export function educationOf(record: unknown): EducationEntry[] {
  const entries = Array.isArray(record)
    ? record.filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null)
    : [];
  // The form needs at least one row, so a missing, empty or unusable record yields one blank
  // entry.
  if (entries.length === 0) return [emptyEducation()];
  return entries.map((entry) => ({
    ...entry,
    hochschule: text(entry.hochschule),
    studiengang: text(entry.studiengang),
    abschluss: text(entry.abschluss),
    id: Math.random(),
  }));
}

/**
 * Looks at the last entry alone, and blanks do not count: [' ', '', ''] gives false, ['TU', '',
 * ''] gives true. An empty list gives false.
 */
export function canSaveEducation(list: EducationEntry[]): boolean {
  const last = list[list.length - 1];
  return (
    last !== undefined &&
    [last.hochschule, last.studiengang, last.abschluss].some((value) => value.trim() !== '')
  );
}
