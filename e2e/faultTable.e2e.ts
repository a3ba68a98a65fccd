import { expect, test, type Page } from '@playwright/test';

import { accounts } from './accounts';
import { addFault, DEMO_URL, resetDemo, signInToken } from './demo';
import { nextFrames } from './settle';

test.use({ screenshot: 'only-on-failure' });

type Feature = {
  name: string;
  address: string;
  // The path of the request the screen is drawn from, as the demo's fault route matches it.
  path: string;
  method?: string;
  // Requests on the token path sign out after a 401; the shared client's are failures like others.
  tokenPath: boolean;
  // Something the screen shows once its answer is in.
  shows: (page: Page) => ReturnType<Page['getByText']>;
  // What the member does for the request to go out, after the screen is up.
  ask?: (page: Page) => Promise<void>;
  // The part of the page the screen is in, where other screens are drawn beside it.
  within?: string;
  slowMs?: number;
};

const seen = (text: string) => (page: Page) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

const features: Feature[] = [
  {
    name: 'the feed',
    address: '/feed',
    path: '/api/v2/post/news/1/5',
    tokenPath: false,
    shows: seen('Wohin geht der Sommerausflug?'),
  },
  {
    name: 'the groups',
    address: '/groups',
    path: `/api/v3/kreise/${accounts.anna._id}`,
    tokenPath: true,
    shows: seen('Wandergruppe (2)'),
  },
  {
    name: 'the calendar',
    address: '/events',
    path: '/api/v4/events/*',
    tokenPath: false,
    // The day of the seeded festival counts its event.
    shows: (page) =>
      page
        .getByRole('button', { name: /, 15 .*Veranstaltungen: 1/ })
        .filter({ visible: true })
        .first(),
  },
  {
    name: 'an event',
    address: '/events/e0e000000000000000000001',
    path: '/api/events/e0e000000000000000000001',
    tokenPath: true,
    shows: seen('Festsaal Musterstadt'),
  },
  {
    name: 'the map',
    address: '/map',
    path: '/api/map',
    tokenPath: false,
    // The privacy notice opens by itself on the first visit.
    ask: (page) => seen('Verstanden')(page).click(),
    shows: (page) => page.locator('.leaflet-marker-icon').first(),
  },
  {
    name: 'the mentoring',
    address: '/mentoring',
    path: '/api/mentoring/page-info',
    tokenPath: false,
    // The tabs beside it are drawn too, the news tab with its own (empty) list.
    within: 'mentoringInfo',
    shows: seen('Erfahrene Mitglieder begleiten jüngere auf ihrem Weg.'),
  },
  {
    name: 'the documents',
    address: '/documents',
    path: '/api/folders',
    tokenPath: false,
    shows: seen('Satzung.pdf'),
  },
  {
    name: 'the contacts',
    address: '/contacts',
    path: `/api/v2/contact/${accounts.anna._id}/1/20`,
    tokenPath: true,
    shows: seen('Jonas Keller'),
  },
  {
    name: 'the contact requests',
    address: '/contact-requests',
    path: '/api/v2/contactrequests',
    tokenPath: true,
    shows: seen('Marie Schmidt'),
  },
  {
    name: 'the global search',
    address: '/search',
    path: '/api/v4/search/global',
    tokenPath: false,
    shows: (page) => page.getByTestId('globalSearch').getByText('...geht der Sommerausflug...').first(),
    ask: (page) => page.getByTestId('globalSearch').getByPlaceholder('Suche').first().fill('Sommerausflug'),
    // Its own time-out is 10 s, so a slow answer that still counts comes a little sooner.
    slowMs: 8_000,
  },
  {
    name: 'a member profile',
    address: `/member/${accounts.jonas._id}`,
    path: `/api/v2/userprofile/${accounts.jonas._id}`,
    tokenPath: true,
    shows: seen('Ingenieur aus Beispielburg, segelt gern.'),
  },
  {
    name: 'the chat list',
    address: '/messages',
    path: '/api/v2/profileByuid',
    method: 'POST',
    tokenPath: true,
    shows: seen('Marie Schmidt'),
  },
];

