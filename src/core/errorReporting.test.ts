/*
 * Covers the removal of secrets from values and the loading of the error reporting SDK. The first
 * part passes plain values through scrubSecrets(). The second loads errorReporting anew for each
 * case, because the module remembers whether it was started, and follows reports made before and
 * after the SDK arrives.
 */
import { scrubSecrets } from './errorReporting';

/**
 * Wraps the inner value in depth records: nested(2, x) gives { level: { level: x } }.
 */
function nested(depth: number, inner: unknown): unknown {
  return depth === 0 ? inner : { level: nested(depth - 1, inner) };
}

describe('scrubSecrets', () => {
  // Secrets are found in two ways: by the name of the key, which replaces the whole value, and by
  // the route inside a text, which replaces only the path segment after it and keeps the query.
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
    // The same object under two keys is no cycle; both places must come out scrubbed in full.
    const shared = { name: 'Anna', password: 'p' };
    const looped: Record<string, unknown> = { shared, again: shared };
    // Without a cut at the repeat, walking this record would never end.
    looped.self = looped;
    expect(scrubSecrets(looped)).toEqual({
      shared: { name: 'Anna', password: '[removed]' },
      again: { name: 'Anna', password: '[removed]' },
      self: '[cycle]',
    });
  });
});

describe('the error reporting SDK', () => {
  // A fresh module per case, with the build's DSN as given and the SDK counted as it is loaded.
  async function start(dsn: string) {
    const sdk = { init: jest.fn(), captureException: jest.fn(), addBreadcrumb: jest.fn() };
    // Called by the mocked loader, so its call count tells how often the SDK was asked for.
    const loads = jest.fn(() => sdk);
    // The SDK is loaded after start returns: the whole run stays inside the fresh registry.
    await jest.isolateModulesAsync(async () => {
      // doMock is not moved to the top of the file as mock is, so the factory can use this case's
      // dsn; it must run before the require below.
      jest.doMock('./config/setConfig', () => ({
        setConfig: () => ({ config: { ERROR_REPORTING_DSN: dsn } }),
      }));
      jest.doMock('./errorReportingSdk', () => ({ loadErrorReportingSdk: async () => loads() }));
      const { startErrorReporting, reportError, addBreadcrumb } =
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- fresh, inside the isolated registry
        require('./errorReporting') as typeof import('./errorReporting');
      // Not awaited yet: start notes at once that a DSN is present, which lets the next two calls
      // wait in the queue instead of being dropped.
      const started = startErrorReporting();
      // Reported while the SDK is still on its way.
      reportError(new Error('früh'));
      addBreadcrumb('token=abc', { password: 'geheim' });
      // After this the queue has been passed on, and the last report goes straight to the SDK.
      await started;
      reportError(new Error('später'));
    });
    return { sdk, loads };
  }

  // Reporting calls made without a DSN must also leave the SDK unloaded, since start() makes them
  // in this case too.
  it('is never loaded by a build without a DSN', async () => {
    const { loads } = await start('');
    expect(loads).not.toHaveBeenCalled();
  });

  it('is loaded with a DSN, and gets what was reported before it came, scrubbed', async () => {
    const { sdk, loads } = await start('https://key@errors.example/1');
    expect(loads).toHaveBeenCalledTimes(1);
    expect(sdk.init).toHaveBeenCalledWith(expect.objectContaining({ dsn: 'https://key@errors.example/1' }));
    // The order is part of the check: the queued error must be delivered before the one reported
    // after loading.
    expect(sdk.captureException.mock.calls.map(([error]) => (error as Error).message)).toEqual([
      'früh',
      'später',
    ]);
    expect(sdk.addBreadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({ data: { password: '[removed]' } }),
    );
    // The mocked SDK never calls this hook, so the test takes it from the options given to init
    // and calls it by hand with an event.
    const { beforeSend } = sdk.init.mock.calls[0][0];
    expect(beforeSend({ extra: { token: 't' } })).toEqual({ extra: { token: '[removed]' } });
  });
});
