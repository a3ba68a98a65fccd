/*
 * Seeds the demo's calendar and works out the dates of its repeating events. A series is stored as
 * one event with a rule, and `occurrencesOf` expands it through rrule when its dates are wanted;
 * an event without a rule passes through unchanged. The seed places its events relative to the
 * current month in UTC, and the first date of each series must itself satisfy the series' rule.
 * `eventsOf` ties the events and subscriptions to a store.
 */
import { RRule, type Weekday } from 'rrule';

import { seededTable, type DemoDb } from '../db';
import { MEDIA_PREFIX } from '../routes/media';

export type DemoEvent = {
  _id: string;
  title: string;
  organizerMsg: string;
  location: string;
  description: string;
  startDate: string;
  endDate: string;
  hideEndDate: boolean;
  addEndDate: boolean;
  /**
   * Empty for a single event. A numeric `freq` is what makes it a series; the values follow
   * rrule's numbering, where 1 is monthly and 2 is weekly.
   */
  recurringConfig: Record<string, unknown>;
  // Starts (ISO texts) of the dates of a series that were moved out or cancelled one by one.
  exdates?: string[];
  /**
   * Type 'event' comes with an address in `value`; the default 'app' has none, so check before
   * reading it.
   */
  registration: { type: 'app' | 'event'; value?: string };
  participantsLimit: number;
  /**
   * Members are listed under `id`, those waiting under `user`. Moving someone from the wait list
   * means renaming the key, not just moving the entry.
   */
  members: { id: string; acceptedAt: string }[];
  waitList: { user: string; acceptedAt: string }[];
  acceptedGuests: Record<string, unknown>[];
  organizers: Record<string, unknown>[];
  sender: string;
  invitedKreises: unknown[];
  invitedMails: string[];
  visibility: 'invited_member' | 'authorized_member' | 'all';
  corps: string | null;
  images: unknown[];
  videos: unknown[];
  documents: unknown[];
  comments: unknown[];
};

export type DemoSubscriptions = { subscriptions_corps: unknown[]; subscriptions_veranstalters: unknown[] };

/**
 * Only Anna has a subscriptions entry at the start, so a lookup for another member gives undefined
 * until one is set.
 */
export type EventsData = {
  events: DemoEvent[];
  // By member id.
  subscriptions: Map<string, DemoSubscriptions>;
};

const TOLBRINIA = { corpsname: 'Corps Tolbrinia Musterstadt' };
/**
 * Repeats part of Anna's profile from seed/members.ts, as Jonas' entry does. The ids must stay
 * equal to those there; changed names or places do not carry over by themselves.
 */
const ANNA = {
  _id: 'a0b000000000000000000001',
  name: 'Anna',
  lastname: 'Berger',
  wohnort: 'Musterstadt',
  status: 'AH',
  corp: [TOLBRINIA],
};
const JONAS = {
  _id: 'a0b000000000000000000002',
  name: 'Jonas',
  lastname: 'Keller',
  wohnort: 'Beispielburg',
  corp: [TOLBRINIA],
};
const MARIE = 'a0b000000000000000000003';
const GERDA = 'a0b000000000000000000004';

// The seed follows the calendar: its events lie in the month the demo starts in and the next.
function at(monthOffset: number, day: number, hour: number, minute = 0): string {
  const now = new Date();
  // Date.UTC carries overflow into the neighbouring month or year, and callers rely on it: month
  // offset -1 in January gives December of the year before, and day 30 in a February of 28 days
  // gives 2 March.
  return new Date(
    Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + monthOffset, day, hour, minute),
  ).toISOString();
}

// The day of the month of the n-th given weekday (0 Sunday ... 6 Saturday) in the month.
function nthWeekday(monthOffset: number, weekday: number, n: number): number {
  const now = new Date();
  const first = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + monthOffset, 1)).getUTCDay();
  // Steps from the 1st to the first matching weekday, then whole weeks on. For the third Wednesday
  // of a month that begins on a Friday: (3 - 5 + 7) % 7 = 5, and 1 + 5 + 14 = 20. Up to n = 4 the
  // result is at most 28 and so exists in each month; n = 5 can run past the end.
  return 1 + ((weekday - first + 7) % 7) + (n - 1) * 7;
}

/**
 * Ordered like getUTCDay, so the index 2 that places the first Chorprobe also gives its rule's
 * code, 'TU'.
 */
