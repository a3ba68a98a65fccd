/*
 * Checks the text table that buildTextTable returns by the finished texts, not by inner steps. A
 * case sets the build settings it needs, builds a table, picks entries by language key and
 * compares single texts. The build settings are shared state, so they are overridden before the
 * build and put back after each test. Together the cases cover the order and newness of the
 * entries, the splicing of app values, the choice of the support address, the edition wording and
 * the texts that some languages lack.
 */
import { overrideBuildSettings, resetBuildSettings } from '../core/config/buildSettings';
import { buildTextTable } from './buildTextTable';
import { LANGUAGE_KEYS, type LanguageKey } from './LanguageKey';

// An override outlives its test. Without this reset an edition or address set in one case would
// leak into later ones that count on the defaults.
afterEach(resetBuildSettings);

/**
 * Looks an entry up by key, so that only the first test depends on the order. A missing key throws
 * with its name, which also spares the callers a check for undefined.
 */
function entry(table: ReturnType<typeof buildTextTable>, key: LanguageKey) {
  const found = table.find((e) => e.key === key);
  if (!found) throw new Error(`no ${key} entry`);
  return found;
}

/**
 * These entries name the maker address even if the app has its own. Keep the keys in table order:
 * two rows of the last test compare this list position by position.
 */
const MAKER_ADDRESS_LANGUAGES: LanguageKey[] = ['SP', 'KOR', 'JAP', 'CIN', 'POL', 'RUS'];
/**
 * These entries take the address of the app if it is a non-empty text, and otherwise the maker
 * address.
 */
const APP_ADDRESS_LANGUAGES: LanguageKey[] = ['GER', 'ENG', 'ITA', 'FRA', 'HNG'];
/**
 * Only the length is used, to build the expected row of three true values. A text added here must
 * be added to supportTexts as well, or the lengths differ.
 */
const SUPPORT_TEXTS = ['messageLabel', 'descThird', 'appMainTextLabel'] as const;

function supportTexts(e: ReturnType<typeof buildTextTable>[number]): string[] {
  return [e.responseHandler.messageLabel, e.signUp.descThird, e.appInfo.appMainTextLabel];
}

