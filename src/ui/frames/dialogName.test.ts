/*
 * Checks the order in which a dialog gets its name: a title that isn't blank, then the start of
 * the message, then the fallback passed in.
 */
import { dialogName } from './dialogName';

describe('dialogName', () => {
  // The long message has nine words, so six stay and the ellipsis marks the cut.
  it.each([
    ['the title when there is one', 'Geburtstag prüfen', 'Bitte prüfen.', 'Geburtstag prüfen'],
    ['a short message whole', undefined, 'Profil aktualisiert', 'Profil aktualisiert'],
    ['the first sentence only', '', 'Gespeichert. Weiter geht es.', 'Gespeichert.'],
    ['the first line only', undefined, 'Fehler\nBitte später erneut', 'Fehler'],
    [
      'the first six words of a long sentence',
      undefined,
      'Der Beitrag konnte leider nicht gesendet werden, bitte erneut',
      'Der Beitrag konnte leider nicht gesendet …',
    ],
    ['the app name for a message that is no text', undefined, { code: 1 }, 'Tolbrin'],
    ['the app name for a blank message', '  ', '   ', 'Tolbrin'],
  ])('gives %s', (_case, title, message, expected) => {
    expect(dialogName(title, message, 'Tolbrin')).toBe(expected);
  });
});