const CODE_OF_DAY = ['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA'];

/**
 * Fills in what a seeded event leaves out. `fields` is spread last and wins, even with a key
 * explicitly set to undefined. Without an `endDate` the event ends when it starts and has a length
 * of zero.
 */
function demoEvent(fields: Partial<DemoEvent> & Pick<DemoEvent, '_id' | 'title' | 'startDate'>): DemoEvent {
  return {
    organizerMsg: '',
    location: '',
    description: '',
    endDate: fields.startDate,
    hideEndDate: false,
    addEndDate: true,
    recurringConfig: {},
    registration: { type: 'app' },
    participantsLimit: 0,
    members: [],
    waitList: [],
    acceptedGuests: [],
    organizers: [ANNA],
    sender: ANNA._id,
    invitedKreises: [],
    invitedMails: [],
    visibility: 'all',
    corps: null,
    images: [],
    videos: [],
    documents: [],
    comments: [],
    ...fields,
  };
}

function seedEvents(): EventsData {
  // Must agree with the Stammtisch rule (monthly, WE, bysetpos 3). rrule returns only dates that
  // fit the rule, so a start on another day would not be among the dates of the series.
  const wednesday = nthWeekday(0, 3, 3);
  const tuesday = nthWeekday(0, 2, 1);
  // Falls between 22 and 28, so the weekend's end at friday + 2 can pass the end of February; `at`
  // carries it over.
  const friday = nthWeekday(0, 5, 4);
  return {
    events: [
      demoEvent({
        _id: 'e0e000000000000000000001',
        title: 'Stiftungsfest',
        organizerMsg: 'Der Vorstand',
        location: 'Festsaal Musterstadt',
        description: 'Festkommers mit anschließendem Ball. Programm: https://tolbrinia.example/fest',
        startDate: at(0, 15, 18),
        endDate: at(0, 15, 23),
        hideEndDate: true,
        members: [{ id: JONAS._id, acceptedAt: at(-1, 20, 10) }],
        corps: 'c0a000000000000000000001',
      }),
      demoEvent({
        _id: 'e0e000000000000000000002',
        title: 'Stammtisch',
        organizerMsg: 'Jonas Keller',
        location: 'Ratskeller',
        startDate: at(0, wednesday, 19, 30),
        recurringConfig: { freq: 1, interval: 1, count: 6, bysetpos: 3, byweekday: ['WE'] },
        organizers: [JONAS],
        sender: JONAS._id,
        participantsLimit: 1,
        members: [{ id: JONAS._id, acceptedAt: at(-1, 28, 10) }],
      }),
      demoEvent({
        _id: 'e0e000000000000000000003',
        title: 'Kneipenabend',
        organizerMsg: 'Der Vorstand',
        startDate: at(1, 5, 20),
        corps: 'c0a000000000000000000001',
      }),
      demoEvent({
        _id: 'e0e000000000000000000004',
        title: 'Wanderwochenende',
        organizerMsg: 'Der Vorstand',
        location: 'Hütte am Grünsee',
        startDate: at(0, friday, 9),
        endDate: at(0, friday + 2, 17),
        hideEndDate: true,
        addEndDate: false,
        organizers: [ANNA, JONAS],
      }),
      demoEvent({
        _id: 'e0e000000000000000000005',
        title: 'Chorprobe',
        organizerMsg: 'Jonas Keller',
        location: 'Musiksaal',
        startDate: at(0, tuesday, 18),
        recurringConfig: { freq: 2, interval: 1, count: 8, byweekday: [CODE_OF_DAY[2]] },
        organizers: [JONAS],
        sender: JONAS._id,
        members: [{ id: JONAS._id, acceptedAt: at(-1, 2, 9) }],
      }),
      demoEvent({
        _id: 'e0e000000000000000000006',
        title: 'Vortrag Stadtgeschichte',
        organizerMsg: 'Der Vorstand',
        location: 'Bibliothek',
        startDate: at(0, 27, 19),
        participantsLimit: 2,
        members: [
          { id: JONAS._id, acceptedAt: at(0, 1, 8) },
          { id: MARIE, acceptedAt: at(0, 1, 9) },
        ],
        waitList: [{ user: GERDA, acceptedAt: at(0, 1, 10) }],
      }),
      demoEvent({
        _id: 'e0e000000000000000000007',
        title: 'Tag der offenen Tür',
        organizerMsg: 'Der Vorstand',
        location: 'Corpshaus, Am Markt 3',
        startDate: at(1, 12, 14),
        visibility: 'all',
        acceptedGuests: [
          {
            _id: 'g0e000000000000000000001',
            name: 'Paul',
            lastname: '',
            email: 'paul@example.org',
            inviter: 'Anna Berger',
            acceptedAt: at(0, 1, 12),
          },
        ],
      }),
      demoEvent({
        _id: 'e0e000000000000000000008',
        title: 'Mitgliederversammlung',
        organizerMsg: 'Der Vorstand',
        location: 'Corpshaus',
        startDate: at(1, 18, 19),
        registration: { type: 'event', value: 'https://tolbrinia.example/anmeldung' },
        visibility: 'invited_member',
        documents: [
          { url: `${MEDIA_PREFIX}/documents/tagesordnung/sample.pdf`, fileName: 'Tagesordnung.pdf' },
        ],
      }),
    ],
    subscriptions: new Map([
      [
        ANNA._id,
        {
          subscriptions_corps: [
            { _id: 'c0a000000000000000000001', corpsname: 'Corps Tolbrinia Musterstadt' },
          ],
          subscriptions_veranstalters: [{ _id: JONAS._id, name: JONAS.name, lastname: JONAS.lastname }],
        },
      ],
    ]),
  };
}

