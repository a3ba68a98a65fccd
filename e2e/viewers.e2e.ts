/*
 * Opens the app signed in through a link carried in the `redirect` query value and checks what
 * becomes of it. A link to the platform's own media must open the PDF viewer above the documents,
 * and closing it must leave the documents usable. A link to a foreign host must end at the
 * documents, with no viewer and no request to that host. Both tests store the token before the
 * page loads, so the link is handled during a signed-in start.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { DEMO_URL, resetDemo, signInToken, storeTokenBeforeLoad } from './demo';

const SERVER_PATH = `${DEMO_URL}/media`;

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

// A stored token means signed in; links from outside arrive as the page's own address.
async function openSignedIn(page: Page, request: APIRequestContext, path: string) {
  await storeTokenBeforeLoad(page, await signInToken(request));
  await page.goto(path);
}

/**
 * Encoding keeps the link one single value: `:` becomes `%3A` and `/` becomes `%2F`, and a `&`
 * inside it would not start a new parameter.
 */
const redirect = (link: string) => `/?redirect=${encodeURIComponent(link)}`;
const documentsTitle = (page: Page) =>
  page.getByText('Dokumente', { exact: true }).filter({ visible: true }).first();

test('a redirect link to the platform opens its PDF at once, and the close button closes it', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openSignedIn(page, request, redirect(`${SERVER_PATH}/sample.pdf`));

  // The canvas shows that a page of the PDF was set up, not just the viewer's frame.
  await expect(page.locator('canvas[data-testid="pdf-page"]').first()).toBeVisible({ timeout: 15_000 });
  // Here the title merely has to be in the page; that it can be seen is checked after closing.
  await expect(documentsTitle(page).first()).toBeAttached();
  await expectAccessible(page, 'the PDF viewer');
  const close = page.getByTestId('fileViewerClose');
  await close.click();
  // The viewer must be removed, not just hidden, so the count is checked instead of the
  // visibility.
  await expect(close).toHaveCount(0);
  await expect(page.locator('canvas[data-testid="pdf-page"]')).toHaveCount(0);
  await expect(documentsTitle(page).first()).toBeVisible();
  await expectAccessible(page, 'the documents');
  expect(errors).toEqual([]);
});

test('a redirect link to a foreign host opens the documents without a viewer', async ({ page, request }) => {
  const foreign: string[] = [];
  // Set before the page opens, so that an early request is recorded too. Aborting it keeps the
  // test off the network.
  await page.route('https://evil.test/**', (route) => {
    foreign.push(route.request().url());
    return route.abort();
  });
  await openSignedIn(page, request, redirect('https://evil.test/sample.pdf'));

  await expect(documentsTitle(page).first()).toBeVisible({ timeout: 15_000 });
  // The listing is in: the link has been dealt with by now.
  await expect(page.getByText('Satzung.pdf', { exact: true }).filter({ visible: true })).toBeVisible();
  // These counts would also be zero before the link was handled, so they must stay after the wait
  // for the listing.
  await expect(page.getByTestId('fileViewerClose')).toHaveCount(0);
  await expect(page.locator('canvas[data-testid="pdf-page"]')).toHaveCount(0);
  expect(foreign).toEqual([]);
});
