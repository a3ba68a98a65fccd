import { waitFor } from '@testing-library/react-native';
import { setupServer } from 'msw/node';

import { resetDb } from '../../demo-server/db';
import { clearFaults } from '../../demo-server/faults';
import { handlers } from '../../demo-server/handlers';

// The demo server's routes, answering in-process; per-test overrides go through `demoServer.use`.
export const demoServer = setupServer(...handlers);

export const DEMO_API = 'http://127.0.0.1:8787/api';

// Requests still waiting for their answer; one the client gave up on (a time-out, an abort)
// never reports its end, so it leaves the count when its signal aborts.
const inFlight = new Set<string>();
demoServer.events.on('request:start', ({ requestId, request }) => {
  inFlight.add(requestId);
  request.signal.addEventListener('abort', () => inFlight.delete(requestId), { once: true });
});
demoServer.events.on('request:end', ({ requestId }) => {
  inFlight.delete(requestId);
});

// True while a request sent to the demo server still waits for its answer.
export function demoServerBusy(): boolean {
  return inFlight.size > 0;
}

// Resolves once the demo server has answered a request whose path ends in `path`; made before the
// request goes out.
export function demoServerAnswered(path: string): Promise<void> {
  return new Promise((resolve) => {
    const heard = ({ request }: { request: Request }) => {
      if (!new URL(request.url).pathname.endsWith(path)) return;
      demoServer.events.removeListener('response:mocked', heard);
      resolve();
    };
    demoServer.events.on('response:mocked', heard);
  });
}

// Resolves once no request to the demo server waits for its answer, with React's updates applied.
export async function demoServerIdle(): Promise<void> {
  await waitFor(() => expect(demoServerBusy()).toBe(false));
}

export function setupDemoServer(): void {
  beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    demoServer.resetHandlers();
    clearFaults();
    resetDb();
  });
  afterAll(() => demoServer.close());
}
