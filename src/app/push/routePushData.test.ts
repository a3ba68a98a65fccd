/*
 * Checks the way from a tapped notification's data to the screen it opens. The table runs through
 * `routePushData` with the navigation service spied on and the clock faked, which makes the order
 * visible: the menu closes at once, the screen opens a turn later. A further test holds back
 * readiness, and a property test feeds generated ids straight to `pushRoute`.
 */
import * as fc from 'fast-check';

import { navigationService } from '../../core/navigation/navigationService';
import { pushRoute } from './pushRoute';
import { routePushData } from './routePushData';

/**
 * Description, push data, and the exact arguments expected for `navigate`; null where no screen
 * may open.
 */
const cases: [string, unknown, [string, Record<string, unknown>?] | null][] = [
  ['a contact request', { type: 'contactRequest' }, ['Requests']],
  ['a post', { type: 'post', postID: 'p1' }, ['Comments', { postId: 'p1' }]],
  ['a post without id', { type: 'post' }, null],
  ['a post with an empty id', { type: 'post', postID: '' }, null],
  ['an accepted contact', { type: 'acceptContact' }, ['ContactsScreen']],
  ['a group join', { type: 'joinCorpsKreise' }, ['Kreise']],
  ['a message', { type: 'message', stateParams: '{"userID":"u7"}' }, ['DialogPanel', { userId: 'u7' }]],
  ['a message with broken JSON', { type: 'message', stateParams: '{"userID":' }, null],
  ['a message without stateParams', { type: 'message' }, null],
  ['a message whose JSON holds no sender', { type: 'message', stateParams: 'null' }, null],
  ['a post id with a query', { type: 'post', postID: 'p1?admin=true' }, ['Comments', { postId: 'p1' }]],
  ['a post id with a path', { type: 'post', postID: '../../v2/profile' }, null],
  [
    'a sender with a fragment',
    { type: 'message', stateParams: '{"userID":"u7#x"}' },
    ['DialogPanel', { userId: 'u7' }],
  ],
  ['a sender that is a dot segment', { type: 'message', stateParams: '{"userID":".."}' }, null],
  ['a new event', { type: 'new-event' }, ['Calendar']],
  ['a loginable push', { type: 'loginable' }, null],
  ['an unknown type', { type: 'surprise' }, null],
  ['no data at all', undefined, null],
];

describe('routing a tapped notification', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each(cases)('closes the menu, then on the next turn opens the screen of %s', (_case, data, target) => {
    const closeDrawer = jest.spyOn(navigationService, 'closeDrawer').mockImplementation(() => undefined);
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    // Runs the callback at once, as if the tree were ready, so the timer is the only delay left in
    // these cases.
    jest.spyOn(navigationService, 'whenReady').mockImplementation((run) => run());

    routePushData(data);
    // The menu closes even for data that opens no screen, such as an unknown type or no data at
    // all.
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();

    // Advancing by 0 runs the timers already due, which stands for the next turn.
    jest.advanceTimersByTime(0);
    if (target) expect(navigate.mock.calls).toEqual([target]);
    else expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the screen of a tap that started the app once the signed-in tree is ready', () => {
    jest.spyOn(navigationService, 'closeDrawer').mockImplementation(() => undefined);
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    let ready: (() => void) | undefined;
    // Keeps the callback instead of running it, so the test decides when the tree becomes ready.
    jest.spyOn(navigationService, 'whenReady').mockImplementation((run) => {
      ready = run;
    });

    routePushData({ type: 'post', postID: 'p1' });
    jest.advanceTimersByTime(0);
    // The turn has passed and still nothing opens: the wait for readiness comes on top of the
    // timer.
    expect(navigate).not.toHaveBeenCalled();
    ready?.();
    expect(navigate.mock.calls).toEqual([['Comments', { postId: 'p1' }]]);
  });

  it('never hands on an id with path or query syntax or a dot segment', () => {
    // The fixed picks make the telling cases turn up often; `fc.string()` adds arbitrary text
    // around them.
    const id = fc.oneof(fc.constantFrom('..', '.', 'p1', 'a/b', 'p1?x', '#x', '%2e%2e', ''), fc.string());
    const data = fc.oneof(
      id.map((postID) => ({ type: 'post', postID })),
      id.map((userID) => ({ type: 'message', stateParams: JSON.stringify({ userID }) })),
    );
    fc.assert(
      fc.property(data, (push) => {
        // Data that opens no screen gives null and so an empty object, and the loop has nothing to
        // check. For 'p1?x' the id is cut to 'p1', which has to pass both patterns.
        const params = (pushRoute(push)?.[1] ?? {}) as Record<string, unknown>;
        for (const value of Object.values(params)) {
          expect(value).toMatch(/^[^/?#%]+$/);
          // Dots alone get through the pattern above, so '.' and '..' need a check of their own.
          expect(value).not.toMatch(/^\.{1,2}$/);
        }
      }),
    );
  });
});
