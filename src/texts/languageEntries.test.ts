/*
 * Holds every language's text entry against the German one: the same key paths in the same order,
 * the same kinds of value and the same values spliced in. Edition words and app settings are
 * replaced by markers before an entry is built, then `leaves` flattens the entry to dotted paths
 * and `splices` reads the markers out of each text. Known departures sit in `KEYS_LACKING`,
 * `RENAMED` and `SPLICE_DIFFERENCES`, so a text that differs on purpose needs a line there.
 */
import { overrideBuildSettings, resetBuildSettings } from '../core/config/buildSettings';
import { KEYS_LACKING } from './LanguageEntry';
import { LANGUAGE_KEYS, type LanguageKey } from './LanguageKey';
import { makeTextContext, type TextContext } from './TextContext';

// Every edition word becomes a marker naming the function, the field and the language asked for,
// so the test sees which word each text splices.
jest.mock('./corpsName', () => ({
  CorpsName: (lang: string) => ({ multi: `«CorpsName.multi@${lang}»`, single: `«CorpsName.single@${lang}»` }),
}));
// Jest lifts this call above the imports, so the factory makes its helpers inside itself and
// fetches the other mock with `requireMock` instead of using names from the file around it.
jest.mock('./editionWording', () => {
  const text = (name: string) => (lang: string) => `«${name}@${lang}»`;
  const record = (name: string, fields: string[]) => (lang: string) =>
    Object.fromEntries(fields.map((field) => [field, `«${name}.${field}@${lang}»`]));
  const withArticle = record('KreiseName', ['multi', 'single', 'singleArticle']);
  const withoutArticle = record('KreiseName', ['multi', 'single']);
  return {
    CorpsName: jest.requireMock('./corpsName').CorpsName,
    // For these four languages the record has no `singleArticle`. A template that splices it there
    // yields the word "undefined", which the missing-value test below reports.
    KreiseName: (lang: string) =>
      ['ENG', 'ITA', 'FRA', 'HNG'].includes(lang) ? withoutArticle(lang) : withArticle(lang),
    StudyName: record('StudyName', ['hochsule', 'studiengang', 'abshchluss', 'short', 'university']),
    acceptEventName: record('acceptEventName', ['accept', 'cancel']),
    passwordDigits: text('passwordDigits'),
    SignUpCorpsName: text('SignUpCorpsName'),
    FunctionName: text('FunctionName'),
    DocumentsName: text('DocumentsName'),
    CorpsEditDate: text('CorpsEditDate'),
    CalendarName: text('CalendarName'),
    MessagesName: text('MessagesName'),
    ProfileName: text('ProfileName'),
    InfoContactsName: text('InfoContactsName'),
    CountryName: text('CountryName'),
  };
});

let ctx: TextContext;
// The ‹› markers stand for app settings as the «» ones do for edition words. The override comes
// before the context is made and lasts until all tests are done, because the entries are built
// inside the tests.
beforeAll(() => {
  overrideBuildSettings({ SUPPORT_EMAIL: '‹makerSupportEmail›', SUPPORT_PHONE: '‹makerPhone›' });
  ctx = makeTextContext({
    guest_naming_singular: '‹guestSingular›',
    guest_naming_plural: '‹guestPlural›',
    member_naming_singular: '‹memberSingular›',
    support_email: '‹supportEmail›',
  });
});
afterAll(resetBuildSettings);

type Texts = { [key: string]: unknown };

/**
 * The key names both the module and its builder: 'ITA' loads ./ITA and calls `buildITA`. The text
 * module is the real one, but the mocked wording modules stay mocked for its imports.
 */
function entryOf(lang: LanguageKey): Texts {
  const file = jest.requireActual<Record<string, (context: TextContext) => Texts>>(`./${lang}`);
  return file[`build${lang}`](ctx);
}

/**
 * Walks depth first in insertion order, so comparing two path lists also compares their order. {
 * a: { b: 'x' }, c: 'y' } gives [['a.b', 'x'], ['c', 'y']]. A function counts as a leaf, and an
 * empty group leaves no trace.
 */
function leaves(record: Texts, prefix = ''): [string, unknown][] {
  return Object.entries(record).flatMap(([key, value]) =>
    typeof value === 'object' && value !== null
      ? leaves(value as Texts, `${prefix}${key}.`)
      : [[`${prefix}${key}`, value] as [string, unknown]],
  );
}

/**
 * Upper case, because a text may change the case of a spliced word, and sorted, because word order
 * differs between languages. Repeated markers are kept, so splicing a word twice where German does
 * it once is a difference. Sentence functions give an empty list, so their wording is not
 * compared.
 */
