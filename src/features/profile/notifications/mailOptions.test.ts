/*
 * Checks the two halves of the option logic on plain data: reading options from a record, and
 * wording the "off" side of a row.
 */
import { optionsFromRecord, stateText } from './mailOptions';

const TEXTS = { disableLabel: 'Aus', disableToLabel: 'Aus bis' };
/**
 * Months count from zero in this constructor, so this is 10 February 2026. Passing a fixed day
 * keeps the expected date of 10.02.2027 stable.
 */
const TODAY = new Date(2026, 1, 10);

describe('the mail options', () => {
  it('keep `events` and `posts` as the member left them', () => {
    const options = optionsFromRecord(
      {
        events: { enabled: false },
        posts: { enabled: false, disabledTo: '2027-01-01' },
        messages: { enabled: true },
      },
      false,
    );
    // Compares just the three given options; the other four are filled with defaults and not
    // looked at.
    expect(options).toMatchObject({
      events: { enabled: false },
      posts: { enabled: false, disabledTo: '2027-01-01' },
      messages: { enabled: true },
    });
  });

  it.each([
    [true, true],
    [false, false],
  ])('start a member without options with every option on and own posts %s', (ownPostNotify, ownPosts) => {
    const options = optionsFromRecord(undefined, ownPostNotify);
    expect(Object.keys(options)).toHaveLength(7);
    expect(options.ownPosts.enabled).toBe(ownPosts);
    expect(options.clubMember.enabled).toBe(true);
  });

  // The second case shows that ownPosts never gets a date when off. The third shows that a stored
  // date is used even while enabled is true.
  it.each([
    ['ownPosts', { enabled: false }, 'Aus'],
    ['ownPosts', { enabled: false, disabledTo: '2026-05-01' }, 'Aus'],
    ['messages', { enabled: true, disabledTo: '2026-05-01T10:00:00' }, 'Aus bis 01.05.2026'],
    ['messages', { enabled: true }, 'Aus'],
    ['messages', { enabled: false }, 'Aus bis 10.02.2027'],
    ['messages', undefined, 'Aus bis 10.02.2027'],
  ])('show %s %j as %j', (name, option, expected) => {
    expect(stateText(name, option, TEXTS, TODAY)).toBe(expected);
  });
});
