import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { addFault, DEMO_URL, resetDemo } from './demo';

const ANNA = { email: 'anna.berger@tolbrin.example', password: 'Demo2027!' };

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

// The app keeps its store in localStorage: a stored token and member id mean signed in.
async function openAs(page: Page, request: APIRequestContext, member: typeof ANNA) {
  const login = await (await request.post(`${DEMO_URL}/api/login`, { data: member })).json();
  expect(login.Token).toBeTruthy();
  await page.addInitScript(
    ([token, id]) => {
      window.localStorage.setItem('mmkv.default\\token', token);
      window.localStorage.setItem('mmkv.default\\userID', id);
    },
    [login.Token, login.Data._id] as const,
  );
  await page.goto('/');
  await expect(visible(page.getByText('Willkommen in der App!', { exact: true }))).toBeVisible({
    timeout: 20_000,
  });
}

const visible = (locator: ReturnType<Page['locator']>) => locator.filter({ visible: true }).first();
const button = (page: Page, name: string | RegExp) =>
  visible(page.getByRole('button', { name, exact: typeof name === 'string' }));
const composer = (page: Page, label: string) => visible(page.getByLabel(label, { exact: true }));

async function fileBytes(request: APIRequestContext, name: string) {
  return Buffer.from(await (await request.get(`${DEMO_URL}/media/${name}`)).body());
}

// The attach control opens the browser's own file chooser; the test hands it a file.
async function attach(page: Page, row: string, file: { name: string; mimeType: string; buffer: Buffer }) {
  await button(page, 'Anhänge').click();
  const chooser = page.waitForEvent('filechooser');
  await button(page, row).click();
  await (await chooser).setFiles(file);
}

// The demo asks every new post whether guests may see it.
async function sendPost(page: Page) {
  await visible(page.getByTestId('sendButton')).click();
  await button(page, 'Ja').click();
}

const postCard = (page: Page, text: string) =>
  visible(page.locator('[data-testid^="post-"]').filter({ hasText: text }));

test('a post with a picture and a survey goes to the top of the feed', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const png = { name: 'ausflug.png', mimeType: 'image/png', buffer: await fileBytes(request, 'sample.png') };
  await openAs(page, request, ANNA);

  await attach(page, 'Foto/Video auswählen', png);
  await expect(visible(page.getByTestId('attachmentItem'))).toBeVisible();
  await button(page, 'Anhänge').click();
  await button(page, 'Umfrage erstellen').click();
  await composer(page, 'Frage').fill('Wann wandern wir?');
  await composer(page, 'Option 1').fill('Samstag');
  await composer(page, 'Option 2').fill('Sonntag');
  await button(page, 'Erstellen').click();
  await composer(page, 'Beitrag an deine Kontakte schreiben').fill('Neue Tour geplant');
  await expect(visible(page.getByTestId('sendButton'))).toBeEnabled();
  await sendPost(page);

  // At the top of the feed: above the newest post that was there before (the list places its rows
  // itself, so the order shows on screen, not in the page's markup).
  const first = postCard(page, 'Neue Tour geplant');
  await expect(first).toBeVisible({ timeout: 15_000 });
  const above = await first.boundingBox();
  const before = await postCard(page, 'Wohin geht der Sommerausflug?').boundingBox();
  expect(above && before && above.y < before.y).toBe(true);
  await expect(first).toContainText('Wann wandern wir?');
  await expect(first.getByTestId(/^(galleryPicture|imageTile-0)$/)).toBeVisible();

  expect(errors).toEqual([]);
});

test('an own post is edited through the composer and shows the edit', async ({ page, request }) => {
  await openAs(page, request, ANNA);
  const card = postCard(page, 'Willkommen in der App!');
  await card.getByTestId('postMenu').click();
  await button(page, /Beitrag bearbeiten/).click();
  const field = composer(page, 'Beitrag an deine Kontakte schreiben');
  await expect(field).toHaveValue('Willkommen in der App!');
  await field.fill('Willkommen in unserer App!');
  await visible(page.getByTestId('sendButton')).click();
  await expect(postCard(page, 'Willkommen in unserer App!')).toBeVisible({ timeout: 10_000 });
  await expect(field).toHaveValue('');
});

test('a refused post keeps its text in the composer with a message', async ({ page, request }) => {
  await openAs(page, request, ANNA);
  await addFault(request, {
    method: 'POST',
    path: '/api/v4/post',
    status: 500,
    body: '{"Boolean":false,"Status":"Abgelehnt"}',
    times: 1,
  });
  const field = composer(page, 'Beitrag an deine Kontakte schreiben');
  await field.fill('Bitte nicht verlieren');
  await sendPost(page);
  await expect(visible(page.getByText(/Dein Beitrag konnte nicht gesendet werden/))).toBeVisible({
    timeout: 10_000,
  });
  await expect(field).toHaveValue('Bitte nicht verlieren');
});

test('a PDF uploaded into a documents folder opens from there', async ({ page, request }) => {
  const pdf = {
    name: 'Satzung neu.pdf',
    mimeType: 'application/pdf',
    buffer: await fileBytes(request, 'sample.pdf'),
  };
  await openAs(page, request, ANNA);
  await button(page, 'Menü').click();
  await visible(page.getByText('Dokumente', { exact: true })).click();
  await expect(visible(page.getByTestId('currentFolderTitle'))).toHaveText('Hauptverzeichnis', {
    timeout: 15_000,
  });
  await visible(page.getByText('Protokolle', { exact: true })).click();
  await expect(visible(page.getByTestId('currentFolderTitle'))).toContainText('Protokolle');
  await attach(page, 'Dokument auswählen', pdf);
  await expect(visible(page.getByText('Dateien ausgewählt:'))).toBeVisible();
  await expect(button(page, 'Daten hochladen')).toBeEnabled({ timeout: 15_000 });
  await button(page, 'Daten hochladen').click();
  await visible(page.getByText('Satzung neu.pdf', { exact: true })).click();
  await expect(page.locator('canvas[data-testid="pdf-page"]').first()).toBeVisible({ timeout: 15_000 });
});
