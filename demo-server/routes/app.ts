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

// The platform's own pages that the sign-up and the information page link to; stand-ins only.
const SITE_PAGES: Record<string, { title: string; text: string }> = {
  agb: { title: 'Nutzungsbedingungen', text: 'Die Nutzungsbedingungen der Demo-Plattform.' },
  datenschutz: { title: 'Datenschutzerklärung', text: 'Die Datenschutzerklärung der Demo-Plattform.' },
};

function sitePage(page: { title: string; text: string }): HttpResponse<string> {
  const html = `<!doctype html><html lang="de"><head><meta charset="utf-8"><title>${page.title}</title></head><body><h1>${page.title}</h1><p>${page.text}</p></body></html>`;
  return new HttpResponse(html, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
}

export const appHandlers = [
  ...Object.entries(SITE_PAGES).map(([path, page]) => http.get(`*/site/${path}`, () => sitePage(page))),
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
