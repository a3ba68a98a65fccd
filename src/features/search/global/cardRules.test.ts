/*
 * Pins the pure rules behind the post and document cards: which texts a post card gets for a
 * query, which kind a document counts as, and when snippets are computed at all.
 */
import { documentKindOf, postLines, snippetsOf } from './cardRules';

describe('post card lines', () => {
  const sender = { name: 'Anna', lastname: 'Berger' };
  // The preview is cut after 30 characters, and its dots are added even to a short text, hence
  // 'Hallo...'. In the row with two matches the first snippet takes 'a b' after it and the second
  // 'g h' before it; having snippets empties the preview.
  it.each([
    [
      'author matches, content does not',
      { content: 'Ein langer Beitragstext über den Sommer', sender },
      'berg',
      { author: 'gepostet von Anna Berger', snippets: [], preview: 'Ein langer Beitragstext über d...' },
    ],
    [
      'empty content computes no author line',
      { content: '', sender },
      'berg',
      { author: '', snippets: [], preview: '' },
    ],
    [
      'short content without the query',
      { content: 'Hallo', sender },
      'xyz',
      { author: '', snippets: [], preview: 'Hallo...' },
    ],
    [
      'query twice, far apart',
      { content: 'Segeln a b c d e f g h Segeln', sender },
      'segeln',
      { author: '', snippets: ['Segeln a b', 'g h Segeln'], preview: '' },
    ],
    [
      'query under three characters',
      { content: 'Segeln am See', sender },
      'Se',
      { author: '', snippets: [], preview: 'Segeln am See...' },
    ],
  ])('%s', (_name, post, query, expected) => {
    expect(postLines(post, query, 'gepostet von')).toEqual(expected);
  });
});

describe('document kind', () => {
  // A mimetype that matches nothing gives '' without a look at the file name. A name without a dot
  // comes back whole, since lastIndexOf gives -1 and the slice starts at 0.
  it.each([
    [{ mimetype: 'application/pdf' }, 'pdf'],
    [{ mimetype: 'image/png' }, 'image'],
    [{ mimetype: 'video/mp4' }, 'video'],
    [{ mimetype: 'application/msword', filename: 'a.doc' }, ''],
    [{ filename: 'Bericht.final.PDF' }, 'PDF'],
    [{ filename: 'README' }, 'README'],
    [{}, ''],
  ])('%j is %j', (document, kind) => {
    expect(documentKindOf(document)).toBe(kind);
  });
});

// ' ab' has three characters with its space, 'ab' only two.
it('counts the query as typed for the three-character minimum', () => {
  expect(snippetsOf(' ab', 'x ab y')).toEqual([' ab y']);
  expect(snippetsOf('ab', 'x ab y')).toEqual([]);
});
