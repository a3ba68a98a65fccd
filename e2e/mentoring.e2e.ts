import { expect, test, type Browser, type Page } from '@playwright/test';

import { resetDemo } from './demo';
import { openFromMenu, signInAs, visible } from './signInAs';

const ANNA = { email: 'anna.berger@tolbrin.example', password: 'Demo2027!' };
const JONAS = { email: 'jonas.keller@tolbrin.example', password: 'Demo2027!' };

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

async function memberPage(browser: Browser, member: typeof ANNA): Promise<Page> {
  const page = await (await browser.newContext()).newPage();
  await signInAs(page, member);
  await openFromMenu(page, 'Mentoring');
  return page;
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name }).filter({ visible: true }).first();
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

async function closeNotice(page: Page) {
  await page.getByRole('button', { name: 'OK', exact: true }).filter({ visible: true }).click();
}

// Jonas reads the app in English, Anna in German. To do: withdraw Jonas's seeded open request first;
// under the one-request limit it keeps him from asking again.
test.fixme('a mentee finds a mentor, asks, and sees the request accepted', async ({ browser }) => {
  const anna = await memberPage(browser, ANNA);
  // The mentor adds a topic to the profile and saves it.
  await tab(anna, 'Profil').click();
  await button(anna, 'Themenfelder').click();
  await anna.getByRole('checkbox', { name: 'Gründung' }).filter({ visible: true }).click();
  await anna.getByRole('button', { name: 'close', exact: true }).filter({ visible: true }).click();
  await button(anna, 'Speichern').click();
  await expect(visible(anna, 'Profil aktualisiert!')).toBeVisible();
  await closeNotice(anna);

  const jonas = await memberPage(browser, JONAS);
  await tab(jonas, 'Search').click();
  await expect(visible(jonas, 'Tab deactivated. Please fill out mentoring profile.')).toBeVisible();
  // The mentee fills in the profile: the values statement and one region.
  await tab(jonas, 'Profile').click();
  await jonas.getByRole('checkbox').filter({ visible: true }).first().click();
  await button(jonas, 'Mentoring Regions').click();
  await jonas.getByRole('checkbox', { name: 'Nord' }).filter({ visible: true }).click();
  await expect(jonas.getByRole('checkbox', { name: 'Süd' }).filter({ visible: true })).toBeDisabled();
  await jonas.getByRole('button', { name: 'close', exact: true }).filter({ visible: true }).click();
  await button(jonas, 'Save').click();
  await closeNotice(jonas);

  await tab(jonas, 'Search').click();
  await button(jonas, 'Mentoring Regions').click();
  await jonas.getByRole('checkbox', { name: 'Nord' }).filter({ visible: true }).click();
  await jonas.getByRole('button', { name: 'close', exact: true }).filter({ visible: true }).click();
  await button(jonas, 'Topics').click();
  await jonas.getByRole('checkbox', { name: 'Gründung' }).filter({ visible: true }).click();
  await jonas.getByRole('button', { name: 'close', exact: true }).filter({ visible: true }).click();
  await button(jonas, 'Search').click();
  await button(jonas, 'Anna Berger').click();
  await button(jonas, 'Request mentoring').click();
  await expect(jonas.getByLabel('Your message to the mentor').filter({ visible: true })).toHaveValue(
    /Jonas Keller$/,
  );
  await button(jonas, 'Request mentoring').click();
  await expect(visible(jonas, 'Request sent successfully')).toBeVisible();
  await closeNotice(jonas);
  await tab(jonas, 'Requests').click();
  await expect(visible(jonas, 'Sent requests')).toBeVisible();

  // The mentor sees the request in the requests tab and accepts it.
  await anna.reload();
  await openFromMenu(anna, 'Mentoring');
  await tab(anna, 'Anfragen').click();
  await expect(visible(anna, 'Eingehende Anfragen')).toBeVisible();
  await button(anna, 'Jonas Keller').click();
  await button(anna, 'Anfrage annehmen').click();
  await expect(visible(anna, 'Aktuelle Mentees')).toBeVisible();

  await jonas.reload();
  await openFromMenu(jonas, 'Mentoring');
  await tab(jonas, 'Requests').click();
  await expect(visible(jonas, 'Current mentors')).toBeVisible();
  await expect(visible(jonas, 'End mentoring')).toBeVisible();
});

test('the info tab draws the page and keeps its script from running', async ({ browser }) => {
  const page = await (await browser.newContext()).newPage();
  let alerted = false;
  page.on('dialog', (dialog) => {
    alerted = true;
    void dialog.dismiss();
  });
  await signInAs(page, ANNA);
  await openFromMenu(page, 'Mentoring');
  await expect(visible(page, 'Erfahrene Mitglieder begleiten jüngere auf ihrem Weg.')).toBeVisible();
  await page.context().route('https://example.org/**', (route) => route.fulfill({ body: 'Programm' }));
  const popup = page.context().waitForEvent('page');
  await visible(page, 'der Seite des Programms').click();
  const outside = await popup;
  await outside.waitForLoadState();
  expect(outside.url()).toBe('https://example.org/mentoring');
  expect(await outside.evaluate(() => window.opener)).toBeNull();
  await expect(visible(page, 'Erfahrene Mitglieder begleiten jüngere auf ihrem Weg.')).toBeVisible();
  expect(alerted).toBe(false);
});
