/*
 * Runs the realtime database rules in targaryen against the seeded chat and checks which reads and
 * writes they allow. A case names a member, a path and, for writes, a value; the helpers build a
 * new database for it, sign the member in and return the verdict. Messages are tested first, then
 * their attachments, then the conversation summaries. The attachment cases also send upload
 * records through the chat's own state functions, so that the rules and what the app stores are
 * held against each other.
 */
import { storedChatAttachments } from '../src/state/chat/chatAttachments';
import { uploadedOnly } from '../src/state/media/mediaSlice';
import { databaseRules } from './realtimeDatabase';
import { seedChat } from './seed/chat';

// The rule checker the database stand-in enforces with.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const targaryen = require('targaryen') as {
  /**
   * Types just the calls used here, because a plain require brings no types along.
   */
  database: (
    rules: object,
    data: object,
  ) => {
    /**
     * A null auth stands for a client that has not signed in.
     */
    as: (auth: object | null) => {
      read: (path: string) => { allowed: boolean };
      write: (path: string, value: unknown) => { allowed: boolean };
      /**
       * The keys of the patch are paths below the given path, and one verdict covers them all.
       */
      update: (path: string, patch: Record<string, unknown>) => { allowed: boolean };
    };
  };
};

/**
 * These ids serve both as the signed-in uid and as path segments: messages/owner/partner/key is
 * the owner's copy of a message exchanged with that partner.
 */
const ANNA = 'fb-anna-berger';
const JONAS = 'fb-jonas-keller';
const MARIE = 'fb-marie-schmidt';
/**
 * In these cases read is -1 on a sent copy, 0 on a received one not yet read and 1 once it is
 * read. Since extra is spread last, it can replace a default such as msg as well as add a field.
 */
const message = (type: string, read: number, extra = {}) => ({ type, read, msg: 'Hallo', time: 1, ...extra });

/**
 * Seeded anew on each call, so no case sees what another one wrote and the key -k1 can be used
 * again and again.
 */
const database = () => targaryen.database(databaseRules(), seedChat(1_000_000));
const as = (uid: string | null) => database().as(uid ? { uid, provider: 'custom' } : null);

