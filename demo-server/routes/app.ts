import { http, HttpResponse } from 'msw';

import { db } from '../db';
import { ok } from '../envelope';

// Installed versions below this one must update from the store.
const MINIMUM_APP_VERSION = '1.0.0';

function olderThan(version: string, minimum: string): boolean {
  const a = version.split('.').map(Number);
  const b = minimum.split('.').map(Number);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const diff = (a[i] || 0) - (b[i] || 0);
    if (diff !== 0) return diff < 0;
  }
  return false;
}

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
  // Answered as a plain record, not an envelope.
  http.post('*/api/v4/check-for-updates', async ({ request }) => {
    const { current } = (await request.json().catch(() => ({}))) as { current?: unknown };
    return HttpResponse.json({
      isNeeded: typeof current === 'string' && olderThan(current, MINIMUM_APP_VERSION),
    });
  }),
];