function splices(value: unknown): string[] {
  return typeof value === 'string'
    ? (value.match(/«[^»]*»|‹[^›]*›/g) ?? []).map((m) => m.toUpperCase()).sort()
    : [];
}

const FREQUENCY_NAMES = ['YEARLY', 'MONTHLY', 'WEEKLY', 'DAILY', 'SINGLE', 'CUSTOM'];

// Keys a language holds under another name than German (the Hungarian frequency words stand where the
// `single` texts stand, and there are no `regular` ones).
const RENAMED: Partial<Record<LanguageKey, Record<string, string>>> = {
  ITA: { 'signUp.descSecond': 'signUp.descSecondo' },
  HNG: Object.fromEntries(FREQUENCY_NAMES.map((f) => [`rrEventLabels.${f}.single`, `rrEventLabels.${f}`])),
};

// The sentence functions; every other leaf is a text.
const FUNCTION_KEYS = [
  'eventLabels.limitAchieved',
  'rrEventLabels.repeatedDefault',
  'rrEventLabels.repeatedMonthly',
  'rrEventLabels.repeatedMonthlyBySetPos',
  'rrEventLabels.repeatedYearly',
  'rrEventLabels.repeatedWeekly',
  'rrEventLabels.repeatedDaily',
];

const MAKER_ADDRESS = ['SP', 'KOR', 'JAP', 'CIN', 'POL', 'RUS'];
const ENG_ITA_FRA_HNG = ['ENG', 'ITA', 'FRA', 'HNG'];
const ITA_FRA_HNG = ['ITA', 'FRA', 'HNG'];

// Where a language splices other values than the German text does.
const SPLICE_DIFFERENCES: [string[], string, (lang: string) => string[]][] = [
  [MAKER_ADDRESS, 'responseHandler.messageLabel', () => ['‹makerSupportEmail›']],
  [MAKER_ADDRESS, 'signUp.descThird', () => ['‹makerSupportEmail›', '‹makerPhone›']],
  [MAKER_ADDRESS, 'appInfo.appMainTextLabel', () => ['‹makerSupportEmail›']],
  [ENG_ITA_FRA_HNG, 'signUpDefault.guest', () => []],
  [ITA_FRA_HNG, 'privacy.settings.guestPost.title', () => []],
  [ENG_ITA_FRA_HNG, 'privacy.guestModal.title', () => []],
  [['ENG', 'ITA', 'FRA'], 'report.notBelongLabel', (lang) => [`«CorpsName.single@${lang}»`]],
  [ITA_FRA_HNG, 'privacy.restrictions.groupchat', () => ['«KreiseName.single@GER»']],
  [ITA_FRA_HNG, 'privacy.restrictions.groupchatDrummel', () => ['«KreiseName.single@GER»']],
  ...[
    'search.study',
    'search.university',
    'search.degreeProgram',
    'profileDetails.functionLabel',
    'profileDetails.dateOfJoinLabel',
    'profileDetails.universityLabel',
    'profileDetails.courseLabel',
    'profileClubs.functionLabel',
    'eventLabels.linkLabel',
  ].map((path): [string[], string, () => string[]] => [ENG_ITA_FRA_HNG, path, () => []]),
  [ENG_ITA_FRA_HNG, 'post.sendToCircle', (lang) => [`«KreiseName.single@${lang}»`]],
  [['ENG'], 'kreiseSettings.toDeleteKreiseBtn', () => ['«KreiseName.single@ENG»']],
  [['ENG'], 'kreiseSettings.createKreise', () => ['«KreiseName.single@ENG»']],
  [ITA_FRA_HNG, 'kreiseSettings.deleteKreiseDescr', () => ['«KreiseName.single@GER»']],
];

/**
 * The first table row matching path and language wins, brought into the upper-case, sorted form
 * that `splices` returns. Without a row the German markers are expected with the language swapped:
 * «KREISENAME.SINGLE@GER» becomes «KREISENAME.SINGLE@RUS», while markers in ‹› carry no language
 * and stay as they are.
 */
function expectedSplices(lang: LanguageKey, path: string, german: unknown): string[] {
  const difference = SPLICE_DIFFERENCES.find(([langs, p]) => p === path && langs.includes(lang));
  if (difference)
    return difference[2](lang)
      .map((m) => m.toUpperCase())
      .sort();
  return splices(german).map((m) => m.replace(/@GER»$/, `@${lang}»`));
}

