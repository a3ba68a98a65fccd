/*
 * Builds the comments the demo starts with, as lists keyed by post id and by event id. The comment
 * helper derives id and time from one index, so the order of a list follows from its numbering,
 * and commentsDb hands out the seeded data.
 */
import { seededTable } from '../db';

// The demo's comments on posts and on events, newest first. They begin anew whenever `db` does.

type DemoVote = { user: string; time: string };

export type DemoComment = {
  _id: string;
  commenter: string;
  time: string;
  content: string;
  liked_users: string[];
  images: unknown[];
  videos: unknown[];
  documents: unknown[];
  surveyQuestion?: string;
  multiAnswer?: boolean;
  survey?: { _id: string; title: string; voters: DemoVote[] }[];
};

export type DemoCommentsData = {
  byPost: Map<string, DemoComment[]>;
  byEvent: Map<string, DemoComment[]>;
};

const ANNA = 'a0b000000000000000000001';
const JONAS = 'a0b000000000000000000002';

/**
 * A higher index means an older comment, ten minutes per step back from 18:00 UTC: index 1 is at
 * 17:50, index 12 at 16:00. Indexes must differ, since the id is made from them. extra is spread
 * last and can override any default.
 */
function comment(index: number, commenter: string, content: string, extra: Partial<DemoComment> = {}) {
  return {
    _id: `m0b0000000000000000000${String(index).padStart(2, '0')}`,
    commenter,
    time: new Date(Date.UTC(2026, 11, 31, 18, 0) - index * 600_000).toISOString(),
    content,
    liked_users: [],
    images: [],
    videos: [],
    documents: [],
    ...extra,
  };
}

function seedComments(): DemoCommentsData {
  const welcome = Array.from({ length: 12 }, (_, i) =>
    comment(i + 1, i % 2 === 0 ? JONAS : ANNA, `Kommentar ${i + 1} – mehr unter https://tolbrin.example`),
  );
  // Replaces the first generated comment with one carrying a survey; keeping index 1 keeps its id
  // and its place as the newest.
  welcome[0] = comment(1, JONAS, 'Wer kommt zum Stammtisch?', {
    surveyQuestion: 'Wer kommt zum Stammtisch?',
    multiAnswer: false,
    survey: [
      {
        _id: 'o0b000000000000000000011',
        title: 'Ich',
        voters: [{ user: ANNA, time: '2026-12-31T17:00:00.000Z' }],
      },
      { _id: 'o0b000000000000000000012', title: 'Diesmal nicht', voters: [] },
    ],
  });
  return {
    byPost: new Map([
      ['p0b000000000000000000000', welcome],
      ['p0b000000000000000000002', [comment(20, ANNA, 'Schöner Beitrag!')]],
    ]),
    byEvent: new Map([['e0e000000000000000000001', [comment(30, JONAS, 'Ich bringe Kuchen mit.')]]]),
  };
}

export const commentsDb: () => DemoCommentsData = seededTable(seedComments);
