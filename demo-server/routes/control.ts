import { http, HttpResponse } from 'msw';

import { resetDb } from '../db';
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
  http.post('*/__demo/reset', () => {
    clearFaults();
    resetDb();
    return HttpResponse.json({ ok: true });
  }),
];
