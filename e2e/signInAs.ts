import { expect, type Page } from '@playwright/test';

export const ANNA = { email: 'anna.berger@tolbrin.example', password: 'Demo2027!' };

export const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

// Through the sign-in screen, so that the own profile is loaded as after a real sign-in.
export async function signInAs(page: Page, member = ANNA) {
  await page.goto('/');
  await page.getByPlaceholder('E-Mail').filter({ visible: true }).fill(member.email);
  await page.getByPlaceholder('Passwort').filter({ visible: true }).fill(member.password);
  await visible(page, 'Einloggen').click();
  await expect(visible(page, 'Willkommen in der App!').first()).toBeVisible({ timeout: 20_000 });
}

export async function openFromMenu(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Menü', exact: true }).filter({ visible: true }).first().click();
  await visible(page, entry).first().click();
}
