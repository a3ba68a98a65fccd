import { seededTable } from '../db';

// The demo's groups and join requests. They live beside `db` and begin anew whenever `db` does.

export type DemoKreise = {
  id: string;
  name: string;
  description: string;
  photo: string;
  members: string[];
  admins: string[];
  creator: string;
  privacyStatus: 'public' | 'private' | 'request';
  onlyAdminsPost: boolean;
  allowUnsubscribe: boolean;
  suggestionInNewsfeed: boolean;
  corpsname?: string;
  // `sender` is a member id.
  last_post?: { sender: string; content: string; time: string };
};

export type DemoKreiseRequest = { _id: string; target: string; sender: string };

export type DemoKreiseData = { groups: DemoKreise[]; requests: DemoKreiseRequest[] };

const ANNA = 'a0b000000000000000000001';
const JONAS = 'a0b000000000000000000002';
const MARIE = 'a0b000000000000000000003';

function group(fields: Partial<DemoKreise> & Pick<DemoKreise, 'id' | 'name'>): DemoKreise {
  return {
    description: '',
    photo: '',
    members: [],
    admins: [],
    creator: ANNA,
    privacyStatus: 'public',
    onlyAdminsPost: false,
    allowUnsubscribe: true,
    suggestionInNewsfeed: false,
    ...fields,
  };
}

function seedKreise(): DemoKreiseData {
  return {
    groups: [
      group({
        id: 'k0b000000000000000000001',
        name: 'Wandergruppe',
        description: 'Touren am Wochenende',
        members: [ANNA, JONAS],
        admins: [ANNA],
        last_post: {
          sender: ANNA,
          content: 'Treffpunkt am Bahnhof',
          time: '2026-12-31T05:00:00.000Z',
        },
      }),
      group({
        id: 'k0b000000000000000000002',
        name: 'Stammtisch',
        description: 'Donnerstags im Ratskeller',
        members: [ANNA, JONAS, MARIE],
        admins: [JONAS],
        creator: JONAS,
        corpsname: 'Corps Tolbrinia Musterstadt',
      }),
      group({
        id: 'k0b000000000000000000003',
        name: 'Vorstand & Kasse',
        description: 'Nur auf Anfrage',
        members: [JONAS],
        admins: [JONAS],
        creator: JONAS,
        privacyStatus: 'request',
        onlyAdminsPost: true,
      }),
      group({
        id: 'k0b000000000000000000004',
        name: 'Segeln',
        members: [MARIE],
        admins: [MARIE],
        creator: MARIE,
      }),
      group({
        id: 'k0b000000000000000000005',
        name: 'Alte Herren',
        description: 'Geschlossener Kreis',
        members: [MARIE, JONAS],
        admins: [MARIE],
        creator: MARIE,
        privacyStatus: 'private',
      }),
    ],
    requests: [],
  };
}

export const kreiseDb: () => DemoKreiseData = seededTable(seedKreise);
