/*
 * Checks the two ways the app shell can come up: signed out, and signed in against a server that
 * answers 502. The second test sets its faults before the page loads, counts the probes the
 * server-down screen sends, and deletes the faults to let the app recover. The probe counter is
 * filled by a response listener while the test goes on, so the checks poll it.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './axe';
import { addFault, DEMO_URL, resetDemo, signInToken, storeTokenBeforeLoad } from './demo';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

test('starts with the signed-out stack', async ({ page }) => {
  // Gathers uncaught errors of the page; the listener must exist before `goto` to catch those of
  // the start.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Einloggen' }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Server maintance')).toHaveCount(0);
  await expectAccessible(page, 'the sign-in screen');
  expect(errors).toEqual([]);
});

test('shows the server-down screen while the server answers 502 and comes back after', async ({
  page,
  request,
}) => {
  // The token has to be in storage before the first load, or the app would start signed out.
  await storeTokenBeforeLoad(page, await signInToken(request));
  // The app values come late, so the drawer is up when their 502 arrives.
  await addFault(request, { path: '/api/config', status: 502, body: 'Bad Gateway', delayMs: 1500 });
  await addFault(request, { path: '/admin/login', status: 502, body: 'Bad Gateway' });
  let probes = 0;
  // Counts just the failed probes, by exact path, so that other requests and a successful probe
  // leave the number alone.
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === '/admin/login' && response.status() === 502) probes += 1;
  });
  await page.goto('/');
  const down = page.getByText('Server maintance').filter({ visible: true });
  await expect(down).toBeVisible({ timeout: 10_000 });
  await expectAccessible(page, 'the server-down screen');
  // Still down after the next probe.
  const before = probes;
  // If two probes had been seen so far, this waits for a third. The screen must still be up after
  // it, which shows that a failed probe does not end it.
  await expect.poll(() => probes, { timeout: 10_000 }).toBeGreaterThan(before);
  await expect(down).toBeVisible();
  // From here on the next probe gets a normal answer, and the app has to leave the screen without
  // a reload.
  await request.delete(`${DEMO_URL}/__demo/faults`);
  await expect(down).toBeHidden({ timeout: 10_000 });
  await expect(
    page.getByText('Willkommen in der App!', { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible({ timeout: 15_000 });
});
