/*
 * Walks through what a visitor without a session can do: sign in, register, ask for a password
 * reset and set a new password from a mailed link. The tests work through the real forms and
 * confirm the result on the screen, and for the password flows also on the demo server. Its
 * mailbox stands between the last two steps: one test reads who was written to, the other takes
 * the link from it. Small locators for texts, buttons and fields carry the shared lookup rules.
 */
import { expect, test, type Page } from '@playwright/test';

import { accounts } from './accounts';
import { expectAccessible } from './axe';
import { DEMO_URL, resetDemo } from './demo';

// The tests here add a member, send mails and change Anna's password, so they cannot build on each
// other's state.
test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

/**
 * Matches parts of a text too, so a message can be given by its beginning. Several matches are
 * possible, and an action or visibility check on them fails unless `.first()` is used.
 */
const visible = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * `exact` matters: without it, 'E-Mail' would also match 'E-Mail wiederholen' on the sign-up form.
 */
const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });

// The signed-in tree opens on the news feed.
async function expectSignedIn(page: Page) {
  await expect(visible(page, 'Willkommen in der App!').first()).toBeVisible({ timeout: 15_000 });
  // The feed alone is not enough; the sign-in button must be gone as well.
  await expect(button(page, 'Einloggen')).toHaveCount(0);
  await expectAccessible(page, 'the news feed');
}

/**
 * Leaves the message closed, so the caller can go on with the screen behind it. The text must
 * match one visible element, so a doubled message fails here.
 */
async function closeMessage(page: Page, message: string | RegExp) {
  await expect(visible(page, message)).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'a message');
  await button(page, 'OK').click();
}

test('a demo member signs in', async ({ page }) => {
  await page.goto('/');
  await expect(button(page, 'Einloggen')).toBeVisible();
  await expectAccessible(page, 'the sign-in screen');
  await field(page, 'E-Mail').fill(accounts.anna.email);
  await field(page, 'Passwort').fill(accounts.anna.password);
  await button(page, 'Einloggen').click();
  await expectSignedIn(page);
});

test('a new member registers with a demo invitation code and lands signed in', async ({ page }) => {
  await page.goto('/');
  await button(page, 'Jetzt registrieren').click();
  await expectAccessible(page, 'the sign-up choice');
  await visible(page, 'Mit Einladungscode').click();
  await expectAccessible(page, 'the sign-up form');
  await field(page, 'Vorname').fill('Nora');
  await field(page, 'Nachname').fill('Neumann');
  // The address is typed twice, and both entries have to be changed together.
  await field(page, 'E-Mail').fill('nora.neumann@tolbrin.example');
  await field(page, 'E-Mail wiederholen').fill('nora.neumann@tolbrin.example');
  await field(page, 'Passwort').fill('Neu2027!pw');
  await field(page, 'Einladungscode').fill('TOLBRIN-2027');
  await field(page, 'Mobil-Nr. (nicht im Profil sichtbar)').fill('0170 1234567');
  await field(page, 'PLZ').fill('12345');
  await field(page, 'Wohnort').fill('Musterstadt');
  await button(page, 'Registrieren').click();
  // The message comes before the feed and has to be confirmed first.
  await closeMessage(page, 'Vielen Dank für die Registrierung!');
  await expectSignedIn(page);
});

test('a member asks for a password reset', async ({ page, request }) => {
  await page.goto('/');
  // Typed in before the reset is opened, because the next check expects the address to be carried
  // over.
  await field(page, 'E-Mail').fill(accounts.anna.email);
  await visible(page, 'Passwort vergessen?').click();
  await expect(field(page, 'E-Mail')).toHaveValue(accounts.anna.email);
  await expectAccessible(page, 'the password reset');
  await button(page, 'Senden').click();
  await closeMessage(page, 'Wir haben Ihnen eine E-Mail mit einem Link zum Ändern des Passworts geschickt.');
  await expect(button(page, 'Einloggen')).toBeVisible();
  const mails = (await (await request.get(`${DEMO_URL}/__demo/mails`)).json()) as { to: string }[];
  // Comparing the whole list also catches a second mail or one to another recipient.
  expect(mails.map((mail) => mail.to)).toEqual([accounts.anna.email]);
});

test('a change-password link sets a new password and signs the member in', async ({ page, request }) => {
  // Asks for the mail directly at the server; the form for it has its own test.
  await request.post(`${DEMO_URL}/api/v4/forgotpass`, { data: { email: accounts.anna.email, use_ssl: 1 } });
  const [mail] = (await (await request.get(`${DEMO_URL}/__demo/mails`)).json()) as { link: string }[];
  // Open the mailed link on the test's own web server.
  const link = new URL(mail.link);
  expect(link.pathname).toMatch(/^\/change-password\/[0-9a-f]+$/);
  // Path and query are taken from the link, while the host comes from the configured base address,
  // so the page opens in the build under test.
  await page.goto(link.pathname + link.search);
  await expect(field(page, 'Neues Passwort')).toBeVisible();
  await expectAccessible(page, 'the password change');
  await field(page, 'Neues Passwort').fill('Frisch2027!');
  await button(page, 'Aktualisieren').click();
  await closeMessage(page, 'Ihr Passwort wurde geändert.');
  await expectSignedIn(page);
  // Signs in at the server with the new password, which proves that it was stored there and not
  // merely reported as changed.
  const login = await request.post(`${DEMO_URL}/api/login`, {
    data: { email: accounts.anna.email, password: 'Frisch2027!' },
  });
  expect((await login.json()).Boolean).toBe(true);
});
