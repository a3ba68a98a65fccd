/*
 * Checks that a session asks for the feed's first data as soon as it has a token, and that the
 * feed later uses those answers. A listener on the demo server collects request paths in `sent`.
 * The test starts a session without the signed-in features, lets the requests finish, then injects
 * the features and expects a filled list without a second round of requests.
 */
import { waitFor } from '@testing-library/react-native';

import { issueToken } from '../../../demo-server/session';
import { createEntryStore } from '../../app/store/entryStore';
import { signedInFeatures } from '../../app/store/signedInFeatures';
import { endSession, startSession } from '../../core/session';
import { demoServer, demoServerIdle, setupDemoServer } from '../../test/demoServer';
import { waitForAction } from '../../test/waitForAction';

jest.mock('../../platform/secureStore', () => ({
  secureStore: jest.requireActual('../../test/memorySecureStore').memorySecureStore,
}));

setupDemoServer();

const ANNA = 'a0b000000000000000000001';
/**
 * The last path spells out page 1 and FEED_PAGE_SIZE 5, so a new page size must be changed here
 * too.
 */
const FEED_FIRST = ['/api/opt/allactive', '/api/v2/post/news/pinned', '/api/v2/post/news/1/5'];

let sent: string[] = [];
/**
 * `pathname` drops the query, so the page request matches without its `showPinned=false`.
 */
const note = ({ request }: { request: Request }) => void sent.push(new URL(request.url).pathname);
beforeAll(() => demoServer.events.on('request:start', note));
afterAll(() => demoServer.events.removeListener('request:start', note));
beforeEach(() => {
  sent = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  endSession();
  jest.restoreAllMocks();
});

describe("the feed's first requests of a session on the web entry", () => {
  it('leave with the token, before the signed-in features arrive, and the feed takes their answers', async () => {
    startSession({ token: issueToken(ANNA), userId: ANNA });
    const app = createEntryStore({ ownProfile: true });
    app.startSagas();
    await waitFor(() =>
      expect(sent.filter((path) => FEED_FIRST.includes(path)).sort()).toEqual([...FEED_FIRST].sort()),
    );
    expect(app.store.getState()).not.toHaveProperty('news');
    // Their answers are in before the features arrive.
    await demoServerIdle();

    // The wait is set up before the injection, or the action could pass unseen.
    const page = waitForAction(app, 'news/getNewsList/fulfilled');
    app.injectFeatures(signedInFeatures);
    await page;
    expect(app.store.getState().news.news.length).toBeGreaterThan(0);
    // Taken over, not asked for again.
    expect(sent.filter((path) => FEED_FIRST.includes(path))).toHaveLength(FEED_FIRST.length);
    app.startSagas().cancel();
  });
});
