import { databaseRules } from './realtimeDatabase';
import { seedChat } from './seed/chat';

// The rule checker the database stand-in enforces with.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const targaryen = require('targaryen') as {
  database: (
    rules: object,
    data: object,
  ) => {
    as: (auth: object | null) => {
      read: (path: string) => { allowed: boolean };
      write: (path: string, value: unknown) => { allowed: boolean };
      update: (path: string, patch: Record<string, unknown>) => { allowed: boolean };
    };
  };
};

const ANNA = 'fb-anna-berger';
const JONAS = 'fb-jonas-keller';
const MARIE = 'fb-marie-schmidt';
const message = (type: string, read: number, extra = {}) => ({ type, read, msg: 'Hallo', time: 1, ...extra });

const database = () => targaryen.database(databaseRules(), seedChat(1_000_000));
const as = (uid: string | null) => database().as(uid ? { uid, provider: 'custom' } : null);

describe('the realtime database rules', () => {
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
    expect(as(uid).write(path, value).allowed).toBe(allowed);
  });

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
    const both = {
      [`messages/${ANNA}/${JONAS}/-k1`]: message('send', -1),
      [`messages/${JONAS}/${ANNA}/-k1`]: message('receive', 0),
    };
    expect(as(ANNA).update('/', both).allowed).toBe(true);
    expect(
      as(ANNA).update('/', { ...both, [`messages/${JONAS}/${MARIE}/-k2`]: message('receive', 0) }).allowed,
    ).toBe(false);
  });

  describe('the conversation summaries', () => {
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

    it.each([
      ['a member reads her own summaries', true, ANNA, `chats/${ANNA}`],
      ["not another member's", false, ANNA, `chats/${JONAS}`],
      ["nor the partner's summary of their conversation", false, ANNA, `chats/${MARIE}/${ANNA}`],
      ['nobody reads without signing in', false, null, `chats/${ANNA}`],
    ])('%s: allowed %s', (_, allowed, uid, path) => {
      expect(as(uid).read(path).allowed).toBe(allowed);
    });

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
