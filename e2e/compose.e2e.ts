/*
 * Drives the post composer and the documents upload in a real browser against the demo server. The
 * tests sign in as Anna by putting a token and member id into localStorage, then act through small
 * helpers that pick visible controls by label, role or test id. Results are read from the screen
 * or, for resized photos, from the demo server's record of uploads. The server is reset before
 * each test, because posts, edits and faults would otherwise carry over into the next one.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { accounts } from './accounts';
import { expectAccessible } from './axe';
import { addFault, DEMO_URL, resetDemo } from './demo';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

// The app keeps its store in localStorage: a stored token and member id mean signed in.
async function openAs(page: Page, request: APIRequestContext, member: typeof accounts.anna) {
  const login = await (await request.post(`${DEMO_URL}/api/login`, { data: member })).json();
  expect(login.Token).toBeTruthy();
  // An init script runs on navigation before the page's own scripts, so it has to be added before
  // goto. Written afterwards, the two values would come too late for the app's start.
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

/**
 * Narrows to the first visible match, because Playwright refuses to act on a locator that matches
 * several elements. openAs above can use it since that function runs only inside tests, when this
 * line has been evaluated.
 */
const visible = (locator: ReturnType<Page['locator']>) => locator.filter({ visible: true }).first();
/**
 * A string has to match the whole name, while a pattern may match part of it, as in the edit test,
 * which looks for /Beitrag bearbeiten/.
 */
const button = (page: Page, name: string | RegExp) =>
  visible(page.getByRole('button', { name, exact: typeof name === 'string' }));
const composer = (page: Page, label: string) => visible(page.getByLabel(label, { exact: true }));

async function fileBytes(request: APIRequestContext, name: string) {
  return Buffer.from(await (await request.get(`${DEMO_URL}/media/${name}`)).body());
}

// The attach control opens the browser's own file chooser; the test hands it a file.
async function attach(page: Page, row: string, file: { name: string; mimeType: string; buffer: Buffer }) {
  await button(page, 'Anhänge').click();
  // The wait starts before the click and is awaited after it. Started later, it could miss the
  // chooser; awaited here, it would block the click that opens the chooser.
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
  await openAs(page, request, accounts.anna);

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
  // boundingBox gives null for an element that is not laid out; the && chain then yields null, and
  // toBe(true) fails instead of reading y from null.
  expect(above && before && above.y < before.y).toBe(true);
  await expect(first).toContainText('Wann wandern wir?');
  await expect(first.getByTestId(/^(galleryPicture|imageTile-0)$/)).toBeVisible();

  expect(errors).toEqual([]);
});

// An EXIF block that tells viewers to turn the picture by 90 degrees clockwise (orientation 6).
function withOrientation6(jpeg: Buffer): Buffer {
  const tiff = Buffer.from([
    0x4d, 0x4d, 0x00, 0x2a, 0x00, 0x00, 0x00, 0x08, 0x00, 0x01, 0x01, 0x12, 0x00, 0x03, 0x00, 0x00, 0x00,
    0x01, 0x00, 0x06, 0x00, 0x00, 0x00, 0x00, 0x00, 0x00,
  ]);
  // The segment length counts its own two bytes, the six of the Exif name and the tiff block, but
  // not the two marker bytes: 2 + 6 + 26 = 34. That fits the low byte, so the high byte can stay
  // 0; a block pushing the sum over 255 would need both.
  const head = Buffer.from([0xff, 0xe1, 0x00, 2 + 6 + tiff.length]);
  const exif = Buffer.concat([head, Buffer.from('Exif\0\0', 'latin1'), tiff]);
  // A JPEG opens with a two-byte start marker, and the new segment has to follow it directly,
  // ahead of the segments the canvas wrote.
  return Buffer.concat([jpeg.subarray(0, 2), exif, jpeg.subarray(2)]);
}

