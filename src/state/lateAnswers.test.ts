/*
 * Checks against the demo server that an answer to a request sent before the sign-out does not
 * fill a store emptied since. Each table row starts a request that the server delays; the test
 * waits until the server reports it, ends the session, dispatches the row's clearing action and
 * waits for the late failure action before it compares the state. A second test keeps the session
 * open and expects contacts to be stored, which shows that the same kind of answer does get in
 * otherwise.
 */
import { addFault } from '../../demo-server/faults';
import { issueToken } from '../../demo-server/session';
import { endSession, startSession } from '../core/session';
import { createTestStore } from '../test/createTestStore';
import { demoServer, setupDemoServer } from '../test/demoServer';
import { waitForAction } from '../test/waitForAction';
import { clearUserContacts, getUserContactsRequest } from './contacts/contactsActions';
import { getUserKreise } from './kreise/kreiseSlice';
import { getNewsList } from './news/newsSlice';
import { clearUserRequests, getUserRequestsRequest } from './requests/requestsActions';
import { clearCurrentUser, getUserProfileRequest } from './users/userActions';

setupDemoServer();

const ANNA = 'a0b000000000000000000001';
const JONAS = 'a0b000000000000000000002';
// Long enough for the sign-out to happen while the request waits for its answer.
const SLOW_MS = 150;

type App = ReturnType<typeof createTestStore>;

/**
 * Resolves on the next `request:start` event, whatever path it is for, and removes its listener.
 * It has to be called before the request is started, since an event emitted earlier would be
 * missed.
 */
function requestReached(): Promise<void> {
  return new Promise((resolve) => {
    const seen = () => {
      demoServer.events.removeListener('request:start', seen);
      resolve();
    };
    demoServer.events.on('request:start', seen);
  });
}
type State = ReturnType<App['store']['getState']>;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  startSession({ token: issueToken(ANNA), userId: ANNA });
});

// The test with an ongoing session does not sign out itself, so the session is ended here before
// the next case starts its own.
afterEach(() => {
  endSession();
  jest.restoreAllMocks();
});

describe('an answer that arrives after the sign-out', () => {
  // A row holds the case name, the path to delay, the dispatch that starts the request, the
  // clearing action, the type of the late outcome and a selector for the state to compare.
  it.each<[string, string, (app: App) => void, { type: string }, string, (state: State) => unknown]>([
    [
      'a feed page',
      '/api/v2/post/news/*',
      (app) => void app.store.dispatch(getNewsList({ page: 1, limit: 5 })),
      { type: 'news/clearNews' },
      'news/getNewsList/rejected',
      (state) => [state.news.news, state.news.newsIsLoading],
    ],
    [
      'a contacts page',
      `/api/v2/contact/${ANNA}/*`,
      (app) => app.store.dispatch(getUserContactsRequest(true, ANNA, 1, 20, '')),
      clearUserContacts(),
      'GET_USER_CONTACTS_FAILURE',
      (state) => [state.contacts.contacts, state.contacts.contactsIsLoading],
    ],
    [
      'the contact requests',
      '/api/v2/contactrequests',
      (app) => app.store.dispatch(getUserRequestsRequest()),
      clearUserRequests(),
      'GET_USER_REQUESTS_FAILURE',
      (state) => [state.requests.incRequests, state.requests.outRequests, state.requests.requestsIsLoading],
    ],
    [
      "another member's profile",
      `/api/v2/userprofile/${JONAS}`,
      (app) => app.store.dispatch(getUserProfileRequest(JONAS)),
      clearCurrentUser(),
      'GET_USER_PROFILE_FAILURE',
      (state) => [state.users.currentUser, state.users.userIsLoading],
    ],
    [
      'the own groups',
      `/api/v3/kreise/${ANNA}`,
      (app) => void app.store.dispatch(getUserKreise({ page: 1, limit: 10 })),
      { type: 'kreise/clearUserKreise' },
      'kreise/getUserKreise/rejected',
      (state) => [state.kreise.ownerKreise, state.kreise.kreiseNamesIsLoading],
    ],
  ])('leaves %s out of the emptied store', async (_name, path, start, clear, lateOutcome, held) => {
    const app = createTestStore();
    // Taken before the request, so this is the state of a fresh store. Every selector includes a
    // loading flag, so a flag left on by the late answer fails the test too.
    const emptied = held(app.store.getState());
    addFault({ path, method: 'GET', delayMs: SLOW_MS });
    const sent = requestReached();
    start(app);
    // The request has gone out with the member's token; the sign-out comes while it waits.
    await sent;
    endSession();
    app.store.dispatch(clear);
    // Without this wait the comparison could run before the answer is in and would then prove
    // nothing.
    await waitForAction(app, lateOutcome);
    expect(held(app.store.getState())).toEqual(emptied);
  });

  it('is stored while the session it was asked in goes on', async () => {
    const app = createTestStore();
    addFault({ path: `/api/v2/contact/${ANNA}/*`, method: 'GET', delayMs: 20 });
    app.store.dispatch(getUserContactsRequest(true, ANNA, 1, 20, ''));
    await waitForAction(app, 'GET_USER_CONTACTS_SUCCESS');
    expect(app.store.getState().contacts.contacts.length).toBeGreaterThan(0);
  });
});