describe('the German entry', () => {
  // Sections in entry order with their number of key paths.
  const SECTIONS: [string, number][] = [
    ['responseHandler', 10],
    ['loadState', 11],
    ['report', 6],
    ['drawer', 12],
    ['imageCropper', 6],
    ['signIn', 12],
    ['search', 19],
    ['resetPassword', 6],
    ['password', 2],
    ['signUp', 11],
    ['signUpDefault', 10],
    ['signUpManual', 18],
    ['backToLogin', 2],
    ['backToSignUp', 2],
    ['privacy', 27],
    ['searchModal', 3],
    ['btn', 14],
    ['validation', 7],
    ['init', 2],
    ['screenTitles', 17],
    ['profileDetails', 68],
    ['calendar', 12],
    ['eventLabels', 61],
    ['rrEventLabels', 45],
    ['requestsLabels', 2],
    ['post', 30],
    ['circles', 8],
    ['messages', 5],
    ['profileTabs', 7],
    ['profile', 21],
    ['profileKorp', 4],
    ['profileClubs', 14],
    ['profileProfession', 17],
    ['profileStudy', 4],
    ['profileOther', 7],
    ['profileNotifications', 19],
    ['searchInput', 2],
    ['emptyList', 1],
    ['switchLanguage', 12],
    ['filePicker', 4],
    ['datePicker', 3],
    ['changePassword', 4],
    ['appInfo', 15],
    ['infoMessages', 4],
    ['logoutAlert', 4],
    ['invalidInputs', 4],
    ['mentoring', 40],
    ['downloads', 13],
    ['globalSearch', 7],
    ['kreiseSettings', 40],
    ['surveys', 14],
    ['a11y', 50],
  ];

  it('has its key first, then the sections in order with their number of texts', () => {
    const entry = entryOf('GER');
    expect(Object.keys(entry)).toEqual(['key', ...SECTIONS.map(([name]) => name)]);
    expect(SECTIONS.map(([name]) => [name, leaves(entry[name] as Texts).length])).toEqual(SECTIONS);
    // 739 leaves: the 738 in the sections plus `key`. Adding or removing a text means changing its
    // section's number and this sum.
    expect(leaves(entry).length).toBe(673 + 39 + 1 + 7 + 2 + 1 + 3 + 1 + 1 + 10 + 1);
  });
});

describe.each(LANGUAGE_KEYS)('the %s entry', (lang) => {
  it('has the German keys in the German order, but for the ones it lacks on purpose', () => {
    const lacking: readonly string[] = KEYS_LACKING[lang];
    const renamed = RENAMED[lang] ?? {};
    // A rename wins over a lacked key. For ITA the path 'signUp.descSecond' becomes
    // 'signUp.descSecondo' in the same place, a lacked path drops out, and the rest stay.
    const expected = leaves(entryOf('GER')).flatMap(([path]) =>
      renamed[path] ? [renamed[path]] : lacking.includes(path) ? [] : [path],
    );
    const entry = entryOf(lang);
    expect(entry.key).toBe(lang);
    expect(leaves(entry).map(([path]) => path)).toEqual(['key', ...expected.filter((p) => p !== 'key')]);
  });

  it('holds texts only but for the sentence functions, none with a missing value spliced in', () => {
    // The word boundaries keep longer words that merely contain "null" from being reported. A
    // sentence function is only checked for being one; it is not called here.
    const broken = leaves(entryOf(lang)).filter(([path, value]) =>
      FUNCTION_KEYS.includes(path)
        ? typeof value !== 'function'
        : typeof value !== 'string' || /\bundefined\b|\bnull\b|\[object /.test(value),
    );
    expect(broken).toEqual([]);
  });

  it('splices the same app values and edition words as German, asked in its own language', () => {
    const german = new Map(leaves(entryOf('GER')));
    // Turns the renames round, since the walk below starts from the language's own paths and has
    // to find the German text: 'rrEventLabels.DAILY' leads back to 'rrEventLabels.DAILY.single'.
    const renamedBack = Object.fromEntries(
      Object.entries(RENAMED[lang] ?? {}).map(([from, to]) => [to, from]),
    );
    const wrong = leaves(entryOf(lang))
      .map(([path, value]) => {
        const germanPath = renamedBack[path] ?? path;
        return { path, got: splices(value), want: expectedSplices(lang, germanPath, german.get(germanPath)) };
      })
      .filter(({ got, want }) => got.join() !== want.join());
    expect(wrong).toEqual([]);
  });
});
