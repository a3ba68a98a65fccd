import { http, HttpResponse } from 'msw';

import { syncAuthAccounts } from '../authEmulator';
import { db, resetDb } from '../db';
import { addFault, clearFaults, type Fault } from '../faults';

// Only the demo and the browser tests use these; they are not part of the platform.
export const controlHandlers = [
  http.post('*/__demo/faults', async ({ request }) => {
    addFault((await request.json()) as Fault);
    return HttpResponse.json({ ok: true });
  }),
  http.delete('*/__demo/faults', () => {
    clearFaults();
    return HttpResponse.json({ ok: true });
  }),
  http.post('*/__demo/reset', async () => {
    clearFaults();
    resetDb();
    await syncAuthAccounts();
    return HttpResponse.json({ ok: true });
  }),
  // The mails the server would have sent, newest last.
  http.get('*/__demo/mails', () => HttpResponse.json(db.mails)),
];
