import { expect, test, type Page } from '@playwright/test';

import { resetDemo } from './demo';
import { openFromMenu, signInAs, visible } from './signInAs';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

async function openSearch(page: Page) {
  await signInAs(page);
  await openFromMenu(page, 'Suche');
}

const field = (page: Page) => page.getByPlaceholder('Suche').filter({ visible: true }).first();

test('a member searches by name and opens the profile of a result', async ({ page }) => {
  await openSearch(page);
  await page.getByRole('tab', { name: 'Name' }).click();
  await field(page).fill('Marie');
  await visible(page, 'Marie Schmidt').first().click();
  await expect(visible(page, 'Demohausen').first()).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'test-results/search-profile.png' });
});

test('a city, then its members', async ({ page }) => {
  await openSearch(page);
  await page.getByRole('tab', { name: 'Stadt' }).click();
  await page.getByRole('button', { name: /^Musterstadt, 1$/ }).filter({ visible: true }).click();
  await expect(visible(page, 'Anna Berger (AH)')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'test-results/search-city.png' });
  // Pressing the tab again returns to the city list.
  await page.getByRole('tab', { name: 'Stadt' }).click();
  await expect(page.getByRole('button', { name: /^Musterstadt, 1$/ }).filter({ visible: true })).toBeVisible();
});

test('the global search finds a post, an event and a document, and asks for three characters', async ({
  page,
}) => {
  await openSearch(page);
  await field(page).fill('ab');
  await expect(visible(page, 'Gib mindestens 3 Zeichen ein')).toBeVisible();

  await field(page).fill('Sommerausflug');
  await expect(visible(page, 'Gefunden: 1').first()).toBeVisible({ timeout: 15_000 });
  await expect(visible(page, '...Wohin geht der Sommerausflug?...')).toBeVisible();
  await page.screenshot({ path: 'test-results/search-global.png' });

  await field(page).fill('Stiftungsfest');
  await expect(visible(page, 'Stiftungsfest').first()).toBeVisible({ timeout: 15_000 });

  await field(page).fill('Satzung');
  await visible(page, 'Satzung.pdf').click();
  await expect(page.getByRole('button', { name: 'close' }).filter({ visible: true })).toBeVisible();
});
