/*
 * Tries the form patterns and the looser URL check on accepted and refused texts. Many refused
 * passwords differ from a valid one in a single respect, so a failing row points at the part of
 * the expression that changed. The shared patterns are expected to use the eight-character
 * minimum, while a separate set covers the longer one.
 */
import { buildPatterns, isValidUrl, patterns, validateInput } from './patterns';

const brenso = buildPatterns('brenso');

describe('patterns', () => {
  // "Äbcdef1!" fails although Ä is an allowed letter, because the capital must come from A to Z;
  // the added X in "Äbcdef1!X" supplies it. "Abcde1!" has every kind of character but only seven
  // in all. In the required rows a dot matches no line break, so "eins\r" is refused.
  it.each([
    // password outside brenso
    ['password', 'Abcdef1!', true],
    ['password', 'abcdef1!', false],
    ['password', 'Abcdefg!', false],
    ['password', 'Abcdefg1', false],
    ['password', 'Äbcdef1!', false],
    ['password', 'Abcdéf1!', false],
    ['password', 'Abc def1!', false],
    ['password', 'Abcde1!', false],
    ['password', 'Äbcdef1!X', true],
    ['password', 'Passwörter1~', true],
    ['password', '', false],
    // email
    ['email', 'anna.muster@example.de', true],
    ['email', 'anna..muster@example.de', false],
    ['email', 'anna@localhost', false],
    ['email', 'anna@example.d', false],
    ['email', '"anna muster"@example.de', true],
    ['email', 'anna@[192.168.1.10]', true],
    ['email', 'jürgen@example.de', true],
    ['email', 'anna@exämple.de', false],
    ['email', 'anna muster@example.de', false],
    ['email', '', false],
    // required
    ['required', '', false],
    ['required', 'x', true],
    ['required', 'eins\nzwei', false],
    ['required', 'eins\r', false],
    // link
    ['link', '', true],
    ['link', 'https://example.com/a/b?c=1&d=2#top', true],
    ['link', 'http://sub.example.com', true],
    ['link', 'example.com', false],
    ['link', 'https://localhost', false],
    ['link', 'https://example.com/foo.', false],
    ['link', 'https://example.com/foo,', false],
    ['link', 'https://example.com/a b', false],
  ] as const)('%s accepts %p: %p', (key, value, accepted) => {
    expect(validateInput(value, patterns[key])).toBe(accepted);
  });

  // "Abcdefghij1!" has exactly twelve characters; "Abcdefghij!" has eleven and also lacks a digit.
  it.each([
    ['Abcdef1!', false],
    ['Abcdefghij1!', true],
    ['Abcdefghij!', false],
  ])('brenso asks for twelve characters: %p %p', (value, accepted) => {
    expect(validateInput(value, brenso.password)).toBe(accepted);
  });

  // A bare regular expression test would turn these values into text and accept "null" or
  // "12345678", so the type check has to come first.
  it.each([[undefined], [null], [12345678]])('refuses the non-text %p', (value) => {
    expect(validateInput(value, patterns.required)).toBe(false);
  });
});

describe('isValidUrl', () => {
  it.each([
    ['example.de', true],
    ['www.example.de/pfad?x=1', true],
    ['https://www.example.com', true],
    ['ftp://files.example.org/a', true],
    ['example.d', false],
    ['exa mple.de', false],
    ['https://example.de/a b', false],
    ['', false],
  ])('%p: %p', (text, valid) => {
    expect(isValidUrl(text)).toBe(valid);
  });
});
