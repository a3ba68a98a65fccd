import { expect, test, type Page } from '@playwright/test';

import { resetDemo } from './demo';
import { ANNA, signInAs, visible } from './signInAs';

const MARIE = { email: 'marie.schmidt@tolbrin.example', password: 'Demo2027!' };

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

async function openGroups(page: Page) {
  await page
    .getByRole('button', { name: /^(Menü|Menu)$/ })
    .filter({ visible: true })
    .first()
    .click();
  await page
    .getByText(/^Gruppenchats/)
    .filter({ visible: true })
    .first()
    .click();
  await expect(visible(page, 'Wandergruppe (2)').first()).toBeVisible({ timeout: 15_000 });
}

test('a member creates a group with another member and lands in its feed', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInAs(page, ANNA);
  await openGroups(page);
  await page.getByTestId('createKreiseButton').filter({ visible: true }).click();
  await page.getByTestId('kreiseName').filter({ visible: true }).fill('  Lesekreis  ');
  await page
    .getByRole('button', { name: /^Mitglieder hinzufügen/ })
    .filter({ visible: true })
    .click();
  await visible(page, 'Jonas Keller').first().click();
  await page.getByRole('button', { name: 'Auswählen' }).filter({ visible: true }).last().click();
  await page.getByTestId('createKreise').filter({ visible: true }).click();
  // The name goes out trimmed, and the new group's feed opens with both members.
  await expect(visible(page, 'Lesekreis (2)').first()).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('kreiseInfoButton').filter({ visible: true }).click();
  await expect(
    page.getByTestId('subscriber-a0b000000000000000000002').filter({ visible: true }),
  ).toBeVisible();
  expect(errors).toEqual([]);
});

test('a request-only group is applied to once, and says so only after the server took it', async ({
  page,
}) => {
  await signInAs(page, MARIE);
  await openGroups(page);
  await visible(page, 'Vorstand & Kasse (1)').first().click();
  await page.getByTestId('membershipYes').filter({ visible: true }).click();
  await expect(
    page.getByText('Die Mitgliedschaft in "Vorstand & Kasse" wurde beantragt.').first(),
  ).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).filter({ visible: true }).first().click();
  await visible(page, 'Vorstand & Kasse (1)').first().click();
  await expect(page.getByText('Anfrage bereits gesendet').first()).toBeVisible();
});
