import { setupServer } from 'msw/node';

import { resetDb } from '../../demo-server/db';
import { clearFaults } from '../../demo-server/faults';
import { handlers } from '../../demo-server/handlers';

// The demo server's routes, answering in-process; per-test overrides go through `demoServer.use`.
export const demoServer = setupServer(...handlers);

export const DEMO_API = 'http://127.0.0.1:8787/api';

export function setupDemoServer(): void {
  beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    demoServer.resetHandlers();
    clearFaults();
    resetDb();
  });
  afterAll(() => demoServer.close());
}
