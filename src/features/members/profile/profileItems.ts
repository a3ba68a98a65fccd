/*
 * Turns a raw member record into the ordered list of items that a profile shows. The app's flags
 * and values decide which items are considered, the language gives the titles, and a final filter
 * drops whatever has no content. Job data comes in two shapes, a list or flat fields, which
 * `workItems` brings to the same set of items. Fields are narrowed from unknown before use, so a
 * missing or mistyped one leads to a missing item instead of an error.
 */
import type { Config } from '../../../core/config';
import type { AppValues } from '../../../state/common/appValues';
import type { LanguageEntry } from '../../../texts';
import { birthdayText, periodText } from './profileTexts';

/**
 * Tells how an item is to be drawn, independently of its `key`: street, city and email, for
 * instance, share 'profileItem'.
 */
type ProfileItemType =
  | 'bio'
  | 'profileItem'
  | 'corpsItem'
  | 'tellItem'
  | 'profileLink'
  | 'studyItem'
  | 'profileInterests'
  | 'socialMediaLink'
  | 'additionalBeruf';

/**
 * `key` is unique within one list. In this module `link` is set for the firm alone, and
 * `navigationMetadata` for the interests alone.
 */
export type ProfileItemSpec = {
  key: string;
  itemType: ProfileItemType;
  title?: string;
  value: unknown;
  link?: string;
  navigationMetadata?: { type: string; entity: string };
};

/**
 * An undefined `bio` means that the bio is not allowed; an empty one means that it is allowed but
 * the member wrote nothing.
 */
export type BioValue = { bio?: string; attachments?: Record<string, unknown> };

type Member = Record<string, unknown>;
type Flags = Pick<
  Config,
  | 'WITH_ADRESS'
  | 'WITH_PARTNER'
  | 'WITH_MENTOR'
  | 'SHOW_MOBILE'
  | 'WITH_TELEPHONE'
  | 'SHOW_EMAIL'
  | 'SHOW_AGE'
  | 'WITH_WORK'
  | 'WITH_EDUCATION'
  | 'WITH_INTERESSEN_LIST'
  | 'APP_NAME'
>;
type Values = Pick<AppValues, 'allow_bio' | 'allow_attachments' | 'allow_link' | 'social_media'>;

const filled = (value: unknown): boolean => typeof value === 'string' && value !== '';
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Arrays and plain values become an empty record, so reading a field from the result never throws.
 */
const record = (value: unknown): Member =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Member) : {};

// Whether an item has something to draw: a text or a list with content, or a record.
function hasValue(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'string') return value.length > 0;
  // Any object counts as content, even an empty one, which is why `bioValue` must return undefined
  // when it has nothing to show.
  return value !== null && value !== undefined && value !== false;
}

function bioValue(member: Member, values: Values): BioValue | undefined {
  const attachments = record(member.attachments);
  // Content counts only together with its own permission. With attachments allowed but links not,
  // a member who saved just a link gets no bio block.
  const holds =
    (values.allow_bio && filled(member.bio)) ||
    (values.allow_attachments && ['image', 'pdf', 'video'].some((key) => filled(attachments[key]))) ||
    (values.allow_link && filled(attachments.link));
  if (!holds) return undefined;
  // When attachments are allowed the whole record is copied, so a forbidden link has to be
  // overwritten with an empty text.
  return {
    bio: values.allow_bio ? text(member.bio) : undefined,
    // With only links allowed, the link still shows, as the attachments' last entry.
    attachments: values.allow_attachments
      ? { ...attachments, link: values.allow_link ? text(attachments.link) : '' }
      : values.allow_link && filled(attachments.link)
        ? { link: text(attachments.link) }
        : undefined,
  };
}

/**
 * Gives the items of the main job, followed by the further jobs as one item. It does not filter;
 * empty values are left for `profileItems` to remove.
 */
function workItems(
  member: Member,
  flags: Flags,
  d: LanguageEntry['profileDetails'] | undefined,
): ProfileItemSpec[] {
  // An array selects the list shape even when it is empty: `main` is then an empty record and the
  // flat fields are not consulted.
  const list = Array.isArray(member.beruf) ? (member.beruf as unknown[]) : null;
  const main = list ? record(list[0]) : {};
  // The editor keeps the area as `domain` and the main job's dates inside the entry; either is shown.
  const pick = (fromList: unknown, flat: unknown) => (list ? fromList : flat);
  // The empty text makes the final filter drop the career in this edition.
  const career = flags.APP_NAME === 'skarlo' ? '' : pick(main.careerLevel, member.karrierestufe);
  // Dates on the member win over those in the entry. `??` falls back only on null or undefined, so
  // an empty text on the member is kept and yields no period.
  const period = list
    ? periodText(member.start ?? main.start, member.end ?? main.end, d?.untilToday ?? 'Bis heute')
    : periodText(member.job_start, member.job_end, d?.untilToday ?? 'Bis heute');
  const item = (key: string, title: string | undefined, value: unknown): ProfileItemSpec => ({
    key,
    itemType: 'profileItem',
    title,
    value: text(value),
  });
  // The firm is kept or dropped by its name, so a website without a company name does not show.
  // Likewise a list with a single job leaves `slice(1)` empty, and the item for further jobs goes
  // away.
  return [
    item('profession', d?.positionLabel, pick(main.name, member.beruf)),
    {
      key: 'firm',
      itemType: 'profileLink',
      title: d?.firmaLabel,
      value: text(pick(main.company, member.firma)),
      link: text(pick(main.website, member.website_des_unternehmens)),
    },
    item('business', d?.industryLabel, pick(main.industry, member.branche)),
    item('area', d?.areaLabel, pick(main.area ?? main.domain, member.bereich)),
    item('employmentType', d?.typeOfEmplLabel, pick(main.employmentType, member.beschaeftigungsart)),
    item('activity', d?.activityLabel, pick(main.activity, member.taetigkeitsfeld)),
    item('career', d?.careerStageLabel, career),
    item('description', d?.activityDescLabel, pick(main.description, member.beschreibung_der_taetigkeit)),
    { key: 'period', itemType: 'profileItem', title: d?.employmentPeriodLabel, value: period },
    {
      key: 'additionalBeruf',
      itemType: 'additionalBeruf',
      value: list ? list.slice(1) : member.additionalBeruf,
    },
  ];
}

