/*
 * Checks the first screen of the web build: logo, favicon, description, language choice and layout
 * in a narrow window. The language tests follow one path: choose in the list, wait for the
 * translated button, then read the `lang` attribute of the page. The last test starts signed out
 * to measure the password field, then stores a token and loads the page again to measure the menu.
 * Console and page errors are gathered from before the first load.
 */
import { expect, test } from '@playwright/test';

import { accounts } from './accounts';
import { expectAccessible } from './axe';
import { DEMO_URL, resetDemo } from './demo';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

test('the web build starts and shows its first screen with the edition logo', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // A signed-out start asks the server for nothing that needs a member.
  page.on('console', (message) => {
    // Browsers report a failed request as a console error with its status, so a 401 turns up here.
    // The word boundaries keep a number such as 14015 from matching.
    if (message.type() === 'error' && /\b401\b/.test(message.text())) errors.push(message.text());
  });
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Tolbrin' }).filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Einloggen' }).filter({ visible: true })).toBeVisible();
  await expectAccessible(page, 'the first screen');
  expect(errors).toEqual([]);
});

test('the page carries a favicon and a description, and its language follows the chosen texts', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /Mitglieder-App/);
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  // A relative icon path is resolved against the page's address, then requested, so a link to a
  // missing file fails.
  expect((await request.get(new URL(icon ?? '', page.url()).href)).status()).toBe(200);

  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  await page
    .getByRole('button', { name: /Sprache\/Language/ })
    .filter({ visible: true })
    .click();
  await page.getByText('English (English)', { exact: true }).filter({ visible: true }).click();
  // Screen readers choose their pronunciation by this attribute, so it must change along with the
  // texts.
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(
    page.getByRole('button', { name: 'Log in', exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expectAccessible(page, 'the first screen in English');
});

test('a language whose texts come later is shown once they came, and again after a reload', async ({
  page,
}) => {
  await page.goto('/');
  await page
    .getByRole('button', { name: /Sprache\/Language/ })
    .filter({ visible: true })
    .click();
  await page.getByText('russian (русский)', { exact: true }).filter({ visible: true }).click();
  // A locator is looked up anew each time it is used, so the same one serves before and after the
  // reload.
  const login = page.getByRole('button', { name: 'Войти', exact: true }).filter({ visible: true });
  await expect(login).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
  // The choice has to survive the loss of the page's memory, and the texts must be fetched once
  // more.
  await page.reload();
  await expect(login).toBeVisible();
  await expect(page.getByRole('button', { name: 'Einloggen' })).toHaveCount(0);
});

test('at 200 % zoom the password field keeps its eye button and the menu entries wrap', async ({
  page,
  request,
}) => {
  // A 640 px wide window at 200 % zoom leaves 320 CSS pixels.
  await page.setViewportSize({ width: 320, height: 640 });
  await page.goto('/');
  const eye = page.getByRole('button', { name: 'Passwort anzeigen' }).filter({ visible: true });
  const box = await eye.boundingBox();
  // The right edge must lie within the window: x 280 with width 40 gives 320 and passes, width 41
  // does not. Without a box the value is null, and the comparison fails rather than passes.
  expect(box && box.x + box.width).toBeLessThanOrEqual(320);

  const login = await (
    await request.post(`${DEMO_URL}/api/login`, {
      data: { email: accounts.anna.email, password: accounts.anna.password },
    })
  ).json();
  // Storage belongs to the page's origin, so this needs the page loaded above. The app reads the
  // token at its next start, hence the second `goto`.
  await page.evaluate((token) => window.localStorage.setItem('mmkv.default\\token', token), login.Token);
  await page.goto('/');
  await page.getByRole('button', { name: 'Menü', exact: true }).filter({ visible: true }).click();
  const menu = page.getByRole('navigation', { name: 'Hauptmenü' });
  // Has to come before the measuring, since `evaluateAll` takes the buttons present at that moment
  // and does not wait.
  await expect(menu).toBeVisible();
  // Collects the entries whose text is cut off or that reach past the window. One pixel is allowed
  // for rounding: with a client width of 280, a scroll width of 281 passes and 282 is reported.
  // Returning the texts makes a failure name the entries.
  const cut = await menu
    .getByRole('button')
    .evaluateAll((buttons) =>
      buttons
        .filter(
          (button) =>
            button.scrollWidth > button.clientWidth + 1 || button.getBoundingClientRect().right > 321,
        )
        .map((button) => button.textContent),
    );
  expect(cut).toEqual([]);
});
