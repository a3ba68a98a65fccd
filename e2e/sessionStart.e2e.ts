/*
 * Starts the app from a stored session at an address other than the sign-in form and checks whom
 * it takes the visitor for. A member who opens an event directly must be able to join it, even
 * when the own profile arrives late. A guest who types a members-only address must land on the
 * feed, with no members-only answer delivered on the way. The tests put the session into storage
 * before the first `goto` and collect page errors and responses in arrays that are compared at the
 * end.
 */
import { expect, test, type Page } from '@playwright/test';

import { accounts } from './accounts';
import { expectAccessible } from './axe';
import { addFault, DEMO_URL, resetDemo } from './demo';

// Nobody has joined it yet.
const EVENT = { id: 'e0e000000000000000000003', title: 'Kneipenabend' };

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

// A stored session, as after an earlier visit: the page starts from it, not from the sign-in form.
async function storeSession(page: Page, account: { email: string; password: string }) {
  // `accounts` entries serve as the request body, and the answer supplies the token and the user
  // id that are stored.
  const login = await (await page.request.post(`${DEMO_URL}/api/login`, { data: account })).json();
  // Ends the test at the login if it was refused, instead of later at a page that opened signed
  // out.
  expect(login.Token).toBeTruthy();
  // Runs before the app's code on each load, so the session is also there after `reload()` and
  // after each address of the guest's loop.
  await page.addInitScript(
    ({ token, userId }) => {
      window.localStorage.setItem('mmkv.default\\token', token);
      window.localStorage.setItem('mmkv.default\\userID', userId);
    },
    { token: login.Token, userId: login.Data._id },
  );
}

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * Expects the event to be open and not yet joined. It presses the button and follows both the
 * request and the change of label, so a button that merely changes its text does not pass.
 */
async function joinsAsMember(page: Page) {
  await expect(page.getByRole('heading', { name: EVENT.title }).filter({ visible: true })).toBeVisible({
    timeout: 20_000,
  });
  const main = page.getByTestId('participationMain').filter({ visible: true });
  await expect(main).toHaveText('Zusagen');
  await expectAccessible(page, 'the event opened from its address');
  // Waiting starts before the click; started afterwards, it could miss a request that had already
  // gone out. The promise is awaited below.
  const join = page.waitForRequest(
    (request) => request.method() === 'PUT' && request.url().endsWith(`/api/events/${EVENT.id}/add-member`),
    { timeout: 10_000 },
  );
  await main.click();
  await join;
  await expect(main).toHaveText('Absagen', { timeout: 10_000 });
  // The field asking who invited the visitor must not be there for a member.
  await expect(page.getByPlaceholder('Eingeladen von')).toHaveCount(0);
}

test.describe('a member starting on an event is taken for a member', () => {
  test('after a reload on the event address, "Zusagen" sends the join', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await storeSession(page, accounts.anna);
    await page.goto(`/events/${EVENT.id}`);
    await expect(shown(page, EVENT.title)).toBeVisible({ timeout: 20_000 });
    // The first load showed the event; the reload makes the app start again on that address.
    await page.reload();
    await joinsAsMember(page);
    expect(errors).toEqual([]);
  });

  test('after opening the app from an event link, "Zusagen" sends the join', async ({ page, request }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await storeSession(page, accounts.anna);
    // On a slow network the event is on the screen before the own profile has arrived.
    await addFault(request, { path: '/api/v2/profile/me', delayMs: 2_000, times: 1 });
    // Another address for the same event: `joinsAsMember` expects the same heading and the same
    // request.
    await page.goto(`/calendar/${EVENT.id}`);
    await joinsAsMember(page);
    expect(errors).toEqual([]);
  });
});

/**
 * Each address is opened in turn and must end on `/feed`. A new members-only screen needs its path
 * here to be covered.
 */
const MEMBERS_ONLY = [
  '/search',
  '/map',
  '/documents',
  '/contacts',
  '/contact-requests',
  '/contact-request',
  '/new-contact-request',
  '/member/report',
  '/post/p0b000000000000000000001',
];

// The server answers that carry members-only data: the directory, map, documents, contacts, comments.
const MEMBER_DATA =
  /\/api\/(v2\/search|v4\/search|map$|folders|v4\/documents|v2\/contact|v2\/comments|v2\/report)/;

test('a guest typing a members-only address gets the news feed and none of its data', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const memberData: string[] = [];
  // Registered before the first `goto`, so answers during the start are seen too.
  page.on('response', async (response) => {
    const url = new URL(response.url());
    // `map$` matches only at the end of the path, so `/api/map` counts and `/api/map/x` does not.
    // The other entries match as beginnings: `v2/contact` covers `/api/v2/contact/1` as well.
    if (!MEMBER_DATA.test(url.pathname)) return;
    // A body that is not JSON becomes null and is not counted, rather than failing the handler.
    const body = (await response.json().catch(() => null)) as { Boolean?: boolean } | null;
    // An answer counts when the server granted it; a refusal carrying `Boolean: false` is left
    // out.
    if (body?.Boolean === true) memberData.push(url.pathname);
  });
  await storeSession(page, accounts.gerda);
  for (const address of MEMBERS_ONLY) {
    await page.goto(address);
    // The address is passed as the message, so a failure names the entry it happened on.
    await expect(shown(page, 'Willkommen in der App!'), address).toBeVisible({ timeout: 20_000 });
    await expect(page, address).toHaveURL(/\/feed$/);
  }
  await expectAccessible(page, 'the guest feed after a members-only address');
  // No screen the guest can reach asks for what the server keeps from guests.
  await expect(page.getByText('Diese Funktion steht Gästen nicht zur Verfügung.')).toHaveCount(0);
  expect(memberData).toEqual([]);
  expect(errors).toEqual([]);
});
