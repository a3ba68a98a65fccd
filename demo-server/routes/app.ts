import { http, HttpResponse } from 'msw';

import { db } from '../db';
import { ok } from '../envelope';

export const appHandlers = [
  http.get('*/api/config', () => ok(db.config)),
  // The liveness probe sits on the server's origin, outside the API.
  http.get(
    '*/admin/login',
    () =>
      new HttpResponse('<html><body>Login</body></html>', {
        headers: { 'Content-Type': 'text/html' },
      }),
  ),
];
