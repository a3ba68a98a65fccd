/*
 * Checks the words that editions use for the same things by calling the wording functions under a
 * chosen edition and language key. The edition comes from shared build settings, so a case sets it
 * before the call and the reset after each test restores it. Two tables pin single words and the
 * plural and singular of CorpsName. The last group checks rules across functions: answers follow
 * the current edition, records are fresh, and an unknown language key gives undefined.
 */
import { overrideBuildSettings, resetBuildSettings } from '../core/config/buildSettings';
import {
  acceptEventName,
  CalendarName,
  CorpsEditDate,
  CorpsName,
  CountryName,
  DocumentsName,
  FunctionName,
  InfoContactsName,
  KreiseName,
  MessagesName,
  passwordDigits,
  ProfileName,
  SignUpCorpsName,
  StudyName,
} from './editionWording';
import { LANGUAGE_KEYS, type LanguageKey } from './LanguageKey';

afterEach(resetBuildSettings);

/**
 * APP_NAME alone selects the edition here. It holds until the next override or the reset, so a
 * test may switch editions midway.
 */
function asEdition(edition: string): void {
  overrideBuildSettings({ APP_NAME: edition });
}

/**
 * Written out here, not taken from the module, so that a change of the words there is noticed. The
 * zorpiq row replaces studiengang, the one field that edition changes.
 */
const STUDY_COMMON_GER = {
  hochsule: 'Ausbildung-/Hochschule',
  studiengang: 'Ausbildung-/Studiengang',
  abshchluss: 'Abschluss',
  short: 'Ausbildung',
  university: 'Hochschule',
};

describe('edition words', () => {
  // The rows mix editions that have their own words with editions that get the default. Membership
  // differs by wording: folvarine shares the group words of zorpiq but shows the default calendar
  // name.
  it.each<[string, (lang: LanguageKey) => unknown, LanguageKey, unknown]>([
    ['wisfalde', FunctionName, 'GER', 'Funktion'],
    ['wisfalde', CalendarName, 'GER', 'Veranstaltungen'],
    ['folvarine', KreiseName, 'GER', { multi: 'Gruppen', single: 'Gruppe', singleArticle: 'diese Gruppe' }],
    ['folvarine', CalendarName, 'GER', 'Veranstaltungen'],
    ['folvarine', DocumentsName, 'GER', 'Dokumente'],
    [
      'drimsel',
      KreiseName,
      'SP',
      { multi: 'Chats de grupo y AG', single: 'Chat en grupo y AG', singleArticle: 'este chat de grupo' },
    ],
    ['tolbrin', KreiseName, 'ENG', { multi: 'Group chats', single: 'Group chat' }],
    ['zorpiq', KreiseName, 'HNG', { multi: 'Csoportok', single: 'Csoport' }],
    ['zorpiq', StudyName, 'GER', { ...STUDY_COMMON_GER, studiengang: 'Aus-/Weiterbildung' }],
    ['tolbrin', StudyName, 'GER', STUDY_COMMON_GER],
    [
      'drummel',
      StudyName,
      'ENG',
      {
        hochsule: 'Foreign languages',
        studiengang: 'Training/further training',
        abshchluss: 'Conclusion',
        short: 'Education',
        university: 'Foreign languages',
      },
    ],
    ['brenso', passwordDigits, 'KOR', '12'],
    ['velmora', passwordDigits, 'GER', '12'],
    ['tolbrin', passwordDigits, 'GER', 'acht'],
    ['tolbrin', passwordDigits, 'ENG', 'eight'],
    ['drimsel', SignUpCorpsName, 'GER', 'Mitgliedschaft'],
    ['plindor', acceptEventName, 'FRA', { accept: 'Intéressé', cancel: 'Pas intéressé' }],
    ['corps', acceptEventName, 'RUS', { accept: 'Принять', cancel: 'Отмена' }],
    ['zorpiq', DocumentsName, 'ITA', 'Scaricamento'],
    ['drimsel', DocumentsName, 'JAP', 'ドキュメント＆プロジェクト'],
    ['zorpiq', CalendarName, 'POL', 'Daty i urodziny'],
    ['tolbrin', CalendarName, 'RUS', 'Cобытия'],
    ['drimsel', MessagesName, 'SP', 'Mensajes privados'],
    ['tolbrin', MessagesName, 'SP', 'Mensajes'],
    ['drimsel', ProfileName, 'HNG', 'Profilom'],
    ['drimsel', InfoContactsName, 'ENG', 'Technischer Ansprechpartner'],
    ['tolbrin', InfoContactsName, 'POL', 'Skontaktuj się z nami'],
    ['drummel', CountryName, 'CIN', '原籍国'],
    ['zorpiq', CorpsEditDate, 'GER', 'Bei Orvix seit'],
    ['qelvar', FunctionName, 'GER', 'Bestellungstenor'],
    ['zorpiq', FunctionName, 'FRA', 'Domaine'],
  ])('%s: %p in %s', (edition, wording, lang, expected) => {
    asEdition(edition);
    // toStrictEqual also rejects a key that is present but undefined, so the English and Hungarian
    // group words must have no singleArticle key.
    expect(wording(lang)).toStrictEqual(expected);
  });
});