type Fault = { name: string; status?: number; body?: string; delayMs?: number };

const faults: Fault[] = [
  { name: 'a 401', status: 401, body: '{"Boolean":false,"Status":"Nicht angemeldet"}' },
  { name: 'an HTML page', status: 200, body: '<!doctype html><html><body><h1>Gateway</h1></body></html>' },
  {
    name: 'a JSON body cut short',
    status: 200,
    body: '{"Boolean":true,"Status":"OK","Data":{"list":[{"_id":"a',
  },
  { name: 'a 10 s delay', delayMs: 10_000 },
];

// A session as the app keeps it, so each row opens its screen straight from the address.
async function openSignedIn(page: Page, token: string, address: string) {
  const session = { token, userID: accounts.anna._id, firebaseID: 'fb-anna-berger' };
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values))
      window.localStorage.setItem(`mmkv.default\\${key}`, value);
  }, session);
  await page.goto(address);
}

const EMPTY = 'Hier sind (noch) keine Inhalte';

const rows = features.flatMap((feature) => faults.map((fault) => ({ feature, fault })));

for (const [index, { feature, fault }] of rows.entries()) {
  test(`${feature.name} after ${fault.name}`, async ({ page, request }) => {
    test.setTimeout(45_000);
    await resetDemo(request);
    const token = await signInToken(request);
    await addFault(request, {
      path: feature.path,
      method: feature.method ?? 'GET',
      status: fault.status,
      body: fault.body,
      delayMs: fault.delayMs && (feature.slowMs ?? fault.delayMs),
      times: fault.delayMs ? 1 : undefined,
    });
    await openSignedIn(page, token, feature.address);
    await feature.ask?.(page);
    const screen = feature.within ? page.getByTestId(feature.within) : page.locator('body');
    const retry = screen.getByRole('button', { name: 'Erneut versuchen' }).filter({ visible: true });
    const empty = screen.getByText(EMPTY).filter({ visible: true });
    const signIn = page.getByRole('button', { name: 'Einloggen' }).filter({ visible: true });

    if (fault.delayMs) {
      await expect(page.getByRole('progressbar').filter({ visible: true }).first()).toBeVisible({
        timeout: 5_000,
      });
      await expect(empty).toHaveCount(0);
      await expect(feature.shows(page)).toBeVisible({ timeout: 15_000 });
      await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
      return;
    }

    if (fault.status === 401 && feature.tokenPath) {
      await expect(signIn).toBeVisible({ timeout: 15_000 });
      return;
    }

    await expect(screen.getByTestId('loadFailed').filter({ visible: true }).getByRole('alert')).toHaveText(
      /\w{3,}/,
      {
        timeout: 15_000,
      },
    );
    await expect(empty).toHaveCount(0);
    await expect(signIn).toHaveCount(0);
    // A classic workflow also tells the message in a dialog, stored with the failure; it is closed first.
    await nextFrames(page);
    const ok = page.getByRole('button', { name: 'OK', exact: true }).filter({ visible: true });
    if ((await ok.count()) > 0) {
      await ok.first().click();
      await expect(ok).toHaveCount(0);
      // The closing dialog hands the focus back before a key goes to the retry.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await nextFrames(page);
    }
    await request.delete(`${DEMO_URL}/__demo/faults`);
    if (index % 2 === 0) {
      await retry.first().click();
    } else {
      // Focused again until it stays: the focus the dialog hands back may come after a first try.
      await expect(async () => {
        await retry.first().focus();
        await expect(retry.first()).toBeFocused({ timeout: 250 });
      }).toPass();
      await page.keyboard.press('Enter');
    }
    await expect(feature.shows(page)).toBeVisible({ timeout: 15_000 });
    await expect(retry).toHaveCount(0);
  });
}
