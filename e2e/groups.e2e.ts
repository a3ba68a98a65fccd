/*
 * Plays group chats through the interface: creating a group, posting in it, choosing
 * notifications, asking to join, and managing members up to the deletion. memberPage gives each
 * member a separate browser context with a stored session, so two members can be signed in at the
 * same time. createGroupWithJonas builds the fresh group that two of the tests work on; it expects
 * a page that is already on the groups list. Expected labels are German for Anna and Marie and
 * English for Jonas.
 */
import { expect, test, type APIRequestContext, type Browser, type Page } from '@playwright/test';

import { accounts } from './accounts';
import { expectAccessible } from './axe';
import { resetDemo, signInToken } from './demo';

// Jonas reads the app in English.
const WANDERGRUPPE = 'k0b000000000000000000001';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

// A member in a browser of their own, signed in as the app stores a session.
async function memberPage(
  browser: Browser,
  request: APIRequestContext,
  member: typeof accounts.anna,
  path: string,
): Promise<Page> {
  // The property names become the storage keys below, so renaming one here changes what the app
  // finds.
  const session = { token: await signInToken(request, member), userID: member._id, firebaseID: member.uid };
  const page = await (await browser.newContext()).newPage();
  // An init script runs before the page's own scripts on every load, so it has to be added before
  // goto(). It also runs again on a reload, but rewrites just these three entries.
  await page.addInitScript((values) => {
    // The doubled backslash yields a single one: the key "token" is stored as mmkv.default\token.
    for (const [key, value] of Object.entries(values))
      window.localStorage.setItem(`mmkv.default\\${key}`, value);
  }, session);
  await page.goto(path);
  return page;
}

/**
 * A string has to match the whole text, so 'Wandergruppe (2)' also checks the number of members; a
 * pattern can match just the beginning.
 */
const shown = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();
const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();
const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();

// The group a test creates through the creation screen, with Jonas as its second member.
async function createGroupWithJonas(page: Page, name: string): Promise<string> {
  // The seeded group's row shows that the list has loaded before the creation starts.
  await expect(shown(page, 'Wandergruppe (2)')).toBeVisible({ timeout: 20_000 });
  await byTestId(page, 'createKreiseButton').click();
  await byTestId(page, 'kreiseName').fill(`  ${name}  `);
  await button(page, /^Mitglieder hinzufügen/).click();
  const picker = page.getByRole('dialog').filter({ visible: true });
  // The picker pages through every member; the search finds one who is not on its first page.
  await picker.getByRole('textbox').fill('Jonas');
  await picker.getByRole('checkbox', { name: 'Jonas Keller' }).click();
  await picker.getByRole('button', { name: 'Auswählen' }).click();
  // The choice has to have arrived in the form before it is sent, or the group could be created
  // without Jonas.
  await expect(byTestId(page, `subscriber-${accounts.jonas._id}`)).toBeVisible();
  await byTestId(page, 'createKreise').click();
  // The name goes out trimmed.
  await expect(shown(page, `${name} (2)`)).toBeVisible({ timeout: 15_000 });
  // Read only after the group's header is visible, when the address is that of the new group. The
  // id ends at the next slash or question mark: "/group/abc?x=1" gives "abc".
  const id = /\/group\/([^/?]+)/.exec(page.url())?.[1];
  expect(id).toBeTruthy();
  // The check above has already failed the test when there is no id; the fallback just satisfies
  // the return type.
  return id ?? '';
}

