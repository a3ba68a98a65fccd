/*
 * Exercises a listener requested while the loader's promise is still open: it must reach the SDK
 * after loading, never reach it when ended first, and report a failed load. The loader module is
 * mocked, so a test decides when that promise settles, and the shared sdkListen mock records what
 * got through.
 */
import { firebaseDatabase } from './firebaseDatabase';
import { loadFirebase, loadedFirebase } from './loadFirebase';

jest.mock('./loadFirebase', () => ({ loadFirebase: jest.fn(), loadedFirebase: jest.fn() }));

const sdkListen = jest.fn((..._args: unknown[]) => jest.fn());
const sdk = { sdkDatabase: { listen: sdkListen, stopListening: jest.fn() } };

// The SDK arrives only when the test says so, as a download would.
function pendingSdk() {
  let arrive: () => void = () => undefined;
  jest.mocked(loadFirebase).mockReturnValue(
    new Promise((resolve) => {
      arrive = () => resolve(sdk as never);
    }),
  );
  // With null here, stopListening can act only on the waiting listeners, not on the SDK.
  jest.mocked(loadedFirebase).mockReturnValue(null);
  return async () => {
    arrive();
    // The SDK call happens in a promise callback, so the test must yield before it can assert on
    // it.
    await Promise.resolve();
    await Promise.resolve();
  };
}

// The mock outlives a test; without clearing, the first test's call would break the later
// not.toHaveBeenCalled checks.
beforeEach(() => sdkListen.mockClear());

describe('a listener asked for while the database SDK loads', () => {
  const callbacks = () => ({ onChange: jest.fn(), onError: jest.fn(), onEnd: jest.fn() });

  it('starts once the SDK is there', async () => {
    const arrive = pendingSdk();
    const { onChange, onError, onEnd } = callbacks();
    firebaseDatabase.listen('messages/a/b', onChange, onError, onEnd);
    expect(sdkListen).not.toHaveBeenCalled();
    await arrive();
    expect(sdkListen).toHaveBeenCalledWith('messages/a/b', onChange, onError, onEnd);
  });

  it.each([
    ['ended by its own stop', (stop: () => void) => stop(), false],
    ['ended by stopListening on its path', () => firebaseDatabase.stopListening('messages/a/b'), true],
  ])('never starts when %s first', async (_case, end, toldEnd) => {
    const arrive = pendingSdk();
    const { onChange, onError, onEnd } = callbacks();
    const stop = firebaseDatabase.listen('messages/a/b', onChange, onError, onEnd);
    end(stop);
    await arrive();
    expect(sdkListen).not.toHaveBeenCalled();
    // A caller using its own stop already knows, so onEnd stays silent; stopListening may come
    // from elsewhere, so onEnd fires once.
    expect(onEnd).toHaveBeenCalledTimes(toldEnd ? 1 : 0);
  });

  it('reports a failed download to its error callback', async () => {
    jest.mocked(loadFirebase).mockRejectedValue(new Error('chunk failed'));
    const { onChange, onError, onEnd } = callbacks();
    firebaseDatabase.listen('messages/a/b', onChange, onError, onEnd);
    await Promise.resolve();
    await Promise.resolve();
    expect(onError).toHaveBeenCalledWith(new Error('chunk failed'));
  });
});
