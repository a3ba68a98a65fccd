/*
 * Reloads the browser on inner screens and checks that the same post, contact request, folder or
 * profile tab comes back, then checks what a guest is shown where members can write or create. The
 * reload tests look for the content before the reload as well, so that a screen that never opened
 * is not taken for a lost place.
 */
import { expect, test, type Page } from '@playwright/test';

import { accounts } from './accounts';
import { expectAccessible } from './axe';
import { resetDemo } from './demo';
import { openFromMenu, signInAs, visible } from './signInAs';

const ADD = 'Hinzufügen';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

/**
 * Of several visible matches the last in the document counts, which is the later screen when an
 * earlier one is still in the page.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).last();

test('a reload keeps the post of the comments page', async ({ page }) => {
  await signInAs(page, accounts.anna);
  await page
    .getByRole('button', { name: /^Kommentare \(/ })
    .filter({ visible: true })
    .first()
    .click();
  await expect(shown(page, 'commentsPost')).toContainText('Willkommen in der App!', { timeout: 15_000 });
  // The post is part of the address, which is what survives a reload.
  await expect(page).toHaveURL(/\/post\//);
  await page.reload();
  await expect(shown(page, 'commentsPost')).toContainText('Willkommen in der App!', { timeout: 20_000 });
  await expect(visible(page, 'Wer kommt zum Stammtisch?').first()).toBeVisible();
  await expectAccessible(page, 'the comments page after a reload');
});

test('a reload keeps a contact request open', async ({ page }) => {
  await signInAs(page, accounts.anna);
  await openFromMenu(page, 'Kontaktanfragen');
  await visible(page, 'Marie Schmidt').first().click();
  await expect(visible(page, 'Hallo Anna, viele Grüße, Marie')).toBeVisible({ timeout: 15_000 });
  await page.reload();
  // Checks the message and not just the sender's name, which was already shown before the request
  // was opened.
  await expect(visible(page, 'Hallo Anna, viele Grüße, Marie')).toBeVisible({ timeout: 15_000 });
  await expect(visible(page, 'Marie Schmidt').first()).toBeVisible();
  await expectAccessible(page, 'a contact request after a reload');
});

test('a reload keeps the documents subfolder and the profile tab', async ({ page }) => {
  await signInAs(page, accounts.anna);
  await openFromMenu(page, 'Dokumente');
  await visible(page, 'Protokolle').first().click();
  await visible(page, '2026').first().click();
  // The title names only the current folder: 2026 inside Protokolle reads "../2026", and one step
  // up "../Protokolle".
  await expect(shown(page, 'currentFolderTitle')).toHaveText('../2026', { timeout: 15_000 });
  await page.reload();
  await expect(shown(page, 'currentFolderTitle')).toHaveText('../2026', { timeout: 15_000 });
  await expectAccessible(page, 'a documents subfolder after a reload');
  // One step up after the reload leads to the folder above, not to the root.
  await page.getByRole('button', { name: 'Zurück' }).filter({ visible: true }).first().click();
  await expect(shown(page, 'currentFolderTitle')).toHaveText('../Protokolle', { timeout: 15_000 });

  await openFromMenu(page, 'Profil');
  await page.getByRole('tab', { name: 'Sonstiges' }).filter({ visible: true }).first().click();
  // The chosen tab is kept in the address, so the reload below still has it.
  await expect(page).toHaveURL(/tab=sonstiges/);
  await expect(page.getByTestId('profileTab-sonstiges')).toBeInViewport({ timeout: 15_000 });
  await page.reload();
  await expect(page.getByTestId('profileTab-sonstiges')).toBeInViewport({ timeout: 15_000 });
  // Goes by the viewport and not by visibility, since a neighbouring tab may be in the page beside
  // the shown one.
  await expect(page.getByTestId('profileTab-basis')).not.toBeInViewport();
  await expectAccessible(page, 'the profile tab after a reload');
});

test('a guest is told before writing a post, and is offered no new event', async ({ page }) => {
  await signInAs(page, accounts.gerda);
  await expect(shown(page, 'guestRestriction')).toHaveText('Nur Mitglieder können Beiträge schreiben.');
  // A count of zero would also hold on an empty page, so the notice above is awaited first.
  await expect(page.getByRole('textbox', { name: /Beitrag/ }).filter({ visible: true })).toHaveCount(0);
  await expectAccessible(page, 'the feed of a guest');
  await openFromMenu(page, 'Veranstaltungen');
  // Awaited for the same reason: only on a drawn screen does the missing button mean anything.
  await expect(page.getByRole('heading', { name: 'Veranstaltungen' }).filter({ visible: true })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByRole('button', { name: ADD, exact: true }).filter({ visible: true })).toHaveCount(0);
  // Going to the address directly passes by the missing button, so the screen itself has to turn
  // the guest away.
  await page.goto('/events/new');
  await expect(shown(page, 'guestRestriction')).toHaveText(
    'Diese Funktion steht Gästen der Demo nicht zur Verfügung.',
    { timeout: 15_000 },
  );
  await expectAccessible(page, 'the new-event address for a guest');
});
