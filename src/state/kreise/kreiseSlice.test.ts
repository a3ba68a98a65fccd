/*
 * Checks the groups' state in two ways: single actions are fed straight to the reducer, and thunks
 * are dispatched through a store against the demo server. The reducer cases start from `base`,
 * where a is an own group, b and c are others and b is open; each pairs an action with a picker
 * and the value it must return. A second table sends answers about group a while b is open. The
 * server cases sign in first and rely on the groups and members the demo data holds.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { ServerEnvelope } from '../../core/http/ServerEnvelope';
import { db } from '../../../demo-server/db';
import { issueToken } from '../../../demo-server/session';
import { createTestStore } from '../../test/createTestStore';
import { setupDemoServer } from '../../test/demoServer';
import { getOwnerProfileSuccess } from '../users/userActions';
import {
  addKreiseAdmin,
  addKreiseUser,
  clearKreise,
  createKreise,
  deleteKreise,
  editKreise,
  getKreise,
  getKreiseById,
  getKreiseForEvents,
  getKreiseSubscribers,
  getUserKreise,
  kreise,
  kreiseInitialState,
  removeKreiseAdmin,
  removeKreiseUser,
  searchKreise,
  sendKreiseRequest,
  subscribeKreise,
  type KreiseState,
} from './kreiseSlice';
import { setKreiseSettings } from './kreiseService';
import { endSession, startSession, updateSession } from '../../core/session';

const ANNA = 'a0b000000000000000000001';
/**
 * Whole summaries rather than ids, because the slice stores the `user` object it is handed as the
 * list entry.
 */
const JONAS = { _id: 'a0b000000000000000000002', name: 'Jonas' };
const MARIE = { _id: 'a0b000000000000000000003', name: 'Marie' };

/**
 * Every group starts with two members; `extra` is spread last, so it can replace the name or the
 * count as well as add fields.
 */
