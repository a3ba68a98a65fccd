/*
 * Checks sanitizeDescription against hostile and ordinary markup. Fixed cases pin the exact text
 * that comes back, while a property test feeds it random strings of tag fragments, where no exact
 * text can be foretold. Both put the result through expectInert and then clean it a second time,
 * which must change nothing. A separate case holds the other side: ordinary formatting and web or
 * mail links have to survive.
 */
import * as fc from 'fast-check';

import { sanitizeDescription } from './descriptionHtml';

// What a browser would still read as markup: every "<" must open one of the description's own tags in
// the cleaner's own form (a link without an address may close itself), and a link may only lead to a
// web or mail address.
const OWN_TAG =
  /<\/?(p|br|b|strong|i|em|u|ul|ol|li|h1|h2|h3)( \/)?>|<a( href="(https?:\/\/|mailto:)[^"<>]*")?( \/)?>|<\/a>/g;

/**
 * Takes out the tags that OWN_TAG accepts and fails if a "<" is left. A kept tag in capitals or
 * with an event attribute does not match the pattern, so its "<" stays and fails the test. The
 * removal is a single pass, so a tag that only forms once another is taken out counts as a failure
 * too.
 */
function expectInert(clean: string) {
  expect(clean.replace(OWN_TAG, '')).not.toContain('<');
}

describe('the corps description cleaner', () => {
  // Each row holds the test title, the input and the exact output. A refused tag is either
  // dropped, in some cases with its content, or its "<" is escaped and stays as plain text. A link
  // with a refused address keeps its tag but loses the href. That must also hold when the scheme
  // is spelled in entities: &#106;&#97;vascript: reads as javascript:, so the address has to be
  // judged as decoded.
  it.each([
    [
      'a tag re-formed around a stripped one',
      '<<x>img src=x onerror=alert(1)>',
      '&lt;img src=x onerror=alert(1)&gt;',
    ],
    ['a script split by a script', '<scr<script>ipt>alert(1)</script>', '&lt;scr'],
    ['a script split by a comment', '<scr<!-- -->ipt>alert(1)</script>Text', 'Text'],
    [
      'nested tags that close early',
      '<b><<b>/b><img src=x onerror=alert(1)>fett</b>',
      '<b>&lt;<b>/b&gt;fett</b>',
    ],
    ['a picture with an event handler', '<img src=x onerror=alert(1)>Bild', 'Bild'],
    ['a slash instead of blanks', '<img/src=x/onerror=alert(1)>Bild', 'Bild'],
    ['an allowed tag with a handler', '<p onclick="alert(1)" style="x">Absatz</p>', '<p>Absatz</p>'],
    ['a handler without quotes in capitals', '<B ONMOUSEOVER=alert(1)>fett</B>', '<b>fett</b>'],
    ['a javascript: link', '<a href="javascript:alert(1)">Link</a>', '<a>Link</a>'],
    [
      'a javascript: link in mixed case with blanks',
      '<a href=" JaVaScRiPt:alert(1)">Link</a>',
      '<a>Link</a>',
    ],
    [
      'a javascript: link in decimal entities',
      '<a href="&#106;&#97;vascript:alert(1)">Link</a>',
      '<a>Link</a>',
    ],
    ['a javascript: link in hex entities', '<a href="&#x6A;avascript&#x3A;alert(1)">Link</a>', '<a>Link</a>'],
    ['a javascript: link with a named colon', '<a href="javascript&colon;alert(1)">Link</a>', '<a>Link</a>'],
    ['a javascript: link with a tab', '<a href="jav&#9;ascript:alert(1)">Link</a>', '<a>Link</a>'],
    ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">Link</a>', '<a>Link</a>'],
    [
      'a link with a quote that breaks out',
      '<a href="https://a.example/&quot; onclick=&quot;alert(1)">Link</a>',
      '<a href="https://a.example/&quot; onclick=&quot;alert(1)">Link</a>',
    ],
    ['an encoded tag', '&lt;img src=x onerror=alert(1)&gt;', '&lt;img src=x onerror=alert(1)&gt;'],
    ['a comment', '<!-- <img src=x onerror=alert(1)> -->Text', 'Text'],
    ['a comment that hides a closing mark', '<!--><img src=x onerror=alert(1)>-->Text', '--&gt;Text'],
    ['CDATA', '<![CDATA[<img src=x onerror=alert(1)>]]>Text', '&lt;![CDATA[]]&gt;Text'],
    ['an SVG with a handler', '<svg onload=alert(1)><circle/></svg>Grafik', 'Grafik'],
    ['a style block', '<style>p{background:url(javascript:alert(1))}</style>Text', 'Text'],
    ['a frame', '<iframe src="https://e.example"></iframe>Text', 'Text'],
    ['an unclosed tag at the end', 'Text<img src=x onerror=alert(1)', 'Text'],
  ])('%s', (_case, html, expected) => {
    const clean = sanitizeDescription(html);
    expect(clean).toBe(expected);
    expectInert(clean);
    // Catches escaping that piles up: if "&" were escaped again, &lt; would become &amp;lt; on the
    // second pass.
    expect(sanitizeDescription(clean)).toBe(clean);
  });

  it('keeps the formatting and the links a description may hold', () => {
    const html =
      '<h2>Über uns</h2><p>Seit <strong>1850</strong><br/>in <em>Musterstadt</em></p><ul><li>eins</li></ul>' +
      '<p><a href="https://tolbrin.example/?a=1&amp;b=2" target="_blank">Seite</a> <a href="mailto:v@t.example">Mail</a></p>';
    // Two things change: the target attribute is gone and the break is written with a blank before
    // its slash. The &amp; in the address stays as it is, neither decoded nor escaped twice.
    expect(sanitizeDescription(html)).toBe(
      '<h2>Über uns</h2><p>Seit <strong>1850</strong><br />in <em>Musterstadt</em></p><ul><li>eins</li></ul>' +
        '<p><a href="https://tolbrin.example/?a=1&amp;b=2">Seite</a> <a href="mailto:v@t.example">Mail</a></p>',
    );
  });

  // Pieces that filters have been fooled with, in any order and number.
  const piece = fc.constantFrom(
    '<',
    '>',
    '/',
    '"',
    "'",
    '=',
    ' ',
    '&',
    ';',
    '#',
    'x',
    '!',
    '-',
    '[',
    ']',
    '<b>',
    '</b>',
    '<p ',
    '<a href="',
    'https://a.example',
    'javascript:',
    '&#106;',
    '&lt;',
    '&quot;',
    '<img',
    ' src=x',
    ' onerror=alert(1)',
    'script',
    '<script>',
    '</script>',
    '<!--',
    '-->',
    '<![CDATA[',
    ']]>',
    '<svg',
    '<br/>',
    'style',
    '<x>',
    '<<',
    '>>',
  );

  it('gives inert markup for any mix of filter-evasion pieces, and the same text when run again', () => {
    // On a failure fast-check shrinks the array, so the report shows a short list of pieces
    // instead of up to 40.
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 40 }), (pieces) => {
        // Joined without a separator, so that neighbours can combine: "<", "script" and ">" make a
        // whole tag. An empty array gives an empty input.
        const clean = sanitizeDescription(pieces.join(''));
        expectInert(clean);
        expect(sanitizeDescription(clean)).toBe(clean);
      }),
      { numRuns: 2000 },
    );
  });
});
