/*
 * Drives the demo server over fetch to check that an added fault replaces or delays a route's
 * answer, and that the route answers normally once the fault is used up.
 */
import { addFault } from './faults';
import { DEMO_API, setupDemoServer } from '../src/test/demoServer';

setupDemoServer();

describe('demo server faults', () => {
  it('answers normally without a fault', async () => {
    const res = await fetch(`${DEMO_API}/config`);
    expect(res.status).toBe(200);
    expect((await res.json()).Boolean).toBe(true);
  });

  it.each([
    [{ status: 401, body: '' }, 401, ''],
    [{ status: 502, body: '<html>Bad Gateway</html>' }, 502, '<html>Bad Gateway</html>'],
    [{ status: 200, body: 'not json' }, 200, 'not json'],
  ])('answers %j once, then normally again', async (fault, status, body) => {
    // With times at 1 the first request uses the fault up, so the second fetch reaches the real
    // route.
    addFault({ path: '/api/config', times: 1, ...fault });
    const faulty = await fetch(`${DEMO_API}/config`);
    expect(faulty.status).toBe(status);
    expect(await faulty.text()).toBe(body);
    expect((await fetch(`${DEMO_API}/config`)).status).toBe(200);
  });

  it('delays an answer without changing it', async () => {
    // Without status or body the fault only waits, then leaves the answer to the route's own
    // handler.
    addFault({ path: '/api/config', delayMs: 150 });
    const started = Date.now();
    const res = await fetch(`${DEMO_API}/config`);
    // Allows 10 ms less than the delay, as timers and the clock may differ slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect((await res.json()).Boolean).toBe(true);
  });
});