const g = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Gruppe ${id}`,
  sm_num: 2,
  ...extra,
});

/**
 * Group b exists twice, as the open group and as an entry of `kreise`, in two separate objects, so
 * a change of its member count has to reach both. The amount of members is 1 while `sm_num` is 2,
 * which lets a case tell which of the two counts moved.
 */
const base: KreiseState = {
  ...kreiseInitialState,
  ownerKreise: [g('a')],
  kreise: [g('b'), g('c')],
  kreiseSubscribedCount: 1,
  kreiseCount: 2,
  currentKreise: g('b', { admins: [JONAS] }),
  kreiseSubscribers: [{ id: JONAS }],
  kreiseSubscribersAmount: 1,
};

/**
 * A `Total` left out is undefined, which the slice's `countOf` turns into null.
 */
const envelope = <T>(Data: T, Total?: number): ServerEnvelope<T> => ({ Boolean: true, Data, Total });

/**
 * The list cases compare membership and order, for which the ids are enough.
 */
const ids = (list: { id?: string }[]) => list.map((entry) => entry.id);

describe('the kreise part', () => {
  // A row holds title, state before, action, picker and expected value. No thunk runs here:
  // `fulfilled` and `rejected` serve as plain action creators, taking the payload or error, a
  // request id ('r') and the argument that the reducer later finds in `meta.arg`.
  it.each<[string, KreiseState, UnknownAction, (s: KreiseState) => unknown, unknown]>([
    [
      'search from skip 0 replaces the other groups',
      base,
      searchKreise.fulfilled(envelope([g('x')], 5), 'r', { query: 'x', skip: 0, limit: 10 }),
      (s) => [ids(s.kreise), s.kreiseCount],
      [['x'], 5],
    ],
    [
      'search from skip 10 appends',
      base,
      searchKreise.fulfilled(envelope([g('x')], 11), 'r', { query: 'x', skip: 10, limit: 10 }),
      (s) => ids(s.kreise),
      ['b', 'c', 'x'],
    ],
    [
      'own groups with clean replace and take the count',
      base,
      getUserKreise.fulfilled(envelope([g('y')], 7), 'r', { page: 1, limit: 10, clean: true }),
      (s) => [ids(s.ownerKreise), s.kreiseSubscribedCount],
      [['y'], 7],
    ],
    [
      'own groups without clean append',
      base,
      getUserKreise.fulfilled(envelope([g('y')], 7), 'r', { page: 2, limit: 10 }),
      (s) => ids(s.ownerKreise),
      ['a', 'y'],
    ],
    [
      'a join request for a group not listed changes nothing',
      base,
      sendKreiseRequest.fulfilled({ _id: 'q1', target: 'zzz' }, 'r', { kreiseId: 'zzz' }),
      (s) => s.kreise,
      base.kreise,
    ],
    [
      'a join request marks its group',
      base,
      sendKreiseRequest.fulfilled({ _id: 'q1', target: 'c' }, 'r', { kreiseId: 'c' }),
      (s) => s.kreise[1].request,
      'q1',
    ],
    [
      'leaving moves the group to the front of the other groups',
      base,
      subscribeKreise.fulfilled(envelope(g('a', { is_subscribed: false })), 'r', {
        name: 'Gruppe a',
        userid: ANNA,
        is_subscribed: false,
      }),
      (s) => [ids(s.ownerKreise), ids(s.kreise), s.currentKreise?.id],
      [[], ['a', 'b', 'c'], 'b'],
    ],
    [
      'joining moves the group to the end of the own groups, once',
      { ...base, ownerKreise: [g('a'), g('c')] },
      subscribeKreise.fulfilled(envelope(g('c')), 'r', {
        name: 'Gruppe c',
        userid: ANNA,
        is_subscribed: true,
      }),
      (s) => [ids(s.ownerKreise), ids(s.kreise)],
      [['a', 'c'], ['b']],
    ],
    [
      'a new admin not in the member list joins it at the front',
      base,
      addKreiseAdmin.fulfilled(true, 'r', { kreiseId: 'b', userId: MARIE._id, user: MARIE }),
      (s) => [
        s.currentKreise?.admins,
        s.kreiseSubscribers,
        s.kreiseSubscribersAmount,
        s.currentKreise?.sm_num,
      ],
      [[MARIE, JONAS], [{ id: MARIE }, { id: JONAS }], 2, 2],
    ],
    [
      'an existing member made admin changes only the admins',
      base,
      addKreiseAdmin.fulfilled(true, 'r', { kreiseId: 'b', userId: JONAS._id, user: JONAS }),
      (s) => [s.currentKreise?.admins?.length, s.kreiseSubscribers.length, s.kreiseSubscribersAmount],
      [2, 1, 1],
    ],
    [
      'removing a member lowers every count of the open group and drops the admin',
      base,
      removeKreiseUser.fulfilled(true, 'r', { kreiseId: 'b', userId: JONAS._id }),
      (s) => [s.kreiseSubscribers, s.kreiseSubscribersAmount, s.currentKreise, s.kreise[0].sm_num],
      [[], 0, g('b', { sm_num: 1, admins: [] }), 1],
    ],
    [
      'adding a member raises the counts of the open group',
      base,
      addKreiseUser.fulfilled(true, 'r', { kreiseId: 'b', userId: MARIE._id, user: MARIE, adminId: ANNA }),
      (s) => [s.kreiseSubscribers[0], s.kreiseSubscribersAmount, s.currentKreise?.sm_num, s.kreise[0].sm_num],
      [{ id: MARIE }, 2, 3, 3],
    ],
    [
      'adding a loaded member again lists and counts them once',
      base,
      addKreiseUser.fulfilled(true, 'r', { kreiseId: 'b', userId: JONAS._id, user: JONAS, adminId: ANNA }),
      (s) => [s.kreiseSubscribers, s.kreiseSubscribersAmount, s.currentKreise?.sm_num],
      [[{ id: JONAS }], 1, 2],
    ],
    [
      'a later page leaves out a member added before it arrived',
      { ...base, kreiseSubscribers: [{ id: MARIE }, { id: JONAS }], kreiseSubscribersAmount: 12 },
      getKreiseSubscribers.fulfilled(
        envelope({ data: [{ id: MARIE }, { id: { _id: 'x' } }], total: 12 }),
        'r',
        { kreiseName: 'Gruppe b', page: 2, limit: 10 },
      ),
      (s) => s.kreiseSubscribers.map((entry) => entry.id?._id),
      [MARIE._id, JONAS._id, 'x'],
    ],
    [
      'member changes without an open group touch no group',
      { ...base, currentKreise: null },
      removeKreiseUser.fulfilled(true, 'r', { kreiseId: 'b', userId: JONAS._id }),
      (s) => [s.currentKreise, s.kreise[0].sm_num, s.currentKreiseIsLoading],
      [null, 2, false],
    ],
    [
      'a created group goes first, counts from none to 1 and is found by its id',
      { ...base, kreiseSubscribedCount: null },
      createKreise.fulfilled({ _id: 'n', name: 'Neu' }, 'r', {
        kreise: { name: 'Neu', description: '', members: [] },
      }),
      (s) => [ids(s.ownerKreise), s.kreiseSubscribedCount, s.currentKreise?._id],
      [['n', 'a'], 1, 'n'],
    ],
    [
      'deleting drops the group from both lists',
      base,
      deleteKreise.fulfilled(true, 'r', { kreiseId: 'b' }),
      (s) => [ids(s.ownerKreise), ids(s.kreise)],
      [['a'], ['c']],
    ],
    [
      'a failed list load clears its flag and keeps the error',
      { ...base, kreiseNamesIsLoading: true },
      getKreise.rejected(new Error('Nein'), 'r', { page: 0, limit: 10 }),
      (s) => [s.kreiseNamesIsLoading, s.error?.message, ids(s.kreise)],
      [false, 'Nein', ['b', 'c']],
    ],
    [
      'groups for events take their id as _id when they have none',
      base,
      getKreiseForEvents.fulfilled([{ id: 'e1' }, { _id: 'e2', id: 'x' }], 'r'),
      (s) => s.kreiseForEvents.map((entry) => entry._id),
      ['e1', 'e2'],
    ],
    [
      'opening a group keeps the previous one',
      base,
      getKreiseById.fulfilled(envelope(g('z')), 'r', 'z'),
      (s) => [s.previousKreise?.id, s.currentKreise?.id],
      ['b', 'z'],
    ],
    [
      'clearKreise empties both lists and their counts',
      { ...base, kreiseIsLoading: true, error: { message: 'x' } },
      clearKreise(),
      (s) => [s.kreise, s.ownerKreise, s.kreiseCount, s.kreiseSubscribedCount, s.error, s.kreiseIsLoading],
      [[], [], null, null, null, false],
    ],
  ])('%s', (_name, state, action, pick, expected) => {
    // The reducer returns a new state and leaves the one passed in unchanged, so the rows can
    // share `base`. Only the picked values are compared; a row says nothing about the rest of the
    // state.
    expect(pick(kreise(state, action))).toEqual(expected);
  });
});

// Group b is open; each answer is about group a, asked for before b was opened or from elsewhere.
describe('an answer about another group', () => {
  // `openKreiseId` has to be set here: it is null in `base`, and with null the reducer accepts a
  // loaded group whatever its id.
  const open = { ...base, openKreiseId: 'b' };
  // All rows but the subscription are recognised by the id in `meta.arg`. A subscription carries
  // only the group's name there, so the reducer compares the `id` of the group in its payload with
  // the open one.
  it.each<[string, UnknownAction]>([
    ['a late load', getKreiseById.fulfilled(envelope(g('a')), 'r', 'a')],
    [
      'a subscription',
      subscribeKreise.fulfilled(envelope(g('a', { is_subscribed: false })), 'r', {
        name: 'Gruppe a',
        userid: ANNA,
        is_subscribed: false,
      }),
    ],
    ['an edit', editKreise.fulfilled({ name: 'Umbenannt' }, 'r', { kreiseId: 'a', payload: { name: 'x' } })],
    ['a new admin', addKreiseAdmin.fulfilled(true, 'r', { kreiseId: 'a', userId: MARIE._id, user: MARIE })],
    ['a dropped admin', removeKreiseAdmin.fulfilled(true, 'r', { kreiseId: 'a', userId: JONAS._id })],
    ['a removed member', removeKreiseUser.fulfilled(true, 'r', { kreiseId: 'a', userId: JONAS._id })],
    [
      'an added member',
      addKreiseUser.fulfilled(true, 'r', { kreiseId: 'a', userId: MARIE._id, user: MARIE, adminId: ANNA }),
    ],
  ])('leaves the open group and its members as they are after %s', (_name, action) => {
    const after = kreise(open, action);
    expect(after.currentKreise).toEqual(open.currentKreise);
    // The list and its amount are changed by separate statements in the slice, so both are
    // checked.
    expect([after.kreiseSubscribers, after.kreiseSubscribersAmount]).toEqual([
      open.kreiseSubscribers,
      open.kreiseSubscribersAmount,
    ]);
    // The entry in the list has its own `sm_num`, which must still be the 2 given by `g`. It is
    // looked up by id because the subscription row puts group a at the front of this list and so
    // shifts b.
    expect(after.kreise.find((group) => group.id === 'b')).toEqual(g('b'));
  });

  it('takes the answer about the group asked for last', () => {
    // `pending` takes just the request id and the argument. It notes z as the group asked for
    // while b is still the one shown.
    const loading = kreise(base, getKreiseById.pending('r', 'z'));
    expect(loading.openKreiseId).toBe('z');
    // Here the answer's argument equals `openKreiseId`, so it passes the check that drops late
    // answers and z takes the place of b.
    expect(kreise(loading, getKreiseById.fulfilled(envelope(g('z')), 'r', 'z')).currentKreise?.id).toBe('z');
  });
});

describe('the group operations against the demo server', () => {
  setupDemoServer();

  // The session is filled before the store is used. Both the token and the user id are needed: the
  // own groups and the groups for events are asked for without naming a user, although their
  // request paths contain one.
  function signedInApp() {
    startSession({ token: issueToken(ANNA) });
    updateSession({ userId: ANNA });
    return createTestStore();
  }

  afterEach(() => {
    endSession();
    endSession();
  });

  it('loads the own groups and then the others, page by page', async () => {
    const { store } = signedInApp();
    // With `clean` the first page replaces what is held; the second, sent without it, is appended.
    // One group per page makes the order of the two names below prove both steps.
    await store.dispatch(getUserKreise({ page: 1, limit: 1, clean: true }));
    await store.dispatch(getUserKreise({ page: 2, limit: 1 }));
    // Fills the other list, `kreise`, and its own count, leaving the two pages loaded before
    // alone.
    await store.dispatch(getKreise({ page: 0, limit: 10 }));
    const state = store.getState().kreise;
    expect(state.ownerKreise.map((entry) => entry.name)).toEqual(['Wandergruppe', 'Stammtisch']);
    // Anna is also in the mentoring programme's news group, beyond the two pages asked for.
    expect(state.kreiseSubscribedCount).toBe(3);
    expect(state.kreise.map((entry) => entry.name)).toEqual(['Vorstand & Kasse', 'Segeln', 'Alte Herren']);
    // The total of the other groups. It comes from a different answer than the 3 above, and the
    // two are equal only by the choice of demo data.
    expect(state.kreiseCount).toBe(3);
  });

  it('sends free text percent-encoded, in the query and in the member list path', async () => {
    const { store } = signedInApp();
    // Sent raw, the ampersand would begin a new parameter and leave `name` empty. A single match
    // shows that the whole text arrived.
    await store.dispatch(searchKreise({ query: '& Kasse', skip: 0, limit: 10 }));
    // The same kind of text as a path segment, with spaces and an ampersand; the members are found
    // only if the server reads back the exact name.
    await store.dispatch(getKreiseSubscribers({ kreiseName: 'Vorstand & Kasse', page: 1, limit: 10 }));
    const state = store.getState().kreise;
    expect(state.kreise.map((entry) => entry.name)).toEqual(['Vorstand & Kasse']);
    expect(state.kreiseSubscribers.map((entry) => entry.id._id)).toEqual([JONAS._id]);
    expect(state.kreiseSubscribersAmount).toBe(1);
  });

  it('asks to join a group that admits on request, and a refused join keeps the error', async () => {
    const { store } = signedInApp();
    // The list has to be loaded first, because a join request marks a group found in `kreise` and
    // would change nothing in an empty list.
    await store.dispatch(getKreise({ page: 0, limit: 10 }));
    const target = store.getState().kreise.kreise[0];
    // The returned promise resolves even when the request is refused, so no catch is needed and
    // the refusal is read from the state.
    await store.dispatch(subscribeKreise({ name: target.name!, userid: ANNA, is_subscribed: true }));
    expect(store.getState().kreise).toMatchObject({
      kreiseIsLoading: false,
      error: { message: 'Diese Gruppe nimmt nur auf Anfrage auf.' },
    });
    // The refused join left the lists as they were, so the target is still the first entry when
    // its mark is checked.
    await store.dispatch(sendKreiseRequest({ kreiseId: target.id! }));
    // Only the beginning of the id is compared; the rest may be anything.
    expect(store.getState().kreise.kreise[0].request).toMatch(/^r0k/);
  });

  it('creates and deletes a group and keeps the own profile in step', async () => {
    const { store } = signedInApp();
    // Gives the users' part a profile that already lists one group, so that the check after
    // creating can show the new id being put in front of it.
    store.dispatch(getOwnerProfileSuccess({ _id: ANNA, kreise: ['k0b000000000000000000001'] }));
    const created = await store.dispatch(
      createKreise({ kreise: { name: 'Lesekreis', description: 'Bücher', members: [MARIE._id] } }),
    );
    // The server chooses the id, so it is read from the answer. The cast is needed because, by its
    // type, the dispatched action may be the rejected one as well.
    const id = (created.payload as { _id: string })._id;
    expect(store.getState().users.user?.kreise).toEqual([id, 'k0b000000000000000000001']);
    // The entry is matched by `id`, which the reducer fills in from `_id`. The count of 2 comes
    // from the server's answer, for a group created with one named member.
    expect(store.getState().kreise.ownerKreise[0]).toMatchObject({ id, name: 'Lesekreis', sm_num: 2 });
    await store.dispatch(deleteKreise({ kreiseId: id }));
    expect(store.getState().users.user?.kreise).toEqual(['k0b000000000000000000001']);
    // The own groups were not loaded in this test, so the created group was the only entry and
    // deleting it leaves an empty list.
    expect(store.getState().kreise.ownerKreise).toEqual([]);
  });

  it('leaves the profile and the lists alone when the service refuses', async () => {
    const { store } = signedInApp();
    store.dispatch(getOwnerProfileSuccess({ _id: ANNA, kreise: [] }));
    const outcome = await store.dispatch(deleteKreise({ kreiseId: 'k0b000000000000000000002' }));
    // A refused thunk still hands back an action; its type is what tells the refusal from a
    // success.
    expect(outcome.type).toBe('kreise/deleteKreise/rejected');
    expect(store.getState().users.user?.kreise).toEqual([]);
    // The rejected case clears this flag but stores no error for a deletion, so the flag is the
    // trace to check in the state.
    expect(store.getState().kreise.currentKreiseIsLoading).toBe(false);
  });

  it('loads the groups for events with their _id, and opens a group', async () => {
    const { store } = signedInApp();
    await store.dispatch(getKreiseForEvents());
    // This thunk takes the bare id, not an object; the same string is kept as `openKreiseId` and
    // compared when the answer arrives.
    await store.dispatch(getKreiseById('k0b000000000000000000001'));
    const state = store.getState().kreise;
    expect(state.kreiseForEvents.map((entry) => entry._id)).toEqual([
      'k0b000000000000000000001',
      'k0b000000000000000000002',
      'k0b000000000000000000007',
    ]);
    expect(state.currentKreise).toMatchObject({ name: 'Wandergruppe', is_subscribed: true, sm_num: 2 });
  });

  // The profile keeps a period as the end date of the mute and a type by its name, as the app reads them.
  it.each<[string, Parameters<typeof setKreiseSettings>, unknown]>([
    ['a number as a period', [7, 'k0b000000000000000000001', 'push'], expect.stringMatching(/^20\d\d-/)],
    ['a name as a type', ['always_on', 'k0b000000000000000000001', 'email'], 'always_on'],
  ])('saves a notification choice given as %s', async (_case, args, saved) => {
    // The store it returns is not needed, as the service function is called directly; the
    // signed-in session is what counts.
    signedInApp();
    await setKreiseSettings(...args);
    // The request body names no user, so the choice is saved for the signed-in member, whose
    // record is the first in the demo data.
    const settings = db.members[0].kreiseSettings as Record<string, Record<string, unknown>>;
    // `args[1]` is the group and `args[2]` the kind, so the choices are stored by group first and
    // then by kind. For the period any date of this century's form passes, since the end depends
    // on the day the test runs.
    expect(settings[args[1]][args[2]]).toEqual(saved);
  });
});
