/*
 * Signs a member in by a stored token, opens the profile and edits it tab by tab, checking that
 * what was saved shows in the form, in the side menu or after a reload. The picture tests build
 * their own two-coloured PNG, move it in the cropper and judge the crop by the size or corner
 * colours of the uploaded file. Each test starts with openProfile, which stores the token before
 * the first load and ends on the Basis tab; from there showTab leads to the others.
 */
import { deflateSync } from 'node:zlib';

import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { accounts } from './accounts';
import { expectAccessible } from './axe';
import { DEMO_URL, resetDemo } from './demo';
import { watchCalls } from './settle';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

async function tokenOf(request: APIRequestContext, account: typeof accounts.anna): Promise<string> {
  const login = await (await request.post(`${DEMO_URL}/api/login`, { data: account })).json();
  // Fails here when the login is refused, before an undefined token is stored and the app merely
  // looks signed out.
  expect(login.Token).toBeTruthy();
  return login.Token;
}

// Stacked screens keep their headers in the page, beside the viewport: the last one is the shown one.
const shown = (locator: Locator) => locator.filter({ visible: true }).last();

async function openMenu(page: Page) {
  await shown(page.getByRole('button', { name: /^(Menü|Menu)$/ })).click();
}

const BASIC_INFO_MISSING =
  'Es müssen erst alle Basis-Informationen ausgefüllt sein, bevor die App genutzt werden kann.';

async function toProfile(page: Page) {
  await openMenu(page);
  // The menu's entry, not the heading of a profile screen that a reload has kept open.
  await shown(page.getByRole('button', { name: 'Profil', exact: true })).click();
  await expect(shown(page.getByRole('tab', { name: 'Basis' }))).toBeVisible({ timeout: 15_000 });
  // The side menu warns when it is left before the own record has arrived; the profile screen then loads it.
  const notice = page.getByText(BASIC_INFO_MISSING).filter({ visible: true });
  const firstName = tab(page, 'basis').getByLabel('Vorname');
  // Waits for whichever comes first. Both can be visible at once, and without first() two matches
  // would be an error.
  await expect(notice.or(firstName).first()).toBeVisible({ timeout: 15_000 });
  // count() does not wait; it can be relied on only because the line above has already seen one of
  // the two.
  if ((await notice.count()) > 0) await shown(page.getByRole('button', { name: 'OK' })).click();
  await expect(firstName).toBeVisible({ timeout: 15_000 });
}

// The browser keeps the app's store in localStorage; a stored token means signed in.
async function openProfile(page: Page, request: APIRequestContext, account = accounts.anna) {
  const token = await tokenOf(request, account);
  // The script runs again at each load, so the token is also there after page.reload() and the
  // tests that reload stay signed in.
  await page.addInitScript((value) => window.localStorage.setItem('mmkv.default\\token', value), token);
  await page.goto('/');
  await expect(shown(page.getByText('Willkommen in der App!', { exact: true }))).toBeVisible({
    timeout: 15_000,
  });
  await toProfile(page);
}

const tab = (page: Page, key: string) => page.getByTestId(`profileTab-${key}`);

/**
 * The index is the tab's place in the bar, counted from 0, and has to belong to the key: 1
 * korporation, 2 beruf, 3 sonstiges, 5 benachrichtigungen. A tab added or moved in the bar shifts
 * these numbers.
 */
async function showTab(page: Page, index: number, key: string) {
  await page.getByRole('tab').nth(index).click();
  // Half of the tab has to be in view, so an edge that peeks in during the slide is not enough.
  await expect(tab(page, key)).toBeInViewport({ ratio: 0.5 });
}

async function closeMessage(page: Page, text: string | RegExp) {
  // A string matches part of a text too, so the message may say more than the words given.
  await expect(shown(page.getByText(text))).toBeVisible({ timeout: 10_000 });
  await shown(page.getByRole('button', { name: 'OK' })).click();
}

type Rgb = [number, number, number];

