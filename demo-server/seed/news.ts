import { db, type DemoDb } from '../db';

// The demo's posts, groups to post into and advertisements. They live beside `db` and begin
// anew whenever `db` does (every start and every reset).

export type DemoPost = Record<string, unknown> & { _id: string; post_type: string };
export type DemoKreis = { _id: string; name: string; isTicked: boolean };
export type DemoAd = { _id: string; photo: string; url: string; clickCount: number; activity: string[] };

export type DemoNews = { posts: DemoPost[]; kreise: DemoKreis[]; ads: DemoAd[] };

export const DEMO_KREISE: DemoKreis[] = [
  { _id: 'k0b000000000000000000001', name: 'Wandergruppe', isTicked: true },
  { _id: 'k0b000000000000000000002', name: 'Stammtisch', isTicked: false },
];

const ANNA = { _id: 'a0b000000000000000000001', name: 'Anna', lastname: 'Berger' };
const JONAS = { _id: 'a0b000000000000000000002', name: 'Jonas', lastname: 'Keller' };

function post(index: number, fields: Partial<DemoPost> = {}): DemoPost {
  const time = new Date(Date.UTC(2026, 11, 31, 12, 0) - index * 3600_000).toISOString();
  return {
    _id: `p0b0000000000000000000${String(index).padStart(2, '0')}`,
    sender: index % 2 === 0 ? ANNA : JONAS,
    content: `Beitrag ${index}`,
    post_type: 'news',
    kreise_name: 'Alle',
    createdAt: time,
    lastCommentedAt: time,
    showToGuests: 'yes',
    pinToTop: false,
    isEmailPost: false,
    images: [],
    videos: [],
    documents: [],
    liked_users: [],
    commentsCount: 0,
    ...fields,
  };
}

function seedNews(): DemoNews {
  const [hiking, table] = DEMO_KREISE;
  const grouped = (kreis: DemoKreis) => ({
    post_type: kreis._id,
    kreise: kreis._id,
    kreise_name: kreis.name,
  });
  return {
    kreise: structuredClone(DEMO_KREISE),
    posts: [
      post(0, { content: 'Willkommen in der App!', pinToTop: true }),
      post(1, {
        content: 'Wohin geht der Sommerausflug?',
        surveyQuestion: 'Wohin geht der Sommerausflug?',
        multiAnswer: false,
        survey: [
          { _id: 'o0b000000000000000000001', title: 'An den See', voters: [] },
          { _id: 'o0b000000000000000000002', title: 'In die Berge', voters: [] },
        ],
      }),
      ...[2, 3, 4, 5, 6].map((index) => post(index)),
      post(7, { ...grouped(hiking), content: 'Treffpunkt am Bahnhof', pinToTop: true }),
      post(8, { ...grouped(hiking), content: 'Fotos der letzten Tour' }),
      post(9, { ...grouped(table), content: 'Donnerstag um acht' }),
    ],
    ads: [
      {
        _id: 'd0b000000000000000000001',
        photo: 'ad-summer.jpg',
        url: 'https://shop.example/sommer',
        clickCount: 0,
        activity: [],
      },
      {
        _id: 'd0b000000000000000000002',
        photo: 'https://media.example/ads/winter.jpg',
        url: 'https://shop.example/winter',
        clickCount: 0,
        activity: [],
      },
    ],
  };
}

const byDb = new WeakMap<DemoDb, DemoNews>();

export function newsDb(): DemoNews {
  let data = byDb.get(db);
  if (!data) {
    data = seedNews();
    byDb.set(db, data);
  }
  return data;
}
