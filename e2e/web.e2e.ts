/*
 * Browser tests that drive the web app as a user would, through its menu, the history buttons and
 * a reload. `beforeEach` resets the demo data, so neither test depends on what the other left
 * behind. The helpers find what is visible and check address and title together; the tests chain
 * them after `signIn`.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetDemo } from './demo';
import { signIn } from './signInAs';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

/**
 * `first()` keeps the locator to one element, since Playwright's strict mode rejects a click or
 * visibility check that matches several.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

const menuButton = (page: Page) =>
  page
    .getByRole('button', { name: /^(Menü|Menu)$/ })
    .filter({ visible: true })
    .first();

/**
 * The pattern is anchored at the start only, and `entry` goes in unescaped, so regex characters in
 * it would act as such.
 */
async function openFromMenu(page: Page, entry: string) {
  await menuButton(page).click();
  // An entry's name may carry its count ("Kontakte (1)").
  await page
    .getByRole('button', { name: new RegExp(`^${entry}`) })
    .filter({ visible: true })
    .first()
    .click();
}

async function expectScreen(page: Page, path: string, title: string) {
  await expect(page).toHaveURL(new RegExp(`${path}$`), { timeout: 15_000 });
  await expect(page).toHaveTitle(title);
}

test('each screen has its address and title, Back walks the app, and a reload stays', async ({ page }) => {
  const errors: string[] = [];
  // Listens before the first `goto`, so errors thrown during start-up count too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expectScreen(page, '/sign-in', 'Login');

  await signIn(page);
  await expectScreen(page, '/feed', 'Newsfeed');
  await expect(visible(page, 'Willkommen in der App!')).toBeVisible({ timeout: 15_000 });

  await openFromMenu(page, 'Dokumente');
  await expectScreen(page, '/documents', 'Dokumente');
  await openFromMenu(page, 'Kontakte');
  await expectScreen(page, '/contacts', 'Kontakte');

  await page.goBack();
  await expectScreen(page, '/documents', 'Dokumente');
  await page.goBack();
  await expectScreen(page, '/feed', 'Newsfeed');
  await expect(visible(page, 'Willkommen in der App!')).toBeVisible();
  await page.goForward();
  await expectScreen(page, '/documents', 'Dokumente');
  await expectScreen(page, '/documents', 'Dokumente');

  await page.reload();
  await expectScreen(page, '/documents', 'Dokumente');
  await expect(menuButton(page)).toBeVisible();

  expect(errors).toEqual([]);
});

test('a wide window keeps a readable column and the feed does not slide sideways', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/');
  const field = page.getByPlaceholder('E-Mail').filter({ visible: true });
  await expect(field).toBeVisible({ timeout: 15_000 });
  expect((await field.boundingBox())!.width).toBeLessThanOrEqual(640);

  await page.setViewportSize({ width: 414, height: 800 });
  await signIn(page);
  await expect(visible(page, 'Willkommen in der App!')).toBeVisible({ timeout: 15_000 });
  // Content 430 pixels wide in the 414 pixel window gives 16 and fails.
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  expect(overflow).toBeLessThanOrEqual(0);
});