// A small PNG (64 x 48, one colour or one per column), made here so that no file has to be shipped.
function png(colourAt: (x: number) => Rgb = () => [0x80, 0x80, 0x80]): Buffer {
  // The table for the CRC-32 that PNG asks for, one entry per byte value. Each of the eight rounds
  // shifts one bit out and, if that bit was 1, mixes in the polynomial; the final shift by 0 makes
  // the signed result unsigned.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // Starts with all bits set and inverts them at the end, as the format demands. The last shift by
  // 0 is needed because writeUInt32BE throws on a negative number.
  const crc = (bytes: Buffer) => {
    let value = 0xffffffff;
    for (const byte of bytes) value = crcTable[(value ^ byte) & 0xff] ^ (value >>> 8);
    return (value ^ 0xffffffff) >>> 0;
  };
  // A chunk is length, type, data and checksum. The length counts the data alone, while the
  // checksum covers type and data, hence the subarray that skips the first four bytes. The empty
  // IEND comes to 8 + 0 + 4 = 12 bytes.
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'latin1');
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(Buffer.concat([head.subarray(4), data])), 0);
    return Buffer.concat([head, data, sum]);
  };
  // Width, height, 8 bits per channel and colour type 2, which is RGB without alpha. The remaining
  // three bytes stay 0: the standard compression and filter methods and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(64, 0);
  header.writeUInt32BE(48, 4);
  header[8] = 8;
  header[9] = 2;
  // Each row opens with the filter byte 0, for unfiltered, followed by 64 pixels of 3 bytes: 193
  // bytes a row, 9264 for all 48 rows before compression. Without that byte the rows would be read
  // shifted.
  const rows = Buffer.concat(
    Array.from({ length: 48 }, () =>
      Buffer.concat([
        Buffer.from([0]),
        Buffer.from(Array.from({ length: 64 }, (_, x) => colourAt(x)).flat()),
      ]),
    ),
  );
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

test('a member changes first name and city, and the side menu shows the new name', async ({
  page,
  request,
}) => {
  await openProfile(page, request);
  const basis = tab(page, 'basis');
  await basis.getByLabel('Vorname').fill('Annika');
  await basis.getByLabel('Wohnort').fill('Neustadt');
  await basis.getByRole('button', { name: 'Speichern' }).click();
  await closeMessage(page, 'Profil aktualisiert');
  await openMenu(page);
  // Only the first name was changed; the surname comes from the record as it was.
  await expect(shown(page.getByText('Annika Berger'))).toBeVisible();
});

const RED: Rgb = [220, 30, 30];
const BLUE: Rgb = [30, 30, 220];

// The width, the height and the colours at the four corners of the picture behind a link.
async function pictureAt(page: Page, request: APIRequestContext, link: string) {
  // The picture is loaded twice: here as bytes for its size, below in the page, where the browser
  // decodes it for its colours.
  const bytes = await (await request.get(link)).body();
  const corners = await page.evaluate(async (source) => {
    const image = new Image();
    // A picture from another origin loaded without this would taint the canvas, and getImageData
    // would throw.
    image.crossOrigin = 'anonymous';
    image.src = source;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    // One pixel comes as red, green, blue and alpha; the slice drops the alpha.
    const at = (x: number, y: number) => Array.from(context.getImageData(x, y, 1, 1).data.slice(0, 3));
    // Pixels count from 0, so the last column of a picture 300 wide is 299.
    const [w, h] = [canvas.width - 1, canvas.height - 1];
    return [at(0, 0), at(w, 0), at(0, h), at(w, h)];
  }, link);
  // A PNG has its width at byte 16, after 8 bytes of signature and 8 of chunk length and type, and
  // its height at byte 20. In another format these bytes would mean something else, so the
  // uploaded file has to be a PNG.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), corners };
}

// The seeded picture lives under the same path, so only an uploaded name (`<member>-<n>.<type>`)
// shows that the new one arrived.
const UPLOADED_AVATAR = /\/media\/avatars\/[\w-]+-\d+\.\w+/;

