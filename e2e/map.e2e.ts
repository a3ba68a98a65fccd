/*
 * Checks which pins the map shows, how the corps filter changes them, and the way from a pin to a
 * profile and back. Both tests enter through openMap, dismiss the privacy notice and zoom in twice
 * before they look for single pins.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { DEMO_URL, resetDemo } from './demo';
import { zoomIn } from './mapSteps';
import { openFromMenu, signInAs, visible } from './signInAs';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

/**
 * Finds a marker by its accessible name. A place drawn as part of a cluster has no marker of its
 * own, so zooming has to come first.
 */
const pin = (page: Page, name: string) => page.locator(`.leaflet-marker-icon[aria-label="${name}"]`);

async function openMap(page: Page) {
  await signInAs(page);
  await openFromMenu(page, 'Karte');
}

test('the map shows member pins with pictures, corps pins on request, and filters by corps', async ({
  page,
}) => {
  const errors: string[] = [];
  const foreign: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openMap(page);
  page.on('request', (sent) => {
    if (!sent.url().startsWith('http://127.0.0.1')) foreign.push(sent.url());
  });

  // The first time the notice opens by itself.
  await expect(visible(page, 'Datenschutzhinweis')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the map notice');
  await visible(page, 'Verstanden').click();
  await expect(visible(page, 'Datenschutzhinweis')).toHaveCount(0);
  await expectAccessible(page, 'the map');

  // Two steps closer, no two seeded places fall into one cluster.
  for (let step = 0; step < 2; step++) await zoomIn(page);
  await expect(pin(page, 'Jonas Keller').locator('img')).toHaveAttribute(
    'src',
    `${DEMO_URL}/media/avatars/jonas-keller.png`,
  );
  // Marie has no picture of her own, so her pin falls back to the default one.
  await expect(pin(page, 'Marie Schmidt').locator('img')).toHaveAttribute('src', /default_avatar/);
  await expect(pin(page, 'Anna Berger')).toBeVisible();
  // Gerda's place is unknown (latitude 0).
  await expect(pin(page, 'Gerda Gast')).toHaveCount(0);
  await expect(pin(page, 'Corps Tolbrinia Musterstadt')).toHaveCount(0);

  await page.getByRole('checkbox', { name: 'Clubs' }).click();
  await expect(pin(page, 'Corps Tolbrinia Musterstadt')).toBeVisible();
  await expect(pin(page, 'Corps Borussia Beispielburg')).toBeVisible();
  // The last corps has no place.
  await expect(pin(page, 'Turnerschaft Alemannia Probstadt')).toHaveCount(0);

  await visible(page, 'Auswählen').first().click();
  await expectAccessible(page, 'the corps filter');
  // 'Alle' is clicked before the single corps; afterwards Marie is the only one of the three
  // members who still has a pin.
  await page.getByRole('checkbox', { name: 'Alle' }).click();
  await page.getByRole('checkbox', { name: 'Landsmannschaft Saxonia Demohausen' }).click();
  // The control that opened the filter carries the same label; last() takes the button that comes
  // later in the document.
  await page.getByRole('button', { name: 'Auswählen' }).filter({ visible: true }).last().click();

  await expect(pin(page, 'Marie Schmidt')).toBeVisible();
  await expect(pin(page, 'Anna Berger')).toHaveCount(0);
  await expect(pin(page, 'Jonas Keller')).toHaveCount(0);
  // The filter applies to members only: this corps was not selected, yet its pin stays.
  await expect(pin(page, 'Corps Tolbrinia Musterstadt')).toBeVisible();
  await expect(visible(page, 'Filter anzeigen')).toBeVisible();
  await expectAccessible(page, 'the filtered map');

  expect(foreign).toEqual([]);
  expect(errors).toEqual([]);
});

test('a member bubble opens the profile, where a contact request is sent, and back returns to the map', async ({
  page,
}) => {
  await openMap(page);
  await visible(page, 'Verstanden').click({ timeout: 15_000 });
  for (let step = 0; step < 2; step++) await zoomIn(page);
  await pin(page, 'Marie Schmidt').click();
  // Searching inside the popup keeps the pin, which has the same name, out of the match.
  await page.locator('.leaflet-popup').getByRole('button', { name: 'Marie Schmidt' }).click();

  await expect(page.getByRole('heading', { name: 'Marie Schmidt' })).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'a member profile');
  await page.getByRole('button', { name: 'Als Kontakt hinzufügen' }).click();
  await expect(visible(page, 'Anfrage erfolgreich gesendet')).toBeVisible();
  await expectAccessible(page, 'the request notice');
  await visible(page, 'OK').click();
  await expect(page.getByRole('button', { name: 'Kontaktanfrage bereits gesendet' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Als Kontakt hinzufügen' })).toHaveCount(0);

  await page
    .getByRole('button', { name: /^(Zurück|Back)$/ })
    .filter({ visible: true })
    .click();
  // No zooming is repeated here, so the pin has to stand on its own in the view the map comes back
  // with.
  await expect(pin(page, 'Marie Schmidt')).toBeVisible();
});
