import { setupServer } from 'msw/node';

import { resetDb } from '../../demo-server/db';
import { clearFaults } from '../../demo-server/faults';
import { handlers } from '../../demo-server/handlers';

// The demo server's routes, answering in-process; per-test overrides go through `demoServer.use`.
export const demoServer = setupServer(...handlers);

export const DEMO_API = 'http://127.0.0.1:8787/api';

let inFlight = 0;
demoServer.events.on('request:start', () => {
  inFlight += 1;
});
demoServer.events.on('request:end', () => {
  inFlight -= 1;
});

// True while a request sent to the demo server still waits for its answer.
export function demoServerBusy(): boolean {
  return inFlight > 0;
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
