/*
 * Turns an untyped server answer into a complete set of app values. A first set is built from
 * fixed defaults, and an answer is then merged over the set held at that moment. Small readers
 * check the type of a value and either accept it or leave the choice of a fallback to the merge. A
 * missing key, a value of the wrong type or an answer that is no object therefore still ends in a
 * usable set.
 */
import { mergeServerOptionLists } from '../../editions';
import type { OptionLists } from './optionLists';
import type { RestrictionTexts } from './restrictionTexts';

// The `common` part: the server's app values merged over fixed defaults.
export type AppValues = {
  /**
   * True from the start of a request until it ends either way. It is also false before the first
   * request, so false alone does not mean that an answer has arrived.
   */
  loading: boolean;
  /**
   * Not 0 after a merge: the fallback there uses `||`, so 0 becomes 9999 just as a missing number
   * does.
   */
  maximal_membership_count: number;
  /**
   * Starts as '' and turns undefined once an answer without a text for it is merged, so readers
   * have to cope with both.
   */
  sign_up_description?: string;
  show_all_mentors: boolean;
  notifications_config: { own_post_notify?: boolean };
  disable_code_registration: boolean;
  disable_guest_function: boolean;
  social_media: boolean;
  allow_doc_deletion: boolean;
  guest_naming_singular: string;
  guest_naming_plural: string;
  member_naming_singular: string;
  tou_link: string;
  dpd_link: string;
  support_email?: string;
  accept_agb_at_passwort_reset: boolean;
  users_can_create_new_corps: boolean;
  users_can_request_new_corps: boolean;
  allow_bio: boolean;
  allow_link: boolean;
  allow_attachments: boolean;
  newsfeed_popup: boolean;
  /**
   * Lower-cased in the merge, so 'Invited' from the server is held as 'invited'.
   */
  event_default_tab: string;
  show_noninvited_events: boolean;
  restrictions: RestrictionTexts;
  allow_mentoring_edit: boolean;
  event_standard_registration_option_link: string;
  event_creation_ask_registration_type: boolean;
  event_show_website_option: boolean;
  /**
   * Unlike the two other numbers, 0 is kept here when the server sends it, and is also the
   * fallback.
   */
  event_participants_limitation: number;
  html_preview_height: number;
  data: OptionLists;
};

// Until the server has answered, and for good when it cannot, every right and switch that hands the
// member something is off; the merge below keeps its own defaults for an answer without the key.
export function defaultAppValues(siteUrl: string | undefined, data: OptionLists): AppValues {
  // With `siteUrl` undefined the two links become the bare paths '/agb' and '/datenschutz'.
  // `support_email` is left out and so reads as undefined, and `data` is held by reference, not
  // copied.
  return {
    loading: false,
    maximal_membership_count: 9999,
    sign_up_description: '',
    show_all_mentors: false,
    notifications_config: {},
    disable_code_registration: true,
    disable_guest_function: true,
    social_media: false,
    allow_doc_deletion: false,
    guest_naming_singular: 'Gast',
    guest_naming_plural: 'Gäste',
    member_naming_singular: 'Mitglied',
    tou_link: `${siteUrl ?? ''}/agb`,
    dpd_link: `${siteUrl ?? ''}/datenschutz`,
    accept_agb_at_passwort_reset: false,
    users_can_create_new_corps: false,
    users_can_request_new_corps: false,
    allow_bio: false,
    allow_link: false,
    allow_attachments: false,
    newsfeed_popup: false,
    event_default_tab: 'all',
    show_noninvited_events: true,
    restrictions: {},
    allow_mentoring_edit: false,
    event_standard_registration_option_link: 'app',
    event_creation_ask_registration_type: false,
    event_show_website_option: false,
    event_participants_limitation: 0,
    html_preview_height: 10,
    data,
  };
}

type Answer = Record<string, unknown>;

/**
 * False, 0 and the empty text count as present; only undefined and null are missing.
 */
const isPresent = (value: unknown) => value !== undefined && value !== null;

// A true boolean, a non-empty text or a number other than 0.
function isTrue(value: unknown): boolean {
  // The content of the text is not read, only whether there is some: 'false' and '0' are true
  // here.
  if (typeof value === 'string') return value !== '';
  // NaN differs from 0, so it needs its own test to count as false.
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return value === true;
}

