/*
 * Tests the chat through real browser pages against the demo server. `memberPage` opens a page
 * already signed in, so each test starts at the conversation instead of the form, and `send` and
 * `visible` drive the composer. The tests cover a live exchange between two members, a refused
 * write, a failed upload and a long history. Server state is shared by all pages: it is reset
 * before each test, and the failures a test switches on are taken back afterwards.
 */
import { expect, test, type APIRequestContext, type Browser, type Page } from '@playwright/test';

import { accounts } from './accounts';
import { expectAccessible } from './axe';
import { addFault, DEMO_URL, resetDemo, signInToken } from './demo';
import { outsideLiveRegion } from './signInAs';

// A 1x1 PNG, as a member would pick it.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

// Runs after a failed test too, so that refused writes or an unused fault do not carry over into
// the next one.
test.afterEach(async ({ request }) => {
  await request.post(`${DEMO_URL}/__demo/database/refuse-writes`, { data: { on: false } });
  await request.delete(`${DEMO_URL}/__demo/faults`);
});

// A member in a browser of their own, signed in as the app stores a session.
async function memberPage(
  browser: Browser,
  request: APIRequestContext,
  member: typeof accounts.anna,
  path = '/',
  viewport?: { width: number; height: number },
): Promise<Page> {
  const session = { token: await signInToken(request, member), userID: member._id, firebaseID: member.uid };
  // A context has its own local storage, which lets Anna and Jonas be signed in side by side in
  // one browser.
  const context = await browser.newContext(viewport ? { viewport } : {});
  const page = await context.newPage();
  // The init script runs before the page's own scripts, so the app finds the session on its first
  // load; it must be registered before `goto`. The key `token`, for one, is stored with the prefix
  // `mmkv.default` and a single backslash.
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values))
      window.localStorage.setItem(`mmkv.default\\${key}`, value);
  }, session);
  await page.goto(path);
  return page;
}

