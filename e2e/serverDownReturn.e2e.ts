/*
 * Drives the web app through server answers of 502 and 401 and checks where the member ends up. A
 * test puts a session into the browser's storage, opens the feed, then tells the demo server to
 * fail chosen paths, so the start itself runs undisturbed. A 502 must lead to the server-down
 * screen and, once the faults are deleted, back to the address the member was on. A 401 with a
 * stored session must lead to the sign-in form with one message. The faults live in the demo
 * server and are shared state, which is why a reset runs before each test.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { accounts } from './accounts';
import { expectAccessible } from './axe';
import { addFault, DEMO_URL, resetDemo, signInToken } from './demo';
import { watchCalls } from './settle';
import { signIn } from './signInAs';

/**
 * The id builds the address and the fault path, the title is what the opened screen must show, so
 * both have to belong to the same demo event.
 */
const EVENT = { id: 'e0e000000000000000000003', title: 'Kneipenabend' };
const PROTOCOLS_FOLDER = 'f0b000000000000000000001';
/**
 * Looked up without `exact`, so it is also found inside a longer text.
 */
const SIGNED_OUT = 'Error 401. Bitte loggen Sie sich erneut ein.';
const UNKNOWN_ERROR = /Unbekannter Fehler/;

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

/**
 * A string must match the whole text, while a regular expression may match a part: /Jonas Keller/
 * also finds the name inside a longer line. Taking the first visible match keeps Playwright from
 * failing when the text is on the screen twice.
 */
const shown = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

/**
 * Signs in without the form: the token comes from the demo server and goes straight into storage.
 * Call it before the first `goto`, because an init script has no effect on a page that is already
 * loaded.
 */
async function storeSession(page: Page, request: APIRequestContext) {
  const session = {
    token: await signInToken(request, accounts.anna),
    userID: accounts.anna._id,
    firebaseID: accounts.anna.uid,
  };
  // The script runs again on every later load, so the session is also there after the second
  // `goto`. The doubled backslash yields a single one, giving keys such as `mmkv.default\token`.
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values))
      window.localStorage.setItem(`mmkv.default\\${key}`, value);
  }, session);
}

async function openFeed(page: Page) {
  await page.goto('/feed');
  await expect(shown(page, 'Willkommen in der App!')).toBeVisible({ timeout: 20_000 });
}

/**
 * `address` is opened and later also expected in the address bar, so it has to be written the way
 * the app keeps it, query included.
 */
type Case = {
  screen: string;
  address: string;
  // The screen's main request.
  fault: string;
  // What the screen shows once its data has arrived.
  shows: (page: Page) => ReturnType<Page['getByText']>;
  // A request the member starts on the screen, rather than one of its opening.
  act?: (page: Page) => Promise<void>;
};

/**
 * Serves both as the sign that the search screen is up and as the field that `act` fills.
 */
const globalField = (page: Page) => page.getByPlaceholder('Suche').filter({ visible: true }).first();

const CASES: Case[] = [
  {
    screen: 'groups',
    address: '/groups',
    fault: `/api/v3/kreise/${accounts.anna._id}`,
    shows: (page) => shown(page, 'Wandergruppe (2)'),
  },
  {
    screen: 'the calendar',
    address: '/events?qStatus=invited',
    fault: '/api/v4/events/*',
    shows: (page) => page.getByRole('tab', { name: 'Eingeladen' }).filter({ visible: true }),
  },
  {
    screen: 'an event',
    address: `/events/${EVENT.id}`,
    fault: `/api/events/${EVENT.id}`,
    shows: (page) => shown(page, EVENT.title),
  },
  {
    screen: 'documents inside a subfolder',
    address: `/documents?folders=${PROTOCOLS_FOLDER}`,
    fault: `/api/folders/${PROTOCOLS_FOLDER}`,
    shows: (page) => shown(page, /Protokoll Oktober/),
  },
  {
    screen: 'a member profile',
    address: `/member/${accounts.jonas._id}`,
    fault: `/api/v2/userprofile/${accounts.jonas._id}`,
    shows: (page) => shown(page, /Jonas Keller/),
  },
  {
    screen: 'contacts',
    address: '/contacts',
    fault: `/api/v2/contact/${accounts.anna._id}/*`,
    shows: (page) => shown(page, /Jonas Keller/),
  },
  {
    screen: 'the global search',
    address: '/search',
    fault: '/api/v4/search/global',
    shows: globalField,
    // Opening the search is not what fails here; filling in the field starts the request that
    // meets the fault.
    act: async (page) => {
      await globalField(page).fill('Wanderwochenende');
    },
  },
];

