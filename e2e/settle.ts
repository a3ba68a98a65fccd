import { expect, type Page, type Request } from '@playwright/test';

// Two frames: whatever the last commit set going (a dialog, a focus hand-back) has been drawn.
export async function nextFrames(page: Page) {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

// Counts the app's own calls from now on; `settled()` waits until every one has its answer and
// the page has drawn what followed, so a check that nothing (more) happened has something to wait on.
export function watchCalls(page: Page, origin: string) {
  const open = new Set<Request>();
  page.on('request', (sent) => {
    if (sent.url().startsWith(origin)) open.add(sent);
  });
  const close = (sent: Request) => open.delete(sent);
  page.on('requestfinished', close);
  page.on('requestfailed', close);
  return async function settled() {
    await expect.poll(() => open.size, { timeout: 15_000 }).toBe(0);
    await nextFrames(page);
    await expect.poll(() => open.size, { timeout: 15_000 }).toBe(0);
  };
}
