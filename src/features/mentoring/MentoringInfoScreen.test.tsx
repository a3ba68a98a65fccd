/*
 * Checks how the information page's markup is prepared and which of its links leave the app. The
 * browser opener is replaced by a mock, while the link check in between runs for real.
 */
import { openInAppBrowser } from '../../platform/linking';
import { enlargeParagraphs, openPageLink, withoutCode } from './MentoringInfoScreen';

// Jest lifts this call above the imports, so the screen module already receives the mocked opener.
jest.mock('../../platform/linking', () => ({ openInAppBrowser: jest.fn(() => Promise.resolve(true)) }));

describe('the information page', () => {
  it('enlarges every plain paragraph and leaves those with attributes', () => {
    expect(enlargeParagraphs('<p>a</p>\n<p class="x">b</p>\n<p>c</p>')).toBe(
      "<p style='font-size:200%'>a</p>\n<p class=\"x\">b</p>\n<p style='font-size:200%'>c</p>",
    );
  });

  it('drops script and style blocks with their code', () => {
    expect(withoutCode('<p>a</p><script>alert(1)</script>\n<STYLE>p{}</STYLE ><p>b</p>')).toBe(
      '<p>a</p>\n<p>b</p>',
    );
  });

  it.each([
    ['https://example.org/a', true],
    ['http://example.org/a', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['/mentoring/page', false],
    [undefined, false],
  ])('link %s opens outside: %s', (href, opened) => {
    // The mock is shared by all rows; without clearing it, a call from an earlier row would count
    // in one that expects none.
    jest.mocked(openInAppBrowser).mockClear();
    openPageLink(href);
    expect(jest.mocked(openInAppBrowser).mock.calls.length > 0).toBe(opened);
  });
});
