/*
 * Runs the browser's reachability listener against a fake window, starting online and offline, and
 * compares the full list of reports.
 */
import { onReachabilityChange } from './index.web';

/**
 * A real `EventTarget` supplies the listener methods; only the online flag is made up.
 */
function fakeBrowser(onLine: boolean) {
  const target = new EventTarget();
  return Object.assign(target, { navigator: { onLine } }) as EventTarget & { navigator: { onLine: boolean } };
}

describe('reachability in the browser', () => {
  it.each([
    [true, [true, false, true]],
    [false, [false, true, false]],
  ])('online %s at start: reports it, then each change, and asks the network nothing', (start, reports) => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const browser = fakeBrowser(start);
    const seen: boolean[] = [];
    const stop = onReachabilityChange((reachable) => seen.push(reachable), browser as never);
    // The flag changes before the event, because the listener reads the flag and not the event's
    // name.
    browser.navigator.onLine = !start;
    browser.dispatchEvent(new Event(start ? 'offline' : 'online'));
    browser.navigator.onLine = start;
    browser.dispatchEvent(new Event(start ? 'online' : 'offline'));
    stop();
    // Sent after the removal: a fourth entry in `seen` would mean a listener was left behind.
    browser.dispatchEvent(new Event('offline'));
    expect(seen).toEqual(reports);
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });
});