// The screen name becomes part of the test title, and Playwright refuses two tests with the same
// title in one file, so the names must differ.
for (const row of CASES) {
  test(`a 502 on ${row.screen} passes through the server-down screen and comes back there`, async ({
    page,
    request,
  }) => {
    await storeSession(page, request);
    await openFeed(page);
    // The server-down screen probes this path. While it answers 502 the screen stays up, which
    // gives the checks below time to see it.
    await addFault(request, { path: '/admin/login', status: 502, body: 'Bad Gateway' });
    // With `act`, the screen has to load properly first, so its fault is added after `shows` has
    // passed. Without it, the opening request itself must fail, so the fault is in place before
    // `goto`.
    if (row.act) {
      await page.goto(row.address);
      await expect(row.shows(page)).toBeVisible({ timeout: 20_000 });
      await addFault(request, { path: row.fault, status: 502, body: 'Bad Gateway' });
      await row.act(page);
    } else {
      await addFault(request, { path: row.fault, status: 502, body: 'Bad Gateway' });
      await page.goto(row.address);
    }
    const down = shown(page, 'Server maintance');
    await expect(down).toBeVisible({ timeout: 20_000 });
    await expect(page).toHaveURL(/\/maintenance$/);

    // Removes the probe's fault and the screen's together. With only the first one gone, the app
    // would return to a screen whose request still fails.
    await request.delete(`${DEMO_URL}/__demo/faults`);
    await expect(down).toBeHidden({ timeout: 15_000 });
    // The screen's own address; tabs inside the screen may add their names after it.
    const back = new URL(row.address, page.url()).href.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    // The address is escaped first, so the `?` in `/documents?folders=` counts as a plain
    // character. The ending accepts `/groups` and `/groups/more`, but not `/groupsmore`.
    await expect(page).toHaveURL(new RegExp(`^${back}($|/)`));
    await expect(row.shows(page)).toBeVisible({ timeout: 15_000 });
    await expect(shown(page, UNKNOWN_ERROR)).toHaveCount(0);
    await expectAccessible(page, `${row.screen} after the server came back`);

    // The server-down screen left no step behind in the browser's history.
    await page.goBack();
    // The feed was the page before the tested screen, so a single step back must reach it.
    await expect(shown(page, 'Willkommen in der App!')).toBeVisible({ timeout: 20_000 });
    await expect(down).toHaveCount(0);
  });
}

test('several 502s at once make one detour and one return', async ({ page, request }) => {
  // The app's clock, so the server-down screen's probe period can be run through at once.
  await page.clock.install();
  await storeSession(page, request);
  await openFeed(page);
  // Has to be set up before `goto('/groups')`, since it counts just the requests sent after this
  // call.
  const settled = watchCalls(page, DEMO_URL);
  // The delay holds back the probe's answer for 300 ms, leaving room for the second 502 of the
  // groups screen to arrive in the meantime.
  await addFault(request, { path: '/admin/login', status: 502, body: 'Bad Gateway', delayMs: 300 });
  // The groups screen asks for the own groups and the others' at once.
  await addFault(request, { path: '/api/v3/kreise/*', status: 502, body: 'Bad Gateway' });
  await page.goto('/groups');
  await expect(shown(page, 'Server maintance')).toBeVisible({ timeout: 20_000 });
  // The screen leaves on its own after this; the test neither reloads nor navigates.
  await request.delete(`${DEMO_URL}/__demo/faults`);
  await expect(shown(page, 'Wandergruppe (2)')).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/groups$/);
  await settled();
  // Longer than one probe period of the server-down screen.
  await page.clock.runFor(6000);
  await settled();
  await expect(page).toHaveURL(/\/groups$/);
  await expect(shown(page, UNKNOWN_ERROR)).toHaveCount(0);
});

const REFUSED_TOKEN: { screen: string; address: string; fault: string }[] = [
  { screen: 'groups', address: '/groups', fault: `/api/v3/kreise/${accounts.anna._id}` },
  { screen: 'contacts', address: '/contacts', fault: `/api/v2/contact/${accounts.anna._id}/*` },
];

for (const row of REFUSED_TOKEN) {
  test(`a refused token on ${row.screen} signs out and says so once`, async ({ page, request }) => {
    // The clock must be installed before the app loads, otherwise its timers would run on the real
    // one and `runFor` could not move them.
    await page.clock.install();
    await storeSession(page, request);
    await openFeed(page);
    const settled = watchCalls(page, DEMO_URL);
    // The fault comes after the feed has loaded, so it is the row's own screen that meets the 401.
    await addFault(request, { path: row.fault, status: 401, body: '' });
    await page.goto(row.address);
    await expect(page.getByPlaceholder('E-Mail').filter({ visible: true })).toBeVisible({ timeout: 20_000 });
    // Counting, rather than taking the first match, makes a second copy of the message fail the
    // test.
    await expect(page.getByText(SIGNED_OUT).filter({ visible: true })).toHaveCount(1, { timeout: 10_000 });
    await page.getByRole('button', { name: 'OK', exact: true }).filter({ visible: true }).click();
    await expect(page.getByText(SIGNED_OUT).filter({ visible: true })).toHaveCount(0);
    // No late copy of it follows, from an answer or a timer.
    await settled();
    // Brings forward a message that a timer would show within two seconds.
    await page.clock.runFor(2000);
    await settled();
    await expect(page.getByText(SIGNED_OUT).filter({ visible: true })).toHaveCount(0);
  });
}

test('a 401 on the sign-in form shows the server’s reason and signs nobody out', async ({
  page,
  request,
}) => {
  // No session is stored here, so this 401 refuses a sign-in attempt instead of ending a session.
  // The text in `Status` is what the form has to show.
  await addFault(request, {
    path: '/api/login',
    status: 401,
    body: '{"Boolean":false,"Status":"Dieses Konto ist gesperrt."}',
  });
  await page.goto('/');
  await signIn(page);
  await expect(shown(page, 'Dieses Konto ist gesperrt.')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(SIGNED_OUT)).toHaveCount(0);
  await expect(page.getByPlaceholder('E-Mail').filter({ visible: true })).toBeVisible();
  await expectAccessible(page, 'the sign-in form after a refusal');
});