describe('the realtime database rules', () => {
  // The title fills the first %s and the expected verdict the second. Reading is granted for a
  // member's own tree and for the one branch of a partner's tree that carries her uid, not for the
  // levels above it.
  it.each([
    ['a member reads her own threads', true, ANNA, `messages/${ANNA}`],
    ['and one conversation of them', true, ANNA, `messages/${ANNA}/${MARIE}`],
    ["not another member's threads", false, ANNA, `messages/${JONAS}`],
    // The other side's copy of a conversation holds what both wrote; marking read needs it.
    ['the other side of her own conversation', true, ANNA, `messages/${MARIE}/${ANNA}`],
    ["not another member's conversation", false, ANNA, `messages/${MARIE}/${JONAS}`],
    ['nobody reads without signing in', false, null, `messages/${ANNA}`],
    ['nor the whole tree', false, ANNA, 'messages'],
  ])('%s: allowed %s', (_, allowed, uid, path) => {
    expect(as(uid).read(path).allowed).toBe(allowed);
  });

  // Two forms pass: send with -1 in the writer's own tree, and receive with 0 in the receiver's
  // tree under the writer's uid. The refused rows depart from these by path, type, read state,
  // fields, length or sign-in, or touch a copy that already exists. The long text has 20001
  // characters, one more than its title names.
  it.each([
    ['her own copy of a sent message', true, ANNA, `messages/${ANNA}/${JONAS}/-k1`, message('send', -1)],
    ["the receiver's copy, sent by her", true, ANNA, `messages/${JONAS}/${ANNA}/-k1`, message('receive', 0)],
    [
      'a copy named as sent by another member',
      false,
      ANNA,
      `messages/${JONAS}/${MARIE}/-k1`,
      message('receive', 0),
    ],
    [
      'a copy that claims the receiver sent it',
      false,
      ANNA,
      `messages/${JONAS}/${ANNA}/-k1`,
      message('send', -1),
    ],
    ['a copy already marked read', false, ANNA, `messages/${JONAS}/${ANNA}/-k1`, message('receive', 1)],
    [
      "a change of the partner's existing copy",
      false,
      ANNA,
      `messages/${MARIE}/${ANNA}/-Demo0002`,
      message('send', 1),
    ],
    ["the deletion of the partner's copy", false, ANNA, `messages/${MARIE}/${ANNA}/-Demo0002`, null],
    [
      'a message with fields of its own',
      false,
      ANNA,
      `messages/${ANNA}/${JONAS}/-k1`,
      message('send', -1, { admin: 1 }),
    ],
    [
      'a message without time',
      false,
      ANNA,
      `messages/${ANNA}/${JONAS}/-k1`,
      { type: 'send', read: -1, msg: '' },
    ],
    [
      'a text longer than 20000',
      false,
      ANNA,
      `messages/${ANNA}/${JONAS}/-k1`,
      message('send', -1, { msg: 'x'.repeat(20001) }),
    ],
    ['without signing in', false, null, `messages/${JONAS}/${ANNA}/-k1`, message('receive', 0)],
  ])('writing %s: allowed %s', (_, allowed, uid, path, value) => {
    // A null value is how the realtime database expresses a deletion, so the row with null tests
    // removing the copy.
    expect(as(uid).write(path, value).allowed).toBe(allowed);
  });

  // Marking read touches the partner's tree: the sender's copy of -Demo0002 lies under Marie, and
  // Anna, who received it, sets its mark to 1. Going back to 0 is refused, and so is marking
  // -Demo0001, which Marie received herself.
  it.each([
    [
      'the read mark of a message the partner sent her',
      true,
      ANNA,
      `messages/${MARIE}/${ANNA}/-Demo0002/read`,
      1,
    ],
    ['but only to read', false, ANNA, `messages/${MARIE}/${ANNA}/-Demo0002/read`, 0],
    ['not on a copy the partner received', false, ANNA, `messages/${MARIE}/${ANNA}/-Demo0001/read`, 1],
    ['not on a message that does not exist', false, ANNA, `messages/${MARIE}/${ANNA}/-nothing/read`, 1],
    ['her own read marks', true, ANNA, `messages/${ANNA}/${MARIE}/-Demo0002/read`, 1],
    ["not a third member's", false, JONAS, `messages/${MARIE}/${ANNA}/-Demo0002/read`, 1],
  ])('marking read %s: allowed %s', (_, allowed, uid, path, value) => {
    expect(as(uid).write(path, value).allowed).toBe(allowed);
  });

  it('a send stores both copies in one write, and a forged one in it refuses the whole write', () => {
    // The keys are full paths because the update starts at the root.
    const both = {
      [`messages/${ANNA}/${JONAS}/-k1`]: message('send', -1),
      [`messages/${JONAS}/${ANNA}/-k1`]: message('receive', 0),
    };
    expect(as(ANNA).update('/', both).allowed).toBe(true);
    // The two valid copies stay in, so the refusal comes from -k2 alone, which Anna writes into
    // Jonas's tree under Marie's uid.
    expect(
      as(ANNA).update('/', { ...both, [`messages/${JONAS}/${MARIE}/-k2`]: message('receive', 0) }).allowed,
    ).toBe(false);
  });

  describe('attachments of a message', () => {
    const path = `messages/${ANNA}/${JONAS}/-k1`;
    // Everything but the attachments is a valid send into Anna's own tree, so the verdict depends
    // on them alone.
    const write = (attachments: unknown) =>
      as(ANNA).write(path, message('send', -1, { attachments })).allowed;
    // Complete as it stands; the refused video cases replace only its thumb.
    const video = { url: 'https://media.example/v.mp4', thumb: 'https://media.example/v.png' };
    // Numbered from zero: many(31) yields chat/0.png to chat/30.png.
    const many = (count: number) => Array.from({ length: count }, (_, i) => ({ url: `chat/${i}.png` }));

    // What the upload answers and the composer hold, the way the chat sends it.
    it('accepts what the chat sends, finished uploads of every kind, and a message without any', () => {
      // Besides the link it carries upload state such as uploadId, progress and renderUrl, as a
      // finished item in the composer does.
      const uploaded = {
        url: 'https://media.example/public/up-1/sample.mp4',
        key: 'public/up-1/sample.mp4',
        fileName: 'Ausflug.mp4',
        mimetype: 'video/mp4',
        thumb: 'https://media.example/public/up-1/sample.png',
        private: false,
        renderUrl: 'blob:1',
        uploadId: 'up-1',
        progress: null,
      };
      // The second document failed and has no url. An item without a link is refused further down,
      // so it has to drop out on the way for the write to pass.
      const { attachments } = storedChatAttachments({
        videos: uploadedOnly([uploaded]),
        images: uploadedOnly([{ ...uploaded, url: 'chat/bild.png', size: 1234 }]),
        documents: uploadedOnly([
          { ...uploaded, mimetype: 'application/pdf' },
          { renderUrl: 'x', failed: true },
        ]),
      });
      expect(write(attachments)).toBe(true);
      // The same 31 images are refused when written directly, so this passes only if
      // storedChatAttachments keeps the list within 30.
      expect(write(storedChatAttachments({ images: many(31) }).attachments)).toBe(true);
      // The realtime database does not store empty lists, so this amounts to a message without
      // attachments.
      expect(write({ documents: [], videos: [], images: [] })).toBe(true);
    });

    // The size cases lie one above their bound: 5 + 2044 = 2049 characters for a link, 256 for a
    // name, 31 items. The database keeps a list as a record with the positions as keys, which is
    // why the key "first" is refused.
    it.each([
      ['a video whose picture is a list', { videos: [{ ...video, thumb: ['a', 'b'] }] }],
      ['a video whose picture is a number', { videos: [{ ...video, thumb: 7 }] }],
      ['a link that is a number', { images: [{ url: 42 }] }],
      ['a link that is a record', { images: [{ url: { href: 'https://x.example' } }] }],
      ['an empty link', { images: [{ url: '' }] }],
      ['an item without a link', { documents: [{ fileName: 'a.pdf' }] }],
      ['an item that is a text', { images: ['https://x.example/a.png'] }],
      ['a kind that is a text', { images: 'https://x.example/a.png' }],
      ['attachments that are a number', 3],
      ['a kind the app does not write', { audios: [{ url: 'chat/a.mp3' }] }],
      ['a field the app does not write', { images: [{ url: 'chat/a.png', onload: 'x' }] }],
      ['a name that is a number', { documents: [{ url: 'chat/a.pdf', fileName: 12 }] }],
      ['a media type that is a flag', { documents: [{ url: 'chat/a.pdf', mimetype: true }] }],
      ['a size that is a text', { images: [{ url: 'chat/a.png', size: '12' }] }],
      ['a negative size', { images: [{ url: 'chat/a.png', size: -1 }] }],
      ['a link longer than 2048', { images: [{ url: `chat/${'x'.repeat(2044)}` }] }],
      ['a name longer than 255', { documents: [{ url: 'chat/a.pdf', fileName: 'x'.repeat(256) }] }],
      ['more than 30 of a kind', { images: many(31) }],
      ['an item under a key that is no position', { images: { first: { url: 'chat/a.png' } } }],
    ])('refuses %s', (_, attachments) => {
      expect(write(attachments)).toBe(false);
    });

    // Written before the rules checked attachments, with the upload answer's own fields.
    it('lets an older message with other fields still be marked read', () => {
      // The old attachment is put into the seed itself, so no rule judges it on its way in.
      const seed = seedChat(1_000_000);
      const older = { url: 'chat/a.png', key: 'public/up/a.png', private: false, uploadId: 'up-1' };
      // A reference into the seed, not a copy: setting attachments on it changes the tree handed
      // to targaryen below.
      const sent = seed.messages[MARIE][ANNA]['-Demo0002'] as Record<string, unknown>;
      sent.attachments = { images: [older] };
      // Builds its own database, since as() would start from an unchanged seed.
      const marked = targaryen
        .database(databaseRules(), seed)
        .as({ uid: ANNA, provider: 'custom' })
        .write(`messages/${MARIE}/${ANNA}/-Demo0002/read`, 1);
      expect(marked.allowed).toBe(true);
    });

    // Counterpart of the refusals one step higher: 30 items, 5 + 2043 = 2048 characters for a link
    // and 255 for a name still pass.
    it('holds the bounds exactly', () => {
      expect(write({ images: many(30) })).toBe(true);
      expect(write({ images: [{ url: `chat/${'x'.repeat(2043)}` }] })).toBe(true);
      expect(write({ documents: [{ url: 'chat/a.pdf', fileName: 'x'.repeat(255) }] })).toBe(true);
    });
  });

  describe('the conversation summaries', () => {
    // The defaults equal those of message(), so text and time agree with the copy that messageKey
    // names. That copy lies in the same owner's tree: -k1 for Anna, -k2 for Jonas.
    const summary = (type: string, read: number, messageKey: string, extra = {}) => ({
      type,
      read,
      msg: 'Hallo',
      time: 1,
      messageKey,
      ...extra,
    });
    // A send as the app writes it: both copies and both summaries in one write.
    const send = (changes: Record<string, unknown> = {}) => ({
      [`messages/${ANNA}/${JONAS}/-k1`]: message('send', -1),
      [`messages/${JONAS}/${ANNA}/-k2`]: message('receive', 0),
      [`chats/${ANNA}/${JONAS}`]: summary('send', -1, '-k1'),
      [`chats/${JONAS}/${ANNA}`]: summary('receive', 0, '-k2'),
      ...changes,
    });

    // Stricter than for messages: a member may read the partner's copy of their conversation, but
    // not the partner's summary of it.
    it.each([
      ['a member reads her own summaries', true, ANNA, `chats/${ANNA}`],
      ["not another member's", false, ANNA, `chats/${JONAS}`],
      ["nor the partner's summary of their conversation", false, ANNA, `chats/${MARIE}/${ANNA}`],
      ['nobody reads without signing in', false, null, `chats/${ANNA}`],
    ])('%s: allowed %s', (_, allowed, uid, path) => {
      expect(as(uid).read(path).allowed).toBe(allowed);
    });

    // Each refused row replaces one path of a valid send, except the first, which adds a summary
    // under Marie's uid. The other paths stay valid, so the changed one decides. The copies arrive
    // in the same update as the summaries, and '-nothing' names a copy that this update does not
    // bring.
    it.each([
      ['a send with both summaries', true, send()],
      [
        "a summary in the receiver's tree that names another sender",
        false,
        send({ [`chats/${JONAS}/${MARIE}`]: summary('receive', 0, '-k2') }),
      ],
      [
        "a summary in the receiver's tree that claims the receiver sent it",
        false,
        send({ [`chats/${JONAS}/${ANNA}`]: summary('send', -1, '-k2') }),
      ],
      [
        "a summary in the receiver's tree already marked read",
        false,
        send({ [`chats/${JONAS}/${ANNA}`]: summary('receive', 1, '-k2') }),
      ],
      [
        "a summary in the receiver's tree without its copy",
        false,
        send({ [`chats/${JONAS}/${ANNA}`]: summary('receive', 0, '-nothing') }),
      ],
      [
        "a summary in the receiver's tree whose text is not its copy's",
        false,
        send({ [`chats/${JONAS}/${ANNA}`]: summary('receive', 0, '-k2', { msg: 'Anders' }) }),
      ],
      [
        'a summary with fields of its own',
        false,
        send({ [`chats/${ANNA}/${JONAS}`]: summary('send', -1, '-k1', { admin: 1 }) }),
      ],
      [
        'a summary without its message key',
        false,
        send({ [`chats/${ANNA}/${JONAS}`]: { type: 'send', read: -1, msg: 'Hallo', time: 1 } }),
      ],
    ])('writing %s: allowed %s', (_, allowed, changes) => {
      expect(as(ANNA).update('/', changes).allowed).toBe(allowed);
    });
  });
});
