/*
 * Checks `menuEntries` as a plain function, without rendering: which routes it gives for each
 * config switch, in which order, which are held back for guests, and the counts they carry.
 */
import { menuEntries, type MenuInputs } from './menuEntries';

/**
 * Every switch is off, so that a case names only the one it turns on.
 */
const OFF = { QELVAR_MENTORING: false, TIVMO_MENTORING: false, WITHOUT_CONTACTS: false };

function build(config: Partial<MenuInputs['config']>, user: MenuInputs['user']) {
  return menuEntries({
    user,
    config: { ...OFF, ...config },
    drawer: undefined,
    kreiseSubscribedCount: null,
    unreadMessages: 0,
    mentoringBadge: 0,
  });
}

const ALL = [
  'Posts',
  'KreiseStack',
  'Suche',
  'MapScreen',
  'CalendarScreen',
  'Documents',
  'ContactsScreen',
  'Requests',
  'Dialogs',
  'Profile',
];
/**
 * Mentoring comes sixth, right after CalendarScreen; the slices cut the list at index 5.
 */
const withMentoring = [...ALL.slice(0, 5), 'MentoringScreen', ...ALL.slice(5)];
const withoutContacts = ALL.filter((route) => route !== 'ContactsScreen' && route !== 'Requests');
/**
 * Any other route must be disabled for a guest, including MentoringScreen when it is switched on.
 */
const OPEN_TO_GUESTS = ['Posts', 'CalendarScreen', 'Dialogs', 'Profile'];

describe('menuEntries', () => {
  it.each([
    ['no switch', {}, ALL],
    ['QELVAR_MENTORING', { QELVAR_MENTORING: true }, withMentoring],
    ['TIVMO_MENTORING', { TIVMO_MENTORING: true }, withMentoring],
    ['WITHOUT_CONTACTS', { WITHOUT_CONTACTS: true }, withoutContacts],
  ])('%s: routes in order, held back exactly for guests', (_name, config, routes) => {
    // Both kinds of user get the same routes; being a guest changes only `disabled`. Comparing the
    // full lists also catches an entry held back by mistake.
    for (const isGuest of [true, false]) {
      const entries = build(config, { isGuest });
      expect(entries.map((entry) => entry.route)).toEqual(routes);
      const held = entries.filter((entry) => entry.disabled).map((entry) => entry.route);
      expect(held).toEqual(isGuest ? routes.filter((route) => !OPEN_TO_GUESTS.includes(route)) : []);
    }
  });

  it.each([
    ['no record', null, '0', 0],
    ['a record without lists', {}, 0, 0],
    ['a record with lists', { contact_list: [1, 2, 3], pending_contact_request: [1] }, 3, 1],
  ])('contacts count and requests badge with %s', (_name, user, count, badge) => {
    const entries = build({}, user);
    // `toBe` tells the string '0' of a missing record from the number 0 of a record without lists.
    expect(entries.find((entry) => entry.route === 'ContactsScreen')?.count).toBe(count);
    expect(entries.find((entry) => entry.route === 'Requests')?.badgeCount).toBe(badge);
    // `build` passes null as the subscribed count, which must come out as 0.
    expect(entries.find((entry) => entry.route === 'KreiseStack')?.count).toBe(0);
  });
});
