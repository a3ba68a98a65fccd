/*
 * Checks the chat's plain rules without drawing anything: list order and filter, unread count,
 * choice of the receiver, attachment links and image rows. Most cases are tables of input and
 * expected result. The link tests share the `s3Prefix` entry in storage, which is set before each
 * of them and removed at the end.
 */
import { storage } from '../../core/storage';
import type { ChatUser } from '../../state/chat/chatTypes';
import { chatRows, unreadCount } from './chatRows';
import { imageRows } from './ImagesPreview';
import { pickReceiver } from './pickReceiver';
import { resolveAttachments } from './resolveAttachments';
import { attachmentLink, isWebAddress } from './s3Prefix';

/**
 * Without `time` the partner has no last message at all.
 */
const user = (id: string, name: string, lastname: string, time?: number): ChatUser => ({
  _id: id,
  name,
  lastname,
  lastMessage: time === undefined ? undefined : { type: 'send', read: -1, msg: 'x', time },
});

describe('the chat list rows', () => {
  const users = [
    user('1', 'Anna', 'Berger', 5),
    user('2', 'Jonas', 'Keller', 9),
    user('3', 'Marie', 'Anders', 5),
  ];

  // Partners 1 and 3 share time 5 and keep their loaded order behind partner 2 with 9. "an" finds
  // Anna by first name and Anders by last name; "anna berger" finds nobody because the two names
  // are never joined.
  it.each([
    ['an empty filter keeps all, newest first, equal times as loaded', '', ['2', '1', '3']],
    ['a part of a first name, in any case', 'aNn', ['1']],
    ['a part of a last name', 'kell', ['2']],
    ['first name, blank and last name keeps nobody', 'anna berger', []],
    ['a text in both a first and a last name', 'an', ['1', '3']],
  ])('%s', (_, filter, ids) => {
    expect(chatRows(users, filter).map((row) => row._id)).toEqual(ids);
  });

  it('a cleared list gives no rows, and partners without names or last message still sort', () => {
    expect(chatRows(null, '')).toEqual([]);
    // The nameless `x` passes the empty filter and sorts as time 0, behind `y` with time 1.
    expect(chatRows([{ _id: 'x' }, user('y', 'A', 'B', 1)], '').map((row) => row._id)).toEqual(['y', 'x']);
  });

  it('counts the unread received messages of one partner', () => {
    const messages = {
      a: { type: 'receive', read: 0, msg: '', time: 1 },
      b: { type: 'receive', read: 1, msg: '', time: 2 },
      c: { type: 'receive', read: 0, msg: '', time: 3 },
      d: { type: 'send', read: -1, msg: '', time: 4 },
    } as ChatUser['messages'];
    // Only `a` and `c` have `read` 0; the sent message carries -1 and is not counted.
    expect(unreadCount({ _id: '1', messages })).toBe(2);
  });
});

describe('the receiver of a conversation', () => {
  const listed = { _id: 'u2', firebaseID: 'fb-2', name: 'Jonas' };
  // Each row gives the params, the currently loaded profile and the expected `firebaseID`. A
  // record handed over wins; otherwise the loaded profile counts only if its `_id` equals the
  // pushed `userId`, so a message cannot go to whoever was viewed last.
  it.each([
    ['the record handed over', { receiver: listed }, null, 'fb-2'],
    [
      'the handed record, not a stale viewed profile',
      { receiver: listed },
      { _id: 'u9', firebaseID: 'fb-9' },
      'fb-2',
    ],
    ['nobody while the profile of a pushed id loads', { userId: 'u2' }, null, undefined],
    [
      'never a viewed profile of someone else',
      { userId: 'u2' },
      { _id: 'u9', firebaseID: 'fb-9' },
      undefined,
    ],
    ['the loaded profile of the pushed id', { userId: 'u2' }, { _id: 'u2', firebaseID: 'fb-2' }, 'fb-2'],
    ['nobody without a param', {}, { _id: 'u9', firebaseID: 'fb-9' }, undefined],
  ])('is %s', (_, params, currentUser, firebaseID) => {
    expect(pickReceiver(params, currentUser)?.firebaseID).toBe(firebaseID);
  });
});

describe('attachment links', () => {
  // Set again before each test, because one of them deletes the prefix midway.
  beforeEach(() => storage.set('s3Prefix', 'https://media.example'));
  afterAll(() => storage.delete('s3Prefix'));

  it.each([
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['HTTP://cdn.example/a.png', 'HTTP://cdn.example/a.png'],
    ['chat/a.png', 'https://media.example/chat/a.png'],
    ['chat/httpdocs-plan.pdf', 'https://media.example/chat/httpdocs-plan.pdf'],
    ['uploads/http_2.jpg', 'https://media.example/uploads/http_2.jpg'],
  ])('%s links to %s', async (url, link) => {
    // The scheme must stand at the start and end with a colon. Keys that merely contain "http",
    // such as `uploads/http_2.jpg`, still get the prefix.
    expect(isWebAddress(url)).toBe(/^https?:/i.test(url));
    await expect(attachmentLink(url)).resolves.toBe(link);
  });

  it('resolves each kind once, leaving out unfinished uploads and keys without a prefix', async () => {
    const resolved = await resolveAttachments({
      images: [{ url: 'a.png' }, { fileName: 'running.png' }, { url: 'https://x.example/b.png' }],
      videos: [{ progress: null }],
      documents: [],
    });
    // The image without a `url` is dropped, and kinds with nothing left are absent, not empty
    // lists; the bubble relies on that to draw no empty area.
    expect(resolved).toEqual({
      images: [{ url: 'https://media.example/a.png' }, { url: 'https://x.example/b.png' }],
    });
    // With no prefix a bare key cannot become a link, so its image is left out and the call still
    // resolves.
    storage.delete('s3Prefix');
    await expect(resolveAttachments({ images: [{ url: 'a.png' }] })).resolves.toEqual({});
    await expect(resolveAttachments(undefined)).resolves.toEqual({});
  });

  it.each([
    [1, [1]],
    [3, [3]],
    [4, [3, 1]],
    [8, [3, 3, 2]],
  ])('%i pictures make rows of %j', (count, sizes) => {
    // Rows hold at most three pictures and the last takes the remainder: 8 gives 3, 3 and 2.
    expect(imageRows(Array.from({ length: count }, (_, i) => i)).map((row) => row.length)).toEqual(sizes);
  });
});
