import { createElement, lazy, useState, type ComponentType } from 'react';

// A component fetched on first use, like React.lazy, but one whose download failed starts afresh
// at the next render, so a retry after a dropped connection can succeed (React.lazy keeps the
// failure for good). It suspends while the download runs: render it inside <Suspense>.
export function retryableLazy<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | null = null;
  let running: Promise<ComponentType<P>> | null = null;
  const start = () =>
    (running ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        running = null;
        current = fresh();
        throw error;
      },
    ));
  const fresh = () => lazy(() => start().then((component) => ({ default: component })));
  let current = fresh();

  function Lazy(props: P) {
    // Once downloaded (say by a prefetch) it draws at once, without a round through the fallback;
    // the choice holds for the instance, so the tree below never changes type and starts over.
    const [type] = useState<ComponentType<P>>(() => loaded ?? current);
    return createElement(type, props);
  }

  return {
    Component: Lazy,
    // Starts the download ahead of the first render; a failure is left to that render.
    prefetch: () => void start().catch(() => undefined),
  };
}
