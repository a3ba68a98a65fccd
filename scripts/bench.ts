// The web build's start-up and feed figures, printed as one table. A benchmark, not a test: it
// never fails on a time. It takes the browser tests' fixed ports, so run it as `npm run bench`,
// which holds /tmp/e2e.lock while it runs.
import { chromium, type Browser } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium } from '../e2e/chromium';
import {
  BARE_DEFERRED_SCREEN,
  BARE_DEFERRING_ENTRY,
  BARE_ENTRY,
  exportBareApp,
  serveStatic,
} from './benchBareApps';
import { bundleFigures, bundleOf, ratio } from './benchBundle';
import { benchChat } from './benchChat';
import {
  demo,
  DEMO_URL,
  DIST,
  fillSignIn,
  FIRST_POST,
  frameRows,
  frameTimes,
  freshPage,
  jsHeap,
  kb,
  median,
  ms,
  printRows,
  recordFrames,
  row,
  signIn,
  startDemoServer,
  stopDemoServer,
  VIEWPORT,
  visible,
  WEB_URL,
  type DemoServer,
} from './benchKit';
import { memberListScroll } from './benchMembers';
import { nativeBundles } from './benchNative';

const FEED_POSTS = 300;
const LAST_POST = `Langer Feed, Beitrag ${FEED_POSTS}`;
// Directory members of the member list scroll: a few, and a thousand.
const MEMBER_COUNTS = [10, 1000];

// BENCH_ONLY=signin,members-1000 measures only the named parts (bundle, native, start, signin,
// feed, chat, members, members-<count>); unset, it measures all of them.
const only = (process.env.BENCH_ONLY ?? '').split(',').filter(Boolean);
const wanted = (part: string) => only.length === 0 || only.includes(part);
const memberCounts = MEMBER_COUNTS.filter((count) => wanted('members') || wanted(`members-${count}`));

function ensureExport() {
  if (existsSync(join(DIST, 'index.html'))) return;
  console.log('No web export in dist/: exporting it first.');
  const result = spawnSync('npm', ['run', 'export:web'], { stdio: 'inherit' });
  if (result.status !== 0) throw new Error('The web export failed.');
}

// Runs before the page's own scripts: each animation frame looks for a visible "Einloggen" button,
// and the task after the frame that drew it stores the time. The driver's own wait would add its
// navigation wait (the load event, which also waits for pictures and fonts) and its polling.
const FIRST_SCREEN_PROBE = `(() => {
  const shown = () => [...document.querySelectorAll('[role="button"]')].some((el) =>
    el.textContent.includes('Einloggen') && el.getBoundingClientRect().width > 0 &&
    getComputedStyle(el).visibility !== 'hidden');
  const frame = () => requestAnimationFrame(() => {
    if (shown()) setTimeout(() => { window.__firstScreen = performance.now(); }, 0);
    else frame();
  });
  frame();
})();`;

type Load = { time: number; load: number; heap: number };

// From the navigation's start until the frame with the "Einloggen" button is drawn; the load event
// and the JS heap of the same load.
async function firstScreen(browser: Browser, url: string): Promise<Load> {
  const { context, page } = await freshPage(browser);
  await context.addInitScript(FIRST_SCREEN_PROBE);
  await page.goto(url);
  await page.waitForFunction('window.__firstScreen');
  const figures = (await page.evaluate(`({
    time: window.__firstScreen,
    load: performance.getEntriesByType('navigation')[0].loadEventEnd,
    heap: performance.memory ? performance.memory.usedJSHeapSize : 0,
  })`)) as Load;
  await context.close();
  return figures;
}

async function signInTime(browser: Browser): Promise<number> {
  const { context, page } = await freshPage(browser);
  await fillSignIn(page);
  const start = Date.now();
  await visible(page, 'Einloggen').click();
  await visible(page, FIRST_POST).first().waitFor({ timeout: 30_000 });
  const time = Date.now() - start;
  await context.close();
  return time;
}

