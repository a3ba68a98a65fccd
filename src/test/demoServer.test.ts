/*
 * Holds one request open on a route that never answers, aborts it from the client and checks that
 * the demo server's in-flight count falls back to zero.
 */
import { http, HttpResponse } from 'msw';

import { client } from '../core/http/client';
import { demoServer, demoServerBusy, demoServerIdle, setupDemoServer } from './demoServer';

setupDemoServer();

describe('the demo server handle', () => {
  it('no longer counts a request as waiting once the app gave up on it', async () => {
    let heard!: () => void;
    const reached = new Promise<void>((resolve) => (heard = resolve));
    // A route that never answers; only the abort ends its wait.
    demoServer.use(
      http.get('*/api/silent', ({ request }) => {
        heard();
        return new Promise<Response>((resolve) => {
          request.signal.addEventListener('abort', () => resolve(HttpResponse.error()), { once: true });
        });
      }),
    );
    const controller = new AbortController();
    const sent = client.get('/silent', { signal: controller.signal }).catch(() => 'given up');
    // Waits until the route has the request; an abort before that could leave nothing counted, and
    // the busy check below would fail.
    await reached;
    expect(demoServerBusy()).toBe(true);
    controller.abort();
    await expect(sent).resolves.toBe('given up');
    await demoServerIdle();
  });
});
