/*
 * Translates between stored events and the editor's form. fillEventForm makes the values and flags
 * for a new or stored event, and buildEventEntity turns them, with the attachments, back into the
 * body to send. The flags decide what counts on saving, so a switched-off end or limit may keep
 * its value in the form. The remaining functions supply the default end and judge repeat rules.
 */
import dayjs from 'dayjs';

import type { AppValues } from '../../../state/common/appValues';
import type { EventRecord } from '../../../state/events/eventsService';
import type { StateRecord } from '../../../state/stateRecord';
import {
  configRRules,
  Frequency,
  weekdayOf,
  type RecurringConfig,
  type RecurringRules,
} from '../../../texts/recurrence';

export type EventFormValues = StateRecord & {
  title: string;
  description: string;
  location: string;
  organizerMsg: string;
  visibility: string;
  startDate: Date;
  endDate?: Date;
  invitedKreises: StateRecord[];
  invitedMails: string[];
  organizers: StateRecord[];
  registrationType: string;
  registrationLink: string;
  recurringRules: RecurringRules;
  /**
   * Text once the member types into the field, a number when filled in from a record or the
   * settings; buildEventEntity converts it.
   */
  participantsLimit: number | string;
  images?: unknown[];
  documents?: unknown[];
  videos?: unknown[];
};

export type EditorFlags = { endShown: boolean; limitOn: boolean };

type AppValuesUsed = Pick<AppValues, 'disable_guest_function' | 'event_participants_limitation'>;

/**
 * The weekday is set even though the rule is a one-off, so that a later change to weekly starts
 * with the day of the event.
 */
function newEventRules(start: Date): RecurringRules {
  return {
    freq: Frequency.SINGLE,
    interval: 1,
    bysetpos: 0,
    count: 1,
    endType: 'none',
    byweekday: [weekdayOf(start)],
  };
}

// The end the add-end link and the end switch give: the end of the day when the start is in its last
// hour, else one hour after the start.
export function defaultEnd(start: Date): Date {
  const from = dayjs(start);
  const lower = from.hour(23).minute(0).second(0);
  const upper = from.hour(23).minute(59).second(59);
  // Both bounds are exclusive: 23:30 gives 23:59:59, 23:00:00 gives 00:00 of the next day, and
  // 22:10 gives 23:10.
  return from.isAfter(lower) && from.isBefore(upper) ? upper.toDate() : from.add(1, 'hour').toDate();
}

// The form for a new event, or for a stored one (every field of the record stays in the form).
export function fillEventForm(
  event: EventRecord | null | undefined,
  user: StateRecord | null,
  values: AppValuesUsed,
  now: Date = new Date(),
): { values: EventFormValues; flags: EditorFlags } {
  const me = user ? [user] : [];
  // The _id decides: a record without one is treated as new, and its other fields are ignored.
  if (!event?._id) {
    const start = dayjs(now).add(5, 'minute').toDate();
    return {
      values: {
        title: '',
        description: '',
        location: '',
        organizerMsg: '',
        visibility: values.disable_guest_function ? 'invited_member' : 'authorized_member',
        startDate: start,
        endDate: undefined,
        invitedKreises: [],
        invitedMails: [],
        organizers: me,
        registrationType: 'app',
        registrationLink: '',
        recurringRules: newEventRules(start),
        participantsLimit: values.event_participants_limitation,
      },
      flags: { endShown: false, limitOn: false },
    };
  }
  // An empty list counts as missing, so the current user is put in.
  const organizers = Array.isArray(event.organizers) && event.organizers.length > 0 ? event.organizers : me;
  // In the stored record true stands for a shown end, and buildEventEntity writes it the same way.
  // Changing one side alone would flip the end on the next edit.
  const endShown = event.hideEndDate === true;
  // The record is spread first so that the cleaned fields below replace the raw ones, while
  // unknown fields survive until saving. A missing rule becomes an empty object, which isRepeating
  // reads as not repeating.
  return {
    values: {
      ...event,
      title: String(event.title ?? ''),
      description: String(event.description ?? ''),
      location: String(event.location ?? ''),
      organizerMsg: String(event.organizerMsg ?? ''),
      visibility: String(event.visibility ?? 'invited_member'),
      startDate: new Date(String(event.startDate)),
      endDate: endShown && event.endDate ? new Date(String(event.endDate)) : undefined,
      invitedKreises: invitedGroupsOf(event.invitedKreises),
      invitedMails: Array.isArray(event.invitedMails) ? event.invitedMails : [],
      organizers,
      registrationType: String(event.registration?.type ?? ''),
      registrationLink: String(event.registration?.value ?? ''),
      recurringRules: { ...((event.recurringConfig ?? {}) as RecurringRules) },
      participantsLimit: Number(event.participantsLimit) || 0,
    },
    flags: { endShown, limitOn: Number(event.participantsLimit) > 0 },
  };
}

