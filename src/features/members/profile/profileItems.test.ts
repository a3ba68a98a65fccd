/*
 * Checks which items a profile lists, in what order and with what values, along with the date
 * texts and the clean-up of doubled schemes. The tests call the plain functions without rendering
 * anything. Each profile case starts from a baseline with the switches off and turns on just what
 * it needs, so a changed key list points to that switch or to the member's data.
 */
import dayjs from 'dayjs';

import { languageEntryFor } from '../../../state/auth/languageEntryFor';
import { withoutDoubledScheme } from './memberLinks';
import { profileItems } from './profileItems';
import { birthdayText, periodText, strictPeriodText } from './profileTexts';

const GER = languageEntryFor('GER');
/**
 * `APP_NAME` matters even in the baseline: 'skarlo' would drop the career item, any other name
 * keeps it.
 */
const OFF = {
  WITH_ADRESS: false,
  WITH_PARTNER: false,
  WITH_MENTOR: false,
  SHOW_MOBILE: false,
  WITH_TELEPHONE: false,
  SHOW_EMAIL: false,
  SHOW_AGE: false,
  WITH_WORK: false,
  WITH_EDUCATION: false,
  WITH_INTERESSEN_LIST: false,
  APP_NAME: 'tolbrin',
};
const NO_VALUES = { allow_bio: false, allow_attachments: false, allow_link: false, social_media: false };

/**
 * The empty `wohnort`, `telephoneLandline` and `education` are deliberate gaps: they show that a
 * switch alone does not bring up an item without content.
 */
const member = {
  _id: 'm1',
  bio: 'Hallo',
  attachments: { image: '', pdf: '', video: '', link: 'https://keller.example' },
  street: 'Weg 1',
  postcode: '12345',
  wohnort: '',
  country: 'Deutschland',
  corp: [{ corpsname: 'A', verified: false }],
  mobilfunknummer: '+49 170 1',
  telephoneLandline: '',
  email: 'm@x.de',
  birthday: '1990-04-12T00:00:00.000Z',
  hochschule: 'Uni',
  education: [],
  interessen: [{ titel: 'Segeln' }],
  socialMedia: [{ label: 'TikTok', value: 'tiktok.com/@m' }],
};

/**
 * The overrides are spread last, so they win over the baseline.
 */
const keysOf = (flags: object, values: object, record: Record<string, unknown> = member) =>
  profileItems(record, { ...OFF, ...flags }, { ...NO_VALUES, ...values }, GER).map((item) => item.key);
/**
 * Items without a value are filtered out, so undefined here means that the item is absent.
 */
const valueOf = (key: string, flags: object, values: object, record: Record<string, unknown>) =>
  profileItems(record, { ...OFF, ...flags }, { ...NO_VALUES, ...values }, GER).find(
    (item) => item.key === key,
  )?.value;