/**
 * rrule numbers its weekdays from Monday = 0, unlike the Sunday-first numbers of `nthWeekday`, so
 * the codes are mapped to rrule's own constants instead of to numbers.
 */
const WEEKDAYS: Record<string, Weekday> = {
  MO: RRule.MO,
  TU: RRule.TU,
  WE: RRule.WE,
  TH: RRule.TH,
  FR: RRule.FR,
  SA: RRule.SA,
  SU: RRule.SU,
};

// The longest a series without end is laid out, so that lists stay finite.
const OPEN_SERIES_DATES = 60;

// The dates of an event: itself, or every date of its series, each a copy with its own start and end.
export function occurrencesOf(event: DemoEvent): DemoEvent[] {
  const rule = event.recurringConfig;
  // Tests the type, not truthiness, because 0 is a valid frequency (yearly). The result here is
  // the stored object itself, while dates of a series are shallow copies that still share arrays
  // such as `members` with the stored event.
  if (typeof rule.freq !== 'number') return [event];
  const start = new Date(event.startDate);
  // In milliseconds, and added to each date's start below. An end before the start counts as zero
  // length. For a series `endDate` has to be a readable date, since NaN would pass through
  // Math.max and make toISOString throw.
  const length = new Date(event.endDate).getTime() - start.getTime();
  const codes = Array.isArray(rule.byweekday) ? (rule.byweekday as string[]) : [];
  // Unknown codes drop out. If none remain, byweekday is left undefined and rrule takes the day
  // from the start date.
  const byweekday = codes.map((code) => WEEKDAYS[code]).filter(Boolean);
  // An interval of 0, a negative one or unreadable text becomes 1. A given count is used as it is;
  // with `until` alone that date ends the series, and with neither the cap applies. bysetpos 0 is
  // left out because rrule rejects it, while negative positions, counted from the end, go through.
  const rrule = new RRule({
    freq: rule.freq,
    interval: Math.max(1, Number(rule.interval) || 1),
    dtstart: start,
    count: rule.count !== undefined ? Number(rule.count) : rule.until ? undefined : OPEN_SERIES_DATES,
    until: rule.until ? new Date(String(rule.until)) : undefined,
    byweekday: byweekday.length > 0 ? byweekday : undefined,
    bysetpos: typeof rule.bysetpos === 'number' && rule.bysetpos !== 0 ? rule.bysetpos : undefined,
  });
  // Compared as text, so entries need the exact toISOString form, milliseconds and Z included. The
  // filter runs after rrule has counted: a series with count 6 and one skipped date yields 5
  // dates, not a later sixth.
  const skipped = new Set(event.exdates ?? []);
  return rrule
    .all()
    .filter((date) => !skipped.has(date.toISOString()))
    .map((date) => ({
      ...event,
      startDate: date.toISOString(),
      endDate: new Date(date.getTime() + Math.max(0, length)).toISOString(),
    }));
}

// One set of events per demo store, so that a reset of the store starts them from the seed again.
export const eventsOf: (of: DemoDb) => EventsData = seededTable(seedEvents);
