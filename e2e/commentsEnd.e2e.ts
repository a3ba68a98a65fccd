/*
 * Checks that a comment sent while the comments list stands at its end shows up in that list. A
 * table pairs the name of a way to scroll with the function that does it, and the loop below turns
 * each pair into a test. The demo server is reset first, so the welcome post starts with its
 * twelve comments.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { resetDemo, signInToken, storeTokenBeforeLoad } from './demo';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

const shown = (locator: Locator) => locator.filter({ visible: true }).first();
const commentOf = (page: Page, text: string) =>
  shown(page.locator('[data-testid^="comment-"]').filter({ hasText: text }));

// The welcome post holds twelve comments, more than the first page of ten.
async function openWelcomeComments(page: Page) {
  await page.goto('/');
  const post = shown(page.locator('[data-testid^="post-"]').filter({ hasText: 'Willkommen in der App!' }));
  await shown(post.getByRole('button', { name: 'Kommentare (12)' })).click();
  await expect(commentOf(page, 'Kommentar 2 –')).toBeVisible({ timeout: 15_000 });
}

const roads: [string, (page: Page) => Promise<void>][] = [
  [
    'the mouse wheel',
    async (page) => {
      // The wheel acts on whatever lies under the pointer, so the pointer must rest on the list
      // before it turns.
      await shown(page.getByTestId('commentsList')).hover();
      for (let step = 0; step < 15; step += 1) await page.mouse.wheel(0, 600);
    },
  ],
  [
    'the keyboard',
    async (page) => {
      await shown(page.getByRole('button', { name: 'Jonas Keller' })).focus();
      for (let step = 0; step < 12; step += 1) await page.keyboard.press('End');
    },
  ],
];

for (const [road, scrollToEnd] of roads) {
  test(`a comment sent after the list was scrolled to its end by ${road} shows in the list`, async ({
    page,
    request,
  }) => {
    await storeTokenBeforeLoad(page, await signInToken(request));
    await openWelcomeComments(page);
    await scrollToEnd(page);
    // Comment 12 lies beyond the first page of ten, so seeing it proves that the rest was loaded
    // and the end reached before the send.
    await expect(commentOf(page, 'Kommentar 12 –')).toBeVisible({ timeout: 15_000 });

    await shown(page.getByLabel('Kommentar schreiben', { exact: true })).fill('Bis bald am Ende');
    await shown(page.getByTestId('sendButton')).click();

    await expect(commentOf(page, 'Bis bald am Ende')).toBeVisible({ timeout: 10_000 });
    await expectAccessible(page, 'the comments after a send at the end of the list');
  });
}
