/*
 * Signs in through the real form in a browser, once with the right password and once with a wrong
 * one. The demo is reset before each test, so neither depends on what the other left behind. Both
 * end by checking whether the password field is still shown, which tells the signed-out state from
 * the signed-in one.
 */
import { expect, test, type Page } from '@playwright/test';

import { accounts } from './accounts';
import { expectAccessible } from './axe';
import { resetDemo } from './demo';
import { signIn } from './signInAs';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

async function signInFromStart(page: Page, email: string, password: string) {
  await page.goto('/');
  await signIn(page, { email, password });
}

test('a demo member signs in on the web and reaches the signed-in tree', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The wait is set up before signing in, because `waitForResponse` sees only responses that
  // arrive after it was called.
  const firebaseSignIn = page.waitForResponse((response) =>
    response.url().includes('accounts:signInWithPassword'),
  );

  await signInFromStart(page, accounts.anna.email, accounts.anna.password);

  expect((await firebaseSignIn).status()).toBe(200);
  await expect(
    page.getByText('Willkommen in der App!', { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible({ timeout: 15_000 });
  await expect(page.getByPlaceholder('Passwort').filter({ visible: true })).toHaveCount(0);
  await expectAccessible(page, 'the news feed');
  // Compared last, so that script errors from the whole run count.
  expect(errors).toEqual([]);
});

test('a wrong password shows the server message and stays signed out', async ({ page }) => {
  await signInFromStart(page, accounts.anna.email, 'falsch-123');
  await expect(page.getByText('E-Mail oder Passwort ist falsch.').filter({ visible: true })).toBeVisible();
  await expectAccessible(page, 'the sign-in message');
  await expect(page.getByPlaceholder('Passwort').filter({ visible: true })).toHaveCount(1);
});
