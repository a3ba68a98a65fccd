/*
 * Checks what `log` hands to the console: records come out as copies with secret and personal
 * values replaced, while plain text and errors pass through. The console is replaced by a silent
 * spy, whose recorded arguments are compared.
 */
import { log } from './log';

describe('log', () => {
  it.each([
    ['a token', { Token: 'tok-1', Status: 'ok' }, { Token: '[removed]', Status: 'ok' }],
    [
      'a password deep in a record',
      { user: { password: 'pw', name: 'Anna' } },
      { user: { password: '[removed]', name: 'Anna' } },
    ],
    [
      'the personal fields of member records',
      [{ _id: 'm1', email: 'a@b.de', phone: '0171', lastname: 'Berger' }],
      [{ _id: 'm1', email: '[removed]', phone: '[removed]', lastname: '[removed]' }],
    ],
    ['a plain text as it is', 'nothing secret', 'nothing secret'],
  ])('writes %s scrubbed', (_case, detail, written) => {
    const console_ = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    log('answer', detail);
    expect(console_).toHaveBeenCalledWith('answer', written);
    console_.mockRestore();
  });

  it('keeps an error with its message', () => {
    const console_ = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = new Error('offline');
    log('failed', error);
    // An error has to skip the scrubbing: its message and stack are not enumerable, so a copy made
    // from `Object.entries` would lose both.
    expect(console_).toHaveBeenCalledWith('failed', error);
    console_.mockRestore();
  });
});
