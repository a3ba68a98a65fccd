/*
 * Tests the mentoring reducer on its own, then the thunks and service calls in a store against the
 * demo server. Single tests replace the handler for the request list to play an incomplete answer,
 * a refusal or a server error. The last group listens to outgoing requests and compares their JSON
 * bodies.
 */
import { http, HttpResponse } from 'msw';

import { issueToken } from '../../../demo-server/session';
import { createTestStore } from '../../test/createTestStore';
import { demoServer, setupDemoServer } from '../../test/demoServer';
import { mentoringSendRequest, mentoringUpdateRequest } from './mentoringService';
import {
  getMentoringData,
  getMentoringRequestById,
  getMentoringRequests,
  mentoring,
  mentoringActions,
  mentoringInitialState,
  SelectMentoringState,
} from './mentoringSlice';
import { startSession } from '../../core/session';

setupDemoServer();

const ANNA_ID = 'a0b000000000000000000001';
const JONAS_ID = 'a0b000000000000000000002';

// The token is issued for Anna before each test, so the requests loaded below are the ones she
// sees.
beforeEach(() => startSession({ token: issueToken(ANNA_ID) }));
afterEach(() => jest.restoreAllMocks());

/**
 * What the slice holds when an answer brings no lists at all; the tests spread it and change
 * single fields.
 */
const lists = {
  incomingRequests: [],
  outgoingRequests: [],
  mentees: [],
  mentors: [],
  mentoringActive: false,
};

describe('mentoring part', () => {
  it('starts with four empty lists, so counting readers see 0', () => {
    // An undefined state with an unknown action makes the reducer return its initial state.
    expect(mentoring(undefined, { type: 'init' }).requests).toEqual(lists);
  });

  it.each([
    [
      'replaces the lists',
      { ...lists, mentees: [{ _id: 'r1', status: 'accepted' }] },
      { mentees: [{ _id: 'r1' }] },
    ],
    ['holds a missing list as empty', { mentoringActive: true }, { ...lists, mentoringActive: true }],
  ])('setRequests %s', (_case, given, expected) => {
    // `as never` gets the incomplete payload past the type check, since missing lists are the
    // point of the second case.
    const state = mentoring(mentoringInitialState, mentoringActions.setRequests(given as never));
    expect(state.requests).toMatchObject(expected);
    // Neither case provides these two lists, so both must come out as empty arrays, not as
    // undefined.
    expect(state.requests).toEqual(expect.objectContaining({ incomingRequests: [], outgoingRequests: [] }));
  });
});

describe('mentoring operations', () => {
  it('loads the programme data and the own requests', async () => {
    const { store } = createTestStore();
    // Deliberately not awaited, so the next line can see the state between pending and fulfilled.
    const loading = store.dispatch(getMentoringRequests());
    expect(SelectMentoringState(store.getState()).loading).toBe(true);
    // Both loads share one `loading` flag, so both are awaited before it is read again.
    await Promise.all([loading, store.dispatch(getMentoringData())]);
    const { data, requests, loading: stillLoading } = SelectMentoringState(store.getState());
    expect(stillLoading).toBe(false);
    expect(data).toMatchObject({ isMentor: true, topics: expect.arrayContaining(['Gründung']) });
    expect(requests.incomingRequests).toEqual([
      expect.objectContaining({ sender: expect.objectContaining({ _id: JONAS_ID }) }),
    ]);
    expect(requests.mentees).toHaveLength(1);
    expect(requests.mentoringActive).toBe(true);
  });

  it('holds a list missing from the answer as an empty list', async () => {
    // Overrides this one endpoint with an answer in the server's envelope. Three of the four lists
    // are missing from `Data`, and the state must still equal the full shape.
    demoServer.use(
      http.get('*/api/mentoring/request', () =>
        HttpResponse.json({
          Boolean: true,
          Data: { incomingRequests: [{ _id: 'r' }], mentoringActive: false },
        }),
      ),
    );
    const { store } = createTestStore();
    await store.dispatch(getMentoringRequests());
    expect(store.getState().mentoring.requests).toEqual({ ...lists, incomingRequests: [{ _id: 'r' }] });
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ Boolean: false, Status: 'Nein' })],
    ['a server error', () => new HttpResponse(null, { status: 500 })],
  ])('keeps the lists of the previous load after %s', async (_case, answer) => {
    // Keeps console output of the failing calls out of the test run.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = createTestStore();
    // A successful load comes first, so there are real lists to lose; starting from the empty
    // state, the comparison would prove little.
    await store.dispatch(getMentoringRequests());
    const held = store.getState().mentoring.requests;
    demoServer.use(http.get('*/api/mentoring/request', answer));
    // Dispatching a thunk resolves even on failure, so the action type is what tells that it was
    // rejected.
    expect((await store.dispatch(getMentoringRequests())).type).toBe(
      'mentoring/getMentoringRequests/rejected',
    );
    expect(store.getState().mentoring).toMatchObject({ loading: false, requests: held });
  });

  it('changes only loading when a request is loaded by id', async () => {
    const { store } = createTestStore();
    const before = store.getState().mentoring;
    const outcome = await store.dispatch(getMentoringRequestById({ id: 'm0e000000000000000000001' }));
    expect(outcome.payload).toMatchObject({ _id: 'm0e000000000000000000001' });
    // The request comes back in the payload only. Equality with the earlier state also shows that
    // `loading` has returned to false.
    expect(store.getState().mentoring).toEqual(before);
  });
});

describe('mentoring request bodies', () => {
  // Runs `send` and returns the JSON body of the request it caused.
  async function bodyOf(send: () => Promise<unknown>): Promise<unknown> {
    let body: unknown;
    demoServer.events.on('request:start', async ({ request }) => {
      // Reads a clone, because a body can be consumed only once and the handler still needs the
      // original.
      body = await request.clone().json();
    });
    await send();
    // Without this, the listener of one case would stay active during the next.
    demoServer.events.removeAllListeners();
    return body;
  }

  it.each([
    [
      'an update without a text carries an empty text',
      () => mentoringUpdateRequest('m0e000000000000000000001', 'declined'),
      { text: '' },
    ],
    [
      'a request with receiver and text only',
      () => mentoringSendRequest(JONAS_ID, 'Hallo'),
      { text: 'Hallo', receiverId: JONAS_ID },
    ],
  ])('%s', async (_case, send, expected) => {
    // The body is compared whole, so an optional field sent as null would fail the second case.
    expect(await bodyOf(send)).toEqual(expected);
  });
});