describe('CorpsName', () => {
  it.each<[string, LanguageKey, string, string]>([
    ['tolbrin', 'GER', 'Clubs', 'Club'],
    ['wisfalde', 'GER', 'Korporationen', 'Korporation'],
    ['corps', 'ENG', 'Korporations', 'Korporation'],
    ['bormeduni', 'GER', 'Stammtische', 'Stammtisch'],
    ['plindor', 'GER', 'Gruppen', 'Gruppen'],
    ['plindor', 'ENG', 'Groups', 'Groups'],
    ['ixolde', 'GER', 'Bünde/QOSTA', 'Bund/QOSTA'],
    ['gwendor', 'RUS', 'Союзы', 'Bund'],
    ['skarlo', 'FRA', 'Projekte', 'Projekte'],
    ['drimsel', 'HNG', 'Organisationen & AGs', 'Organisationen & AGs'],
    ['drimsel', 'ENG', 'Organization & AGs', 'Organization & AGs'],
    ['vintessa', 'GER', 'Corps', 'Corps'],
    ['velmora', 'GER', 'Gruppe', 'Gruppe'],
    ['velmora', 'ENG', 'Groups', 'Group'],
  ])('%s in %s: %s / %s', (edition, lang, multi, single) => {
    asEdition(edition);
    expect(CorpsName(lang)).toStrictEqual({ multi, single });
  });

  it('ends every ixolde word in QOSTA, but the Chinese singular', () => {
    asEdition('ixolde');
    // The language in front of each word tells in a failure which entry it came from.
    const words = LANGUAGE_KEYS.flatMap((lang) => {
      const { multi, single } = CorpsName(lang);
      return [`${lang} ${multi}`, `${lang} ${single}`];
    });
    // The pattern accepts the plain slash and the full-width one. The filter keeps the words
    // without the ending, so the expected list is the exception itself.
    expect(words.filter((w) => !/[/／]QOSTA$/.test(w))).toEqual(['CIN 联盟']);
  });
});

describe('wording answers', () => {
  it('follow the edition at every call', () => {
    asEdition('zorpiq');
    expect(DocumentsName('GER')).toBe('Downloads');
    // A word remembered from the first call would still read Downloads here.
    asEdition('drimsel');
    expect(DocumentsName('GER')).toBe('Dokumente & Projekte');
  });

  it('are fresh records that callers may change', () => {
    asEdition('drummel');
    // Uses drummel because StudyName itself writes fields for that edition. If a table record were
    // handed out, the next call would return "changed".
    const first = StudyName('GER');
    first.hochsule = 'changed';
    CorpsName('GER').single = 'changed';
    KreiseName('GER').multi = 'changed';
    expect(StudyName('GER').hochsule).toBe('Fremdsprachen');
    expect(CorpsName('GER').single).toBe('Objekte');
    expect(KreiseName('GER').multi).toBe('Gruppenchats');
    // After the switch the common words must be back, which fails if the drummel fields were
    // written into the shared table.
    asEdition('tolbrin');
    expect(StudyName('GER')).toStrictEqual(STUDY_COMMON_GER);
  });

  it.each(['ger', 'xx', 'constructor'])('give no value for the language key %p', (lang) => {
    // The cast lets a string past the type that is no language key. "ger" shows that case matters,
    // and "constructor" that a name inherited from Object.prototype does not count as an entry.
    const key = lang as LanguageKey;
    expect([CorpsName(key), KreiseName(key), StudyName(key), CalendarName(key), passwordDigits(key)]).toEqual(
      [undefined, undefined, undefined, undefined, undefined],
    );
  });
});
