/*
 * Checks that links are percent-encoded exactly once, whatever mix of raw text, finished escapes
 * and broken characters they hold.
 */
import { isURIEncoded } from './isURIEncoded';

describe('isURIEncoded', () => {
  // Existing escapes keep even their letter case, as "%c3%bc" shows. In "%zz%2" neither "%" starts
  // a full escape, so both become "%25".
  it.each([
    ['https://h.example/a b.pdf', 'https://h.example/a%20b.pdf'],
    ['https://h.example/Übersicht–2024.pdf', 'https://h.example/%C3%9Cbersicht%E2%80%932024.pdf'],
    [
      "https://h.example/p;a:t@h/?q=1&r=a+b,c$d#frag!*'()~",
      "https://h.example/p;a:t@h/?q=1&r=a+b,c$d#frag!*'()~",
    ],
    ['https://h.example/a%20b.pdf', 'https://h.example/a%20b.pdf'],
    ['https://h.example/a%2Fb c%c3%bc.pdf', 'https://h.example/a%2Fb%20c%c3%bc.pdf'],
    ['https://h.example/100%.pdf', 'https://h.example/100%25.pdf'],
    ['https://h.example/%zz%2', 'https://h.example/%25zz%252'],
    ['https://h.example/a\uD800b', 'https://h.example/a%EF%BF%BDb'],
    ['', ''],
    [undefined, ''],
  ])('encodes %j as %j', (url, expected) => {
    expect(isURIEncoded(url)).toBe(expected);
  });

  it('is stable: an encoded link stays as it is', () => {
    const once = isURIEncoded('https://h.example/Mein Bericht (ä).pdf');
    expect(isURIEncoded(once)).toBe(once);
  });
});
