/*
 * Pins how contactLineOf sorts a configured line into phone, mail or plain text, and which link,
 * label and value it cuts from it.
 */
import { contactLineOf } from './contactLine';

/**
 * The ampersand of the app name has to arrive as %26; left bare, it would end the subject inside
 * the mail link.
 */
const SUBJECT = '?subject=Supportanfrage%20zur%20App%20Tolbrin%20%26%20Co';

describe('contactLineOf', () => {
  it.each([
    [
      'a phone line keeps the blanks of the number',
      'Tel.: +49 30 1234',
      { link: 'tel:+49 30 1234', label: 'Tel.:', value: ' +49 30 1234' },
    ],
    [
      'an "E-Mail: " line',
      'E-Mail: hilfe@tolbrin.example',
      { link: `mailto:hilfe@tolbrin.example${SUBJECT}`, label: 'E-Mail:', value: ' hilfe@tolbrin.example' },
    ],
    [
      'a "Mail: " line',
      'Mail: hilfe@tolbrin.example',
      { link: `mailto:hilfe@tolbrin.example${SUBJECT}`, label: 'Mail:', value: ' hilfe@tolbrin.example' },
    ],
    [
      'phone wins over mail',
      'Tel.: 0301 E-Mail: a@b.example',
      { link: 'tel:0301 E-Mail: a@b.example', label: 'Tel.:' },
    ],
    ['plain text', 'Tolbrin GmbH, Berlin', {}],
    ['an empty line', '', {}],
  ])('%s', (_case, text, expected: { link?: string }) => {
    const line = contactLineOf(text, 'Tolbrin & Co');
    expect(line).toMatchObject({ key: text, text, ...expected });
    // toMatchObject ignores extra properties, so this separate check is what proves that the plain
    // and empty lines carry no link.
    expect(line.link).toBe(expected.link);
  });

  it('takes text and key of a record', () => {
    expect(contactLineOf({ text: 'Support', id: 'support' })).toEqual({ key: 'support', text: 'Support' });
  });
});
