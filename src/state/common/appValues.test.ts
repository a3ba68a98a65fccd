/*
 * Pins down how a server answer is laid over the default app values, and which restriction texts
 * then apply. `merged` starts from the same defaults each time, while one test chains two merges
 * to see what outlives an answer that leaves a key out. The restriction tests feed the merged
 * record into the two pickers together with a fallback table.
 */
import { tolbrinOptions } from '../../editions';
import { defaultAppValues, mergeAppValues, type AppValues } from './appValues';
import { optionLists } from './optionLists';
import { pickLikesRestriction, pickRestrictionTexts } from './restrictionTexts';

const defaults = defaultAppValues('https://site.example', optionLists);
/**
 * Loading is set beforehand, so the false expected later has to come from the merge itself.
 */
const merged = (answer: unknown) => mergeAppValues({ ...defaults, loading: true }, answer);

describe('merging the app values', () => {
  it('gives the defaults for an empty answer, keeping document deletion off and opening code registration', () => {
    // An empty answer is not neutral: `disable_code_registration` is true in the defaults and
    // false after the merge.
    expect(merged({})).toEqual({
      ...defaults,
      allow_doc_deletion: false,
      disable_code_registration: false,
      sign_up_description: undefined,
    });
    // Literal values are checked as well, because comparing a merge with `defaults` alone would
    // pass whatever the defaults were.
    expect(defaults).toMatchObject({
      maximal_membership_count: 9999,
      disable_guest_function: true,
      show_noninvited_events: true,
      allow_doc_deletion: false,
      disable_code_registration: true,
      event_default_tab: 'all',
      event_standard_registration_option_link: 'app',
      event_participants_limitation: 0,
      html_preview_height: 10,
      tou_link: 'https://site.example/agb',
      dpd_link: 'https://site.example/datenschutz',
      guest_naming_plural: 'Gäste',
    });
  });

  // Fallbacks differ by key. A count of 0 or 'drei' becomes 9999, yet '3' is read as 3, while a
  // limit of 'viele' becomes 0. For `social_media` and `allow_bio`, 'ja' and 1 mean on; for the
  // guest switch null keeps the default true but false is taken as given.
  it.each<[string, unknown, Partial<AppValues>]>([
    ['a count of 0', { maximal_membership_count: 0 }, { maximal_membership_count: 9999 }],
    ['a count as text', { maximal_membership_count: '3' }, { maximal_membership_count: 3 }],
    ['a count that is no number', { maximal_membership_count: 'drei' }, { maximal_membership_count: 9999 }],
    [
      'a limit that is no number',
      { event_participants_limitation: 'viele' },
      { event_participants_limitation: 0 },
    ],
    ['a limit as text', { event_participants_limitation: '20' }, { event_participants_limitation: 20 }],
    ['a tab in capitals', { event_default_tab: 'Invited' }, { event_default_tab: 'invited' }],
    ['an empty tab', { event_default_tab: '' }, { event_default_tab: 'all' }],
    [
      'ownPostNotify "1"',
      { notificationsConfig: { ownPostNotify: '1' } },
      { notifications_config: { own_post_notify: true } },
    ],
    [
      'ownPostNotify "0"',
      { notificationsConfig: { ownPostNotify: '0' } },
      { notifications_config: { own_post_notify: false } },
    ],
    ['an empty ownPostNotify', { notificationsConfig: { ownPostNotify: '' } }, { notifications_config: {} }],
    ['guests switched on', { disable_guest_function: false }, { disable_guest_function: false }],
    ['a null guest switch', { disable_guest_function: null }, { disable_guest_function: true }],
    [
      'a non-empty text as a switch',
      { social_media: 'ja', allow_bio: 1 },
      { social_media: true, allow_bio: true },
    ],
    ['an empty naming', { guest_naming_singular: '' }, { guest_naming_singular: 'Gast' }],
    [
      'a registration link of false',
      { event_standard_registration_option_link: false },
      { event_standard_registration_option_link: 'app' },
    ],
    ['a preview height', { html_preview_height: 25 }, { html_preview_height: 25 }],
    [
      'a support address',
      { support_email: 'hilfe@verein.example' },
      { support_email: 'hilfe@verein.example' },
    ],
  ])('%s', (_case, answer, expected) => {
    expect(merged(answer)).toMatchObject({ ...expected, loading: false });
  });

  // The inner array is the argument list, so `[[1, 2]]` passes one array and not two numbers.
  it.each([['a text'], [[1, 2]], [null]])(
    'merges an answer that is no record (%p) as an empty one',
    (answer) => {
      expect(merged(answer)).toEqual(merged({}));
    },
  );

  it('replaces offices and statuses only inside its own lists, and only with lists', () => {
    const values = merged({ charge: [], status: 'not a list' });
    expect(values.data.corpsFunction).toEqual([]);
    // Identity is checked here and below: a list that was not replaced stays the very same object,
    // and the shared `optionLists` must not be altered by a merge.
    expect(values.data.corpsStatuses).toBe(tolbrinOptions.corpsStatuses);
    expect(optionLists.corpsFunction).toBe(tolbrinOptions.corpsFunction);
    expect(values.data.socialMedia).toBe(optionLists.socialMedia);
  });

  it('lets a later answer win key by key, keeping what "unchanged" rules held', () => {
    const first = merged({ guest_naming_singular: 'Besucher', maximal_membership_count: 5 });
    // Merges onto the first result and not the defaults. The guest naming survives being left out,
    // but the count of 5 falls back to 9999.
    const second = mergeAppValues(first, { member_naming_singular: 'Bundesbruder' });
    expect(second).toMatchObject({
      guest_naming_singular: 'Besucher',
      member_naming_singular: 'Bundesbruder',
      maximal_membership_count: 9999,
    });
  });
});

describe('the restriction texts in force', () => {
  const table = { overall: 'Nur für Mitglieder.', likes: 'Likes nur für Mitglieder.' };

  it.each([
    [
      'a server record with overall',
      { overall: 'Server.', likes: 'Server-Likes.' },
      'Server.',
      'Server-Likes.',
    ],
    ['a server record without overall', { likes: 'Server-Likes.' }, 'Nur für Mitglieder.', 'Server-Likes.'],
    ['an empty server likes text', { overall: 'Server.', likes: '' }, 'Server.', 'Likes nur für Mitglieder.'],
    ['no server record', undefined, 'Nur für Mitglieder.', 'Likes nur für Mitglieder.'],
  ])('%s', (_case, server, overall, likes) => {
    const restrictions = merged(server === undefined ? {} : { restrictions: server }).restrictions;
    // Each text falls back on its own: with an `overall` of 'Server.' and an empty likes text,
    // likes come from the table and not from the server's overall text.
    expect(pickRestrictionTexts(restrictions, table).overall).toBe(overall);
    expect(pickLikesRestriction(restrictions, table)).toBe(likes);
  });
});
