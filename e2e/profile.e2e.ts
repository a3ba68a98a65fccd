import { deflateSync } from 'node:zlib';

import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { DEMO_URL, resetDemo } from './demo';

const ANNA = { email: 'anna.berger@tolbrin.example', password: 'Demo2027!' };
const NILS = { email: 'nils.ohm@demo.example', password: 'Demo2027!' };

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

async function tokenOf(request: APIRequestContext, account: typeof ANNA): Promise<string> {
  const login = await (await request.post(`${DEMO_URL}/api/login`, { data: account })).json();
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
  // After a reload the profile may be open under the menu already, its title also reading "Profil".
  await page.getByRole('navigation', { name: 'Hauptmenü' }).getByText('Profil', { exact: true }).click();
  await expect(shown(page.getByRole('tab', { name: 'Basis' }))).toBeVisible({ timeout: 15_000 });
  // The side menu warns when it is left before the own record has arrived; the profile screen then loads it.
  await page.waitForTimeout(600);
  const notice = page.getByText(BASIC_INFO_MISSING).filter({ visible: true });
  if ((await notice.count()) > 0) await shown(page.getByRole('button', { name: 'OK' })).click();
  await expect(tab(page, 'basis').getByLabel('Vorname')).toBeVisible({ timeout: 15_000 });
}

// The browser keeps the app's store in localStorage; a stored token means signed in.
async function openProfile(page: Page, request: APIRequestContext, account = ANNA) {
  const token = await tokenOf(request, account);
  await page.addInitScript((value) => window.localStorage.setItem('mmkv.default\\token', value), token);
  await page.goto('/');
  await expect(shown(page.getByText('Willkommen in der App!', { exact: true }))).toBeVisible({
    timeout: 15_000,
  });
  await toProfile(page);
}

const tab = (page: Page, key: string) => page.getByTestId(`profileTab-${key}`);

async function showTab(page: Page, index: number, key: string) {
  await page.getByRole('tab').nth(index).click();
  await expect(tab(page, key)).toBeInViewport({ ratio: 0.5 });
  await expectAccessible(page, `the profile tab ${key}`);
}

async function closeMessage(page: Page, text: string | RegExp) {
  await expect(shown(page.getByText(text))).toBeVisible({ timeout: 10_000 });
  await expectAccessible(page, 'a message');
  await shown(page.getByRole('button', { name: 'OK' })).click();
}

