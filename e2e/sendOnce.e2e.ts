/*
 * Covers two cases where the screen runs ahead of a slow server: a second click during a running
 * request, and a like that is shown before it is refused. Both slow the answer down with a
 * one-time fault, so the state in between lasts long enough to be observed.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './axe';
import { addFault, DEMO_URL, resetDemo } from './demo';
import { openFromMenu, signInAs, visible } from './signInAs';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

// A test that fails early may leave its fault unused, so the faults are removed whatever the
// outcome.
test.afterEach(async ({ request }) => {
  await request.delete(`${DEMO_URL}/__demo/faults`);
});

test('a double click on "Erstellen" in the folder dialog makes one folder', async ({ page, request }) => {
  await signInAs(page);
  await openFromMenu(page, 'Dokumente');
  await expectAccessible(page, 'the documents');
  await page.getByRole('button', { name: 'Neuen Ordner erstellen' }).filter({ visible: true }).click();
  await page.getByPlaceholder('Name des Ordners').filter({ visible: true }).fill('Doppelt');
  await expectAccessible(page, 'the folder dialog');
  // The server takes its time, as a slow network would: the second click lands while the first runs.
  await addFault(request, { path: '/api/folders/', method: 'POST', delayMs: 800, times: 1 });
  const creations: string[] = [];
  // Listening starts before the double click and records each creation request, including one the
  // server would reject. Comparing the pathname ignores host and query.
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && new URL(sent.url()).pathname.startsWith('/api/folders'))
      creations.push(sent.url());
  });
  // Both clicks land before the slow answer, so a second request would be out by the time it comes.
  const answered = page.waitForResponse(
    (answer) =>
      answer.request().method() === 'POST' && new URL(answer.url()).pathname.startsWith('/api/folders'),
  );
  await page.getByRole('button', { name: 'Erstellen', exact: true }).filter({ visible: true }).dblclick();
  await answered;
  await expect(visible(page, 'Doppelt')).toHaveCount(1, { timeout: 10_000 });
  // Counted only after the answer has come and the folder is listed, so a second request has had
  // time to show up.
  expect(creations).toHaveLength(1);
});

test('a refused like on the post above its comments goes back', async ({ page, request }) => {
  await signInAs(page);
  await page
    .getByRole('button', { name: /^Kommentare \(/ })
    .filter({ visible: true })
    .first()
    .click();
  const post = page.getByTestId('commentsPost').filter({ visible: true });
  await expect(post).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page, 'the comments screen');
  const like = post.getByRole('button', { name: 'Gefällt mir' });
  // The like must start unpressed, or the click would take a like away instead of giving one.
  await expect(like).toHaveAttribute('aria-pressed', 'false');
  await addFault(request, {
    path: '/api/v2/post/like',
    method: 'POST',
    delayMs: 500,
    body: JSON.stringify({ Boolean: false, Status: 'Nicht erlaubt' }),
    times: 1,
  });
  await like.click();
  // The button has to show the like during the 500 ms delay, then fall back once the refusal
  // arrives. Without the delay, the pressed state could be gone before this line looks.
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  await expect(like).toHaveAttribute('aria-pressed', 'false', { timeout: 10_000 });
  // The count must go back as well, not just the button.
  await expect(post.getByLabel('0 Gefällt-mir-Angaben')).toBeVisible();
});
