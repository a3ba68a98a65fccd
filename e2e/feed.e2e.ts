import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { DEMO_URL, resetDemo, signInToken, storeTokenBeforeLoad } from './demo';

const PICTURES = [`${DEMO_URL}/media/sample.png`, `${DEMO_URL}/media/sample-2.png`];

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

const signIn = (request: APIRequestContext) => signInToken(request);

async function openSignedIn(page: Page, token: string) {
  await storeTokenBeforeLoad(page, token);
  await page.goto('/');
}

test('the feed shows the seeded posts and a post picture opens in the viewer, which closes', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const token = await signIn(request);
  // No seeded post carries pictures, so this one is sent the way the composer sends one.
  const created = await request.post(`${DEMO_URL}/api/v4/post`, {
    headers: { 'x-access-token': token },
    data: {
      post_type: 'news',
      content: 'Bilder vom Ausflug',
      showToGuests: 'yes',
      images: PICTURES.map((url, index) => ({ url, fileName: `bild-${index}.png`, mimetype: 'image/png' })),
    },
  });
  expect(created.ok()).toBe(true);
  await openSignedIn(page, token);

  for (const text of ['Bilder vom Ausflug', 'Willkommen in der App!', 'Wohin geht der Sommerausflug?']) {
    await expect(page.getByText(text, { exact: true }).filter({ visible: true }).first()).toBeVisible({
      timeout: 15_000,
    });
  }

  await expectAccessible(page, 'the news feed');
  await page.getByTestId('imageTile-1').filter({ visible: true }).first().click();
  const shown = page.getByTestId('viewerPage-1').locator('img');
  await expect(shown.first()).toHaveAttribute('src', PICTURES[1], { timeout: 10_000 });
  await expectAccessible(page, 'the picture viewer');
  const close = page.getByTestId('viewerClose').filter({ visible: true });
  await close.click();
  await expect(page.getByTestId('viewerClose').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByText('Bilder vom Ausflug', { exact: true }).filter({ visible: true })).toBeVisible();
  expect(errors).toEqual([]);
});
