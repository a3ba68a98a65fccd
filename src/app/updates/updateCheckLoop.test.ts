import { AppState, type AppStateStatus } from 'react-native';

import { createUpdateCheckLoop } from './updateCheckLoop';

let listeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  listeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    // Removing assigns a new filtered array, so a listener that unsubscribes while change() is
    // looping does not disturb that loop.
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * The listener does not hand back the promise of its run, so change() waits two microtask turns:
 * one for the answer to pass the catch in run(), one for run() to resume and perhaps stop.
 */
async function change(state: AppStateStatus) {
  listeners.forEach((listener) => listener(state));
  await Promise.resolve();
  await Promise.resolve();
}

describe('the update check loop', () => {
  it.each<[string, boolean[], number]>([
    ['no update at the first check: never again', [false], 1],
    ['needed twice, then not: stops after the third', [true, true, false], 3],
    ['needed every time: checks on every return', [true, true, true, true, true], 5],
  ])('%s', async (_case, answers, expectedChecks) => {
    const results = [...answers];
    // Once the listed answers are used up the check says true, so a loop that wrongly went on
    // after a false would keep counting and miss the expected number.
    const check = jest.fn(async () => results.shift() ?? true);
    const loop = createUpdateCheckLoop(check);
    // Listening comes before the first run: after a run that found no update, listen() would
    // return without subscribing and the removal would go untested.
    loop.listen();
    await loop.run();
    // Four of the six states are 'active', so with the first run at most five checks happen. With
    // true, true, false the second return gets the false, which makes three.
    for (const state of ['background', 'active', 'inactive', 'active', 'active', 'active'] as const) {
      await change(state);
    }
    expect(check).toHaveBeenCalledTimes(expectedChecks);
    expect(listeners).toHaveLength(answers.includes(false) ? 0 : 1);
  });

  it('counts a failing check as no update needed', async () => {
    // run() turns the rejection into false, so awaiting it does not throw and the listener is
    // removed as after an ordinary "no update".
    const loop = createUpdateCheckLoop(() => Promise.reject(new Error('boom')));
    loop.listen();
    await loop.run();
    expect(listeners).toHaveLength(0);
  });
});
