import { http, HttpResponse } from 'msw';

import { syncAuthAccounts } from '../authEmulator';
import { db, resetDb } from '../db';
import { addFault, clearFaults, type Fault } from '../faults';
import { realtimeDatabase } from '../realtimeDatabase';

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
    realtimeDatabase()?.reset();
    return HttpResponse.json({ ok: true });
  }),
  // While on, the realtime database refuses every write (a send that cannot be stored).
  http.post('*/__demo/database/refuse-writes', async ({ request }) => {
    const { on } = (await request.json().catch(() => ({}))) as { on?: unknown };
    realtimeDatabase()?.refuseWrites(on === true);
    return HttpResponse.json({ ok: true });
  }),
  http.get('*/__demo/pushes', () => HttpResponse.json(db.pushes)),
  // The mails the server would have sent, newest last.
  http.get('*/__demo/mails', () => HttpResponse.json(db.mails)),
];
