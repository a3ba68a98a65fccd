// What every measurement of the benchmark shares: the table it prints, the demo server and the
// browser steps. A measurement is one async function that adds its rows with `row`.
import type { Browser, Page } from '@playwright/test';
import { spawn } from 'node:child_process';

export const DIST = 'dist';
export const DEMO_PORT = Number(process.env.DEMO_SERVER_PORT ?? 8787);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8090);
export const DEMO_URL = `http://127.0.0.1:${DEMO_PORT}`;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
export const MEMBER = { email: 'anna.berger@tolbrin.example', password: 'Demo2027!' };
export const FIRST_POST = 'Willkommen in der App!';
export const VIEWPORT = { width: 1280, height: 800 };

/**
 * One list for the whole process: the measurements append to it and `printRows` prints it in that
 * order, so the order in which they run is the order of the table. A name that starts with two
 * spaces reads as a detail of the row above it.
 */
const rows: [string, string][] = [];
export const row = (name: string, value: string) => rows.push([name, value]);
export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
export const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
export const ms = (value: number) => `${value.toFixed(0)} ms`;

export function printRows() {
  // The longest name sets the width of the first column, so printing has to wait until the last
  // row is in.
  const width = Math.max(...rows.map(([name]) => name.length));
  console.log('');
  for (const [name, value] of rows) console.log(`${name.padEnd(width)}  ${value}`);
}

/**
 * Sorts a copy, so the caller's order survives. With an even count the middle two are averaged: 3,
 * 1, 10, 2 gives (2 + 3) / 2 = 2.5. An empty list gives NaN.
 */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Nearest rank, so the result is a value that was really measured. With 50 values p95 is rank
 * ceil(47.5) = 48, index 47; p100 is the maximum. An empty list gives 0.
 */
export function percentile(values: number[], p: number): number {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

export type DemoServer = { stop: () => void };

/**
 * Polls until the server answers. Any status below 500 will do, a 404 too, since it shows that
 * requests are handled. `exited` ends the wait at once when the process has died, instead of after
 * the full minute.
 */
async function waitForServer(url: string, exited: () => boolean) {
  const until = Date.now() + 60_000;
  while (Date.now() < until) {
    if (exited()) throw new Error('The demo server stopped while starting.');
    try {
      if ((await fetch(url)).status < 500) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`The demo server did not answer at ${url}.`);
}

// The demo server with the web export, on the browser tests' ports; `env` adds settings (the
// number of directory members, for example).
export async function startDemoServer(env: Record<string, string> = {}): Promise<DemoServer> {
  // The ports and the folder are set after `env`, so a caller can't override them, and the URLs
  // above stay right. `detached` gives the child a process group of its own, which `stop` relies
  // on.
  const server = spawn('npx', ['tsx', 'demo-server/start.ts'], {
    env: {
      ...process.env,
      ...env,
      DEMO_STATIC_DIR: DIST,
      DEMO_STATIC_PORT: String(WEB_PORT),
      DEMO_SERVER_PORT: String(DEMO_PORT),
    },
    stdio: 'ignore',
    detached: true,
  });
  const stop = () => {
    // The minus sign addresses the whole process group: npx starts the server as a further
    // process, which could outlive a signal sent to npx alone.
    if (server.pid && server.exitCode === null) process.kill(-server.pid, 'SIGTERM');
  };
  // Ends the server with the benchmark when an error cuts it short. The returned `stop` takes the
  // listener off again, so that restarts don't pile them up.
  process.on('exit', stop);
  try {
    await waitForServer(`${DEMO_URL}/admin/login`, () => server.exitCode !== null);
  } catch (error) {
    stop();
    throw error;
  }
  return {
    stop: () => {
      stop();
      process.off('exit', stop);
    },
  };
}

// Stops a server and waits until its ports are free for the next one.
export async function stopDemoServer(server: DemoServer) {
  // This only sends the signal. A refused request below is the sign that the port is free; after
  // 15 seconds the wait ends without an error.
  server.stop();
  const until = Date.now() + 15_000;
  while (Date.now() < until) {
    try {
      await fetch(`${DEMO_URL}/admin/login`);
    } catch {
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

export async function demo(path: string, body: unknown = {}) {
  const response = await fetch(`${DEMO_URL}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
}

export const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * A new context shares no storage with earlier ones, so the page starts signed out. The caller
 * closes the context.
 */
export async function freshPage(browser: Browser) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  return { context, page: await context.newPage() };
}

export async function fillSignIn(page: Page) {
  await page.goto(WEB_URL);
  await page.getByPlaceholder('E-Mail').filter({ visible: true }).fill(MEMBER.email);
  await page.getByPlaceholder('Passwort').filter({ visible: true }).fill(MEMBER.password);
}

/**
 * Ends when the first post is visible, so what follows is measured with the news feed already
 * drawn.
 */
export async function signIn(page: Page) {
  await fillSignIn(page);
  await visible(page, 'Einloggen').click();
  await visible(page, FIRST_POST).first().waitFor({ timeout: 30_000 });
}

// Times every animation frame from now on; `frameTimes` reads them. A string, not a function: tsx
// would wrap a function in helpers the page does not have.
export async function recordFrames(page: Page) {
  await page.evaluate(`(() => {
    const frames = [];
    window.__frames = frames;
    let last = performance.now();
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
}

/**
 * The first entry runs from the call of `recordFrames` to the next frame and is no full frame, so
 * it is dropped. The list lives on `window`: a page load after `recordFrames` loses it.
 */
export async function frameTimes(page: Page): Promise<number[]> {
  return (await page.evaluate('window.__frames.slice(1)')) as number[];
}

/**
 * A frame of exactly 32 ms does not count. At 60 Hz a frame takes about 16.7 ms, so one missed
 * frame gives about 33 ms and does.
 */
export const framesOver = (frames: number[], limit = 32) => frames.filter((frame) => frame > limit).length;

export function frameRows(frames: number[]) {
  row('  frames over 32 ms', `${framesOver(frames)} of ${frames.length}`);
  row('  frame p95 / p99 / max', [95, 99, 100].map((p) => ms(percentile(frames, p))).join(' / '));
}

/**
 * `performance.memory` exists only in Chromium-based browsers; elsewhere this gives 0, which
 * stands for "not available" and not for an empty heap.
 */
export async function jsHeap(page: Page): Promise<number> {
  return (await page.evaluate('performance.memory ? performance.memory.usedJSHeapSize : 0')) as number;
}
