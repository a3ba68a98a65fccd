import { expect, test, type Page } from '@playwright/test';

import { accounts } from './accounts';
import { expectAccessible } from './axe';
import { DEMO_URL, resetDemo } from './demo';
import { focusedName, hiddenTabStops, tabTo } from './keyboard';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

const visibleRole = (page: Page, role: 'button' | 'link' | 'textbox' | 'heading', name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true }).first();

test('with the keyboard only: sign in, open the side menu, open the documents, close the menu', async ({
  page,
}) => {
  await page.goto('/');
  await expect(visibleRole(page, 'textbox', 'E-Mail')).toBeVisible();
  expect(await hiddenTabStops(page)).toEqual([]);
  await tabTo(page, visibleRole(page, 'textbox', 'E-Mail'));
  await page.keyboard.type(accounts.anna.email);
  await page.keyboard.press('Tab');
  await page.keyboard.type(accounts.anna.password);
  await tabTo(page, visibleRole(page, 'button', 'Einloggen'));
  await page.keyboard.press('Enter');
  await expect(visibleRole(page, 'heading', 'Newsfeed')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Willkommen in der App!').filter({ visible: true }).first()).toBeVisible({
    timeout: 15_000,
  });

  // The closed menu is neither in the tree nor in the Tab order: the first stop is the menu button.
  await expect(page.getByRole('navigation', { name: 'Hauptmenü' })).toHaveCount(0);
  expect(await hiddenTabStops(page)).toEqual([]);
  // Signing in puts the focus on the feed's title; from the top of the page the first stop is the
  // menu button.
  await expect.poll(() => focusedName(page)).toBe('Newsfeed');
  await page.evaluate(() => {
    document.body.tabIndex = -1;
    document.body.focus();
    document.body.removeAttribute('tabindex');
  });
  await page.keyboard.press('Tab');
  expect(await focusedName(page)).toBe('Menü');
  // Looked up by its label: while the menu is open the screen, the button with it, is out of reach.
  const menuButton = page.locator('[aria-label="Menü"][aria-expanded]').filter({ visible: true });
  await expect(menuButton).toHaveAttribute('aria-expanded', 'false');

  // Opening moves focus into the menu; Escape closes it and gives focus back to the menu button.
  await page.keyboard.press('Enter');
  const menu = page.getByRole('navigation', { name: 'Hauptmenü' });
  await expect(menu).toBeVisible();
  await expect(menuButton).toHaveAttribute('aria-expanded', 'true');
  await expect.poll(() => focusedName(page)).toBe('Menü schließen');
  await expectAccessible(page, 'the open side menu');
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  await expect.poll(() => focusedName(page)).toBe('Menü');

  // Tab stays in the open menu; Space on an entry opens its screen with focus on the title.
  await page.keyboard.press('Space');
  await expect(menu).toBeVisible();
  await tabTo(page, menu.getByRole('button', { name: 'Dokumente', exact: true }), { max: 20 });
  await page.keyboard.press('Space');
  await expect(menu).toHaveCount(0);
  await expect.poll(() => focusedName(page)).toBe('Dokumente');
  await expect(visibleRole(page, 'button', 'Weitere Aktionen: Satzung.pdf')).toBeVisible();
  await expectAccessible(page, 'the documents');
});

test('with the keyboard only: ask for a password reset from the sign-in screen', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await tabTo(page, visibleRole(page, 'textbox', 'E-Mail'));
  await page.keyboard.type(accounts.anna.email);
  await tabTo(page, visibleRole(page, 'link', 'Passwort vergessen?'));
  await page.keyboard.press('Enter');
  await expect(visibleRole(page, 'button', 'Senden')).toBeVisible();
  await expectAccessible(page, 'the password reset');
  await tabTo(page, visibleRole(page, 'button', 'Senden'));
  await page.keyboard.press('Space');
  const message = page
    .getByText('Wir haben Ihnen eine E-Mail mit einem Link zum Ändern des Passworts geschickt.')
    .filter({ visible: true });
  await expect(message).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the message after the reset');
  await tabTo(page, visibleRole(page, 'button', 'OK'), { max: 10 });
  await page.keyboard.press('Enter');
  await expect(message).toHaveCount(0);
  await expect(visibleRole(page, 'button', 'Einloggen')).toBeVisible();
  const mails = (await (await request.get(`${DEMO_URL}/__demo/mails`)).json()) as { to: string }[];
  expect(mails.map((mail) => mail.to)).toEqual([accounts.anna.email]);
});