test('a post in a new group reaches its other member in the group feed only', async ({
  browser,
  request,
}) => {
  const anna = await memberPage(browser, request, accounts.anna, '/groups');
  const errors: string[] = [];
  // Uncaught exceptions in Anna's page do not fail a test by themselves, so they are collected
  // here and compared with an empty list at the end.
  anna.on('pageerror', (error) => errors.push(error.message));
  await expect(shown(anna, 'Wandergruppe (2)')).toBeVisible({ timeout: 20_000 });
  await expectAccessible(anna, 'the groups list');
  const id = await createGroupWithJonas(anna, 'Lesekreis');

  await anna
    .getByLabel(/^Nachricht an/)
    .filter({ visible: true })
    .first()
    .fill('Nur für den Lesekreis');
  await byTestId(anna, 'sendButton').click();
  // The demo asks of every new post whether guests may see it.
  await button(anna, 'Ja').click();
  await expect(shown(anna, 'Nur für den Lesekreis')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(anna, 'a group feed');

  const jonas = await memberPage(browser, request, accounts.jonas, `/group/${id}`);
  await expect(shown(jonas, 'Lesekreis (2)')).toBeVisible({ timeout: 20_000 });
  await expect(shown(jonas, 'Nur für den Lesekreis')).toBeVisible({ timeout: 15_000 });
  await jonas.goto('/');
  // The welcome post proves that the main feed has loaded. Without this wait the count of zero
  // below would also hold on a page that is still empty.
  await expect(shown(jonas, 'Willkommen in der App!')).toBeVisible({ timeout: 20_000 });
  await expect(jonas.getByText('Nur für den Lesekreis')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a notification choice stays after a reload', async ({ browser, request }) => {
  const jonas = await memberPage(browser, request, accounts.jonas, `/group/${WANDERGRUPPE}`);
  await expect(shown(jonas, 'Wandergruppe (2)')).toBeVisible({ timeout: 20_000 });
  await byTestId(jonas, 'kreiseInfoButton').click();
  // Keeps the search inside this one setting, so that equal wording elsewhere on the screen cannot
  // match.
  const push = byTestId(jonas, 'notification-push');
  await push.getByText('For each contribution', { exact: true }).click();
  await push.getByText('Silent forever', { exact: true }).click();
  await expect(push.getByText('Silent forever', { exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(byTestId(jonas, `subscriber-${accounts.anna._id}`)).toBeVisible();
  await expectAccessible(jonas, 'the group info');

  // Drops everything the page held in memory, so the choice seen afterwards must have been kept
  // outside it.
  await jonas.reload();
  await expect(byTestId(jonas, 'notification-push').getByText('Silent forever', { exact: true })).toBeVisible(
    { timeout: 20_000 },
  );
  await expect(byTestId(jonas, 'notification-push').getByText('For each contribution')).toHaveCount(0);
});

test('a request-only group is applied to once and then says the request is sent', async ({
  browser,
  request,
}) => {
  const marie = await memberPage(browser, request, accounts.marie, '/');
  // Marie's profile asks her to check her birthday; until she has answered, that dialog covers
  // every screen (and its OK leads to her profile).
  await expect(shown(marie, 'Geburtstag prüfen')).toBeVisible({ timeout: 20_000 });
  await button(marie, 'OK').click();
  await button(marie, 'Menü').click();
  await shown(marie, /^Gruppenchats/).click();
  await shown(marie, 'Vorstand & Kasse (1)').click({ timeout: 20_000 });
  await byTestId(marie, 'membershipYes').click();
  await expect(shown(marie, 'Die Mitgliedschaft in "Vorstand & Kasse" wurde beantragt.')).toBeVisible({
    timeout: 10_000,
  });
  await button(marie, 'OK').click();
  // The count is still 1: asking to join has not made Marie a member. The same row now leads to
  // the notice instead of the question.
  await shown(marie, 'Vorstand & Kasse (1)').click();
  await expect(shown(marie, 'Anfrage bereits gesendet')).toBeVisible();
});

test('the creator makes the other member an admin, removes the members and deletes the group', async ({
  browser,
  request,
}) => {
  const anna = await memberPage(browser, request, accounts.anna, '/groups');
  await createGroupWithJonas(anna, 'Bücherei');
  await byTestId(anna, 'kreiseInfoButton').click();
  await expect(byTestId(anna, `subscriber-${accounts.jonas._id}`)).toBeVisible({ timeout: 15_000 });
  // Adding admins, removing members and deleting the group are all done from this mode.
  await byTestId(anna, 'kreiseEditMode').click();
  await expectAccessible(anna, 'the member list in edit mode');

  await byTestId(anna, 'add-admin').click();
  const picker = anna.getByRole('dialog').filter({ visible: true });
  await picker.getByRole('textbox').fill('Jonas');
  await picker.getByRole('checkbox', { name: 'Jonas Keller' }).click();
  await expect(picker.getByRole('checkbox', { name: 'Jonas Keller' })).toBeChecked();
  await picker.getByRole('button', { name: 'Auswählen' }).click();
  await expect(shown(anna, 'Admins: 2')).toBeVisible();

  // Jonas is still a member while he is an admin: the group cannot go yet.
  await byTestId(anna, 'deleteKreise').click();
  await expect(shown(anna, 'Erst Mitglieder entfernen')).toBeVisible();
  await button(anna, 'OK').click();

  await anna.getByTestId(`remove-${accounts.jonas._id}`).filter({ visible: true }).first().click();
  await button(anna, 'Ganz entfernen').click();
  // Removing Jonas takes him out of both counts, so the admins go from 2 back to 1 and Anna is the
  // only member left.
  await expect(shown(anna, 'Admins: 1')).toBeVisible({ timeout: 10_000 });
  await expect(shown(anna, 'Mitglieder: 1')).toBeVisible();

  // The same button that was refused above now leads to a confirmation, since no other member is
  // left.
  await byTestId(anna, 'deleteKreise').click();
  await button(anna, 'Löschen').click();
  await expect(shown(anna, 'Wandergruppe (2)')).toBeVisible({ timeout: 15_000 });
  // The feed behind the list still shows its old header; the list itself has no row of the group.
  await expect(byTestId(anna, 'kreiseList').getByText('Bücherei (1)')).toHaveCount(0);
  await expectAccessible(anna, 'the groups list after the deletion');
});
