import { expect, type Page } from '@playwright/test';

import { accounts, type Account } from './accounts';

// The live region repeats a message dialog's words for screen readers; a test reads the dialog.
export const outsideLiveRegion = (page: Page) =>
  page.locator('xpath=//*[not(ancestor-or-self::*[@data-testid="liveRegion"])]');

export const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).and(outsideLiveRegion(page));

// Through the form of the sign-in screen that is shown; `press` is how the sign-in button is pressed.
export async function signIn(
  page: Page,
  account: Pick<Account, 'email' | 'password'> = accounts.anna,
  press: 'click' | 'dblclick' | 'Enter' = 'click',
) {
  await page.getByPlaceholder('E-Mail').filter({ visible: true }).fill(account.email);
  await page.getByPlaceholder('Passwort').filter({ visible: true }).fill(account.password);
  const button = page
    .getByRole('button', { name: 'Einloggen', exact: true })
    .filter({ visible: true })
    .first();
  if (press === 'Enter') await button.press('Enter');
  else await button[press]();
}

// From the start page through the sign-in screen, so that the own profile is loaded as after a
// real sign-in, up to the feed.
export async function signInAs(page: Page, member: Account = accounts.anna) {
  await page.goto('/');
  await signIn(page, member);
  await expect(visible(page, 'Willkommen in der App!').first()).toBeVisible({ timeout: 20_000 });
}

export async function openFromMenu(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Menü', exact: true }).filter({ visible: true }).first().click();
  await visible(page, entry).first().click();
}
