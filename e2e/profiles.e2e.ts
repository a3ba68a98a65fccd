/*
 * Drives the app in a browser against the demo server, which is reset before each test, so neither
 * test depends on what the other left behind. The first walks from the menu to a contact's
 * profile, checks the fields shown, sends a report and then reads the stored result back over the
 * API. The second opens the signed-in member's own profile and checks which buttons it offers.
 */
import { expect, test } from '@playwright/test';

import { accounts } from './accounts';
import { expectAccessible } from './axe';
import { DEMO_URL, resetDemo } from './demo';
import { signInAs, visible } from './signInAs';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

test('a member opens a contact’s profile, sees its fields and reports the member with two reasons', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  // Attached before sign-in, so uncaught errors from the first page load onwards are collected.
  // They are compared at the very end, after the screens have been used.
  page.on('pageerror', (error) => errors.push(error.message));
  await signInAs(page);
  await page
    .getByRole('button', { name: /^(Menü|Menu)$/ })
    .filter({ visible: true })
    .first()
    .click();
  await page
    .getByText(/^Kontakte/)
    .filter({ visible: true })
    .first()
    .click();
  await visible(page, 'Jonas Keller').first().click();

  await expect(page.getByRole('heading', { name: 'Dr. Jonas Keller' })).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'a contact’s profile');
  for (const text of [
    '54321 Beispielburg',
    '+49 171 7654321',
    accounts.jonas.email,
    'Keller Medizintechnik',
    'Entwicklung',
    '10.2015 - Bis heute',
    'Labor Süd',
    '04.2012 - 09.2014',
    'Maschinenbau',
    'Segeln',
    'TikTok',
    'Ingenieur aus Beispielburg, segelt gern.',
    'Link',
  ]) {
    await expect(visible(page, text).first()).toBeVisible();
  }
  // A contact already: no request to send.
  await expect(page.getByRole('button', { name: 'Als Kontakt hinzufügen' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Benutzer melden' }).click();
  await expect(page.getByLabel('Gründe für die Meldung')).toBeVisible();
  await expectAccessible(page, 'the report form');
  await page.getByRole('checkbox', { name: 'Der Benutzer sendet Spam im Chat.' }).click();
  await page.getByRole('checkbox', { name: 'Der Benutzer ist kein Mitglied mehr.' }).click();
  // The wait is registered before the click and awaited only afterwards. Started after the click,
  // it could miss a request that had already gone out.
  const sent = page.waitForRequest((sending) =>
    sending.url().endsWith(`/api/v2/report/${accounts.jonas._id}`),
  );
  await page.getByLabel('Gründe für die Meldung').fill('Schickt Werbung');
  await page.getByRole('button', { name: 'Senden' }).click();
  // Array order counts here: the spam reason, ticked first, is expected as 4 ahead of 0, with the
  // texts in the same order.
  expect((await sent).postDataJSON()).toEqual({
    name: 'Jonas Keller',
    reasons: [4, 0],
    reasonsdesc: ['Der Benutzer sendet Spam im Chat.', 'Der Benutzer ist keine Mitglied mehr'],
    message: 'Schickt Werbung',
  });
  await expect(page.getByRole('heading', { name: 'Dr. Jonas Keller' })).toBeVisible();

  // A separate API login supplies the token for reading the profile, so the check rests on what
  // the server stored and not on the page.
  const login = await (await request.post(`${DEMO_URL}/api/login`, { data: accounts.anna })).json();
  const me = await (
    await request.get(`${DEMO_URL}/api/v2/profile/me`, { headers: { 'x-access-token': login.Token } })
  ).json();
  expect(me.Data.report_list).toEqual([{ id: accounts.jonas._id }]);
  expect(errors).toEqual([]);
});

test('the own picture in the menu opens the own profile with only the edit button', async ({ page }) => {
  await signInAs(page);
  await page
    .getByRole('button', { name: /^(Menü|Menu)$/ })
    .filter({ visible: true })
    .first()
    .click();
  await page
    .getByRole('button', { name: /Anna Berger/ })
    .filter({ visible: true })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'Anna Berger (AH)' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Profil bearbeiten' })).toBeVisible();
  await expectAccessible(page, 'the own profile');
  // An absent button satisfies a count of zero at once, so these checks come after the profile is
  // known to be drawn.
  await expect(page.getByRole('button', { name: 'Nachricht senden' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Benutzer melden' })).toHaveCount(0);
});
