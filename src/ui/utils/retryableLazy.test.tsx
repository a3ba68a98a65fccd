/*
 * Follows one lazily loaded component through prefetch, rendering and a failed download. The load
 * mocks count or steer the downloads, while Suspense shows the waiting text and the error boundary
 * offers the retry. The state under test lives in the chunk, so each test makes its own.
 */
import { Suspense } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ScreenErrorBoundary } from '../frames/ScreenErrorBoundary';
import { retryableLazy } from './retryableLazy';

jest.mock('../../core/errorReporting', () => ({ reportError: jest.fn() }));

const Loaded = ({ name }: { name: string }) => <Text>{`Hallo ${name}`}</Text>;

function Shown({ chunk }: { chunk: ReturnType<typeof retryableLazy<{ name: string }>> }) {
  return (
    <Suspense fallback={<Text>lädt</Text>}>
      <chunk.Component name="Anna" />
    </Suspense>
  );
}

describe('retryableLazy', () => {
  it('downloads once for a prefetch and the renders after it', async () => {
    const load = jest.fn(async () => Loaded);
    const chunk = retryableLazy(load);
    chunk.prefetch();
    // The second call finds the first promise still held and adds no download.
    chunk.prefetch();
    render(<Shown chunk={chunk} />);
    expect(await screen.findByText('Hallo Anna')).toBeTruthy();
    render(<Shown chunk={chunk} />);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, without the fallback, once the prefetch is done', async () => {
    const chunk = retryableLazy(async () => Loaded);
    chunk.prefetch();
    // One microtask is enough: the load promise is already fulfilled, so the handler that stores
    // the component was queued before this continuation.
    await Promise.resolve();
    render(<Shown chunk={chunk} />);
    expect(screen.queryByText('lädt')).toBeNull();
    expect(screen.getByText('Hallo Anna')).toBeTruthy();
  });

  it('downloads afresh on the retry after a failed download', async () => {
    // React logs errors that a boundary catches; this keeps the expected one out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let online = false;
    const load = jest.fn(async () => {
      if (!online) throw new Error('offline');
      return Loaded;
    });
    const chunk = retryableLazy(load);
    render(
      <ScreenErrorBoundary>
        <Shown chunk={chunk} />
      </ScreenErrorBoundary>,
    );
    const retry = await screen.findByRole('button');
    // The connection must be back before the press, because the retry renders again and calls load
    // a second time.
    online = true;
    fireEvent.press(retry);
    expect(await screen.findByText('Hallo Anna')).toBeTruthy();
  });
});