/**
 * The fallback is for a missing value only. An empty text is an answer: `flag('', true)` gives
 * false, `flag(null, true)` gives true.
 */
const flag = (value: unknown, fallback: boolean) => (isPresent(value) ? isTrue(value) : fallback);

/**
 * Treats an empty text like a missing one, so that `??` at the caller reaches its fallback.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

// A number, or a text that reads as one.
function asNumber(value: unknown): number | undefined {
  // The trim test is needed because `Number('  ')` is 0. '25' gives 25, while '25 x' gives NaN and
  // falls out below.
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  // Undefined leaves the fallback to the caller: `??` keeps a 0 that was sent, `||` replaces it
  // too.
  return Number.isFinite(number) ? number : undefined;
}

/**
 * `typeof` reports 'object' for null and arrays as well, hence the two further tests.
 */
const isRecord = (value: unknown): value is Answer =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Each key by its own rule, independently of the others; `held` supplies what a rule keeps.
export function mergeAppValues(held: AppValues, answer: unknown): AppValues {
  // An answer that is no record is merged like an empty one, which is not the same as no merge:
  // `disable_code_registration` starts as true but becomes false here.
  const values: Answer = isRecord(answer) ? answer : {};
  // The server spells this key in camel case, unlike the held one. A config that is no record
  // gives undefined, which keeps the held config.
  const ownPostNotify = isRecord(values.notificationsConfig)
    ? values.notificationsConfig.ownPostNotify
    : undefined;
  // Does not go through `text`, because an empty description from the server counts and replaces
  // the held one.
  const signUpDescription = values.sign_up_description;
  // Names, links and the support address fall back to `held`, so a later answer without them keeps
  // the earlier ones. Switches and numbers fall back to constants, so a missing key resets them.
  // `own_post_notify` is on only for the text '1': the number 1 or true turns it off, while null
  // or '' leaves the held config alone.
  return {
    ...held,
    loading: false,
    maximal_membership_count: asNumber(values.maximal_membership_count) || 9999,
    sign_up_description: typeof signUpDescription === 'string' ? signUpDescription : undefined,
    show_all_mentors: flag(values.show_all_mentors, false),
    notifications_config:
      isPresent(ownPostNotify) && ownPostNotify !== ''
        ? { ...held.notifications_config, own_post_notify: ownPostNotify === '1' }
        : held.notifications_config,
    disable_code_registration: flag(values.disable_code_registration, false),
    disable_guest_function: flag(values.disable_guest_function, true),
    social_media: isTrue(values.social_media),
    allow_doc_deletion: isTrue(values.allow_doc_deletion),
    guest_naming_singular: text(values.guest_naming_singular) ?? held.guest_naming_singular,
    guest_naming_plural: text(values.guest_naming_plural) ?? held.guest_naming_plural,
    member_naming_singular: text(values.member_naming_singular) ?? held.member_naming_singular,
    tou_link: text(values.tou_link) ?? held.tou_link,
    dpd_link: text(values.dpd_link) ?? held.dpd_link,
    support_email: text(values.support_email) ?? held.support_email,
    accept_agb_at_passwort_reset: flag(values.accept_agb_at_passwort_reset, false),
    users_can_create_new_corps: flag(values.users_can_create_new_corps, false),
    users_can_request_new_corps: flag(values.users_can_request_new_corps, false),
    allow_bio: flag(values.allow_bio, false),
    allow_link: flag(values.allow_link, false),
    allow_attachments: flag(values.allow_attachments, false),
    newsfeed_popup: flag(values.newsfeed_popup, false),
    event_default_tab: text(values.event_default_tab)?.toLowerCase() ?? 'all',
    show_noninvited_events: flag(values.show_noninvited_events, true),
    restrictions: isRecord(values.restrictions)
      ? (values.restrictions as RestrictionTexts)
      : held.restrictions,
    allow_mentoring_edit: flag(values.allow_mentoring_edit, false),
    event_standard_registration_option_link: text(values.event_standard_registration_option_link) ?? 'app',
    event_creation_ask_registration_type: flag(values.event_creation_ask_registration_type, false),
    event_show_website_option: isTrue(values.event_show_website_option),
    event_participants_limitation: asNumber(values.event_participants_limitation) ?? 0,
    html_preview_height: asNumber(values.html_preview_height) || 10,
    data: mergeServerOptionLists(held.data, values),
  };
}
