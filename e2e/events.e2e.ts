import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { DEMO_URL, resetDemo } from './demo';

const ANNA = { email: 'anna.berger@tolbrin.example', password: 'Demo2027!' };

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
  await page.getByRole('button', { name: 'menu', exact: true }).filter({ visible: true }).click();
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
  await fifteenth.click();
  await expect(visible(page, 'Stiftungsfest')).toBeVisible();
  await expect(visible(page, 'Geburtstag von Jonas Keller')).toBeVisible();
  await page.screenshot({ path: 'test-results/calendar-month.png' });
  expect(errors).toEqual([]);
});
