/*
 * Builds the demo's news table of posts, groups and advertisements, handed out through `newsDb`.
 * `seedNews` passes what is special about each post to `post`, which adds id, sender, text and
 * time and leaves the other defaults to `plainPost`. Both spread the caller's fields last, so the
 * most specific value wins. A post in a group carries the group's id as its `post_type` instead of
 * `news`.
 */
import { seededTable } from '../db';
import { MEDIA_PREFIX } from '../routes/media';
import { MENTORING_NEWS_KREISE } from './kreise';

// The demo's posts, groups to post into and advertisements. They live beside `db` and begin
// anew whenever `db` does (every start and every reset).

export type DemoPost = Record<string, unknown> & { _id: string; post_type: string };
export type DemoKreis = { _id: string; name: string; isTicked: boolean };
type DemoAd = { _id: string; photo: string; url: string; clickCount: number; activity: string[] };

export type DemoNews = { posts: DemoPost[]; kreise: DemoKreis[]; ads: DemoAd[] };

/**
 * The order matters: `seedNews` picks the hiking group and the table group by position. The ids
 * also become the `post_type` of the groups' posts, so they must stay distinct.
 */
export const DEMO_KREISE: DemoKreis[] = [
  { _id: 'k0b000000000000000000001', name: 'Wandergruppe', isTicked: true },
  { _id: 'k0b000000000000000000002', name: 'Stammtisch', isTicked: false },
];

// An e-mail sent to the members, as the mail gateway posts it: HTML with a table.
const EMAIL_WITH_TABLE = [
  '<p>Liebe Mitglieder,</p><p>hier die Termine des Quartals:</p>',
  '<table style="border-collapse:collapse" width="100%"><tbody>',
  '<tr><td style="border:1px solid #ccc;padding:4px"><b>Datum</b></td><td style="border:1px solid #ccc;padding:4px"><b>Termin</b></td></tr>',
  '<tr><td style="border:1px solid #ccc;padding:4px">14.01.</td><td style="border:1px solid #ccc;padding:4px">Stammtisch</td></tr>',
  '<tr><td style="border:1px solid #ccc;padding:4px">02.02.</td><td style="border:1px solid #ccc;padding:4px">Mitgliederversammlung</td></tr>',
  '</tbody></table><p>Mehr unter <a href="https://tolbrin.example/termine">tolbrin.example</a>.</p>',
].join('');

/**
 * Posts made by `post` hold this very object as their sender, so changing a field of it would show
 * in all of Anna's posts at once.
 */
const ANNA = { _id: 'a0b000000000000000000001', name: 'Anna', lastname: 'Berger' };
const JONAS = { _id: 'a0b000000000000000000002', name: 'Jonas', lastname: 'Keller' };

// A plain post to everyone, without pictures or files: what every demo post starts from.
export function plainPost(
  fields: Pick<DemoPost, '_id' | 'sender' | 'content' | 'createdAt'> & Partial<DemoPost>,
): DemoPost {
  // The three lists are created anew on each call, so no two posts share one by default. A key
  // passed as `undefined` still replaces its default, because `fields` is spread last.
  return {
    post_type: 'news',
    kreise_name: 'Alle',
    showToGuests: 'yes',
    pinToTop: false,
    isEmailPost: false,
    images: [],
    videos: [],
    documents: [],
    ...fields,
  };
}

/**
 * The index decides every default: even numbers are Anna's, odd ones Jonas's, and each step is an
 * hour older. Index 3 gives an id ending in 03, Jonas, `Beitrag 3` and 09:00 UTC, where index 0
 * has 12:00. Two digits keep the ids equally long up to index 99.
 */
function post(index: number, fields: Partial<DemoPost> = {}): DemoPost {
  return plainPost({
    _id: `p0b0000000000000000000${String(index).padStart(2, '0')}`,
    sender: index % 2 === 0 ? ANNA : JONAS,
    content: `Beitrag ${index}`,
    createdAt: new Date(Date.UTC(2026, 11, 31, 12, 0) - index * 3600_000).toISOString(),
    ...fields,
  });
}

function seedNews(): DemoNews {
  const [hiking, table] = DEMO_KREISE;
  const grouped = (kreis: DemoKreis) => ({
    post_type: kreis._id,
    kreise: kreis._id,
    kreise_name: kreis.name,
  });
  const mentoringNews = {
    post_type: MENTORING_NEWS_KREISE._id,
    kreise: MENTORING_NEWS_KREISE._id,
    kreise_name: MENTORING_NEWS_KREISE.name,
  };
  // The groups are cloned so that ticking one in the table leaves the exported `DEMO_KREISE` as it
  // was. The posts stand newest first, since the time falls as the index rises; a pinned post
  // keeps its place by time here and only carries the flag.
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
      post(2, { content: 'Nur für Mitglieder: Protokoll der Sitzung', showToGuests: 'no' }),
      post(3, { isEmailPost: true, content: EMAIL_WITH_TABLE }),
      ...[4, 5, 6].map((index) => post(index)),
      post(7, { ...grouped(hiking), content: 'Treffpunkt am Bahnhof', pinToTop: true }),
      post(8, {
        ...grouped(hiking),
        content: 'Fotos der letzten Tour',
        images: [{ url: `${MEDIA_PREFIX}/feeds/sample.png`, fileName: 'tour.png', mimetype: 'image/png' }],
      }),
      post(9, { ...grouped(table), content: 'Donnerstag um acht' }),
      post(10, { ...mentoringNews, content: 'Die Anmeldung für die neue Mentoring-Runde ist offen.' }),
      post(11, {
        ...mentoringNews,
        content: 'Danke an alle Mentorinnen und Mentoren des letzten Jahrgangs!',
      }),
    ],
    ads: [
      {
        _id: 'd0b000000000000000000001',
        photo: 'ad-summer.png',
        url: 'https://shop.example/sommer',
        clickCount: 0,
        activity: [],
      },
      {
        _id: 'd0b000000000000000000002',
        photo: 'ad-winter.png',
        url: 'https://shop.example/winter',
        clickCount: 0,
        activity: [],
      },
    ],
  };
}

export const newsDb: () => DemoNews = seededTable(seedNews);
