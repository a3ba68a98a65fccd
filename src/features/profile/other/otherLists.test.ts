/*
 * Pins down the pure helpers of otherLists with plain values, without rendering or a store. One
 * table fixes when the last link counts as complete, another which addresses pass and that the
 * given message ends up on a failing entry. The remaining cases fix the label that is sent and the
 * reading of interests stored in either form.
 */
import {
  checkLinks,
  interestsOf,
  linksComplete,
  linksToSend,
  newLink,
  type SocialMediaEntry,
} from './otherLists';

/**
 * Starts from an empty link, so a case names only the fields that decide its outcome.
 */
const link = (change: Partial<SocialMediaEntry>): SocialMediaEntry => ({ ...newLink(), ...change });

describe('the social-media links', () => {
  it.each([
    ['no link', [], true],
    ['a last link with platform and address', [link({ label: 'XING', value: 'xing.com/a' })], true],
    ['a last link without address', [link({ label: 'XING' })], false],
    ['a last link of blanks', [link({ label: ' ', value: ' ' })], false],
    ['a last link with an error', [link({ label: 'XING', error: 'x' })], true],
  ])('with %s count as complete: %s', (_case, links, expected) => {
    // The error case has no address and still gives true, because an error on the last link is
    // enough by itself.
    expect(linksComplete(links)).toBe(expected);
  });

  it.each([
    ['instagram.com/anna', true],
    ['https://www.linkedin.com/in/anna', true],
    [' xing.de ', true],
    ['localhost/anna', false],
    ['insta gram.com', false],
    ['https://x.com/a b', false],
    ['', false],
  ])('check %j: valid %s', (value, ok) => {
    const checked = checkLinks([link({ label: 'X', value })], 'Bitte vollständige URL eingeben');
    expect(checked.ok).toBe(ok);
    expect(checked.links[0].error).toBe(ok ? '' : 'Bitte vollständige URL eingeben');
  });

  it('send a typed platform name as the label, and the custom choice when none was typed', () => {
    expect(
      linksToSend([
        link({ label: 'Sonstige (bitte eingeben)', custom: 'Mastodon', value: 'a.social' }),
        link({ label: 'Sonstige (bitte eingeben)', value: 'b.social' }),
      ]),
    ).toEqual([
      { label: 'Mastodon', value: 'a.social' },
      { label: 'Sonstige (bitte eingeben)', value: 'b.social' },
    ]);
  });

  it('keep interests stored as plain texts', () => {
    // The text becomes an object with a title, `seit` survives untouched, and the null entry is
    // dropped rather than kept as an empty interest.
    expect(interestsOf(['Segeln', { titel: 'Jazz', seit: 2001 }, null])).toEqual([
      { titel: 'Segeln' },
      { titel: 'Jazz', seit: 2001 },
    ]);
  });
});
