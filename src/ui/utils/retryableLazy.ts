import { createElement, lazy, type ComponentType } from 'react';

// A component fetched on first use, like React.lazy, but one whose download failed starts afresh
// at the next render, so a retry after a dropped connection can succeed (React.lazy keeps the
// failure for good). It suspends while the download runs: render it inside <Suspense>.
export function retryableLazy<P extends object>(load: () => Promise<ComponentType<P>>) {
  let running: Promise<ComponentType<P>> | null = null;
  const start = () =>
    (running ??= load().catch((error: unknown) => {
      running = null;
      current = fresh();
      throw error;
    }));
  const fresh = () => lazy(() => start().then((component) => ({ default: component })));
  let current = fresh();

  function Lazy(props: P) {
    return createElement(current, props);
  }

  return {
    Component: Lazy,
    // Starts the download ahead of the first render; a failure is left to that render.
    prefetch: () => void start().catch(() => undefined),
  };
}