/**
 * Allows less than 12 steps per channel, for small shifts from scaling and encoding: 209 still
 * passes for 220, 208 does not. Red and blue lie 190 apart in two channels and cannot be confused.
 */
const near = (colour: number[], expected: Rgb) =>
  colour.every((value, i) => Math.abs(value - expected[i]) < 12);

test('a new picture is cut in the cropper as moved by keyboard, uploaded and shown in the side menu', async ({
  page,
  request,
}) => {
  await openProfile(page, request);
  await tab(page, 'basis').getByRole('button', { name: 'Foto hinzufügen' }).click();
  const chooser = page.waitForEvent('filechooser');
  await shown(page.getByRole('button', { name: 'Foto/Video auswählen' })).click();
  // Red on the left half, blue on the right: the centred square holds both.
  const halves = png((x) => (x < 32 ? RED : BLUE));
  await (await chooser).setFiles({ name: 'ich.png', mimeType: 'image/png', buffer: halves });

  const cropper = page.getByRole('group', { name: 'Bild zuschneiden' });
  await expect(cropper).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('heading', { name: 'Bild zuschneiden' })).toBeVisible();
  await expectAccessible(page, 'avatar cropper');
  // Zoomed in twice the square is narrower than the blue half; pushed to the left as far as it goes,
  // it holds blue only.
  await cropper.focus();
  // The keys reach the cropper only because it was focused just before.
  await page.keyboard.press('+');
  await page.keyboard.press('+');
  for (let i = 0; i < 25; i += 1) await page.keyboard.press('ArrowLeft');
  await page.getByRole('button', { name: 'Fertig' }).click();
  await expect(cropper).toBeHidden();

  const avatar = tab(page, 'basis').getByTestId('ownAvatar').locator('img');
  await expect(avatar).toHaveAttribute('src', UPLOADED_AVATAR, { timeout: 10_000 });
  const sent = await pictureAt(page, request, (await avatar.getAttribute('src'))!);
  // The result has a fixed size, whatever the 64 x 48 of the source.
  expect({ width: sent.width, height: sent.height }).toEqual({ width: 300, height: 300 });
  // Left unmoved, the centred square of 48 pixels would span columns 8 to 55, 24 of them red, and
  // both left corners would fail here.
  expect(sent.corners.map((colour) => near(colour, BLUE))).toEqual([true, true, true, true]);

  await openMenu(page);
  // The menu has to show the uploaded picture as well, without a reload in between.
  await expect(shown(page.getByTestId('userPicture')).locator('img')).toHaveAttribute('src', UPLOADED_AVATAR);
});

test('the wheel zooms and a drag moves the picture in the cropper', async ({ page, request }) => {
  await openProfile(page, request);
  await tab(page, 'basis').getByRole('button', { name: 'Foto hinzufügen' }).click();
  const chooser = page.waitForEvent('filechooser');
  await shown(page.getByRole('button', { name: 'Foto/Video auswählen' })).click();
  await (
    await chooser
  ).setFiles({ name: 'ich.png', mimeType: 'image/png', buffer: png((x) => (x < 32 ? RED : BLUE)) });
  const cropper = page.getByRole('group', { name: 'Bild zuschneiden' });
  await expect(cropper).toBeVisible({ timeout: 10_000 });
  const box = (await cropper.boundingBox())!;
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Zoomed in all the way and dragged to the right, the square shows the red left edge only.
  await page.mouse.move(middle.x, middle.y);
  // A wheel event goes to whatever lies under the pointer, so the pointer was moved onto the
  // cropper first. The negative value zooms in.
  await page.mouse.wheel(0, -900);
  // Strokes that stay inside the square and the window: a pointer outside the window sends nothing.
  for (let stroke = 0; stroke < 4; stroke++) {
    // Back to the left with the button up, so the way back does not drag. Each stroke then pulls
    // 240 pixels to the right, 960 over all four, with steps in between so that the cropper sees a
    // movement and not a single jump.
    await page.mouse.move(middle.x - 120, middle.y);
    await page.mouse.down();
    await page.mouse.move(middle.x + 120, middle.y, { steps: 5 });
    await page.mouse.up();
  }
  await page.getByRole('button', { name: 'Fertig' }).click();
  const avatar = tab(page, 'basis').getByTestId('ownAvatar').locator('img');
  await expect(avatar).toHaveAttribute('src', UPLOADED_AVATAR, { timeout: 10_000 });
  const sent = await pictureAt(page, request, (await avatar.getAttribute('src'))!);
  // The right-hand corners matter most: they turn red only if both the zoom and the drag took
  // effect.
  expect(sent.corners.map((colour) => near(colour, RED))).toEqual([true, true, true, true]);
});

