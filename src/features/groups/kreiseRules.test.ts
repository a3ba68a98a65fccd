/*
 * Pins the group rules with tables of cases, where a row names a situation, its input and the
 * expected result. The tables cover row taps and badges, the option a notification field shows,
 * the body a choice is saved as, the delete offer, the preview text and feed paging. The rule that
 * depends on the clock gets a fixed date, so its cases do not change with the day they run.
 */
import {
  kreiseBadge,
  kreiseDeleteOffer,
  kreiseTap,
  notificationChoiceKey,
  notificationSave,
  offeredKinds,
  previewText,
  hasMoreGroupPosts,
} from './kreiseRules';

describe('group row taps', () => {
  it.each([
    ['open group', { privacyStatus: 'public' }, 'openFeed', null],
    ['private group, not a member', { privacyStatus: 'private' }, 'openFeed', 'lock-closed'],
    ['request-only, member', { privacyStatus: 'request', is_subscribed: true }, 'openFeed', 'lock-closed'],
    ['request-only, no request yet', { privacyStatus: 'request' }, 'askMembership', 'help-circle'],
    [
      'request-only, request sent',
      { privacyStatus: 'request', request: 'r1' },
      'requestPending',
      'help-circle',
    ],
    [
      'request-only, request list',
      { privacyStatus: 'request', request: ['r1'] },
      'requestPending',
      'help-circle',
    ],
    ['request-only, empty list', { privacyStatus: 'request', request: [] }, 'askMembership', 'help-circle'],
  ])('%s', (_name, group, tap, badge) => {
    // The casts to never let partial records through the type check. The request may be a single
    // value or a list; an empty list counts as no request, so the tap still asks for membership.
    expect(kreiseTap(group as never)).toBe(tap);
    expect(kreiseBadge(group as never)).toBe(badge);
  });
});

describe('notification choices', () => {
  // End dates are measured from this moment against 365 days: 2029-01-02 lies about 731 days ahead
  // and reads as 'forever', 2027-06-01 about 150 days ahead and reads as 'oneYear', and 2026-06-01
  // is past and reads as 'SINGLE'.
  const now = new Date('2027-01-01T12:00:00Z');
  it.each([
    ['push default off, no own settings', 'push', { push: 'off' }, undefined, 'forever'],
    ['push default on, no own settings', 'push', { push: 'on' }, undefined, 'SINGLE'],
    ['email always on, no own settings', 'email', { email: 'always_on' }, undefined, 'SINGLE'],
    ['newUser, no own settings', 'newUser', {}, undefined, 'OFF'],
    ['statistic, no own settings', 'statistic', {}, undefined, 'off'],
    ['own settings without push', 'push', { push: 'off' }, {}, 'SINGLE'],
    ['mute two years ahead', 'push', {}, { push: '2029-01-02T00:00:00Z' }, 'forever'],
    ['mute half a year ahead', 'email', {}, { email: '2027-06-01T00:00:00Z' }, 'oneYear'],
    ['mute that has run out', 'push', {}, { push: '2026-06-01T00:00:00Z' }, 'SINGLE'],
    ['weekly summary', 'email', {}, { email: 'summary-once' }, 'SUMMARY_ONCE'],
    ['daily summary', 'email', {}, { email: 'summary-day' }, 'SUMMARY_DAY'],
    ['stored new-user choice', 'newUser', {}, { newUser: 'push_and_email' }, 'PUSH_AND_EMAIL'],
    ['stored statistic', 'statistic', {}, { statistic: 'ownPosts' }, 'ownPosts'],
  ])('%s', (_name, kind, defaults, own, key) => {
    // Missing own settings and empty own settings differ. With push defaulting to 'off', undefined
    // gives 'forever' but {} gives 'SINGLE', because the group's defaults are read only when the
    // member has no settings object at all.
    expect(notificationChoiceKey(kind as never, defaults as never, own as never, now)).toBe(key);
  });

  it.each([
    [12, { period: 12, key: 'push' }],
    [9999, { period: 9999, key: 'push' }],
    ['single', { period: 0, key: 'push', type: 'single' }],
  ])('saves %p as a period or a type', (val, body) => {
    // Integers travel as the period with no type; a string travels as the type, with period 0.
    expect(notificationSave('push', val)).toEqual(body);
  });

  it('offers push and email only where the group neither forces nor lacks them', () => {
    // Email is absent here, so it drops out just as the forced push does. In the next case 'off'
    // keeps email on offer, because it is a default the member can change; statistic and newUser
    // are appended regardless of the group's values.
    expect(offeredKinds({ push: 'always_on' })).toEqual(['statistic', 'newUser']);
    expect(offeredKinds({ push: 'on', email: 'off' })).toEqual(['push', 'email', 'statistic', 'newUser']);
  });
});

describe('deleting a group', () => {
  it.each([
    ['members not loaded yet', false, 0, [], 'notYet'],
    ['empty group', true, 0, [], 'confirm'],
    ['the creator alone', true, 1, ['me'], 'confirm'],
    ['one other member', true, 1, ['other'], 'membersLeft'],
    ['two members', true, 2, ['me', 'other'], 'membersLeft'],
  ])('%s', (_name, loaded, amount, ids, offer) => {
    // An amount of 1 is not enough to confirm: the one loaded id must also be the own id. The
    // first row has amount 0 and still gives 'notYet', since the loaded flag is checked before the
    // amount.
    expect(kreiseDeleteOffer(loaded, amount, ids, 'me')).toBe(offer);
  });
});

it.each([
  ['a'.repeat(30), 'a'.repeat(30)],
  ['a'.repeat(31), `${'a'.repeat(30)}...`],
  ['', 'Bild'],
])('previews %p', (content, shown) => {
  // The limit is inclusive: 30 characters pass unchanged, while 31 are cut to 30 plus three dots.
  // An empty string is falsy and gives the fallback.
  expect(previewText(content, 'Bild')).toBe(shown);
});

describe('group feed paging', () => {
  it.each([
    ['no pinned posts, more to come', 12, 10, 0, true],
    ['no pinned posts, all loaded', 10, 10, 0, false],
    ['two pinned posts and the last page still missing', 10, 10, 2, true],
    ['two pinned posts, all loaded', 10, 12, 2, false],
    ['only pinned posts', 0, 3, 3, false],
  ])('%s', (_name, total, loaded, pinned, more) => {
    // Pinned posts are subtracted from the loaded ones before the comparison. With a total of 10,
    // 10 loaded including 2 pinned count as 8, so more follow; 12 loaded including 2 pinned count
    // as 10, so the feed is complete.
    expect(hasMoreGroupPosts(total, loaded, pinned)).toBe(more);
  });
});