describe('buildTextTable', () => {
  it('gives the eleven entries in the fixed order, new records at every build with equal texts', () => {
    const first = buildTextTable();
    const second = buildTextTable();
    expect(first.map((e) => e.key)).toEqual([...LANGUAGE_KEYS]);
    // The texts are equal; the sentence functions are new functions that say the same.
    const texts = (table: unknown) => JSON.parse(JSON.stringify(table));
    // JSON leaves out properties that hold functions, so this compares the plain texts only; the
    // functions are compared by their results below.
    expect(texts(second)).toEqual(texts(first));
    // Newness is checked at three depths: the entry, a record nested in it and a function. toBe
    // compares identity, so a nested record shared by both tables would fail although its texts
    // are equal.
    first.forEach((e, i) => {
      expect(second[i]).not.toBe(e);
      expect(second[i].privacy.restrictions).not.toBe(e.privacy.restrictions);
      expect(second[i].rrEventLabels.repeatedWeekly).not.toBe(e.rrEventLabels.repeatedWeekly);
      const rule = { interval: 2, byweekday: [e.rrEventLabels.MO] };
      expect(second[i].rrEventLabels.repeatedWeekly(rule)).toBe(e.rrEventLabels.repeatedWeekly(rule));
      expect(second[i].eventLabels.limitAchieved(7)).toBe(e.eventLabels.limitAchieved(7));
    });
  });

  it('without app values splices no guest or member word, and names the maker address everywhere', () => {
    overrideBuildSettings({ SUPPORT_EMAIL: 'maker@support.example' });
    const table = buildTextTable();
    const ger = entry(table, 'GER');
    // A missing naming is spliced as empty text, not as the word "undefined". The blanks around it
    // stay: one at the end here, two in the middle of the text for ifShown.
    expect(ger.signUpDefault.guest).toBe('Registrieren als ');
    expect(ger.signUpDefault.withCodeWithDescr).toBe('Registrieren als ');
    expect(ger.privacy.post.ifShown).toBe('Für  verbergen');
    expect(ger.responseHandler.messageLabel).toBe(
      'Unbekannter Fehler. Bitte wenden Sie sich an maker@support.example',
    );
    for (const e of table) {
      expect(supportTexts(e).every((t) => t.includes('maker@support.example'))).toBe(true);
    }
  });

  it.each([
    [
      { guest_naming_singular: 'Gast', guest_naming_plural: 'Gäste', member_naming_singular: 'Mitglied' },
      ['Registrieren als Gast', 'Registrieren als Mitglied', 'Für Gäste verbergen', 'Register as Mitglied'],
    ],
    [
      {
        guest_naming_singular: 'Besucher',
        guest_naming_plural: ' Freunde ',
        member_naming_singular: 'Bruder',
      },
      [
        'Registrieren als Besucher',
        'Registrieren als Bruder',
        'Für  Freunde  verbergen',
        'Register as Bruder',
      ],
    ],
  ])('splices the namings of %p unchanged', (appValues, [guest, member, hidden, englishMember]) => {
    // Frozen: the builder must not change the record it is given.
    const table = buildTextTable(Object.freeze({ ...appValues, restrictions: Object.freeze({}) }));
    // The plural with its own blanks shows that nothing is trimmed: "Für " + " Freunde " + "
    // verbergen" has two blanks on each side of the word.
    const ger = entry(table, 'GER');
    const eng = entry(table, 'ENG');
    expect([ger.signUpDefault.guest, ger.signUpDefault.withCodeWithDescr, ger.privacy.post.ifShown]).toEqual([
      guest,
      member,
      hidden,
    ]);
    // The English guest text keeps its own word Guest whatever the app calls its guests, while the
    // member word is spliced as given.
    expect([eng.signUpDefault.guest, eng.signUpDefault.withCodeWithDescr]).toEqual([
      'Register as Guest',
      englishMember,
    ]);
    expect(entry(table, 'ITA').signUpDefault.guest).toBe('Registrieren als Gast');
  });

  it.each([
    ['an own address', { support_email: 'hilfe@verein.example' }, 'hilfe@verein.example'],
    ['an empty address', { support_email: '' }, 'maker@support.example'],
    ['no address', {}, 'maker@support.example'],
    ['an address that is no text', { support_email: 42 }, 'maker@support.example'],
  ])('with %s names it in GER to HNG and the maker address in SP to RUS', (_, appValues, expected) => {
    overrideBuildSettings({ SUPPORT_EMAIL: 'maker@support.example' });
    const table = buildTextTable(appValues);
    for (const key of APP_ADDRESS_LANGUAGES) {
      // Comparing a list of booleans shows in a failure which of the three texts lacks the
      // address.
      expect(supportTexts(entry(table, key)).map((t) => t.includes(expected))).toEqual(
        SUPPORT_TEXTS.map(() => true),
      );
    }
    for (const key of MAKER_ADDRESS_LANGUAGES) {
      const texts = supportTexts(entry(table, key));
      // The second condition matters in the first row only, where the app has an address of its
      // own that must not appear here.
      expect(texts.every((t) => t.includes('maker@support.example') && !t.includes('hilfe@'))).toBe(true);
    }
  });

  it('asks the edition wording at every build, in the language of each entry', () => {
    // Built before the override but read after it, which shows that a finished table keeps the
    // wording it was built with.
    const tolbrin = buildTextTable();
    overrideBuildSettings({ APP_NAME: 'zorpiq' });
    const zorpiq = buildTextTable();
    expect(entry(tolbrin, 'GER').responseHandler.profileUpdatedCorpsError).toBe(
      'Profil aktualisiert! Das folgende Club konnte jedoch aufgrund eines falschen Login-Codes nicht hinzugefügt werden:',
    );
    expect(entry(tolbrin, 'GER').signUp.inputPlaceholder).toBe('Login Code Ihres Clubs');
    // toMatchObject looks at the listed texts only, so the record may hold further ones.
    expect(entry(zorpiq, 'GER').drawer).toMatchObject({
      kreise: 'Gruppen',
      calendar: 'Termine & Geburtstage',
      documents: 'Downloads',
    });
    expect(entry(zorpiq, 'ENG').searchModal.corpsTitle).toBe('Select a Establishment');
    expect(entry(zorpiq, 'SP').drawer.documents).toBe('Descargas');
    // These three languages name the groups with the German word in the guest refusals.
    expect(entry(zorpiq, 'FRA').privacy.restrictions.groupchat).toBe(
      'Die Gruppe sind nur für Mitglieder zugänglich.',
    );
    // This title does not follow the edition word: it says Gruppenchat although the drawer of the
    // same edition says Gruppen.
    expect(entry(zorpiq, 'GER').screenTitles.createKreiseTitle).toBe('Gruppenchat erstellen');
  });

  type Entry = ReturnType<typeof buildTextTable>[number];
  // A row holds the edition, the language, a function that reads one text, and that text. With
  // zorpiq, sendToCircle turns from "diesen Gruppenchat" to "diese Gruppe", while
  // toDeleteKreiseBtn keeps Gruppenchat.
  it.each<[string | undefined, LanguageKey, (e: Entry) => string, string]>([
    [undefined, 'GER', (e) => e.post.sendToCircle, 'Nachricht an diesen Gruppenchat'],
    ['zorpiq', 'GER', (e) => e.post.sendToCircle, 'Nachricht an diese Gruppe'],
    ['zorpiq', 'GER', (e) => e.circles.circlesTitle, 'Abonnierte Gruppen'],
    ['zorpiq', 'GER', (e) => e.kreiseSettings.toDeleteKreiseBtn, 'Gruppenchat löschen'],
    ['zorpiq', 'GER', (e) => e.profileNotifications.postsLabel, 'Beiträge in Gruppen'],
    [undefined, 'GER', (e) => e.profileClubs.clubCodeLabel, 'LOGIN CODE IHRES CLUBS'],
    [undefined, 'ENG', (e) => e.profileClubs.clubCodeLabel, 'LOGIN CODE OF YOUR CLUB'],
    [undefined, 'ENG', (e) => e.kreiseSettings.toDeleteKreiseBtn, 'Delete Group chat'],
    [undefined, 'ENG', (e) => e.kreiseSettings.deleteKreiseDescr, 'Delete irrevocably Group chat?'],
    [undefined, 'ENG', (e) => e.kreiseSettings.createKreise, 'Create Group chat'],
    ['drummel', 'GER', (e) => e.search.university, 'Fremdsprachen'],
    ['drummel', 'ENG', (e) => e.search.university, 'University'],
  ])('in edition %s builds the %s rows from the edition words', (edition, key, read, expected) => {
    // An undefined edition leaves the settings as the reset left them, so the row checks the
    // default wording.
    if (edition) overrideBuildSettings({ APP_NAME: edition });
    expect(read(entry(buildTextTable(), key))).toBe(expected);
  });

  it('names the guest word in the German guest link only', () => {
    const table = buildTextTable({ guest_naming_singular: 'Gast' });
    expect(entry(table, 'GER').eventLabels.linkLabel).toBe('Gast eintragen');
    expect(entry(table, 'ENG').eventLabels.linkLabel).toBe('Register Guest');
  });

  it('builds the password rule from the edition digits', () => {
    // This edition writes the number as 12 in all eleven languages, not as a word such as "acht",
    // so one search for 12 can check the whole table.
    overrideBuildSettings({ APP_NAME: 'brenso' });
    const table = buildTextTable();
    expect(entry(table, 'GER').invalidInputs.passwordChars).toBe(
      'Das Passwort muss mindestens 12 Zeichen enthalten, inkl. Klein-, Großbuchstaben, Ziffern und Sonderzeichen.',
    );
    expect(table.every((e) => e.invalidInputs.passwordChars.includes('12'))).toBe(true);
  });

  // A row reads one optional text and lists the languages where it is undefined. The filter keeps
  // the table order, so the lists must be in that order too.
  it.each<[string, (e: ReturnType<typeof buildTextTable>[number]) => unknown, LanguageKey[]]>([
    ['btn.cancel2', (e) => e.btn.cancel2, MAKER_ADDRESS_LANGUAGES],
    ['profileDetails.guest', (e) => e.profileDetails.guest, MAKER_ADDRESS_LANGUAGES],
    ['search.postCode', (e) => e.search.postCode, ['ITA', 'FRA', 'HNG']],
    ['profile.streetLabel', (e) => e.profile.streetLabel, ['ENG', 'ITA', 'FRA', 'HNG']],
    ['profileNotifications.notificationsInfo', (e) => e.profileNotifications.notificationsInfo, ['ENG']],
  ])('leaves %s out in exactly the languages that lack it', (_, read, lacking) => {
    const table = buildTextTable();
    expect(table.filter((e) => read(e) === undefined).map((e) => e.key)).toEqual(lacking);
  });
});