test('a cancelled crop keeps the old picture and sends nothing', async ({ page, request }) => {
  await openProfile(page, request);
  const avatar = tab(page, 'basis').getByTestId('ownAvatar').locator('img');
  const before = await avatar.getAttribute('src');
  await tab(page, 'basis').getByRole('button', { name: 'Foto hinzufügen' }).click();
  const chooser = page.waitForEvent('filechooser');
  await shown(page.getByRole('button', { name: 'Foto/Video auswählen' })).click();
  // Plain grey will do, since this picture is not meant to arrive anywhere.
  await (await chooser).setFiles({ name: 'ich.png', mimeType: 'image/png', buffer: png() });
  // Set up before the cancel and awaited before the list is read, so that an upload started by the
  // cancel has time to show up.
  const settled = watchCalls(page, DEMO_URL);
  const uploads: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('/profile/avatar')) uploads.push(sent.url());
  });
  await expect(page.getByRole('group', { name: 'Bild zuschneiden' })).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Abbrechen' }).click();
  await expect(page.getByRole('group', { name: 'Bild zuschneiden' })).toBeHidden();
  await settled();
  expect(uploads).toEqual([]);
  // Equal addresses prove that the old picture stayed, since an upload gets a new name.
  expect(await avatar.getAttribute('src')).toBe(before);
});

test('a job with a period is saved and shown after a reload', async ({ page, request }) => {
  await openProfile(page, request);
  await showTab(page, 2, 'beruf');
  const beruf = tab(page, 'beruf');
  // The exact label keeps out others that merely contain the word, and first() picks the top entry
  // when there are several jobs.
  await beruf.getByLabel('Beruf', { exact: true }).first().fill('Ärztin');
  await beruf.getByRole('button', { name: 'Von', exact: true }).click();
  await shown(page.getByLabel('Tag')).fill('15');
  await shown(page.getByLabel('Monat')).fill('04');
  await shown(page.getByLabel('Jahr')).fill('2021');
  await shown(page.getByRole('button', { name: 'OK' })).click();
  // The dialog asks for a day too, but the form shows month and year only.
  await expect(beruf.getByText('04.2021')).toBeVisible();
  await beruf.getByRole('button', { name: 'Speichern' }).click();
  await closeMessage(page, 'Profil aktualisiert');
  // The reload throws away what the form holds, so the period seen afterwards comes from what was
  // saved.
  await page.reload();
  await toProfile(page);
  await showTab(page, 2, 'beruf');
  await expect(tab(page, 'beruf').getByText('04.2021')).toBeVisible();
});

