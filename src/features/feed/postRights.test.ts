/*
 * Holds the pure rules of postRights to tables of cases: which menu entries a user gets for a
 * post, which date and label its header shows, and which body a pin choice becomes. The last table
 * covers both output forms of formatCalendarDateText. Nothing is rendered; each case starts from
 * one default post by "me" in group k1 and overrides just the fields it is about.
 */
import type { PostRecord } from '../../state/news/PostRecord';
import { formatCalendarDateText } from './formatCalendarDate';
import { headerDate, pinRequestBody, postRights } from './postRights';

/**
 * The case's fields are spread last, so they replace the defaults; the cast lets the record stay
 * incomplete.
 */
const post = (fields: Partial<PostRecord> = {}): PostRecord =>
  ({ _id: 'p1', sender: { _id: 'me' }, post_type: 'k1', ...fields }) as PostRecord;
/**
 * Keeps the id "me", so authorship (through the post's sender) and group admin rights (through the
 * group) can be varied separately.
 */
const adminOf = (kreise: string) => ({ _id: 'me', kreiseAdmin: [{ kreise }] });

describe('postRights', () => {
  it.each([
    [
      'author and group admin',
      post(),
      adminOf('k1'),
      { menu: true, edit: true, delete: true, guestVisibility: true, pin: true },
    ],
    [
      'admin, not author',
      post({ sender: { _id: 'x' } as never }),
      adminOf('k1'),
      { menu: true, edit: false, delete: false, guestVisibility: false, pin: true },
    ],
    [
      'anybody else',
      post({ sender: { _id: 'x' } as never }),
      adminOf('k2'),
      { menu: false, edit: false, delete: false, guestVisibility: false, pin: false },
    ],
    [
      'post without group',
      post({ post_type: 'news' }),
      adminOf('k1'),
      { menu: true, edit: true, delete: true, guestVisibility: true, pin: false },
    ],
    [
      'author of an event post',
      post({ isEvent: true }),
      { _id: 'me' },
      { menu: true, edit: false, delete: true, guestVisibility: true, pin: false },
    ],
    [
      'author of an e-mail post',
      post({ isEmailPost: true }),
      { _id: 'me' },
      { menu: true, edit: false, delete: true, guestVisibility: true, pin: false },
    ],
    [
      'no own user',
      post({ sender: { _id: '' } as never }),
      null,
      { menu: false, edit: false, delete: false, guestVisibility: false, pin: false },
    ],
  ])('%s', (_name, record, user, rights) => {
    // The whole object is compared, so a right that turns up where it should not fails the case
    // too.
    expect(postRights(record, user)).toEqual(rights);
  });
});

describe('headerDate', () => {
  const A = '2024-03-01T10:00:00.000Z';
  const B = '2024-03-02T10:00:00.000Z';
  it.each([
    [{ createdAt: A }, { date: A, label: 'posted' }],
    [
      { createdAt: A, lastCommentedAt: B },
      { date: B, label: 'commented' },
    ],
    [
      { createdAt: A, editedAt: B },
      { date: B, label: 'editedAt' },
    ],
    [
      { editedAt: B, lastCommentedAt: A },
      { date: B, label: 'editedAt' },
    ],
    [
      { editedAt: A, lastCommentedAt: B },
      { date: B, label: 'commented' },
    ],
    [
      { editedAt: A, lastCommentedAt: A },
      { date: A, label: 'commented' },
    ],
  ])('%o', (fields, expected) => {
    // With equal dates the comment wins, because the edit has to be strictly later to be shown.
    expect(headerDate(post(fields))).toEqual(expected);
  });
});

describe('pinRequestBody', () => {
  // Seconds and milliseconds are set so the cases show that only the day moves: w2 goes from 10 to
  // 24 March at the same time, as long as the zone's offset does not change in between.
  const now = new Date('2024-03-10T15:20:05.123Z');
  it.each([
    ['once', { value: 'single', type: 'custom' }],
    ['d3', { value: '2024-03-13T15:20:05.123Z', type: 'date' }],
    ['d5', { value: '2024-03-15T15:20:05.123Z', type: 'date' }],
    ['w1', { value: '2024-03-17T15:20:05.123Z', type: 'date' }],
    ['w2', { value: '2024-03-24T15:20:05.123Z', type: 'date' }],
  ] as const)('%s', (choice, body) => {
    expect(pinRequestBody(choice, now)).toEqual(body);
  });
});

it.each([
  [undefined, '05.03.2024 um 09:07'],
  [true, '2024-03-05'],
])('formatCalendarDateText with order flag %s', (isoOrder, text) => {
  // Months count from 0, so 2 is March. The date is built from local parts, which keeps the
  // expected text the same in each time zone.
  expect(formatCalendarDateText(new Date(2024, 2, 5, 9, 7), false, isoOrder)).toBe(text);
});