/**
 * Hidden matches are left out because Playwright refuses to act on a locator that matches several
 * elements.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function send(page: Page, text: string) {
  await visible(page, 'messageInput').fill(text);
  await visible(page, 'sendMessage').click();
}

// Jonas's page is open before Anna writes and is never reloaded, so whatever he sees of her
// message has arrived live.
test('two members talk: live arrival, unread badge, read mark and a picture', async ({
  browser,
  request,
}) => {
  const jonas = await memberPage(browser, request, accounts.jonas);
  await expect(jonas.getByText('Willkommen in der App!').filter({ visible: true }).first()).toBeVisible({
    timeout: 20_000,
  });

  // Anna follows a link to a conversation with Jonas.
  const anna = await memberPage(browser, request, accounts.anna, `/dialogs/${accounts.jonas._id}`);
  // Running out of time here does not fail the test: the click in `send` waits for an enabled
  // button itself, and a message that does not go is caught below.
  await expect(visible(anna, 'sendMessage'))
    .toBeEnabled({ timeout: 20_000 })
    .catch(() => undefined);
  await send(anna, 'Hallo Jonas, kommst du morgen?');
  await expect(anna.getByText('Hallo Jonas, kommst du morgen?').filter({ visible: true })).toBeVisible({
    timeout: 10_000,
  });
  await expect(visible(anna, 'messageInput')).toHaveValue('');
  await expectAccessible(anna, 'a conversation');

  // Jonas, without reloading, finds the unread message in the side menu and the chat list.
  await jonas.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).click();
  // Jonas reads the app in English.
  await jonas
    .getByRole('button', { name: /^Messages/ })
    .filter({ visible: true })
    .click();
  await expect(visible(jonas, `dialog-${accounts.anna._id}`)).toBeVisible({ timeout: 15_000 });
  // Anna has sent exactly one message since the reset; the badge in the side menu must show the
  // same count.
  await expect(visible(jonas, `dialog-${accounts.anna._id}`).getByTestId('dialogUnread')).toHaveText('1');
  await expectAccessible(jonas, 'the chat list');
  await jonas.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).click();
  await expect(visible(jonas, 'badge-Dialogs')).toHaveText('1');
  await jonas
    .getByRole('button', { name: /^Messages/ })
    .filter({ visible: true })
    .click();

  // Not forced: the list under the closing menu is out of reach until the menu has gone.
  await visible(jonas, `dialog-${accounts.anna._id}`).click();
  await expect(visible(jonas, 'messageInput')).toBeVisible({ timeout: 15_000 });
  await expect(jonas.getByText('Hallo Jonas, kommst du morgen?').filter({ visible: true })).toBeVisible({
    timeout: 15_000,
  });
  // Anna's bubble turns read while she looks at it.
  await expect(anna.getByText(/- gelesen/).filter({ visible: true })).toBeVisible({ timeout: 15_000 });

  // Jonas answers with a picture.
  const chooser = jonas.waitForEvent('filechooser');
  // The wait for the file chooser is already running, since the chooser can open as soon as the
  // choice is clicked.
  await jonas.getByLabel('Attachments').filter({ visible: true }).click();
  await expectAccessible(jonas, 'the attachment choice');
  await jonas.getByLabel('Choose photo/video').filter({ visible: true }).click();
  await (await chooser).setFiles({ name: 'antwort.png', mimeType: 'image/png', buffer: PICTURE });
  await send(jonas, 'Ja, mit Foto!');
  await expect(anna.getByText('Ja, mit Foto!').filter({ visible: true })).toBeVisible({ timeout: 20_000 });
  await visible(anna, 'chatImage-0').click();
  await expect(visible(anna, 'viewerClose')).toBeVisible();
  await expectAccessible(anna, 'the picture viewer');
});

test('a send the database refuses keeps the text in the composer', async ({ browser, request }) => {
  const anna = await memberPage(browser, request, accounts.anna, `/dialogs/${accounts.jonas._id}`);
  // Waits for the conversation to show before writes are refused, so that the refusal meets the
  // send and not the opening.
  await expect(anna.getByText('Jonas Keller').filter({ visible: true }).first()).toBeVisible({
    timeout: 20_000,
  });
  await request.post(`${DEMO_URL}/__demo/database/refuse-writes`, { data: { on: true } });
  await send(anna, 'Das hier darf nicht verloren gehen');
  await expect(
    anna
      .getByText('Deine Nachricht wurde nicht gesendet. Bitte versuche es erneut.')
      .filter({ visible: true })
      .first(),
  ).toBeVisible({ timeout: 15_000 });
  // The member gets a readable sentence, not the database's own error code.
  await expect(anna.getByText(/PERMISSION_DENIED/)).toHaveCount(0);
  await expect(visible(anna, 'messageInput')).toHaveValue('Das hier darf nicht verloren gehen');
  await expectAccessible(anna, 'the refused send');
});

test('a picture that failed to upload stays behind, and the member is told which', async ({
  browser,
  request,
}) => {
  const anna = await memberPage(browser, request, accounts.anna, `/dialogs/${accounts.jonas._id}`);
  await expect(anna.getByText('Jonas Keller').filter({ visible: true }).first()).toBeVisible({
    timeout: 20_000,
  });
  // Set before the picture is chosen, and for one request only, so that later uploads are not
  // affected.
  await addFault(request, { path: '/api/v4/upload/aws/image', status: 500, times: 1 });
  const chooser = anna.waitForEvent('filechooser');
  await anna.getByLabel('Anhänge').filter({ visible: true }).click();
  await anna.getByLabel('Foto/Video auswählen').filter({ visible: true }).click();
  await (await chooser).setFiles({ name: 'kaputt.png', mimeType: 'image/png', buffer: PICTURE });
  // The failure must be on screen before the text is sent; otherwise the message could leave while
  // the upload is still undecided.
  await expect(anna.getByText('Hochladen fehlgeschlagen').filter({ visible: true })).toBeVisible({
    timeout: 15_000,
  });

  await send(anna, 'Das Bild kommt später');
  await expect(anna.getByText('Das Bild kommt später').filter({ visible: true })).toBeVisible({
    timeout: 15_000,
  });
  // `and` keeps only elements that both locators match, so a copy of the notice that
  // `outsideLiveRegion` does not match is not enough.
  await expect(
    anna
      .getByText(/Diese Dateien wurden nicht mitgeschickt:/)
      .filter({ visible: true })
      .and(outsideLiveRegion(anna)),
  ).toBeVisible();
  await expect(
    anna
      .getByText(/• kaputt\.png/)
      .filter({ visible: true })
      .and(outsideLiveRegion(anna)),
  ).toBeVisible();
  // The failed picture leaves the composer with the send; from then on only the notice names it.
  await expect(anna.getByText('Hochladen fehlgeschlagen').filter({ visible: true })).toHaveCount(0);
  await expectAccessible(anna, 'the files that did not go');
});

test('a long conversation fills the screen above the composer and scrolls back to its first message', async ({
  browser,
  request,
}) => {
  // Must match the seeded wording to the letter, since the lookups are exact. That also keeps
  // message 1 apart from messages 10 to 19.
  const text = (n: number) => `Nachricht ${n} aus einem langen Gespräch über das Stiftungsfest`;
  await request.post(`${DEMO_URL}/__demo/database/seed-conversation`, { data: { count: 45 } });
  const anna = await memberPage(browser, request, accounts.anna, `/dialogs/${accounts.jonas._id}`, {
    width: 414,
    height: 860,
  });
  await expect(anna.getByText(text(45), { exact: true }).filter({ visible: true })).toBeVisible({
    timeout: 20_000,
  });
  // The newest message sits right above the composer, with no empty band between them.
  const list = await visible(anna, 'messagesList').boundingBox();
  const composer = await visible(anna, 'messageInput').boundingBox();
  // The gap runs from the list's lower edge to the composer's upper edge. A list at 100 with a
  // height of 600 ends at 700: a composer at 720 leaves 20 pixels and passes, one at 735 leaves 35
  // and fails.
  expect(composer!.y - (list!.y + list!.height)).toBeLessThan(30);
  await expectAccessible(anna, 'a long conversation');

  // Older messages load as the member scrolls up; at the first one the spinner is gone.
  const first = anna.getByText(text(1), { exact: true }).filter({ visible: true });
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
  await visible(anna, 'messagesList').hover();
  // One scroll cannot be relied on, because older messages lengthen the list as they load. Each
  // round scrolls up 1500 pixels and looks for message 1 for a quarter of a second, until it shows
  // or 20 seconds have passed.
  await expect(async () => {
    await anna.mouse.wheel(0, -1500);
    await expect(first).toBeVisible({ timeout: 250 });
  }).toPass({ timeout: 20_000 });
  await expect(anna.getByTestId('olderMessages')).toHaveCount(0);
});