// A landscape photo of 3000 x 2000 as the camera stored it, drawn by the page's own canvas.
async function cameraJpeg(page: Page): Promise<Buffer> {
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 3000;
    canvas.height = 2000;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#1f3a5f';
    context.fillRect(0, 0, 3000, 2000);
    context.fillStyle = '#e0a030';
    context.fillRect(0, 0, 3000, 400);
    return canvas.toDataURL('image/jpeg', 0.8);
  });
  // The data URL carries its base64 text after the comma; the part before it only names the type.
  return withOrientation6(Buffer.from(data.split(',')[1], 'base64'));
}

test('picked photos reach the server upright and at most 1600 pixels long', async ({ page, request }) => {
  await openAs(page, request, accounts.anna);
  await expectAccessible(page, 'the feed');
  const png = await fileBytes(request, 'sample.png');
  const photos = [
    { name: 'hochkant.jpg', mimeType: 'image/jpeg', buffer: await cameraJpeg(page) },
    { name: 'klein.png', mimeType: 'image/png', buffer: png },
  ];

  await button(page, 'Anhänge').click();
  // The same steps as in attach, written out because that helper takes one file and this test
  // hands over two at once.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Foto/Video auswählen').click();
  await (await chooser).setFiles(photos);
  await expect(visible(page.getByTestId('attachmentItem'))).toBeVisible();

  type Received = {
    name: string;
    type: string;
    size: number;
    width: number;
    height: number;
    orientation: number;
  };
  const received = async (): Promise<Received[]> => (await request.get(`${DEMO_URL}/__demo/uploads`)).json();
  // The uploads start on picking, with no press on send, and finish at their own pace, so the
  // record is polled until both are there.
  await expect.poll(async () => (await received()).length, { timeout: 15_000 }).toBe(2);
  // Keyed by name, so the order of arrival does not matter. For the photo, the turn makes 3000 x
  // 2000 into 2000 x 3000; bringing 3000 down to 1600 scales 2000 to 1066.7, rounded to 1067.
  // Orientation 1 keeps viewers from turning it a second time.
  const byName = new Map((await received()).map((upload) => [upload.name, upload]));
  // Turned upright, the landscape file is a portrait; the small picture is sent as it was picked.
  expect(byName.get('hochkant.jpg')).toMatchObject({
    type: 'image/jpeg',
    width: 1067,
    height: 1600,
    orientation: 1,
  });
  expect(byName.get('klein.png')).toMatchObject({ type: 'image/png', size: png.length });
});

test('an own post is edited through the composer and shows the edit', async ({ page, request }) => {
  await openAs(page, request, accounts.anna);
  const card = postCard(page, 'Willkommen in der App!');
  await card.getByTestId('postMenu').click();
  await button(page, /Beitrag bearbeiten/).click();
  const field = composer(page, 'Beitrag an deine Kontakte schreiben');
  // The old text has to be in the field before it is replaced: this shows that the composer has
  // switched to editing the post.
  await expect(field).toHaveValue('Willkommen in der App!');
  await field.fill('Willkommen in unserer App!');
  // Pressed directly rather than through sendPost, as no question about guests is answered on this
  // path.
  await visible(page.getByTestId('sendButton')).click();
  await expect(postCard(page, 'Willkommen in unserer App!')).toBeVisible({ timeout: 10_000 });
  await expect(field).toHaveValue('');
});

test('a refused post keeps its text in the composer with a message', async ({ page, request }) => {
  await openAs(page, request, accounts.anna);
  // Set after the sign-in and before the send, and limited to one answer on the post route, so
  // nothing but this send is refused.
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
  await openAs(page, request, accounts.anna);
  await button(page, 'Menü').click();
  await visible(page.getByText('Dokumente', { exact: true })).click();
  // Waiting for the root folder's title makes sure the list is loaded before a folder in it is
  // pressed.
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
  // A drawn page canvas shows that the PDF was rendered, not merely that a viewer opened.
  await expect(page.locator('canvas[data-testid="pdf-page"]').first()).toBeVisible({ timeout: 15_000 });
});
