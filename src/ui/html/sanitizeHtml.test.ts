/*
 * Runs hostile and ordinary markup through sanitizeHtml and checks both sides of the cleaning:
 * active content goes, while readable text, table layout and web links stay.
 */
import { sanitizeHtml } from './sanitizeHtml';

describe('server HTML is cleaned before it is shown', () => {
  // The text expected to survive stands outside the tags that are dropped with their content:
  // "Formular" follows the closing form tag, so it stays while the input goes. A refused link
  // loses only its href, which is why "Klick" remains.
  it.each([
    ['a script', '<p>Hallo</p><script>alert(1)</script>', 'Hallo'],
    ['a javascript: link', '<a href="javascript:alert(1)">Klick</a>', 'Klick'],
    ['a javascript: link with blanks and case', '<a href=" JaVaScRiPt:alert(1)">Klick</a>', 'Klick'],
    ['an entity-coded javascript: link', '<a href="&#106;avascript:alert(1)">Klick</a>', 'Klick'],
    ['an onerror handler', '<img src="x" onerror="alert(1)"><b>Bild</b>', 'Bild'],
    ['an iframe', '<iframe src="https://evil.example"></iframe><i>Text</i>', 'Text'],
    [
      'a style block with expression',
      '<style>td{width:expression(alert(1))}</style><td style="width:expression(alert(1))">Zelle</td>',
      'Zelle',
    ],
    [
      'an SVG with script',
      '<svg onload="alert(1)"><script>alert(1)</script></svg><span>Grafik</span>',
      'Grafik',
    ],
    ['a data: picture with script', '<img src="data:text/html,<script>alert(1)</script>">Daten', 'Daten'],
    [
      'a form and a button',
      '<form action="https://evil.example"><input name="p"></form>Formular',
      'Formular',
    ],
  ])('%s renders no script and keeps the text', (_case, html, text) => {
    const clean = sanitizeHtml(html);
    expect(clean).toContain(text);
    // One pattern serves all rows and ignores case, so each result is checked for every forbidden
    // form, not just its own.
    expect(clean).not.toMatch(
      /<script|javascript:|onerror|onload|<iframe|expression\(|<svg|<style|<form|data:/i,
    );
  });

  it('keeps a table with its layout and a safe link', () => {
    const html =
      '<table width="100%" style="border:1px solid #ccc"><tr><td align="left" style="padding:4px">A</td><td><a href="https://verein.example" target="_blank">Link</a></td></tr></table>';
    const clean = sanitizeHtml(html);
    // The style filter writes each declaration back with a semicolon, so "padding:4px" comes out
    // as "padding:4px;".
    expect(clean).toContain('<table width="100%" style="border:1px solid #ccc;">');
    expect(clean).toContain('<td align="left" style="padding:4px;">A</td>');
    expect(clean).toContain('href="https://verein.example"');
  });

  // Values that are not strings never reach the parser, numbers included.
  it.each([null, undefined, 5])('turns %s into an empty text', (value) => {
    expect(sanitizeHtml(value)).toBe('');
  });
});
