/*
 * Runs the notification listener against a mocked push platform. The mock keeps the callbacks the
 * listener registers, so a test can play the device by calling `listeners.tap` or `listeners.push`
 * and then look at what was routed or shown.
 */
import type { PushTap } from '../../platform/push';
import { pushPlatform } from '../../platform/push';
import { NotificationListener } from './NotificationListener';
import { routePushData } from './routePushData';

jest.mock('./routePushData', () => ({ routePushData: jest.fn() }));
jest.mock('../../platform/push', () => {
  // Created inside the factory because jest lifts `jest.mock` above the imports, where outer
  // variables are not set yet.
  const listeners: Record<string, (value: unknown) => void> = {};
  return {
    listeners,
    pushPlatform: {
      createDefaultChannel: jest.fn(async () => undefined),
      onTap: jest.fn((listener) => {
        listeners.tap = listener;
        return jest.fn();
      }),
      onForegroundPush: jest.fn((listener) => {
        listeners.push = listener;
        return jest.fn();
      }),
      getLaunchTap: jest.fn(),
      showLocal: jest.fn(async () => undefined),
    },
  };
});

const { listeners } = jest.requireMock('../../platform/push') as {
  listeners: Record<string, (value: unknown) => void>;
};
const launch: PushTap = { id: 'n1', data: { type: 'post', postID: 'p1' } };

// Clears recorded calls and results but keeps the factory's implementations, so `results[0]` below
// belongs to the running test.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the notification listener', () => {
  it('routes the tap that started the app once, though the listener reports it again', async () => {
    jest.mocked(pushPlatform.getLaunchTap).mockResolvedValue(launch);
    const { unsubscribe } = await NotificationListener();
    listeners.tap(launch);
    listeners.tap({ id: 'n2', data: { type: 'new-event' } });
    listeners.tap({ id: 'n3', data: {} });

    // Four reports lead to two routings: n1 arrives as the launch tap and is skipped the second
    // time by its id, n2 is new, and n3 is dropped for its empty data.
    expect(jest.mocked(routePushData).mock.calls).toEqual([[launch.data], [{ type: 'new-event' }]]);
    expect(pushPlatform.createDefaultChannel).toHaveBeenCalled();
    expect(unsubscribe).toBe(jest.mocked(pushPlatform.onTap).mock.results[0].value);
  });

  it.each([
    [{ title: 'Neue Nachricht', body: 'Hallo', data: { type: 'message' } }, 'Hallo'],
    [{ title: 'Neue Nachricht', body: null, data: { type: 'message' } }, 'Neue Nachricht'],
  ])('shows a push that arrives in the foreground as a local notification', async (push, body) => {
    jest.mocked(pushPlatform.getLaunchTap).mockResolvedValue(null);
    await NotificationListener();
    listeners.push(push);
    // A null body is replaced by the title, so the second row expects 'Neue Nachricht' as the
    // text.
    expect(pushPlatform.showLocal).toHaveBeenCalledWith({ body, data: push.data });
  });
});
