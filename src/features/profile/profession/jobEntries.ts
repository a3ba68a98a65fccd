/*
 * Translates between the stored `beruf` list and the form's shape of one main job plus further
 * jobs. The position carries the meaning: element 0 is the main job, the rest are further ones,
 * and jobsOf and berufToSend must agree on this. Values of an unexpected type become empty texts
 * on reading, so the form can rely on its field types.
 */
import type { UserProfile } from '../../../state/users/UserProfile';
import { isDateValue } from '../../../ui/utils/dateToString';

type JobDate = Date | string;

export type MainJob = {
  name: string;
  company: string;
  description: string;
  website: string;
  employmentType: string;
  activity: string;
  careerLevel: string;
  industry: string;
  domain: string;
  start: JobDate;
  end: JobDate;
};

export type ExtraJob = {
  /**
   * Identifies the entry within the form and is not sent back.
   */
  _id: string;
  name: string;
  company: string;
  industry: string;
  start: JobDate;
  end: JobDate;
};

const MAIN_FIELDS: (keyof MainJob)[] = [
  'name',
  'company',
  'description',
  'website',
  'employmentType',
  'activity',
  'careerLevel',
  'industry',
  'domain',
  'start',
  'end',
];

function field(entry: Record<string, unknown>, name: string): string {
  const value = entry[name];
  return typeof value === 'string' ? value : '';
}

/**
 * Unlike `field`, lets dates through; a text such as 'Until today' also stays as it is.
 */
function dateField(entry: Record<string, unknown>, name: string): JobDate {
  const value = entry[name];
  return isDateValue(value) || typeof value === 'string' ? value : '';
}

export const emptyMainJob = (): MainJob => ({
  name: '',
  company: '',
  description: '',
  website: '',
  employmentType: '',
  activity: '',
  careerLevel: '',
  industry: '',
  domain: '',
  start: '',
  end: '',
});

export function jobsOf(user: UserProfile | null | undefined): { main: MainJob; extras: ExtraJob[] } | null {
  const beruf = Array.isArray(user?.beruf) ? (user.beruf as unknown[]) : [];
  const first = beruf[0];
  // Null means there is no readable main job, even if later elements exist. The caller can then
  // tell this apart from a main job with empty fields.
  if (typeof first !== 'object' || first === null) return null;
  const main = emptyMainJob();
  MAIN_FIELDS.forEach((name) => {
    (main as Record<string, unknown>)[name] =
      name === 'start' || name === 'end'
        ? dateField(first as Record<string, unknown>, name)
        : field(first as Record<string, unknown>, name);
  });
  // Entries without an `_id` are left out, because changing and removing a job both find it by
  // that id.
  const extras = beruf
    .slice(1)
    .filter(
      (entry): entry is Record<string, unknown> =>
        typeof entry === 'object' && entry !== null && '_id' in entry,
    )
    .map((entry) => ({
      _id: String(entry._id),
      name: field(entry, 'name'),
      company: field(entry, 'company'),
      industry: field(entry, 'industry'),
      start: dateField(entry, 'start'),
      end: dateField(entry, 'end'),
    }));
  return { main, extras };
}

export function newExtraJob(): ExtraJob {
  // The random id only has to differ from the others in the list, so that edits reach a single
  // entry.
  return { _id: String(Math.random()), name: '', company: '', industry: '', start: '', end: '' };
}

export function canSaveJobs(extras: ExtraJob[]): boolean {
  // Only the last name counts: names 'A', '' give false, while '', 'B' give true.
  return extras.length === 0 || extras[extras.length - 1].name !== '';
}

// Fields of the stored main job that the tab does not edit (older records name the job differently) stay.
export function berufToSend(
  main: MainJob,
  extras: ExtraJob[],
  stored?: UserProfile | null,
): Record<string, unknown>[] {
  const first = Array.isArray(stored?.beruf) ? (stored.beruf as unknown[])[0] : undefined;
  const kept = typeof first === 'object' && first !== null ? (first as Record<string, unknown>) : {};
  // The edited fields are spread last and win over the stored ones: `{ name: 'Alt', firma: 'X' }`
  // with the edited name 'Neu' keeps `firma` and sends 'Neu'.
  return [
    { ...kept, ...main },
    ...extras.map(({ start, end, company, name, industry }) => ({ start, end, company, name, industry })),
  ];
}

// A picked date of the main job is kept at hour 4, local time.
export function atHourFour(date: Date): Date {
  // Works on a copy, so the date passed in keeps its own hour.
  const copy = new Date(date);
  copy.setHours(4);
  return copy;
}
