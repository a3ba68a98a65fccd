/*
 * Checks the page layout at two window sizes by comparing bounding boxes. At 1280 x 800 the menu
 * stands beside a centred column and dialogs stay narrow; at 390 x 844 the menu is out of the page
 * until its button is pressed and dialogs take nine tenths of the width. Both tests sign in
 * through the interface helper, measure with box and open the survey dialog as their sample
 * dialog, running an accessibility check at each stage.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { resetDemo } from './demo';
import { signInAs } from './signInAs';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

// A few pixels for borders and rounding.
const SLACK = 3;
/**
 * The widest a dialog may be in the desktop window. The nine tenths expected on the phone would
 * come to 1152 of 1280 pixels there.
 */
const READABLE_DIALOG = 560;

const shown = (locator: Locator) => locator.filter({ visible: true }).first();
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));
/**
 * Not narrowed to visible elements, so the count checks below also notice a second or closed menu
 * that is merely hidden.
 */
const menu = (page: Page) => page.getByRole('navigation', { name: 'Hauptmenü' });
const menuButton = (page: Page) => page.getByRole('button', { name: 'Menü', exact: true });
const screen = (page: Page) => shown(page.getByRole('main'));

/**
 * Turns a missing box into a failure with a clear message, so callers can do arithmetic on the
 * result without a null check.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  expect(found, 'the element is laid out').not.toBeNull();
  return found!;
}

async function openSurveyDialog(page: Page) {
  await button(page, 'Anhänge').click();
  await button(page, 'Umfrage erstellen').click();
  const card = shown(page.getByTestId('dialogCard'));
  await expect(card).toBeVisible();
  return card;
}

test.describe('a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('shows the whole menu beside a centred column, and dialogs at a readable width', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await signInAs(page);

    // One menu, whole inside the window, with nothing that opens a second one.
    await expect(menu(page)).toHaveCount(1);
    // Measured once and used again after the move to the documents, so the column there is held
    // against the menu's first position.
    const side = await box(menu(page));
    expect(side.x).toBeGreaterThanOrEqual(0);
    expect(side.y).toBeGreaterThanOrEqual(0);
    expect(side.x + side.width).toBeLessThanOrEqual(1280);
    expect(side.y + side.height).toBeLessThanOrEqual(800 + SLACK);
    await expect(menuButton(page).filter({ visible: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Menü schließen' })).toHaveCount(0);

    const expectColumnBesideMenu = async () => {
      const column = await box(screen(page));
      expect(column.x).toBeGreaterThanOrEqual(side.x + side.width - 1);
      expect(column.width).toBeLessThanOrEqual(640);
      // The column is centred in the room right of the menu, not in the window. With a menu ending
      // at x = 240, the centre is (240 + 1280) / 2 = 760, and a column of 640 runs from 440 to
      // 1080.
      const roomCentre = (side.x + side.width + 1280) / 2;
      expect(Math.abs(column.x + column.width / 2 - roomCentre)).toBeLessThanOrEqual(SLACK);
    };
    await expectColumnBesideMenu();
    await expectAccessible(page, 'the feed beside the menu');

    // An entry opens its screen; the menu stays where it is and the screen stays in reach.
    await menu(page).getByRole('button', { name: 'Dokumente', exact: true }).click();
    await expect(page).toHaveURL(/\/documents$/, { timeout: 15_000 });
    await expect(button(page, 'Weitere Aktionen: Satzung.pdf')).toBeVisible({ timeout: 15_000 });
    await expect(menu(page)).toHaveCount(1);
    await expectColumnBesideMenu();
    await button(page, 'Weitere Aktionen: Satzung.pdf').focus();
    await expect(button(page, 'Weitere Aktionen: Satzung.pdf')).toBeFocused();
    await expectAccessible(page, 'the documents beside the menu');

    await menu(page).getByRole('button', { name: 'Newsfeed', exact: true }).click();
    await expect(page).toHaveURL(/\/feed$/, { timeout: 15_000 });
    const card = await box(await openSurveyDialog(page));
    expect(card.width).toBeLessThanOrEqual(READABLE_DIALOG);
    // The dialog, unlike the column, is centred on the whole window: 1280 / 2 = 640.
    expect(Math.abs(card.x + card.width / 2 - 640)).toBeLessThanOrEqual(SLACK);
    await expectAccessible(page, 'a dialog in a desktop window');
    expect(errors).toEqual([]);
  });
});

test.describe('a phone-sized window', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('keeps the menu closed behind its button and dialogs nearly as wide as the screen', async ({
    page,
  }) => {
    await signInAs(page);
    await expect(menu(page)).toHaveCount(0);
    const column = await box(screen(page));
    expect(column.x).toBe(0);
    expect(column.width).toBe(390);
    await expectAccessible(page, 'the feed on a phone');

    await shown(menuButton(page)).click();
    // This already holds while the menu is still sliding, hence the polling of its left edge
    // before the width is measured.
    await expect(menu(page)).toBeVisible();
    // It slides in from the left edge.
    await expect.poll(async () => (await box(menu(page))).x).toBeGreaterThanOrEqual(0);
    expect((await box(menu(page))).width).toBeLessThan(390);
    await expectAccessible(page, 'the open menu on a phone');
    await button(page, 'Menü schließen').click();
    await expect(menu(page)).toHaveCount(0);

    const card = await box(await openSurveyDialog(page));
    // Nine tenths of 390 is 351, so widths from 348 to 354 pass; the centre must lie near 390 / 2
    // = 195.
    expect(Math.abs(card.width - 390 * 0.9)).toBeLessThanOrEqual(SLACK);
    expect(Math.abs(card.x + card.width / 2 - 195)).toBeLessThanOrEqual(SLACK);
    await expectAccessible(page, 'a dialog on a phone');
  });
});
