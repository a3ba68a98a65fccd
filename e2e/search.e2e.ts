/*
 * Exercises the search screens as a user would: by name, by city, by club and across all content,
 * following a result to what it opens. The club test goes further, editing a description and
 * proving that it survives a reload. Sign-in is done once per test, and the later searches in a
 * test come back to the search through the start page and the menu. Accessibility is checked at
 * the stops along the way, each time after the expected content is visible, so that a half-drawn
 * screen is not judged.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { resetDemo } from './demo';
import { openFromMenu, signInAs, visible } from './signInAs';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

async function openSearch(page: Page) {
  await signInAs(page);
  await openFromMenu(page, 'Suche');
}

// Tabs beside the focused one are built in advance, so every field is looked up in its own tab.
// The event screen has no menu button: the app is opened afresh (the session stays).
async function searchAgain(page: Page) {
  await page.goto('/');
  // The feed's text shows that the app has started and kept the session; only then is the menu
  // used.
  await expect(visible(page, 'Willkommen in der App!').first()).toBeVisible({ timeout: 20_000 });
  await openFromMenu(page, 'Suche');
}

/**
 * The test id names the tab's container, because the placeholder "Suche" alone could match fields
 * in several tabs.
 */
const fieldIn = (page: Page, testId: string) => page.getByTestId(testId).getByPlaceholder('Suche').first();

test('a member searches by name and opens the profile of a result', async ({ page }) => {
  await openSearch(page);
  await page.getByRole('tab', { name: 'Name' }).click();
  await fieldIn(page, 'searchList-name').fill('Marie');
  const row = page.getByTestId('searchList-name').getByRole('button', { name: /^Marie Schmidt\b/ });
  await expect(row).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the name search');
  // Comes after Marie's row is visible. Checked earlier, the count of zero would pass simply
  // because no results had arrived.
  await expect(page.getByTestId('searchList-name').getByRole('button', { name: /Anna Berger/ })).toHaveCount(
    0,
  );
  await row.click();
  await expect(
    page
      .getByRole('heading', { name: /Marie Schmidt/ })
      .filter({ visible: true })
      .first(),
  ).toBeVisible({
    timeout: 15_000,
  });
  await expectAccessible(page, 'a found profile');
});

test('a city, then the members who live there', async ({ page }) => {
  await openSearch(page);
  await page.getByRole('tab', { name: 'Stadt' }).click();
  await fieldIn(page, 'searchList-stadt').fill('Muster');
  await expect(page.getByRole('button', { name: 'Musterstadt 1', exact: true })).toBeVisible({
    timeout: 15_000,
  });
  await expectAccessible(page, 'the city search');
  await page.getByRole('button', { name: 'Musterstadt 1', exact: true }).click();
  const results = page.getByTestId('results-stadt');
  // The pattern is anchored only at the start, so whatever else the row's name contains after
  // "(AH)" does not matter.
  await expect(results.getByRole('button', { name: /^Anna Berger \(AH\)/ })).toBeVisible({
    timeout: 15_000,
  });
  await expectAccessible(page, 'the members of a city');
  await page.screenshot({ path: 'test-results/search-city.png' });
  // Pressing the tab again returns to the city list.
  await page.getByRole('tab', { name: 'Stadt' }).click();
  await expect(page.getByRole('button', { name: 'Musterstadt 1', exact: true })).toBeVisible();
});

