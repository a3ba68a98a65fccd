type Browser = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  navigator: Pick<Navigator, 'onLine'>;
};

// The page itself came over the network, so the browser's own online flag and its events are
// enough here: the library's probe would ask for the page's address twice at start and again
// every minute. Reports the current state at once, then each change. Returns the removal.
export function onReachabilityChange(
  listener: (reachable: boolean) => void,
  browser: Browser = window,
): () => void {
  const report = () => listener(browser.navigator.onLine);
  browser.addEventListener('online', report);
  browser.addEventListener('offline', report);
  report();
  return () => {
    browser.removeEventListener('online', report);
    browser.removeEventListener('offline', report);
  };
}
