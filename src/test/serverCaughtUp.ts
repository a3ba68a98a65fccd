import { http, HttpResponse } from 'msw';

import { tokenFetch } from '../core/http/fetchPaths';
import { demoServer, demoServerIdle } from './demoServer';

// Asked for only by `serverCaughtUp`; a test that records the app's requests leaves it out.
const CATCH_UP_PATH = '/test/caught-up';

export const isCatchUpRequest = (request: Request) => new URL(request.url).pathname.endsWith(CATCH_UP_PATH);

// Resolves once every request the app has called for so far has been answered, with what follows
// the answers applied. A request of its own goes the app's way behind them, so by its answer they
// have all reached the demo server; the server going quiet then means they are answered too.
// Checks that something did NOT happen wait on this rather than on the clock.
export async function serverCaughtUp(): Promise<void> {
  demoServer.use(http.get(`*${CATCH_UP_PATH}`, () => HttpResponse.json({ Boolean: true })));
  await tokenFetch(CATCH_UP_PATH);
  await demoServerIdle();
}