// A small PNG (64 x 48, one colour), made here so that no file has to be shipped.
function png(): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let value = 0xffffffff;
    for (const byte of bytes) value = crcTable[(value ^ byte) & 0xff] ^ (value >>> 8);
    return (value ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'latin1');
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(Buffer.concat([head.subarray(4), data])), 0);
    return Buffer.concat([head, data, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(64, 0);
  header.writeUInt32BE(48, 4);
  header[8] = 8;
  header[9] = 2;
  const rows = Buffer.concat(
    Array.from({ length: 48 }, () => Buffer.concat([Buffer.from([0]), Buffer.alloc(64 * 3, 0x80)])),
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
  await expectAccessible(page, 'the profile tab basis');
  const basis = tab(page, 'basis');
  await basis.getByLabel('Vorname').fill('Annika');
  await basis.getByLabel('Wohnort').fill('Neustadt');
  await basis.getByRole('button', { name: 'Speichern' }).click();
  await closeMessage(page, 'Profil aktualisiert');
  await openMenu(page);
  await expect(shown(page.getByText('Annika Berger'))).toBeVisible();
});

test('a new picture is cropped, uploaded and shown in the side menu', async ({ page, request }) => {
  await openProfile(page, request);
  await tab(page, 'basis').getByRole('button', { name: 'Foto hinzufügen' }).click();
  await expect(shown(page.getByRole('button', { name: 'Foto/Video auswählen' }))).toBeVisible();
  await expectAccessible(page, 'the picture choice');
  const chooser = page.waitForEvent('filechooser');
  await shown(page.getByRole('button', { name: 'Foto/Video auswählen' })).click();
  await (await chooser).setFiles({ name: 'ich.png', mimeType: 'image/png', buffer: png() });
  await expect(tab(page, 'basis').getByTestId('ownAvatar').locator('img')).toHaveAttribute(
    'src',
    /\/media\/avatars\//,
    { timeout: 10_000 },
  );
  await openMenu(page);
  await expect(shown(page.getByTestId('userPicture')).locator('img')).toHaveAttribute(
    'src',
    /\/media\/avatars\//,
  );
});

test('a job with a period is saved and shown after a reload', async ({ page, request }) => {
  await openProfile(page, request);
  await showTab(page, 2, 'beruf');
  const beruf = tab(page, 'beruf');
  await beruf.getByLabel('Beruf', { exact: true }).first().fill('Ärztin');
  await beruf.getByRole('button', { name: 'Von', exact: true }).click();
  await expect(shown(page.getByLabel('Tag'))).toBeVisible();
  await expectAccessible(page, 'the date choice');
  await shown(page.getByLabel('Tag')).fill('15');
  await shown(page.getByLabel('Monat')).fill('04');
  await shown(page.getByLabel('Jahr')).fill('2021');
  await shown(page.getByRole('button', { name: 'OK' })).click();
  await expect(beruf.getByText('04.2021')).toBeVisible();
  await beruf.getByRole('button', { name: 'Speichern' }).click();
  await closeMessage(page, 'Profil aktualisiert');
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
  await expect(
    shown(page.getByRole('button', { name: 'Mitgliedschaft in bestehender Organisation anfragen' })),
  ).toBeVisible();
  await expectAccessible(page, 'the corps action choice');
  await shown(
    page.getByRole('button', { name: 'Mitgliedschaft in bestehender Organisation anfragen' }),
  ).click();
  // The corps tab is titled with the edition's own word for a corps, which also labels the name select.
  const word = (await page.getByRole('tab').nth(1).innerText()).trim();
  await corps.getByRole('button', { name: word, exact: true }).last().click();
  await expect(shown(page.getByRole('button', { name: 'Corps Borussia Beispielburg' }))).toBeVisible();
  await expectAccessible(page, 'the corps choice');
  await shown(page.getByRole('button', { name: 'Corps Borussia Beispielburg' })).click();
  await corps.getByRole('button', { name: 'Speichern' }).click();
  await closeMessage(page, /Die Mitgliedschaft in "Corps Borussia Beispielburg" wurde beantragt/);
  await expect(corps.getByText('Warten auf Freischaltung')).toBeVisible();
});

test('an interest and a social-media link are saved; a bad link is refused', async ({ page, request }) => {
  await openProfile(page, request);
  await showTab(page, 3, 'sonstiges');
  const other = tab(page, 'sonstiges');
  await other.getByRole('button', { name: '+ Interessen' }).click();
  await other.getByRole('textbox', { name: 'Interessen 3' }).fill('Jazz');
  await other.getByRole('button', { name: '+ Social Media Links' }).click();
  await other.getByRole('button', { name: 'Social-Media-Plattform' }).click();
  await shown(page.getByRole('button', { name: 'XING' })).click();
  await other.getByRole('textbox', { name: 'Link 1' }).fill('xing');
  await other.getByRole('button', { name: 'Speichern' }).click();
  await expect(other.getByText('• Bitte vollständige URL eingeben')).toBeVisible();
  await expectAccessible(page, 'a refused link');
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
  await expect(
    tab(page, 'benachrichtigungen').getByRole('switch', { name: 'Private Nachrichten' }),
  ).toBeChecked();
  await expect(tab(page, 'benachrichtigungen').getByTestId('messages-state')).toHaveText(
    /^Aus bis \d\d\.\d\d\.\d{4}$/,
  );
});

test('the completion bar rises after filling fields', async ({ page, request }) => {
  await openProfile(page, request, NILS);
  const basis = tab(page, 'basis');
  await expect(basis.getByRole('progressbar')).toHaveAccessibleName('Profil 27% vollständig');
  await basis.getByLabel('PLZ').fill('10115');
  await basis.getByLabel('Wohnort').fill('Berlin');
  await basis.getByRole('button', { name: 'Speichern' }).click();
  await closeMessage(page, 'Profil aktualisiert');
  await expect(basis.getByRole('progressbar')).toHaveAccessibleName('Profil 45% vollständig');
});
