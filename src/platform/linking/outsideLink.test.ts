/*
 * Tests the link check by itself, then the native and web openers that rely on it. The check is a
 * pure function, so a table of cases and a random property cover it without mocks. The openers
 * would leave the app, so the two Expo modules are mocked and window.open is replaced by a spy.
 * The Expo mocks are shared between the opener tests, which is why their calls are cleared before
 * each one.
 */
import * as fc from 'fast-check';
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { openInAppBrowser, openUrl } from './index';
import * as web from './index.web';
import { checkedOutsideLink, type ExtraScheme } from './outsideLink';

// Resolving matters: a rejection would send openInAppBrowser into its catch, and the link would go
// to Linking.openURL instead.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));
jest.mock('expo-linking', () => ({
  openURL: jest.fn(async () => true),
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));

/**
 * The protocol comes with its colon, as in 'mailto:', the same form ExtraScheme uses.
 */
const schemeOf = (link: string) => new URL(link).protocol;

describe('checkedOutsideLink', () => {
  // Expected values are the parser's own spelling: it lowercases scheme and host and adds the root
  // slash. It also drops leading spaces and inner tabs, so 'java\tscript:' is read as javascript:
  // and refused for its scheme.
  it.each<[string, ExtraScheme[], string | null]>([
    ['https://example.org/a?b=1#c', [], 'https://example.org/a?b=1#c'],
    ['HTTP://Example.org', [], 'http://example.org/'],
    ['javascript:alert(document.cookie)', [], null],
    [' javascript:alert(1)', [], null],
    ['java\tscript:alert(1)', [], null],
    ['JavaScript:alert(1)', ['mailto:', 'tel:'], null],
    ['data:text/html,<script>alert(1)</script>', [], null],
    ['file:///etc/passwd', [], null],
    ['intent://x#Intent;end', [], null],
    ['//example.org/no-scheme', [], null],
    ['www.example.org', [], null],
    ['mailto:support@example.org', [], null],
    ['mailto:support@example.org', ['mailto:'], 'mailto:support@example.org'],
    ['tel:+4930123', ['mailto:', 'tel:'], 'tel:+4930123'],
    ['tel:+4930123', ['mailto:'], null],
  ])('%j with %j', (url, extra, expected) => {
    expect(checkedOutsideLink(url, extra)).toBe(expected);
  });

  // Each value sits in its own array because it.each spreads a row into arguments.
  it.each([[undefined], [null], [42], [{ href: 'https://x.org' }], ['']])('%j is no link', (value) => {
    expect(checkedOutsideLink(value)).toBeNull();
  });

  it('never lets a scheme through that is not allowed', () => {
    const scheme = fc.oneof(
      fc.constantFrom(
        'http',
        'https',
        'javascript',
        'JAVASCRIPT',
        'data',
        'vbscript',
        'file',
        'mailto',
        'tel',
        'blob',
      ),
      fc.stringMatching(/^[a-zA-Z][a-zA-Z0-9+.-]{0,8}$/),
    );
    // The odd prefixes and separators are characters the URL parser strips or skips, so a scheme
    // hidden behind them still has to be judged correctly.
    const url = fc.oneof(
      fc
        .tuple(
          fc.constantFrom('', ' ', '\t', '\n', '\u0000'),
          scheme,
          fc.constantFrom(':', '://', ':\t//'),
          fc.string(),
        )
        .map((parts) => parts.join('')),
      fc.string(),
    );
    // The subset may be empty, so mailto: and tel: are tried both allowed and refused.
    const extras = fc.subarray<ExtraScheme>(['mailto:', 'tel:']);
    fc.assert(
      fc.property(url, extras, (candidate, extra) => {
        const link = checkedOutsideLink(candidate, extra);
        // A null passes, since this property only bounds what gets through; the table above shows
        // which links must be accepted.
        if (link !== null) expect(['http:', 'https:', ...extra]).toContain(schemeOf(link));
      }),
    );
  });
});

// Jest runs the native form, whose window has no opener of its own.
function openWindowSpy() {
  const open = jest.fn(() => null);
  Object.defineProperty(window, 'open', { value: open, configurable: true, writable: true });
  return open;
}

describe('the openers', () => {
  // Clears recorded calls but keeps the implementations given in the mock factories.
  beforeEach(() => jest.clearAllMocks());

  // The mailto: link is refused here because no extra scheme is passed along.
  it.each(['javascript:alert(1)', 'data:text/html,x', 'mailto:a@b.org'])(
    'open nothing for %s',
    async (url) => {
      const open = openWindowSpy();
      expect(await openInAppBrowser(url)).toBe(false);
      expect(await openUrl(url)).toBe(false);
      expect(await web.openInAppBrowser(url)).toBe(false);
      expect(await web.openUrl(url)).toBe(false);
      expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('opens a web window without a handle on the app and without a referrer', async () => {
    const open = openWindowSpy();
    await web.openInAppBrowser('https://example.org/ad');
    await web.openUrl('tel:+4930123', ['tel:']);
    // Comparing the whole call list also fixes the order and rules out an additional window.
    expect(open.mock.calls).toEqual([
      ['https://example.org/ad', '_blank', 'noopener,noreferrer'],
      ['tel:+4930123', '_blank', 'noopener,noreferrer'],
    ]);
  });

  it('hands a checked link to the in-app browser and the platform', async () => {
    await openInAppBrowser('https://example.org/ad');
    await openUrl('mailto:a@b.org', ['mailto:']);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://example.org/ad');
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:a@b.org');
  });
});
