// The member search's Name list scrolled to its end, with as many directory members as the demo
// server was started with.
import type { Browser, Page } from '@playwright/test';

import {
  frameRows,
  frameTimes,
  framesOver,
  freshPage,
  jsHeap,
  kb,
  ms,
  recordFrames,
  row,
  signIn,
  visible,
} from './benchKit';

const LIST = '[data-testid="searchList-name"]';

// In the page: where the list's scroll area is, whether it is at its end, what it holds.
const LIST_STATE = `(() => {
  const list = document.querySelector('${LIST}');
  if (!list) return null;
  const areas = [...list.querySelectorAll('*')].filter((el) => {
    const style = getComputedStyle(el);
    return /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight;
  });
  const area = areas[0];
  const box = (area ?? list).getBoundingClientRect();
  return {
    x: box.x + box.width / 2,
    y: box.y + box.height / 2,
    atEnd: area ? area.scrollTop + area.clientHeight >= area.scrollHeight - 4 : true,
    loading: list.querySelector('[role="progressbar"]') !== null,
    rows: list.querySelectorAll('[data-testid="memberRow"]').length,
    nodes: document.getElementsByTagName('*').length,
  };
})()`;

type ListState = { x: number; y: number; atEnd: boolean; loading: boolean; rows: number; nodes: number };

const listState = async (page: Page) => (await page.evaluate(LIST_STATE)) as ListState | null;

export async function memberListScroll(browser: Browser, count: number) {
  const { context, page } = await freshPage(browser);
  await signIn(page);
  // A wide window shows the side menu open beside the screen; a narrow one opens it by its button.
  const menu = page.getByRole('button', { name: 'Menü', exact: true }).filter({ visible: true });
  if (await menu.count()) await menu.first().click();
  await visible(page, 'Suche').first().click();
  await page.getByRole('tab', { name: 'Name' }).click();
  await page.locator(`${LIST} [data-testid="memberRow"]`).first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1000);
  const start = await listState(page);
  await page.mouse.move(start?.x ?? 640, start?.y ?? 500);
  await recordFrames(page);
  const started = Date.now();
  // The end: at the bottom with no page on its way, three checks in a row (a page is asked for
  // only after the scroll that reaches the bottom).
  let settled = 0;
  let last: ListState | null = start;
  for (let step = 0; settled < 3 && Date.now() - started < 240_000; step++) {
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(50);
    if (step % 5 !== 4) continue;
    last = await listState(page);
    settled = last && last.atEnd && !last.loading ? settled + 1 : 0;
  }
  const reachedIn = Date.now() - started;
  const frames = await frameTimes(page);
  const heap = await jsHeap(page);
  await context.close();

  const label = `scroll the Name list, ${count} directory members`;
  row(label, settled >= 3 ? `reached the end in ${ms(reachedIn)}` : 'end NOT reached');
  frameRows(frames);
  if (count >= 1000) row('  target', `0 frames over 32 ms: ${framesOver(frames) === 0 ? 'met' : 'NOT met'}`);
  row('  rows mounted / DOM nodes at the end', last ? `${last.rows} / ${last.nodes}` : 'not available');
  row('  JS heap at the end', heap ? kb(heap) : 'not available');
}
