import { scrubSecrets } from './errorReporting';

function nested(depth: number, inner: unknown): unknown {
  return depth === 0 ? inner : { level: nested(depth - 1, inner) };
}

describe('scrubSecrets', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a password deep down',
      nested(12, { password: 'geheim', name: 'Anna' }),
      nested(12, { password: '[removed]', name: 'Anna' }),
    ],
    [
      'a token in a list',
      [{ token: 't' }, { 'x-access-token': 't' }],
      [{ token: '[removed]' }, { 'x-access-token': '[removed]' }],
    ],
    [
      'the reset token in a request address',
      { url: 'http://h/api/v4/checkpasstoken/abc123?x=1' },
      { url: 'http://h/api/v4/checkpasstoken/[removed]?x=1' },
    ],
    [
      'the reset token in a link of a message',
      'open app://open/change-password/abc123?email=a',
      'open app://open/change-password/[removed]?email=a',
    ],
    ['other addresses as they are', { url: 'http://h/api/v2/post/p1' }, { url: 'http://h/api/v2/post/p1' }],
  ])('removes %s', (_case, value, expected) => {
    expect(scrubSecrets(value)).toEqual(expected);
  });

  it('cuts a record that holds itself, and keeps a record met twice', () => {
    const shared = { name: 'Anna', password: 'p' };
    const looped: Record<string, unknown> = { shared, again: shared };
    looped.self = looped;
    expect(scrubSecrets(looped)).toEqual({
      shared: { name: 'Anna', password: '[removed]' },
      again: { name: 'Anna', password: '[removed]' },
      self: '[cycle]',
    });
  });
});
