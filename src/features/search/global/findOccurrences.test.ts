/*
 * Pins how snippets are cut around a match and how one is put on a single line.
 */
import { findOccurrences, snippetLine } from './findOccurrences';

describe('findOccurrences', () => {
  // A match inside a word starts at the match, so 'xxabc' loses its 'xx'. In 'abc x abc y' the
  // second 'abc' is already a trailing word of the first, so one snippet results.
  it.each([
    ['abc', 'eins zwei drei ABC vier fünf sechs', ['zwei drei ABC vier fünf']],
    ['abc', 'xxabc yy zz ww', ['abc yy zz']],
    ['abc', 'abc x abc y', ['abc x abc y']],
    ['abc', 'vor abcdef nach', ['vor abc']],
    ['abc', 'a b abc c d e f g h abc i', ['a b abc c d', 'g h abc i']],
    ['a.c', 'abc a.c axc', ['abc a.c axc']],
    ['(ab', 'x (ab y', ['x (ab y']],
    ['abc', 'nothing here', undefined],
    ['', 'abc', undefined],
    ['abc', '', undefined],
  ])('%j in %j', (query, text, expected) => {
    expect(findOccurrences(query, text)).toEqual(expected);
  });

  // The pair \r\n has to become one space, not two.
  it('turns line breaks into spaces inside the dots', () => {
    expect(snippetLine('eins\nzwei\r\ndrei')).toBe('...eins zwei drei...');
  });
});
