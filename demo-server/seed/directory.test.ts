/*
 * Checks how the setting for the number of generated directory members is read, and that a large
 * directory still has unique, well-formed ids and addresses.
 */
import { DIRECTORY_MEMBER_COUNT, directoryMemberCount, directoryMembers } from './directory';

describe('the number of generated directory members', () => {
  it.each([
    ['unset', undefined, DIRECTORY_MEMBER_COUNT],
    ['empty', '', DIRECTORY_MEMBER_COUNT],
    ['a thousand', '1000', 1000],
    ['with spaces', ' 10 ', 10],
    ['none', '0', 0],
  ])('%s', (_case, value, count) => {
    expect(directoryMemberCount({ DEMO_DIRECTORY_MEMBERS: value })).toBe(count);
  });

  // "1e3" and "1.5" are valid numbers to JavaScript, yet only plain whole numbers are accepted.
  // The message must contain the setting's name.
  it.each(['many', '-5', '1.5', '1e3'])('stops with the setting named for "%s"', (value) => {
    expect(() => directoryMemberCount({ DEMO_DIRECTORY_MEMBERS: value })).toThrow(/DEMO_DIRECTORY_MEMBERS/);
  });

  it('gives a thousand members distinct platform ids and e-mail addresses, the first ones as before', () => {
    const members = directoryMembers(1000);
    expect(members).toHaveLength(1000);
    expect(new Set(members.map((member) => member._id)).size).toBe(1000);
    expect(new Set(members.map((member) => member.email)).size).toBe(1000);
    expect(members.every((member) => /^[0-9a-f]{24}$/.test(member._id))).toBe(true);
    expect(members[0]._id).toBe('a0d000000000000000000001');
    // The counter in the id is decimal: the thousandth member ends in 1000, not in the hexadecimal
    // 3e8.
    expect(members[999]._id).toBe('a0d000000000000000001000');
  });
});
