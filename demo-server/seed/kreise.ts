/*
 * Seeds the demo's groups and an empty list of join requests. `seedKreise` builds the fixed groups
 * through `group`, which supplies defaults, and adds one large group only if the member store
 * holds generated directory members. It therefore reads `db.members` while it runs, and the
 * members must be in place by then.
 */
import { db, seededTable } from '../db';

// The demo's groups and join requests. They live beside `db` and begin anew whenever `db` does.

export type DemoKreise = {
  id: string;
  name: string;
  description: string;
  photo: string;
  /**
   * Member ids. In the seed the creator of each group is also among its `members` and `admins`;
   * `group` does not check this, so keep it up when adding one.
   */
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

type DemoKreiseRequest = { _id: string; target: string; sender: string };

export type DemoKreiseData = { groups: DemoKreise[]; requests: DemoKreiseRequest[] };

/**
 * These five ids are repeated in seed/mentoring.ts and must match it: the members of the news
 * group are the people who appear in that programme.
 */
const ANNA = 'a0b000000000000000000001';
const JONAS = 'a0b000000000000000000002';
const MARIE = 'a0b000000000000000000003';
const NILS = 'a0b000000000000000000005';
const THEO = 'a0b000000000000000000006';

// The mentoring programme's news come from this group (demo-server/seed/mentoring.ts names it).
export const MENTORING_NEWS_KREISE = { _id: 'k0b000000000000000000007', name: 'Mentoring-Neuigkeiten' };

/**
 * Marie is added on top, so the large group has 26 members with the default directory of 70, and
 * 11 if only 10 were generated.
 */
const MANY_MEMBERS = 25;

// The generated directory members, when the demo runs with them.
function directoryIds(): string[] {
  // `directoryMembers` starts its ids with 'a0d', the hand-written members with 'a0b'. Changing
  // either prefix would empty this list or mix the two kinds.
  return db.members.map((member) => member._id).filter((id) => id.startsWith('a0d'));
}

/**
 * The creator falls back to Anna, but `admins` and `members` stay empty, so a group made by
 * someone else has to name all three. `corpsname` and `last_post` have no default and are absent
 * unless given.
 */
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
      group({
        id: MENTORING_NEWS_KREISE._id,
        name: MENTORING_NEWS_KREISE.name,
        description: 'Neuigkeiten aus dem Mentoring-Programm',
        members: [ANNA, THEO, JONAS, MARIE, NILS],
        admins: [ANNA],
        privacyStatus: 'private',
        onlyAdminsPost: true,
      }),
      ...manyMembersGroup(),
    ],
    requests: [],
  };
}

// Only the running demo has the generated directory members to fill it.
function manyMembersGroup(): DemoKreise[] {
  const directory = directoryIds();
  // An array of none or one lets the caller spread the result, so without a directory the group is
  // missing altogether instead of standing there with Marie alone.
  if (directory.length === 0) return [];
  return [
    group({
      id: 'k0b000000000000000000006',
      name: 'Großer Konvent',
      description: 'Alle Bundesbrüder im Verzeichnis',
      // More members than one page of the member list holds.
      members: [MARIE, ...directory.slice(0, MANY_MEMBERS)],
      admins: [MARIE],
      creator: MARIE,
    }),
  ];
}

/**
 * The large group copies its ids when the seed runs; directory members added to `db` afterwards do
 * not join it.
 */
export const kreiseDb: () => DemoKreiseData = seededTable(seedKreise);
