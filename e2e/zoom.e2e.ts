/*
 * Checks that feed buttons and calendar tabs stay usable in a window as narrow as a zoomed
 * phone's. Before each test the demo data is reset and a session token stored, so a test opens its
 * screen directly without the sign-in form. `boxesOf` measures the controls in the browser, and
 * `outside` names those that stick out or are cut.
 */
import { expect, test, type Locator } from '@playwright/test';

import { expectAccessible } from './axe';
import { resetDemo, signInToken, storeTokenBeforeLoad } from './demo';

// A phone 390 pixels wide at 200 % zoom leaves 195 CSS pixels.
const WIDTH = 195;
test.use({ viewport: { width: WIDTH, height: 422 }, deviceScaleFactor: 2 });

test.beforeEach(async ({ request, page }) => {
  await resetDemo(request);
  // Has to come before a test's `goto`, as the token is put in place for the page load.
  await storeTokenBeforeLoad(page, await signInToken(request));
});

type Box = { text: string; left: number; right: number; top: number; bottom: number; clipped: boolean };

// Each control's box, and whether anything inside it is cut by its own overflow.
async function boxesOf(controls: Locator): Promise<Box[]> {
  // `evaluateAll` does not wait for elements, so callers first await a visible control.
  return controls.evaluateAll((elements) =>
    elements.map((element) => {
      const box = element.getBoundingClientRect();
      return {
        text: element.textContent ?? '',
        left: box.left,
        right: box.right,
        top: box.top,
        bottom: box.bottom,
        clipped: [element, ...element.querySelectorAll('*')].some(
          (node) => node.scrollWidth > node.clientWidth + 1,
        ),
      };
    }),
  );
}

/**
 * Half a pixel absorbs rounding on the right: an edge at 195.4 passes, one at 195.6 is reported.
 */
const outside = (boxes: Box[]) =>
  boxes.filter((box) => box.left < 0 || box.right > WIDTH + 0.5 || box.clipped).map((box) => box.text);

test('at 200 % zoom every comments button of the feed is whole and inside the window', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Willkommen in der App!', { exact: true }).first()).toBeVisible({
    timeout: 20_000,
  });
  const comments = page.getByRole('button', { name: /^Kommentare \(\d+\)$/ }).filter({ visible: true });
  await expect(comments.first()).toBeVisible();
  const boxes = await boxesOf(comments);
  // An empty list would pass the next check without measuring anything.
  expect(boxes.length).toBeGreaterThan(1);
  expect(outside(boxes)).toEqual([]);
  await expectAccessible(page, 'the feed at 200 % zoom');
});

test('at 200 % zoom the calendar’s filter tabs are whole, inside the window and apart', async ({ page }) => {
  await page.goto('/events');
  const tabs = page.getByRole('tablist').filter({ visible: true }).first().getByRole('tab');
  await expect(tabs.filter({ hasText: 'Eingeladen' })).toBeVisible({ timeout: 20_000 });
  const boxes = await boxesOf(tabs);
  expect(boxes.map((box) => box.text)).toEqual(['Alle', 'Eingeladen', 'Zugesagt']);
  expect(outside(boxes)).toEqual([]);
  // `slice(index + 1)` compares each pair once. Tabs spanning 0–60 and 60–120 only touch: 60 <
  // 59.5 is false, so they do not count as overlapping.
  const overlapping = boxes.flatMap((one, index) =>
    boxes
      .slice(index + 1)
      .filter(
        (other) =>
          one.left < other.right - 0.5 &&
          other.left < one.right - 0.5 &&
          one.top < other.bottom - 0.5 &&
          other.top < one.bottom - 0.5,
      )
      .map((other) => `${one.text} / ${other.text}`),
  );
  expect(overlapping).toEqual([]);
  await expectAccessible(page, 'the calendar at 200 % zoom');
});
