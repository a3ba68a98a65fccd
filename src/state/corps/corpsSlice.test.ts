/*
 * Checks the corps state in two ways: plain actions run through the bare reducer on a prepared
 * state, and the thunks run on a store against the demo server, with a few answers replaced by
 * handlers. A session for ANNA_ID is started before each test, and spies are restored after it.
 * The add, remove and refusal tests load the member list first through withMembers, so they start
 * from the three members of the demo corps.
 */
import { http, HttpResponse } from 'msw';

import { issueToken } from '../../../demo-server/session';
import { createTestStore } from '../../test/createTestStore';
import { demoServer, setupDemoServer } from '../../test/demoServer';
import {
  addCorpsMember,
  corps,
  corpsInitialState,
  editCorps,
  geCorpMembers,
  getCorps,
  getCorpsSubsFailure,
  getCorpsSubsRequest,
  getCorpsSubsSuccess,
  removeCorpMember,
  setCorpId,
} from './corpsSlice';
import { startSession } from '../../core/session';

setupDemoServer();

const ANNA_ID = 'a0b000000000000000000001';
/**
 * Not among the members loaded at first, which makes this id fit both for adding and for a removal
 * that finds no row.
 */
const MARIE_ID = 'a0b000000000000000000003';
const TOLBRINIA = 'c0a000000000000000000001';

beforeEach(() => startSession({ token: issueToken(ANNA_ID) }));
afterEach(() => jest.restoreAllMocks());

describe('corps plain actions', () => {
  it.each([
    [getCorpsSubsRequest(), { corpsSubsIsLoading: true }],
    [getCorpsSubsSuccess([{ _id: 'x' }]), { corpsSubsIsLoading: false, corpsSubs: [{ _id: 'x' }] }],
    [getCorpsSubsFailure({ message: 'kaputt' }), { corpsSubsIsLoading: false, corpsSubs: 'held' }],
    [setCorpId(TOLBRINIA), { corpId: TOLBRINIA }],
  ])('%j', (action, expected) => {
    // The starting values make each effect visible: the flag is true, so false proves it was
    // cleared, and 'held' survives only if the failure leaves the old list alone.
    const held = { ...corpsInitialState, corpsSubsIsLoading: true, corpsSubs: 'held' };
    expect(corps(held, action)).toMatchObject(expected);
  });
});

async function withMembers() {
  const app = createTestStore();
  await app.store.dispatch(geCorpMembers({ corpId: TOLBRINIA }));
  return app;
}

const memberIds = (app: ReturnType<typeof createTestStore>) =>
  app.store.getState().corps.corpMembers.map((member) => member._id);

describe('corps operations', () => {
  it('loads the record and keeps the saved one, not the fields sent', async () => {
    const { store } = createTestStore();
    const loading = store.dispatch(getCorps({ groupId: TOLBRINIA }));
    // The thunk dispatches its pending action before the call is answered, so the flag can be read
    // here without waiting.
    expect(store.getState().corps.corpIsLoading).toBe(true);
    await loading;
    expect(store.getState().corps.corps).toMatchObject({
      _id: TOLBRINIA,
      admins: [{ user: { _id: ANNA_ID } }],
    });

    // The _id 'x' sent along must not reach the state: the reducer stores the server's record,
    // which still has TOLBRINIA as its id.
    const saved = await store.dispatch(
      editCorps({ id: TOLBRINIA, payload: { email: 'neu@tolbrin.example', _id: 'x' } }),
    );
    expect(saved.payload).toMatchObject({ _id: TOLBRINIA, email: 'neu@tolbrin.example' });
    expect(store.getState().corps).toMatchObject({ corpIsLoading: false, corps: saved.payload });
  });

  it('asks only for the first 30 members ordered by name', async () => {
    const seen: string[] = [];
    // Attached before the load, since it records only requests that start afterwards; it is
    // removed again once the list has arrived.
    demoServer.events.on('request:start', ({ request }) => seen.push(request.url));
    const app = await withMembers();
    demoServer.events.removeAllListeners();
    expect(seen[0]).toMatch(
      `/v4/searchPaged/corpsid?entityVal=${TOLBRINIA}&limit=30&orderBy=name&page=1&corpsStatus=&searchkey=`,
    );
    expect(memberIds(app)).toHaveLength(3);
  });

  it('holds an empty list for an answer without a list', async () => {
    // Data has no list here, so the array check in the reducer has to fall back to [].
    demoServer.use(
      http.get('*/api/v4/searchPaged/corpsid', () => HttpResponse.json({ Boolean: true, Data: {} })),
    );
    const { store } = createTestStore();
    await store.dispatch(geCorpMembers({ corpId: TOLBRINIA }));
    expect(store.getState().corps).toMatchObject({ corpIsLoading: false, corpMembers: [] });
  });

  it('appends an added member once, even when the member list already holds it', async () => {
    const app = await withMembers();
    await app.store.dispatch(addCorpsMember({ corpId: TOLBRINIA, memberId: MARIE_ID }));
    expect(memberIds(app).filter((id) => id === MARIE_ID)).toHaveLength(1);
    // The reload brings the server's list, which now includes the added member, so the next add
    // returns somebody the state already holds.
    await app.store.dispatch(geCorpMembers({ corpId: TOLBRINIA }));
    await app.store.dispatch(addCorpsMember({ corpId: TOLBRINIA, memberId: MARIE_ID }));
    expect(memberIds(app).filter((id) => id === MARIE_ID)).toHaveLength(1);
    expect(app.store.getState().corps.corpMemberIsLoading).toBe(false);
  });

  it.each([
    ['removes the member', ANNA_ID, undefined, 2],
    ['leaves the list for an id it does not hold', MARIE_ID, undefined, 3],
    ['removes nothing on an empty answer', ANNA_ID, '', 3],
  ])('%s', async (_case, memberId, emptyAnswer, left) => {
    const app = await withMembers();
    // Rows with undefined use the demo server's own answer; only the last row replaces it, after
    // the members were loaded.
    if (emptyAnswer !== undefined) {
      demoServer.use(
        http.put('*/api/corps/:corpId/remove-member/:memberId', () => new HttpResponse(emptyAnswer)),
      );
    }
    await app.store.dispatch(removeCorpMember({ corpId: TOLBRINIA, memberId }));
    // From three loaded members, removing ANNA_ID leaves 2, while MARIE_ID matches no row and
    // leaves 3.
    expect(memberIds(app)).toHaveLength(left);
    expect(app.store.getState().corps.corpMemberIsLoading).toBe(false);
  });

  it('clears only the flag on a refusal', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const app = await withMembers();
    const before = app.store.getState().corps;
    const outcome = await app.store.dispatch(addCorpsMember({ corpId: TOLBRINIA, memberId: 'nobody' }));
    // The dispatch of a refused thunk still resolves, so the refusal shows in the action type and
    // not as a thrown error.
    expect(outcome.type).toBe('corps/addCorpsMember/rejected');
    // Comparing the whole slice proves that the pending flag was taken back and that no error or
    // member was stored on the way.
    expect(app.store.getState().corps).toEqual(before);
  });
});
