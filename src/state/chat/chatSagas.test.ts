/*
 * Runs the real watchers in a real store with mocked workers, to show that a request reaches its
 * worker only when the session holds an own id.
 */
import { createAppStore } from '../../app/store/createAppStore';
import { runWatcherUnits } from '../../app/store/rootSaga';
import {
  getChatUsersRequest,
  getDialogRequest,
  getOlderMessagesRequest,
  markAsReadRequest,
  sendMessageRequest,
} from './chatActions';
import { createChatWatchers, type ChatWorkers } from './chatSagas';
import { endSession, updateSession } from '../../core/session';

/**
 * Same order as the workers in `start`, because the last test pairs the two by index.
 */
const requests = [
  getChatUsersRequest(true),
  markAsReadRequest('f2', ['k1']),
  getDialogRequest('f2', 'open'),
  sendMessageRequest(
    'f2',
    'Hallo',
    { uid: 'f2', sender_name: 'A B', sender: 'u1', msg_content: 'Hallo' },
    {},
  ),
  getOlderMessagesRequest('f2'),
];

/**
 * The session must be prepared before this call, since the id is read while the requests are
 * dispatched. The mocks return undefined, which the watchers accept as a worker with nothing to
 * run.
 */
function start() {
  const workers = {
    getChatUsers: jest.fn(),
    markAsRead: jest.fn(),
    getDialog: jest.fn(),
    sendMessage: jest.fn(),
    getOlderMessages: jest.fn(),
  } satisfies ChatWorkers;
  const app = createAppStore();
  app.runSaga(runWatcherUnits, [createChatWatchers(workers)]);
  for (const action of requests) app.store.dispatch(action);
  return Object.values(workers);
}

// The session outlives a single test, so the id stored by one must not reach the next.
afterEach(() => endSession());

describe('the chat watchers', () => {
  it('do nothing at all while no own realtime-database id is stored', () => {
    for (const worker of start()) expect(worker).not.toHaveBeenCalled();
  });

  it('hand each request, in order, to its worker with the stored id', () => {
    updateSession({ firebaseId: 'f1' });
    start().forEach((worker, index) => expect(worker).toHaveBeenCalledWith(requests[index], 'f1'));
  });
});