async function scrollFeed(browser: Browser) {
  await demo('/__demo/reset');
  await demo('/__demo/seed-posts', { count: FEED_POSTS });
  const { context, page } = await freshPage(browser);
  const requests: string[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith('data:')) requests.push(`${request.method()} ${request.url()}`);
  });
  await signIn(page);
  await page.waitForTimeout(1000);
  await recordFrames(page);
  await page.mouse.move(640, 450);
  const started = Date.now();
  let reached = false;
  // The end is reached when the last post is inside the window, not only drawn below it.
  const lastPostShown = async () => {
    const box = await page
      .getByText(LAST_POST, { exact: true })
      .first()
      .boundingBox({ timeout: 100 })
      .catch(() => null);
    return box !== null && box.y >= 0 && box.y + box.height <= VIEWPORT.height;
  };
  for (let step = 0; !reached && Date.now() - started < 180_000; step++) {
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(50);
    if (step % 5 === 4) reached = await lastPostShown();
  }
  const frames = await frameTimes(page);
  const heap = await jsHeap(page);
  await context.close();

  row(
    `scroll ${FEED_POSTS} posts`,
    reached ? `reached the end in ${ms(Date.now() - started)}` : 'end NOT reached',
  );
  frameRows(frames);
  const counts = new Map<string, number>();
  for (const request of requests) counts.set(request, (counts.get(request) ?? 0) + 1);
  const repeated = [...counts].filter(([, count]) => count > 1).sort((a, b) => b[1] - a[1]);
  row('requests per visit', String(requests.length));
  row('  repeated requests', String(repeated.reduce((sum, [, count]) => sum + count - 1, 0)));
  for (const [request, count] of repeated.slice(0, 5)) row(`    ${count}x`, request.replace(DEMO_URL, ''));
  row('JS heap after the scroll', heap ? kb(heap) : 'not available');
}

async function startUp(browser: Browser, bare: { url: string } | null) {
  await demo('/__demo/reset');
  // Warm both servers' file caches, then alternate the two so that both see the same machine load.
  await firstScreen(browser, WEB_URL);
  if (bare) await firstScreen(browser, bare.url);
  const apps: Load[] = [];
  const bares: Load[] = [];
  for (let i = 0; i < 10; i++) {
    apps.push(await firstScreen(browser, WEB_URL));
    if (bare) bares.push(await firstScreen(browser, bare.url));
  }
  const of = (loads: Load[], key: keyof Load) => median(loads.map((load) => load[key]));
  if (bares.length) {
    row(
      'first screen (median of 10)',
      `${ms(of(apps, 'time'))}; bare ${ms(of(bares, 'time'))}; ` +
        ratio(of(apps, 'time'), of(bares, 'time'), 1.1),
    );
    row(
      '  load event',
      `${ms(of(apps, 'load'))}; bare ${ms(of(bares, 'load'))}; ` +
        `${(of(apps, 'load') / of(bares, 'load')).toFixed(2)}×`,
    );
    row(
      'JS heap after the first screen',
      `${kb(of(apps, 'heap'))}; bare ${kb(of(bares, 'heap'))}; ` +
        `${(of(apps, 'heap') / of(bares, 'heap')).toFixed(2)}×`,
    );
  } else {
    row('first screen (median of 10)', ms(of(apps, 'time')));
    row('  load event', ms(of(apps, 'load')));
    row('JS heap after the first screen', kb(of(apps, 'heap')));
  }
}

async function signInTimes(browser: Browser) {
  await demo('/__demo/reset');
  const signIns: number[] = [];
  for (let i = 0; i < 5; i++) signIns.push(await signInTime(browser));
  row('"Einloggen" to first post (median of 5)', ms(median(signIns)));
}

async function main() {
  ensureExport();
  const bareDist =
    wanted('bundle') || wanted('start') ? exportBareApp('bench-bare-app', { 'index.js': BARE_ENTRY }) : null;
  if (wanted('bundle')) {
    const deferringDist = exportBareApp('bench-bare-deferring', {
      'index.js': BARE_DEFERRING_ENTRY,
      'signedIn.js': BARE_DEFERRED_SCREEN,
    });
    const app = bundleOf(DIST);
    bundleFigures(app, bareDist ? bundleOf(bareDist) : null, deferringDist ? bundleOf(deferringDist) : null);
  }
  // Before the browser runs, so that the exports do not load the machine while it is timed.
  if (wanted('native')) await nativeBundles();
  const bare = bareDist ? await serveStatic(bareDist) : null;
  let server: DemoServer | null = null;
  // A measurement that needs other demo data (settings read at the server's start) asks for a
  // server of its own; the next one starts once the last one's ports are free.
  const demoServer = async (env: Record<string, string> = {}) => {
    if (server) await stopDemoServer(server);
    server = null;
    server = await startDemoServer(env);
  };
  try {
    await demoServer();
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--enable-precise-memory-info',
      ],
    });
    try {
      if (wanted('start')) await startUp(browser, bare);
      if (wanted('signin')) await signInTimes(browser);
      if (wanted('feed')) await scrollFeed(browser);
      if (wanted('chat'))
        for (const [name, value] of await benchChat(browser, DEMO_URL, WEB_URL)) row(name, value);
      for (const count of memberCounts) {
        await demoServer({ DEMO_DIRECTORY_MEMBERS: String(count) });
        await memberListScroll(browser, count);
      }
    } finally {
      await browser.close();
    }
  } finally {
    (server as DemoServer | null)?.stop();
    bare?.server.close();
    printRows();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
