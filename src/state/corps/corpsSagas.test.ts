/*
 * Runs the corps names and corps list workflows against the demo server, from the dispatched
 * request action to the resulting state. Each test starts waiting for the closing action before it
 * dispatches the request, then reads the corps state. The failure tests first queue a fault for
 * the path and use a followed store, whose record of dispatched actions shows how often a message
 * was raised.
 */
import { addFault } from '../../../demo-server/faults';
import { demoCorps } from '../../../demo-server/seed/corps';
import { issueToken } from '../../../demo-server/session';
import { createTestStore } from '../../test/createTestStore';
import { setupDemoServer } from '../../test/demoServer';
import { createFollowedStore } from '../../test/sagaRuns';
import { waitForAction } from '../../test/waitForAction';
import {
  getCorpsNamesFailure,
  getCorpsNamesRequest,
  getCorpsNamesSuccess,
  getCorpsSubsFailure,
  getCorpsSubsRequest,
  getCorpsSubsSuccess,
} from './corpsSlice';
import { startSession } from '../../core/session';

setupDemoServer();

/**
 * Builds the expected offer from the server's own seed: with true only entries flagged guests
 * remain, with false all of them do, cut down to _id and corpsname.
 */
const names = (guestsOnly: boolean) =>
  demoCorps.filter((entry) => !guestsOnly || entry.guests).map(({ _id, corpsname }) => ({ _id, corpsname }));

describe('corps names workflow', () => {
  // A missing flag expects the members' list, because the worker asks for the guest offer only
  // when the payload is exactly true.
  it.each([
    ['a guest', true, names(true)],
    ['a member', false, names(false)],
    ['no flag', undefined, names(false)],
  ])('loads the offer for %s', async (_case, guest, expected) => {
    const app = createTestStore();
    const done = waitForAction(app, getCorpsNamesSuccess.type);
    app.store.dispatch(getCorpsNamesRequest(guest));
    // Read in the same tick as the dispatch, so the flag is seen before the answer can clear it.
    expect(app.store.getState().corps.corpsNamesIsLoading).toBe(true);
    await done;
    expect(app.store.getState().corps).toMatchObject({ corpsNamesIsLoading: false, corpsNames: expected });
  });

  it('keeps the list on a refusal and shows the message once', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const app = createFollowedStore();
    addFault({ path: '/api/corps-names', body: '{"Boolean":false,"Status":"Gesperrt"}' });
    const failed = waitForAction(app, getCorpsNamesFailure.type);
    app.store.dispatch(getCorpsNamesRequest(false));
    await failed;
    // Letting the runs end gives a second message the chance to appear before the count is taken.
    await app.runs.ended();
    // Nothing was loaded before, so keeping the list means that corpsNames is still its initial
    // null.
    expect(app.store.getState().corps).toMatchObject({
      corpsNamesIsLoading: false,
      corpsNames: null,
      corpsError: { message: 'Gesperrt' },
    });
    const shown = app.dispatched.filter((action) => action.type === 'SHOW_RESPONSE');
    expect(shown).toEqual([
      expect.objectContaining({ response: expect.objectContaining({ message: 'Gesperrt' }) }),
    ]);
  });
});

describe('corps list workflow', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The list request carries an auth header, so a session has to exist before it is sent.
    startSession({ token: issueToken('a0b000000000000000000001') });
  });

  it('keeps the whole parsed answer', async () => {
    const app = createTestStore();
    const done = waitForAction(app, getCorpsSubsSuccess.type);
    app.store.dispatch(getCorpsSubsRequest());
    await done;
    expect(app.store.getState().corps).toMatchObject({
      corpsSubsIsLoading: false,
      corpsSubs: expect.any(Array),
    });
  });

  it('fails like a refusal on a body that is not JSON', async () => {
    // The development check warns about the parse failure carried in the failure action.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = createFollowedStore();
    addFault({ path: '/api/corps', body: '<html>' });
    const failed = waitForAction(app, getCorpsSubsFailure.type);
    app.store.dispatch(getCorpsSubsRequest());
    await failed;
    await app.runs.ended();
    expect(app.store.getState().corps).toMatchObject({ corpsSubsIsLoading: false, corpsSubs: null });
    expect(app.dispatched.filter((action) => action.type === 'SHOW_RESPONSE')).toHaveLength(1);
  });
});
