/*
 * Measures how legible and how easy to hit certain controls are: text contrast of at least 4.5:1
 * and targets of at least 24 by 24 pixels. The guest menu has a test of its own, while the other
 * cases sit in two tables whose rows each become a test. In every case a token fetched from the
 * demo server is stored before the page loads, the screen is opened by its path, and the matching
 * elements are measured once the first is visible.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { accounts } from './accounts';
import { expectAccessible } from './axe';
import { resetDemo, signInToken, storeTokenBeforeLoad } from './demo';
import { contrastOf } from './legible';
import { outsideLiveRegion } from './signInAs';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

/**
 * Keeps all visible matches, since the measuring loops walk through them; callers add first()
 * where a single element is needed.
 */
const shown = (locator: Locator) => locator.filter({ visible: true });

async function openAs(page: Page, token: string, path: string) {
  await storeTokenBeforeLoad(page, token);
  await page.goto(path);
}

test('a guest’s members-only menu entries read clearly, are marked unavailable and still explain themselves', async ({
  page,
  request,
}) => {
  await openAs(page, await signInToken(request, accounts.gerda), '/');
  await shown(page.getByRole('button', { name: 'Menü', exact: true }))
    .first()
    .click();
  const menu = page.getByRole('navigation', { name: 'Hauptmenü' });
  await expect(menu.getByRole('button', { name: 'Newsfeed' })).toBeVisible({ timeout: 20_000 });

  const unavailable = menu.locator('[aria-disabled="true"]');
  // A list of texts checks number and order too, so exactly these seven entries must be marked. It
  // also retries until they are there, which matters because all() below takes the matches of that
  // moment without waiting.
  await expect(unavailable).toHaveText([
    /^Gruppenchats \(\d+\)$/,
    'Suche',
    'Karte',
    'Mentoring',
    'Dokumente',
    /^Kontakte \(\d+\)$/,
    'Kontaktanfragen',
  ]);
  const ratios: Record<string, number> = {};
  for (const entry of await unavailable.all()) {
    const label = entry.getByText(/\S/).first();
    ratios[await label.innerText()] = await contrastOf(label);
  }
  // Comparing the failing entries with an empty list makes a failure print the label and its
  // ratio: 4.5 passes, 4.49 is listed.
  expect(Object.entries(ratios).filter(([, ratio]) => ratio < 4.5)).toEqual([]);
  // Entries open to guests stay plain buttons.
  await expect(menu.getByRole('button', { name: 'Newsfeed' })).not.toHaveAttribute('aria-disabled');
  await expectAccessible(page, 'a guest’s side menu');

  // Playwright waits for a control marked unavailable to become available; a member just presses it.
  await menu.getByRole('button', { name: 'Suche' }).click({ force: true });
  // The demo server's own wording of the restriction.
  await expect(
    shown(page.getByText('Diese Funktion steht Gästen der Demo nicht zur Verfügung.')).and(
      outsideLiveRegion(page),
    ),
  ).toBeVisible();
});

const texts: {
  screen: string;
  account: typeof accounts.anna;
  path: string;
  text: (page: Page) => Locator;
}[] = [
  {
    screen: 'the empty group picker of a new event (its prompt and its arrow)',
    account: accounts.anna,
    path: '/events/new',
    text: (page) => shown(page.getByRole('button', { name: 'Gruppenchats', exact: true })).getByText(/\S/),
  },
  {
    screen: 'the completion bar of a nearly empty profile',
    account: accounts.nils,
    path: '/profile',
    text: (page) =>
      page.getByTestId('profileTab-basis').getByText(/^Profil \d+% vollständig$/, { exact: true }),
  },
];

for (const { screen, account, path, text } of texts) {
  test(`${screen} is drawn at 4.5:1 or more`, async ({ page, request }) => {
    await openAs(page, await signInToken(request, account), path);
    const copies = text(page);
    await expect(copies.first()).toBeVisible({ timeout: 20_000 });
    // A label drawn in two layers is judged on each of them.
    const ratios = await Promise.all((await copies.all()).map((copy) => contrastOf(copy)));
    // Without this, an empty list of copies would pass the check below having measured nothing.
    expect(ratios.length).toBeGreaterThan(0);
    expect(ratios.filter((ratio) => ratio < 4.5)).toEqual([]);
  });
}

const targets: { target: string; path: string; control: (page: Page) => Locator }[] = [
  {
    target: 'the corps links on a member’s profile',
    path: '/member/a0b000000000000000000002',
    control: (page) => shown(page.getByRole('link', { name: /^Corps / })),
  },
  {
    target: 'the subscribe switch of a group feed',
    path: '/group/k0b000000000000000000001',
    control: (page) => shown(page.getByRole('switch', { name: 'Abonnieren' })),
  },
];

for (const { target, path, control } of targets) {
  test(`${target} are at least 24 by 24 pixels`, async ({ page, request }) => {
    await openAs(page, await signInToken(request, accounts.anna), path);
    await expect(control(page).first()).toBeVisible({ timeout: 20_000 });
    const small: string[] = [];
    // Each match is measured and the small ones are collected, so one run names them all. An
    // element without a box counts as too small; 24 x 24 passes, 24 x 23.5 does not.
    for (const item of await control(page).all()) {
      const box = await item.boundingBox();
      if (!box || box.width < 24 || box.height < 24)
        small.push(
          `${(await item.getAttribute('aria-label')) ?? (await item.innerText())}: ${box?.width} x ${box?.height}`,
        );
    }
    expect(small).toEqual([]);
  });
}