// A stored event may name its invited groups by id only; the form works on group records.
function invitedGroupsOf(value: unknown): StateRecord[] {
  if (!Array.isArray(value)) return [];
  // Empty ids and entries that are neither text nor object are dropped: 'k1', '', null and { _id:
  // 'k2' } become two records, k1 and k2.
  return value.flatMap((entry): StateRecord[] => {
    if (typeof entry === 'string') return entry === '' ? [] : [{ _id: entry }];
    return entry && typeof entry === 'object' ? [entry as StateRecord] : [];
  });
}

type Attachments = { images: unknown[]; documents: unknown[]; videos: unknown[] };

/**
 * The first three are sent in another shape, as recurringConfig and registration; occurrenceStart
 * is not sent at all.
 */
const FORM_ONLY = ['recurringRules', 'registrationType', 'registrationLink', 'occurrenceStart'] as const;

// The body of the create and update calls.
export function buildEventEntity(
  values: EventFormValues,
  flags: EditorFlags,
  attachments: Attachments,
  senderId: string,
): StateRecord {
  // A shallow copy, so the deletions below leave the form's own values in place.
  const body: StateRecord = { ...values };
  for (const field of FORM_ONLY) delete body[field];
  const start = dayjs(values.startDate);
  // The end counts only when it is both switched on and set. Otherwise a start on 17 December at
  // 18:15 ends that day at 23:59:59.
  const end = flags.endShown && values.endDate ? dayjs(values.endDate) : start.hour(23).minute(59).second(59);
  // The spread comes first, so the computed fields win over those of a stored record. Dates go out
  // as local date text with the offset, and a limit that is off or not a number becomes 0.
  return {
    ...body,
    startDate: start.toDate().toString(),
    endDate: end.toDate().toString(),
    hideEndDate: flags.endShown && Boolean(values.endDate),
    registration: { type: values.registrationType, value: values.registrationLink },
    participantsLimit: flags.limitOn ? Number(values.participantsLimit) || 0 : 0,
    images: attachments.images,
    documents: attachments.documents,
    videos: attachments.videos,
    recurringConfig: configRRules({ rules: values.recurringRules, startDate: values.startDate })
      .recurringConfig,
    invitedKreises: values.invitedKreises.map((group) =>
      typeof group === 'object' && group !== null ? (group as StateRecord)._id : group,
    ),
    sender: senderId,
  };
}

export function isRepeating(rule: RecurringConfig | RecurringRules | null | undefined): boolean {
  const freq = rule?.freq;
  // Converted before comparing, so a frequency stored as text is judged like the number. The check
  // for null has to come first, since Number(null) is 0, which would pass as a repeating
  // frequency.
  return freq !== undefined && freq !== null && Number(freq) !== Frequency.SINGLE;
}

// Whether the rule differs from the stored one in frequency or interval (compared exactly).
export function rulesChanged(
  rules: RecurringRules,
  start: Date,
  custom: boolean,
  stored: RecurringConfig | null | undefined,
): boolean {
  // The form's rule first goes through the same conversion as on saving, so that like is compared
  // with like.
  const built = configRRules({ rules, startDate: start, custom }).recurringConfig;
  // A change of weekdays or of the rule's end is not noticed here. Types count too: the text '2'
  // differs from the number 2.
  return built.freq !== stored?.freq || built.interval !== stored?.interval;
}