describe('the items of a profile', () => {
  // 'telephone' is missing from the second case because the landline is empty, and 'studyProgramm'
  // from the third because `education` is an empty list. City, country and corps list depend on no
  // switch and therefore appear in each case.
  it.each([
    ['everything off', {}, {}, ['city', 'country', 'corpsList']],
    [
      'the address, phone, mail and age switches',
      { WITH_ADRESS: true, SHOW_MOBILE: true, WITH_TELEPHONE: true, SHOW_EMAIL: true, SHOW_AGE: true },
      {},
      ['street', 'city', 'country', 'corpsList', 'phoneNumber', 'email', 'age'],
    ],
    [
      'education and interests',
      { WITH_EDUCATION: true, WITH_INTERESSEN_LIST: true },
      {},
      ['city', 'country', 'corpsList', 'university', 'interests'],
    ],
    ['the bio on a link alone', {}, { allow_link: true }, ['bio', 'city', 'country', 'corpsList']],
    ['social media on', {}, { social_media: true }, ['city', 'country', 'corpsList', 'socialMedia']],
  ])('with %s', (_name, flags, values, keys) => {
    // `toEqual` on arrays compares positions as well, so this also fixes the display order.
    expect(keysOf(flags, values)).toEqual(keys);
  });

  // A forbidden link becomes an empty text while the other attachments stay; a forbidden bio
  // becomes undefined.
  it.each([
    [
      'bio and link allowed',
      { allow_bio: true, allow_link: true, allow_attachments: true },
      { bio: 'Hallo', linked: 'https://keller.example' },
    ],
    ['only the link allowed', { allow_link: true }, { bio: undefined, linked: 'https://keller.example' }],
    ['the link not allowed', { allow_bio: true, allow_attachments: true }, { bio: 'Hallo', linked: '' }],
  ])('the bio block with %s', (_name, values, { bio, linked }) => {
    const block = valueOf('bio', {}, values, member) as { bio?: string; attachments?: { link?: string } };
    expect(block.bio).toBe(bio);
    expect(block.attachments?.link).toBe(linked);
  });

  // The empty `wohnort` is dropped before joining, so no blank trails the postcode.
  it('shows a postcode alone as the city', () => {
    expect(valueOf('city', {}, {}, member)).toBe('12345');
  });

  const work = { WITH_WORK: true };
  // The dates sit on the member here and not in the first job, and the area is stored as `domain`.
  // The end 'heute' is no date, so it turns into 'Bis heute'.
  const listed = {
    start: '2015-03-01',
    end: 'heute',
    beruf: [
      {
        name: 'Ärztin',
        company: 'Klinik',
        website: 'https://klinik.example',
        domain: 'Chirurgie',
        careerLevel: 'Senior',
      },
      { name: 'Assistenz', company: 'Praxis', branch: 'Medizin' },
    ],
  };
  // A text in `beruf` instead of an array is what selects the flat fields.
  const flat = {
    beruf: 'Ingenieur',
    firma: 'Werk',
    website_des_unternehmens: 'http://werk.example',
    bereich: 'Bau',
    karrierestufe: 'Leitung',
    job_start: '3/2010',
    job_end: '6/2012',
    additionalBeruf: [{ name: 'Zweitjob' }],
  };
  // The last expected entry counts the further jobs: two listed jobs minus the main one give 1,
  // and the flat record brings its own list of one.
  it.each([
    [
      'a list',
      listed,
      'tolbrin',
      ['Ärztin', 'Klinik', 'https://klinik.example', 'Chirurgie', 'Senior', '03.2015 - Bis heute', 1],
    ],
    [
      'the older flat fields',
      flat,
      'tolbrin',
      ['Ingenieur', 'Werk', 'http://werk.example', 'Bau', 'Leitung', '03.2010 - 06.2012', 1],
    ],
    [
      'a list in the edition that hides the career',
      listed,
      'skarlo',
      ['Ärztin', 'Klinik', 'https://klinik.example', 'Chirurgie', undefined, '03.2015 - Bis heute', 1],
    ],
  ])(
    'work items from %s',
    (_name, record, edition, [profession, firm, link, area, career, period, further]) => {
      const items = profileItems(record, { ...OFF, ...work, APP_NAME: edition }, NO_VALUES, GER);
      // `of` finds nothing for a filtered item, hence the undefined career in the 'skarlo' case.
      const of = (key: string) => items.find((item) => item.key === key);
      expect([
        of('profession')?.value,
        of('firm')?.value,
        of('firm')?.link,
        of('area')?.value,
        of('career')?.value,
        of('period')?.value,
        (of('additionalBeruf')?.value as unknown[]).length,
      ]).toEqual([profession, firm, link, area, career, period, further]);
    },
  );
});

describe('the date texts', () => {
  // A fixed day keeps the ages stable: 2027 - 1990 is 37, less one while 12 April is still ahead.
  const today = dayjs('2027-04-11');
  it.each([
    ['the day before the birthday', '1990-04-12T00:00:00.000Z', '12.04.1990 (Alter: 36)'],
    ['on the birthday', '1990-04-11T00:00:00.000Z', '11.04.1990 (Alter: 37)'],
    ['no date', 'unbekannt', ''],
  ])('birthday %s', (_name, birthday, shown) => {
    expect(birthdayText(birthday, 'Alter', today)).toBe(shown);
  });

  // Each row gives the main job's text first, then the stricter one for further jobs. They differ
  // only where the end is set but is no date; a missing end empties both.
  it.each([
    ['both ends', '2019-01-15', '2021-06-30', '01.2019 - 06.2021', '01.2019 - 06.2021'],
    ['an end that is no date', '2019-01-15', 'bis jetzt', '01.2019 - Bis heute', ''],
    ['no end', '2019-01-15', '', '', ''],
    ['month and year', '4/2018', '11/2020', '04.2018 - 11.2020', '04.2018 - 11.2020'],
  ])('period with %s', (_name, start, end, main, further) => {
    expect(periodText(start, end, 'Bis heute')).toBe(main);
    expect(strictPeriodText(start, end)).toBe(further);
  });
});

describe('a firm link', () => {
  // The first three rows lose their first scheme. The hosts beginning with "http" keep theirs,
  // since a second scheme counts only when "://" follows it.
  it.each([
    ['http://http://firma.example', 'http://firma.example'],
    ['https://https://firma.example', 'https://firma.example'],
    ['http://https://firma.example', 'https://firma.example'],
    ['https://httpbin.example/x', 'https://httpbin.example/x'],
    ['http://httpfirma.example', 'http://httpfirma.example'],
    ['https://firma.example', 'https://firma.example'],
  ])('%s opens as %s', (link, opened) => {
    expect(withoutDoubledScheme(link)).toBe(opened);
  });
});