// Every item the member's profile may show, in order; only those with a value are drawn.
export function profileItems(
  member: Member,
  flags: Flags,
  values: Values,
  language: LanguageEntry | null | undefined,
): ProfileItemSpec[] {
  // Without a language the items still come, with undefined titles; the age label and the open end
  // of a period fall back to German words.
  const d = language?.profileDetails;
  const study = language?.profileStudy;
  // The order here is the order on the profile. A switch that is off leaves `false` in its place,
  // and the last filter tests for exactly that, so a flag must be a real boolean: undefined would
  // get through and fail on `item.value`. The city joins what is filled, so '12345' and 'Bonn'
  // give '12345 Bonn'. A birthday that is no date yields an empty text and drops out as well.
  const items: (ProfileItemSpec | false)[] = [
    { key: 'bio', itemType: 'bio', title: d?.bio, value: bioValue(member, values) },
    flags.WITH_ADRESS && {
      key: 'street',
      itemType: 'profileItem',
      title: d?.streetLabel,
      value: text(member.street),
    },
    {
      key: 'city',
      itemType: 'profileItem',
      title: d?.cityLabel,
      value: [text(member.postcode), text(member.wohnort)].filter(Boolean).join(' '),
    },
    { key: 'country', itemType: 'profileItem', title: d?.countryLabel, value: text(member.country) },
    flags.WITH_PARTNER && {
      key: 'partner',
      itemType: 'profileItem',
      title: d?.partnerLabel,
      value: text(member.partner),
    },
    { key: 'corpsList', itemType: 'corpsItem', value: Array.isArray(member.corp) ? member.corp : undefined },
    flags.WITH_MENTOR && {
      key: 'mentor',
      itemType: 'profileItem',
      title: d?.leibbursch,
      value: text(member.leibbursch),
    },
    flags.WITH_MENTOR && {
      key: 'mentee',
      itemType: 'profileItem',
      title: d?.leibfuechse,
      value: text(member.leibfuechse),
    },
    flags.SHOW_MOBILE && {
      key: 'phoneNumber',
      itemType: 'tellItem',
      title: d?.mobileNumberLabel,
      value: text(member.mobilfunknummer),
    },
    flags.WITH_TELEPHONE && {
      key: 'telephone',
      itemType: 'tellItem',
      title: d?.telephoneNumberLabel,
      value: text(member.telephoneLandline),
    },
    flags.SHOW_EMAIL && {
      key: 'email',
      itemType: 'profileItem',
      title: d?.emailLabel,
      value: text(member.email),
    },
    flags.SHOW_AGE &&
      filled(member.birthday) && {
        key: 'age',
        itemType: 'profileItem',
        title: d?.birthdayLabel,
        value: birthdayText(member.birthday, d?.ageLabel ?? 'Alter'),
      },
    ...(flags.WITH_WORK ? workItems(member, flags, d) : []),
    flags.WITH_EDUCATION && {
      key: 'university',
      itemType: 'profileItem',
      title: study?.universityLabel,
      value: text(member.hochschule),
    },
    flags.WITH_EDUCATION && {
      key: 'studyProgramm',
      itemType: 'studyItem',
      title: study?.courseLabel,
      value: Array.isArray(member.education) ? member.education : undefined,
    },
    flags.WITH_INTERESSEN_LIST && {
      key: 'interests',
      itemType: 'profileInterests',
      title: d?.hobbies,
      value: Array.isArray(member.interessen) ? member.interessen : undefined,
      navigationMetadata: { type: 'InteressenFilteredTab', entity: 'interessen' },
    },
    values.social_media && {
      key: 'socialMedia',
      itemType: 'socialMediaLink',
      title: language?.profileOther?.socialMediaLabel,
      value: Array.isArray(member.socialMedia) ? member.socialMedia : undefined,
    },
  ];
  // The `false` test has to come first, as `hasValue` reads the item's value.
  return items.filter((item): item is ProfileItemSpec => item !== false && hasValue(item.value));
}
