import type { Locator, Page } from '@playwright/test';

// Presses Tab until the target has focus; fails when it is never reached, so that a control that
// the keyboard cannot reach shows up as a failure.
export async function tabTo(page: Page, target: Locator, { max = 40, back = false } = {}) {
  for (let step = 0; step < max; step += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    if (await target.evaluate((element) => element === document.activeElement).catch(() => false)) return;
  }
  throw new Error(`${max} Tab presses did not reach ${target.toString()}`);
}

// What has focus, as a screen reader would name it.
export function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return element?.getAttribute('aria-label') ?? element?.innerText?.trim() ?? '';
  });
}

// Tab stops the member cannot see: outside the window to the left, above or to the right (a closed
// menu, a hidden toast), or without size. Content below the window is fine: it scrolls into view.
export function hiddenTabStops(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('a[href], button, input, textarea, select, [tabindex]'))
      .filter((element) => {
        if (element.tabIndex < 0 || element.closest('[inert]') || element.matches(':disabled')) return false;
        if (element.getClientRects().length === 0) return false;
        const box = element.getBoundingClientRect();
        return (
          box.right <= 0 ||
          box.bottom <= 0 ||
          box.left >= window.innerWidth ||
          box.width === 0 ||
          box.height === 0
        );
      })
      .map((element) => element.outerHTML.slice(0, 160)),
  );
}
