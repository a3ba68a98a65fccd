/*
 * Puts the app through a request that hangs, a reply with broken entries and a doubled click, and
 * checks what the member gets to see. addFault changes how the demo answers one path and method;
 * it has to come before openSignedIn, which loads the start page at once. The first two tests also
 * collect uncaught page errors and expect none at the end.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { accounts } from './accounts';
import { expectAccessible } from './axe';
import { addFault, DEMO_URL, resetDemo } from './demo';
import { signIn } from './signInAs';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

// The browser keeps the app's store in localStorage; a stored token means signed in.
async function openSignedIn(page: Page, request: APIRequestContext) {
  const login = await (await request.post(`${DEMO_URL}/api/login`, { data: accounts.anna })).json();
  // Stops here when the login gave no token, instead of failing later on a missing feed.
  expect(login.Token).toBeTruthy();
  await page.addInitScript((token) => window.localStorage.setItem('mmkv.default\\token', token), login.Token);
  await page.goto('/');
}

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

test('a feed page that never answers ends in a message, and its retry loads the feed', async ({
  page,
  request,
}) => {
  // The waits below may take 45 and 15 seconds, more than Playwright's default limit of 30 seconds
  // for a whole test.
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The first page of the feed hangs far past the app's time-out until the fault is cleared.
  await addFault(request, { path: '/api/v2/post/news/1/5', method: 'GET', delayMs: 90_000 });
  await openSignedIn(page, request);

  await expect(visible(page, 'Die Inhalte konnten nicht geladen werden.')).toBeVisible({ timeout: 45_000 });
  // A feed that failed to load must not be presented as one without posts.
  await expect(page.getByText('Hier sind (noch) keine Inhalte').filter({ visible: true })).toHaveCount(0);
  await expectAccessible(page, 'the failed feed');
  // Cleared before the retry, which would otherwise run into the same delay.
  await request.delete(`${DEMO_URL}/__demo/faults`);
  await page.getByRole('button', { name: 'Erneut versuchen' }).filter({ visible: true }).click();

  await expect(visible(page, 'Wohin geht der Sommerausflug?')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Erneut versuchen' }).filter({ visible: true })).toHaveCount(
    0,
  );
  expect(errors).toEqual([]);
});

test('a documents listing with malformed entries shows the others', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Each list mixes unusable entries (null, the number 7) with one usable entry. The file also has
  // no uploader, and it still has to be listed.
  const listing = {
    folders: [null, { _id: 'f0b0000000000000000000f9', title: 'Archiv' }],
    files: [null, { _id: 'd0b0000000000000000000d9', filename: 'Bericht.pdf', uploader: null }, 7],
  };
  await addFault(request, {
    path: '/api/folders',
    method: 'GET',
    body: JSON.stringify({ Boolean: true, Status: 'OK', Data: listing }),
  });
  await openSignedIn(page, request);
  await expect(visible(page, 'Willkommen in der App!')).toBeVisible({ timeout: 15_000 });
  await page
    .getByRole('button', { name: /^(Menü|Menu)$/ })
    .filter({ visible: true })
    .click();
  await page.getByRole('button', { name: 'Dokumente', exact: true }).filter({ visible: true }).click();

  await expect(visible(page, 'Archiv')).toBeVisible({ timeout: 15_000 });
  await expect(visible(page, 'Bericht.pdf')).toBeVisible();
  await expectAccessible(page, 'the documents');
  await expect(page.getByText('An error occured.')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a double click on sign-in sends one sign-in request', async ({ page }) => {
  const logins: string[] = [];
  page.on('request', (request) => {
    // Method and path are both compared, so other requests to the server, or another method on
    // this path, are not counted.
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/login')
      logins.push(request.url());
  });
  await page.goto('/');
  // The feed's first page is asked for only after the sign-in: a second sign-in would be out by then.
  const feedAnswered = page.waitForResponse((response) => response.url().includes('/api/v2/post/news/'), {
    timeout: 20_000,
  });
  await signIn(page, accounts.anna, 'dblclick');

  await expect(visible(page, 'Willkommen in der App!')).toBeVisible({ timeout: 20_000 });
  // The wait was started before the sign-in so that an early answer is not missed; it is only
  // collected here, ahead of the count.
  await feedAnswered;
  expect(logins).toHaveLength(1);
});
