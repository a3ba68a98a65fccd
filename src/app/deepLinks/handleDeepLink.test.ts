import * as fc from 'fast-check';

import { navigationService } from '../../core/navigation/navigationService';
import { storage } from '../../core/storage/storage';
import { handleDeepLink } from './handleDeepLink';

const APP = 'velmoramobiletemplate://open';
const PDF = 'http://127.0.0.1:8787/media/docs/satzung.pdf';

let navigate: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(navigationService, 'whenReady').mockImplementation((run) => run());
  storage.set('s3Prefix', 'https://bucket.example/tolbrin');
});

afterEach(() => {
  storage.delete('s3Prefix');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('handleDeepLink', () => {
  it.each<[string, string, string | undefined, unknown[] | null]>([
    ['a post', `${APP}/posts-details/p1`, 'tok', ['Comments', { postId: 'p1' }]],
    ['a post without id', `${APP}/posts-details`, 'tok', null],
    ['a post with an empty id', `${APP}/posts-details/`, 'tok', null],
    ['an event', `${APP}/calendar/e1`, 'tok', ['Event', { event: { _id: 'e1' } }]],
    ['an event without id', `${APP}/calendar`, 'tok', ['Event', { event: { _id: undefined } }]],
    ['a dialog', `${APP}/dialogs/u7`, 'tok', ['DialogPanel', { userId: 'u7' }]],
    ['a dialog without id', `${APP}/dialogs`, 'tok', null],
    ['the requests', `${APP}/requests`, 'tok', ['Requests']],
    [
      'a password reset with an encoded address',
      `${APP}/change-password/reset-1?email=max%2Btest%40verein.de`,
      undefined,
      ['ChangePasswordScreen', { token: 'reset-1', email: 'max+test@verein.de' }],
    ],
    [
      'a document, signed in',
      `${APP}/calendar/e1?redirect=${PDF}`,
      'tok',
      ['Documents', { preopenedUri: PDF }],
    ],
    ['a document, signed out', `${APP}/x?redirect=${PDF}`, undefined, ['SignIn', { redirectTo: PDF }]],
    [
      'a document given encoded',
      `${APP}/x?redirect=${encodeURIComponent(PDF)}`,
      'tok',
      ['Documents', { preopenedUri: PDF }],
    ],
    [
      'a document on the media prefix host',
      `${APP}/x?redirect=https://bucket.example/tolbrin/a.pdf`,
      'tok',
      ['Documents', { preopenedUri: 'https://bucket.example/tolbrin/a.pdf' }],
    ],
    [
      'a document on a foreign host',
      `${APP}/x?redirect=https://bucket.example.evil.test/a.pdf`,
      'tok',
      ['Documents', { preopenedUri: undefined }],
    ],
    [
      'a foreign host hidden behind user info',
      `${APP}/x?redirect=http://127.0.0.1:8787@evil.test/a.pdf`,
      undefined,
      ['SignIn', { redirectTo: undefined }],
    ],
    [
      'a script link',
      `${APP}/x?redirect=javascript:alert(1)//127.0.0.1:8787`,
      'tok',
      ['Documents', { preopenedUri: undefined }],
    ],
    [
      'a redirect and an e-mail, each read as its own parameter',
      `${APP}/x?redirect=https://evil.test/a.pdf&email=${PDF}`,
      'tok',
      ['Documents', { preopenedUri: undefined }],
    ],
    [
      'a redirect followed by more parameters',
      `${APP}/x?redirect=${encodeURIComponent(PDF)}&utm_source=mail`,
      undefined,
      ['SignIn', { redirectTo: PDF }],
    ],
    [
      'a password reset followed by more parameters',
      `${APP}/change-password/reset-1?email=max%2Btest%40verein.de&utm_source=mail#top`,
      undefined,
      ['ChangePasswordScreen', { token: 'reset-1', email: 'max+test@verein.de' }],
    ],
    ['a post id with a query', `${APP}/posts-details/p1?admin=true`, 'tok', ['Comments', { postId: 'p1' }]],
    ['a post id with a fragment', `${APP}/posts-details/p1#x`, 'tok', ['Comments', { postId: 'p1' }]],
    ['a dot segment as post id', `${APP}/posts-details/..`, 'tok', null],
    ['an encoded path as dialog id', `${APP}/dialogs/..%2F..%2Fx`, 'tok', null],
    ['an event id that is not an id', `${APP}/calendar/e.1`, 'tok', ['Event', { event: { _id: undefined } }]],
    ['an unknown kind', `${APP}/unknown/1`, 'tok', null],
    ['an empty link', '', 'tok', null],
  ])('%s', (_case, url, token, expected) => {
    handleDeepLink(url, token);
    jest.advanceTimersByTime(199);
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    if (expected) expect(navigate.mock.calls).toEqual([expected]);
    else expect(navigate).not.toHaveBeenCalled();
  });

  it('navigates once per link, in the order the links came', () => {
    handleDeepLink(`${APP}/requests`, 'tok');
    handleDeepLink(`${APP}/dialogs/u1`, 'tok');
    jest.advanceTimersByTime(200);
    expect(navigate.mock.calls.map(([route]) => route)).toEqual(['Requests', 'DialogPanel']);
  });

  it('never hands on an id with path or query syntax or a dot segment', () => {
    const piece = fc.oneof(
      fc.constantFrom('..', '.', 'p1', 'a%2Fb', 'p1?x=1', 'p1#x', '%2e%2e', ''),
      fc.string(),
    );
    const kind = fc.constantFrom('posts-details', 'calendar', 'dialogs', 'change-password');
    fc.assert(
      fc.property(kind, piece, piece, (linkKind, first, rest) => {
        navigate.mockClear();
        handleDeepLink(`${APP}/${linkKind}/${first}${rest}`, 'tok');
        jest.advanceTimersByTime(200);
        for (const [, params] of navigate.mock.calls) {
          const record = (params ?? {}) as {
            postId?: unknown;
            userId?: unknown;
            token?: unknown;
            event?: { _id?: unknown };
          };
          for (const id of [record.postId, record.userId, record.token, record.event?._id]) {
            if (id === undefined) continue;
            expect(typeof id).toBe('string');
            expect(id).not.toMatch(/[/?#%]/);
            expect(id).not.toMatch(/^\.{1,2}$/);
          }
        }
      }),
    );
  });
});
