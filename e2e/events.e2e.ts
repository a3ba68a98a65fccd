import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { DEMO_URL, resetDemo } from './demo';

const ANNA = { email: 'anna.berger@tolbrin.example', password: 'Demo2027!' };
const JONAS = { email: 'jonas.keller@tolbrin.example', password: 'Demo2027!' };

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

type Session = { token: string; userId: string };

async function signIn(request: APIRequestContext, account = ANNA): Promise<Session> {
  const login = await (await request.post(`${DEMO_URL}/api/login`, { data: account })).json();
  expect(login.Token).toBeTruthy();
  return { token: login.Token, userId: login.Data._id };
}

// The browser keeps the app's store in localStorage: a stored token and member id mean signed in.
async function openSignedIn(page: Page, session: Session) {
  await page.addInitScript(({ token, userId }) => {
    window.localStorage.setItem('mmkv.default\\token', token);
    window.localStorage.setItem('mmkv.default\\userID', userId);
  }, session);
  await page.goto('/');
  await expect(
    page.getByText('Willkommen in der App!', { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible({ timeout: 20_000 });
}

function visible(page: Page, text: string | RegExp) {
  return page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();
}

async function openCalendar(page: Page) {
  await page.getByRole('button', { name: 'Menü', exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Veranstaltungen', exact: true }).filter({ visible: true }).click();
}

function dayOf(monthOffset: number, day: number): string {
  const now = new Date();
  const date = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + monthOffset, day));
  return date.toISOString().slice(0, 10);
}

test('the calendar shows the seeded month and the events of a chosen day', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openSignedIn(page, await signIn(request));
  await openCalendar(page);
  // The server's default tab is "invited": the events Anna has not joined.
  await expect(page.getByRole('tab', { name: 'Eingeladen' }).filter({ visible: true })).toHaveAttribute(
    'aria-selected',
    'true',
    { timeout: 15_000 },
  );
  const fifteenth = page.getByTestId(`day-${dayOf(0, 15)}`).filter({ visible: true });
  await expect(fifteenth.getByTestId('eventBadge')).toHaveText('1', { timeout: 15_000 });
  await expect(fifteenth.getByTestId('birthdayBadge')).toHaveText('1');
  await expectAccessible(page, 'the calendar');
  await fifteenth.click();
  await expect(visible(page, 'Stiftungsfest')).toBeVisible();
  await expect(visible(page, 'Geburtstag von Jonas Keller')).toBeVisible();
  await expectAccessible(page, 'the day list');
  await page.screenshot({ path: 'test-results/calendar-month.png' });

  // The arrows turn the month.
  await page.getByRole('button', { name: 'Nächster Monat', exact: true }).filter({ visible: true }).click();
  await expect(page.getByTestId(`day-${dayOf(1, 15)}`).filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId(`day-${dayOf(0, 15)}`).filter({ visible: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Vorheriger Monat', exact: true }).filter({ visible: true }).click();
  await expect(fifteenth).toBeVisible();
  expect(errors).toEqual([]);
});

async function createEventAs(
  request: APIRequestContext,
  account: typeof ANNA,
  fields: Record<string, unknown>,
) {
  const { token } = await signIn(request, account);
  const created = await request.post(`${DEMO_URL}/api/events`, {
    headers: { 'x-access-token': token },
    data: {
      organizerMsg: 'Der Vorstand',
      location: 'Ratskeller',
      startDate: new Date(Date.now() + 3 * 86_400_000).toString(),
      recurringConfig: {},
      registration: { type: 'app', value: '' },
      participantsLimit: 0,
      ...fields,
    },
  });
  expect(created.ok()).toBe(true);
  return (await created.json()).Data;
}

test('a member opens an event from its feed card and joins it', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await createEventAs(request, JONAS, { title: 'Grillabend' });
  await openSignedIn(page, await signIn(request));
  const card = page.getByRole('button', { name: 'Grillabend' }).filter({ visible: true }).first();
  await expect(card).toBeVisible({ timeout: 15_000 });
  await card.click();
  await expect(page.getByRole('heading', { name: 'Grillabend' }).filter({ visible: true })).toBeVisible();
  const main = page.getByTestId('participationMain').filter({ visible: true });
  await expect(main).toHaveText('Zusagen');
  await expectAccessible(page, 'the event');
  await main.click();
  await expect(main).toHaveText('Absagen', { timeout: 10_000 });
  await expect(page.getByTestId('participationCount').filter({ visible: true })).toHaveText('1');
  expect(errors).toEqual([]);
});

test('a second member joins a full event and lands on the wait list', async ({ page, request }) => {
  await openSignedIn(page, await signIn(request));
  await openCalendar(page);
  const wednesday = (() => {
    const now = new Date();
    const first = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 1)).getUTCDay();
    return 1 + ((3 - first + 7) % 7) + 14;
  })();
  await page
    .getByTestId(`day-${dayOf(0, wednesday)}`)
    .filter({ visible: true })
    .click();
  const card = page.getByTestId('eventCard-e0e000000000000000000002').filter({ visible: true });
  await expect(card).toBeVisible({ timeout: 15_000 });
  await expect(card.getByTestId('participationCount')).toHaveText('1 / 1');
  await card.getByTestId('participationMain').click();
  // The notice comes once the server has put the member on the list.
  await expect(visible(page, /Du wurdest auf die Warteliste gesetzt/)).toBeVisible({ timeout: 10_000 });
  await expectAccessible(page, 'the wait-list notice');
  await page.getByRole('button', { name: 'OK', exact: true }).filter({ visible: true }).click();
  await expect(card.getByTestId('participationMain')).toHaveText('Von Warteliste entfernen');
  await expect(card.getByText('+1 auf der Warteliste')).toBeVisible();
});