test('an admin edits the corps description and finds it again after a reload', async ({ page }) => {
  // Used both as proof that the page has opened and as a neutral place to click when the editor
  // has to lose focus.
  const corpsName = () =>
    page.getByTestId('corpsPage').getByRole('heading', { name: 'Corps Tolbrinia Musterstadt' });
  const openCorps = async () => {
    await openFromMenu(page, 'Suche');
    await page.getByRole('tab', { name: 'Club' }).click();
    // The button's name ends in a number; any number is accepted, so the test does not depend on
    // its value.
    await page.getByRole('button', { name: /^Corps Tolbrinia Musterstadt \d+$/ }).click();
    await expect(corpsName()).toBeVisible({ timeout: 15_000 });
  };
  await signInAs(page);
  await openCorps();
  await expectAccessible(page, 'the corps page');
  await page.getByRole('button', { name: 'Bearbeiten', exact: true }).click();

  const editor = page.getByRole('textbox', { name: 'Info' });
  await expect(editor).toBeVisible({ timeout: 15_000 });
  await editor.click();
  // Selects the existing description so that the typing replaces it. ControlOrMeta is Command on
  // macOS and Control elsewhere.
  await page.keyboard.press('ControlOrMeta+A');
  // The trailing space is typed before bold is switched on, so the strong element should hold
  // exactly "Verbindung".
  await page.keyboard.type('Neue Beschreibung der ');
  const bold = page.getByRole('button', { name: 'Fett' });
  await bold.click();
  // Waiting for the pressed state makes sure bold is on before typing goes on. The keys go to
  // whatever has the focus, so the button must also leave the focus in the editor.
  await expect(bold).toHaveAttribute('aria-pressed', 'true');
  await page.keyboard.type('Verbindung');
  await expect(editor.locator('strong')).toHaveText('Verbindung');
  await expectAccessible(page, 'the corps page in edit mode');
  // Leaving the field saves it.
  await corpsName().click();
  // The save has to be confirmed before edit mode is left and the page reloaded, or the reload
  // could overtake it.
  await expect(visible(page, 'Änderungen gespeichert!')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Bearbeiten beenden' }).click();
  await expect(visible(page, 'Neue Beschreibung der Verbindung')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'test-results/search-corps.png' });

  // A reload discards what the page held in memory, so the text and its bold word have to be
  // loaded again. The app is then back at the feed, which is why openCorps can run from the menu
  // again.
  await page.reload();
  await expect(visible(page, 'Willkommen in der App!').first()).toBeVisible({ timeout: 20_000 });
  await openCorps();
  await expect(visible(page, 'Neue Beschreibung der Verbindung')).toBeVisible({ timeout: 15_000 });
  const word = visible(page, 'Verbindung');
  // Browsers report the computed weight as a number, so bold reads as 700.
  await expect(word).toHaveCSS('font-weight', '700');
});

test('the global search finds a post, an event and a document, and asks for three characters', async ({
  page,
}) => {
  await openSearch(page);
  const global = page.getByTestId('globalSearch');
  // Two characters, one short of the minimum, so the hint is expected in place of results.
  await fieldIn(page, 'globalSearch').fill('ab');
  await expect(global.getByText('Gib mindestens 3 Zeichen ein')).toBeVisible();
  await expectAccessible(page, 'the global search');

  await fieldIn(page, 'globalSearch').fill('Sommerausflug');
  await expect(global.getByText('...geht der Sommerausflug...')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the global search results');
  await page.screenshot({ path: 'test-results/search-global.png' });
  await global.getByText('...geht der Sommerausflug...').click();
  // The post opens with its comments.
  await expect(
    page.getByRole('textbox', { name: 'Kommentar schreiben' }).filter({ visible: true }),
  ).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'a found post');

  await searchAgain(page);
  await fieldIn(page, 'globalSearch').fill('Stiftungsfest');
  // Exact matching leaves out longer texts that merely contain the word, and first() settles the
  // case of several equal hits.
  await global.getByText('Stiftungsfest', { exact: true }).first().click();
  // The search being hidden shows that the result has opened, so the accessibility check does not
  // run on the result list.
  await expect(page.getByTestId('globalSearch')).toBeHidden({ timeout: 15_000 });
  await expectAccessible(page, 'a found event');

  await searchAgain(page);
  await fieldIn(page, 'globalSearch').fill('Satzung');
  await global.getByText('Satzung.pdf').click();
  await expect(page.getByTestId('fileViewerClose')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'a found document');
});