test('a corps membership asked for waits for approval', async ({ page, request }) => {
  await openProfile(page, request);
  await showTab(page, 1, 'korporation');
  const corps = tab(page, 'korporation');
  await corps.getByRole('button', { name: 'Was möchtest du tun?' }).click();
  await shown(
    page.getByRole('button', { name: 'Mitgliedschaft in bestehender Organisation anfragen' }),
  ).click();
  // The corps tab is titled with the edition's own word for a corps, which also labels the name select.
  const word = (await page.getByRole('tab').nth(1).innerText()).trim();
  await corps.getByRole('button', { name: word, exact: true }).last().click();
  await shown(page.getByRole('button', { name: 'Corps Borussia Beispielburg' })).click();
  await corps.getByRole('button', { name: 'Speichern' }).click();
  await closeMessage(page, /Die Mitgliedschaft in "Corps Borussia Beispielburg" wurde beantragt/);
  // Asking does not make a member: the entry appears at once, but marked as waiting.
  await expect(corps.getByText('Warten auf Freischaltung')).toBeVisible();
});

test('an interest and a social-media link are saved; a bad link is refused', async ({ page, request }) => {
  await openProfile(page, request);
  await showTab(page, 3, 'sonstiges');
  const other = tab(page, 'sonstiges');
  await other.getByRole('button', { name: '+ Interessen' }).click();
  // The added field is number 3, so the record has to start with two interests; another count in
  // the demo data would break this name.
  await other.getByRole('textbox', { name: 'Interessen 3' }).fill('Jazz');
  await other.getByRole('button', { name: '+ Social Media Links' }).click();
  await other.getByRole('button', { name: 'Social-Media-Plattform' }).click();
  await shown(page.getByRole('button', { name: 'XING' })).click();
  // A bare word is refused on saving, while the same site with domain and path is taken below,
  // even without a protocol in front.
  await other.getByRole('textbox', { name: 'Link 1' }).fill('xing');
  await other.getByRole('button', { name: 'Speichern' }).click();
  await expect(other.getByText('• Bitte vollständige URL eingeben')).toBeVisible();
  await other.getByRole('textbox', { name: 'Link 1' }).fill('xing.com/profile/anna');
  await other.getByRole('button', { name: 'Speichern' }).click();
  await closeMessage(page, 'Profil aktualisiert');
  await expect(other.getByRole('textbox', { name: 'Interessen 3' })).toHaveValue('Jazz');
  await expect(other.getByRole('textbox', { name: 'Link 1' })).toHaveValue('xing.com/profile/anna');
});

test('a mail option switched off stays off after a reload', async ({ page, request }) => {
  await openProfile(page, request);
  await showTab(page, 5, 'benachrichtigungen');
  const mails = tab(page, 'benachrichtigungen');
  await mails.getByRole('switch', { name: 'Private Nachrichten' }).click();
  await expect(mails.getByTestId('messages-state')).toHaveText(/^Aus bis /);
  await mails.getByRole('button', { name: 'Speichern' }).click();
  await closeMessage(page, 'Profil aktualisiert');
  await page.reload();
  await toProfile(page);
  await showTab(page, 5, 'benachrichtigungen');
  // Checked means switched off here: the state beside the switch reads "Aus bis" and a date.
  await expect(
    tab(page, 'benachrichtigungen').getByRole('switch', { name: 'Private Nachrichten' }),
  ).toBeChecked();
  // Before saving only the beginning was checked; after the reload the end date has to be there in
  // full.
  await expect(tab(page, 'benachrichtigungen').getByTestId('messages-state')).toHaveText(
    /^Aus bis \d\d\.\d\d\.\d{4}$/,
  );
});

test('the completion bar rises after filling fields', async ({ page, request }) => {
  await openProfile(page, request, accounts.nils);
  const basis = tab(page, 'basis');
  // Both percentages are exact, so they hold only for the record Nils starts with. Postcode and
  // city together lift the bar by 18 points.
  await expect(basis.getByRole('progressbar')).toHaveAccessibleName('Profil 27% vollständig');
  await basis.getByLabel('PLZ').fill('10115');
  await basis.getByLabel('Wohnort').fill('Berlin');
  await basis.getByRole('button', { name: 'Speichern' }).click();
  await closeMessage(page, 'Profil aktualisiert');
  await expect(basis.getByRole('progressbar')).toHaveAccessibleName('Profil 45% vollständig');
});
