import type { DemoDb } from '../db';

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
  recurringConfig: Record<string, unknown>;
  registration: { type: 'app' | 'event'; value?: string };
  participantsLimit: number;
  members: { id: string; acceptedAt: string }[];
  waitList: { user: string; acceptedAt: string }[];
  acceptedGuests: Record<string, unknown>[];
  organizers: { _id: string; name: string; lastname: string }[];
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

export type EventsData = {
  events: DemoEvent[];
  // By member id.
  subscriptions: Map<string, DemoSubscriptions>;
};

const ANNA = { _id: 'a0b000000000000000000001', name: 'Anna', lastname: 'Berger' };
const JONAS = { _id: 'a0b000000000000000000002', name: 'Jonas', lastname: 'Keller' };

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

export function seedEvents(): EventsData {
  return {
    events: [
      demoEvent({
        _id: 'e0e000000000000000000001',
        title: 'Stiftungsfest',
        organizerMsg: 'Der Vorstand',
        location: 'Festsaal Musterstadt',
        startDate: '2027-01-15T18:00:00.000Z',
        endDate: '2027-01-15T23:00:00.000Z',
        members: [{ id: JONAS._id, acceptedAt: '2026-12-20T10:00:00.000Z' }],
        corps: 'c0a000000000000000000001',
      }),
      demoEvent({
        _id: 'e0e000000000000000000002',
        title: 'Stammtisch',
        organizerMsg: 'Jonas Keller',
        location: 'Ratskeller',
        startDate: '2027-01-20T19:30:00.000Z',
        recurringConfig: { freq: 1, interval: 1, count: 6, bysetpos: 3, byweekday: ['WE'] },
        organizers: [JONAS],
        sender: JONAS._id,
        participantsLimit: 1,
        members: [{ id: JONAS._id, acceptedAt: '2026-12-28T10:00:00.000Z' }],
      }),
      demoEvent({
        _id: 'e0e000000000000000000003',
        title: 'Kneipe im Februar',
        organizerMsg: 'Der Vorstand',
        startDate: '2027-02-05T20:00:00.000Z',
        corps: 'c0a000000000000000000001',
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

// One set of events per demo store, so that a reset of the store starts them from the seed again.
const byDb = new WeakMap<DemoDb, EventsData>();

export function eventsOf(db: DemoDb): EventsData {
  let data = byDb.get(db);
  if (!data) {
    data = seedEvents();
    byDb.set(db, data);
  }
  return data;
}
