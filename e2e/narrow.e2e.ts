/*
 * Creates an event over the demo's API and follows it through the start page, the calendar's day
 * list and the editor in a phone-sized window, checking that texts and buttons are neither cut off
 * nor outside the window. The token and the creator's id from the API calls are handed to the page
 * before its first load, so the app opens as the member who owns the event.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { DEMO_URL, resetDemo, signInToken, storeTokenBeforeLoad } from './demo';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

// A text is whole when its box lies inside the window and nothing of it is hidden by overflow.
async function expectWhole(page: Page, target: Locator) {
  await expect(target).toBeVisible();
  const box = await target.boundingBox();
  // Without a set viewport the width becomes 0, and the check below fails instead of passing
  // unseen.
  const width = page.viewportSize()?.width ?? 0;
  expect(box).not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  // In the 390 pixel window a box at x 20 may be 370 wide; at 371 it ends at 391 and fails.
  expect(box!.x + box!.width).toBeLessThanOrEqual(width);
  // The outer box says nothing about text cut off inside it, so each inner element is compared
  // with its own content. One pixel is allowed because these sizes are rounded: 100 in 99 passes,
  // 101 in 99 counts as clipped.
  const clipped = await target.evaluate((element) =>
    [element, ...element.querySelectorAll('*')].some(
      (node) => node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1,
    ),
  );
  expect(clipped).toBe(false);
}

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

test('an own event and its editor fit a phone 390 pixels wide', async ({ page, request }) => {
  const token = await signInToken(request);
  const created = await request.post(`${DEMO_URL}/api/events`, {
    headers: { 'x-access-token': token },
    data: {
      title: 'Grillabend',
      organizerMsg: 'Der Vorstand',
      location: 'Ratskeller',
      startDate: new Date(Date.now() + 3 * 86_400_000).toString(),
      invitedKreises: ['k0b000000000000000000001'],
      registration: { type: 'app', value: '' },
    },
  });
  expect(created.ok()).toBe(true);
  const userId = (await created.json()).Data.sender as string;
  await storeTokenBeforeLoad(page, token);
  // An init script runs only in pages loaded after it was added, so this has to come before goto.
  await page.addInitScript((id) => window.localStorage.setItem('mmkv.default\\userID', id), userId);
  await page.goto('/');

  const card = page.getByRole('button', { name: 'Grillabend' }).filter({ visible: true }).first();
  await expect(card).toBeVisible({ timeout: 20_000 });
  await expectWhole(page, shown(page, 'Kommentare (0)'));

  // The same event in the day list of the calendar.
  await page.getByRole('button', { name: 'Menü', exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Veranstaltungen', exact: true }).filter({ visible: true }).click();
  // The same three days ahead as the event's start, cut to the first ten characters, the form
  // YYYY-MM-DD that the day's test id carries.
  const day = new Date(Date.now() + 3 * 86_400_000).toISOString().slice(0, 10);
  await page.getByTestId(`day-${day}`).filter({ visible: true }).click();
  const listed = page.getByRole('button', { name: 'Grillabend' }).filter({ visible: true }).first();
  await expect(listed).toBeVisible({ timeout: 15_000 });
  await expectWhole(page, shown(page, 'Kommentare (0)'));
  await expectAccessible(page, 'the day list at 390 px');
  await listed.click();
  await expect(page.getByRole('heading', { name: 'Grillabend' }).filter({ visible: true })).toBeVisible();
  await expectAccessible(page, 'the event at 390 px');

  await page.getByTestId('editEvent').filter({ visible: true }).click();
  await expect(
    page.getByRole('heading', { name: 'Veranstaltung hinzufügen' }).filter({ visible: true }),
  ).toBeVisible();
  // The event was created with the group's id; the editor has to show its name and not the raw id.
  await expect(shown(page, 'Wandergruppe')).toBeVisible();
  await expect(shown(page, 'k0b000000000000000000001')).toHaveCount(0);
  await expectWhole(page, page.getByTestId('deleteEvent').filter({ visible: true }));
  await expectWhole(page, page.getByTestId('saveEvent').filter({ visible: true }));
  await expectAccessible(page, 'the event editor at 390 px');
});
