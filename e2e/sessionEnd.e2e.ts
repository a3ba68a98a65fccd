/*
 * Signs in two members one after the other in one browser page and checks that the second sees
 * nothing of the first one's calendar. Anna's event is created through the server and seen in her
 * calendar, then she signs out and Jonas signs in. His calendar request is made to fail, so that
 * an event left over from Anna would have nothing to replace it. The page is not reloaded between
 * the two, which keeps whatever the app still holds in memory within reach of the test.
 */
import { expect, test, type Page } from '@playwright/test';

import { accounts } from './accounts';
import { expectAccessible } from './axe';
import { addFault, DEMO_URL, resetDemo, signInToken } from './demo';
import { openFromMenu, signIn, signInAs, visible } from './signInAs';

const ANNAS_EVENT = 'Klausur des Vorstands';
// Jonas reads the app in English.
const CALENDAR_FAILED = 'The events could not be loaded.';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

// Jonas reads the app in English.
const WORDS = {
  GER: { menu: 'Menü', calendar: 'Veranstaltungen', invited: 'Eingeladen' },
  ENG: { menu: 'Menu', calendar: 'Events', invited: 'Invited' },
};

/**
 * Goes through the menu and returns once the invitations tab is selected. The words depend on the
 * member's language, so Jonas needs `WORDS.ENG`.
 */
async function openCalendar(page: Page, words = WORDS.GER) {
  await page.getByRole('button', { name: words.menu, exact: true }).filter({ visible: true }).first().click();
  await visible(page, words.calendar).first().click();
  await expect(page.getByRole('tab', { name: words.invited }).filter({ visible: true })).toHaveAttribute(
    'aria-selected',
    'true',
    { timeout: 15_000 },
  );
}

test('the next member on the same browser sees nothing of the last one’s calendar', async ({
  page,
  request,
}) => {
  // Today, so that the day list the calendar opens on shows it; only Anna is invited.
  const today = new Date();
  // Sets the start to 20:00 local time on the current day.
  today.setHours(20, 0, 0, 0);
  const created = await request.post(`${DEMO_URL}/api/events`, {
    headers: { 'x-access-token': await signInToken(request, accounts.anna) },
    data: { title: ANNAS_EVENT, startDate: today.toString(), invitedMails: [accounts.anna.email] },
  });
  // Stops here if the event was refused; without it the later check for its absence would prove
  // nothing.
  expect(created.ok()).toBe(true);

  await signInAs(page, accounts.anna);
  await openCalendar(page);
  await expect(visible(page, ANNAS_EVENT).first()).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'Anna’s calendar');

  // Registered before the click, because Playwright dismisses a dialog nobody listens for, and a
  // dismissed confirmation would leave Anna signed in.
  page.once('dialog', (dialog) => void dialog.accept());
  await openFromMenu(page, 'Ausloggen');
  await expect(page.getByPlaceholder('E-Mail').filter({ visible: true })).toBeVisible({ timeout: 15_000 });

  // Jonas's own month never arrives: whatever the calendar shows would have to come from Anna's.
  const month = `/api/v4/events/${today.getMonth() + 1}/${today.getFullYear()}`;
  // `getMonth()` counts from 0, hence the added 1: a day in June 2027 gives
  // `/api/v4/events/6/2027`. Added after Anna's calendar was checked, so hers still loads.
  await addFault(request, { path: month, status: 500 });
  // Uses the form already on the screen; `signInAs` would load the start page anew and drop the
  // state under test.
  await signIn(page, accounts.jonas);
  await expect(visible(page, 'Willkommen in der App!').first()).toBeVisible({ timeout: 20_000 });
  await openCalendar(page, WORDS.ENG);
  await expect(page.getByRole('alert').filter({ hasText: CALENDAR_FAILED })).toBeVisible({
    timeout: 20_000,
  });
  await expect(visible(page, 'Try again')).toBeVisible();
  // Checked after the error message has appeared, so the load is known to have ended.
  await expect(visible(page, ANNAS_EVENT)).toHaveCount(0);
  await expectAccessible(page, 'Jonas’s calendar after a failed load');
});
