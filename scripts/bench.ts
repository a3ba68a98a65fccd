// The web build's start-up and feed figures, printed as one table. A benchmark, not a test: it
// never fails on a time. It takes the browser tests' fixed ports, so run it as `npm run bench`,
// which holds /tmp/e2e.lock while it runs.
import { chromium, type Browser, type Page } from '@playwright/test';
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { findChromium } from '../e2e/chromium';

const DIST = 'dist';
const DEMO_PORT = Number(process.env.DEMO_SERVER_PORT ?? 8787);
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8090);
const DEMO_URL = `http://127.0.0.1:${DEMO_PORT}`;
const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
const MEMBER = { email: 'anna.berger@tolbrin.example', password: 'Demo2027!' };
const FIRST_POST = 'Willkommen in der App!';
const FEED_POSTS = 300;
const LAST_POST = `Langer Feed, Beitrag ${FEED_POSTS}`;

// Texts that only the named code carries, to tell from the chunk contents what the entry holds.
// Minified exports keep their names: a module's `exports.X=function` is where X is defined.
const MARKERS: { label: string; pattern: RegExp }[] = [
  { label: 'signed-in screen (news feed)', pattern: /\.PostsScreen=function/ },
  { label: 'HTML renderer', pattern: /TRenderEngineProvider/ },
];

const rows: [string, string][] = [];
const row = (name: string, value: string) => rows.push([name, value]);
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function percentile(values: number[], p: number): number {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

function ensureExport() {
  if (existsSync(join(DIST, 'index.html'))) return;
  console.log('No web export in dist/: exporting it first.');
  const result = spawnSync('npm', ['run', 'export:web'], { stdio: 'inherit' });
  if (result.status !== 0) throw new Error('The web export failed.');
}

function bundleFigures() {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1].replace(/^\//, ''));
  const jsDir = join(DIST, '_expo', 'static', 'js', 'web');
  const chunks = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const isEntry = (name: string) => entries.some((entry) => entry.endsWith(name));
  let entryRaw = 0;
  let entryGzip = 0;
  let entryText = '';
  const onDemand: { name: string; raw: number; gzip: number }[] = [];
  for (const name of chunks) {
    const bytes = readFileSync(join(jsDir, name));
    const gzip = gzipSync(bytes, { level: 9 }).length;
    if (isEntry(name)) {
      entryRaw += bytes.length;
      entryGzip += gzip;
      entryText += bytes.toString('utf8');
    } else onDemand.push({ name, raw: statSync(join(jsDir, name)).size, gzip });
  }
  row('entry chunk (raw)', `${entryRaw} B (${kb(entryRaw)})`);
  row('entry chunk (gzip)', `${entryGzip} B (${kb(entryGzip)})`);
  row('on-demand chunks', String(onDemand.length));
  for (const chunk of onDemand.sort((a, b) => b.gzip - a.gzip)) {
    row(`  ${chunk.name}`, `${kb(chunk.raw)} raw, ${kb(chunk.gzip)} gzip`);
  }
  const held = MARKERS.filter((marker) => marker.pattern.test(entryText));
  row(
    'entry holds',
    held.length ? held.map((marker) => marker.label).join(' and ') : 'no signed-in screen, no HTML renderer',
  );
}

async function waitForServer(url: string, server: ChildProcess) {
  const until = Date.now() + 60_000;
  while (Date.now() < until) {
    if (server.exitCode !== null) throw new Error('The demo server stopped while starting.');
    try {
      if ((await fetch(url)).status < 500) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`The demo server did not answer at ${url}.`);
}

async function demo(path: string, body: unknown = {}) {
  const response = await fetch(`${DEMO_URL}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
}

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

async function freshPage(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  return { context, page: await context.newPage() };
}

async function firstScreen(browser: Browser): Promise<number> {
  const { context, page } = await freshPage(browser);
  await page.goto(WEB_URL);
  await page.getByRole('button', { name: 'Einloggen' }).filter({ visible: true }).waitFor();
  const time = (await page.evaluate('performance.now()')) as number;
  await context.close();
  return time;
}

async function fillSignIn(page: Page) {
  await page.goto(WEB_URL);
  await page.getByPlaceholder('E-Mail').filter({ visible: true }).fill(MEMBER.email);
  await page.getByPlaceholder('Passwort').filter({ visible: true }).fill(MEMBER.password);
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
  await fillSignIn(page);
  await visible(page, 'Einloggen').click();
  await visible(page, FIRST_POST).first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1000);
  // A string, not a function: tsx would wrap a function in helpers the page does not have.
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
  await page.mouse.move(640, 450);
  const started = Date.now();
  let reached = false;
  for (let step = 0; !reached && Date.now() - started < 180_000; step++) {
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(50);
    if (step % 10 === 9) reached = (await page.getByText(LAST_POST, { exact: true }).count()) > 0;
  }
  // Drawn means its page arrived; a few more steps bring it into view.
  for (let step = 0; reached && step < 10; step++) {
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(50);
  }
  const frames = (await page.evaluate('window.__frames.slice(1)')) as number[];
  const heap = (await page.evaluate('performance.memory ? performance.memory.usedJSHeapSize : 0')) as number;
  await context.close();

  row(
    `scroll ${FEED_POSTS} posts`,
    reached ? `reached the end in ${ms(Date.now() - started)}` : 'end NOT reached',
  );
  row('  frames over 32 ms', `${frames.filter((frame) => frame > 32).length} of ${frames.length}`);
  row('  frame p95 / p99 / max', [95, 99, 100].map((p) => ms(percentile(frames, p))).join(' / '));
  const counts = new Map<string, number>();
  for (const request of requests) counts.set(request, (counts.get(request) ?? 0) + 1);
  const repeated = [...counts].filter(([, count]) => count > 1).sort((a, b) => b[1] - a[1]);
  row('requests per visit', String(requests.length));
  row('  repeated requests', String(repeated.reduce((sum, [, count]) => sum + count - 1, 0)));
  for (const [request, count] of repeated.slice(0, 5)) row(`    ${count}x`, request.replace(DEMO_URL, ''));
  row('JS heap after the scroll', heap ? kb(heap) : 'not available');
}

async function main() {
  ensureExport();
  bundleFigures();
  const server = spawn('npx', ['tsx', 'demo-server/start.ts'], {
    env: {
      ...process.env,
      DEMO_STATIC_DIR: DIST,
      DEMO_STATIC_PORT: String(WEB_PORT),
      DEMO_SERVER_PORT: String(DEMO_PORT),
    },
    stdio: 'ignore',
    detached: true,
  });
  const stop = () => {
    if (server.pid && server.exitCode === null) process.kill(-server.pid, 'SIGTERM');
  };
  process.on('exit', stop);
  try {
    await waitForServer(`${DEMO_URL}/admin/login`, server);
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
      await demo('/__demo/reset');
      await firstScreen(browser); // warms the server's file cache
      const firsts: number[] = [];
      for (let i = 0; i < 10; i++) firsts.push(await firstScreen(browser));
      row('first screen (median of 10)', ms(median(firsts)));
      const signIns: number[] = [];
      for (let i = 0; i < 5; i++) signIns.push(await signInTime(browser));
      row('"Einloggen" to first post (median of 5)', ms(median(signIns)));
      await scrollFeed(browser);
    } finally {
      await browser.close();
    }
  } finally {
    stop();
    printRows();
  }
}

function printRows() {
  const width = Math.max(...rows.map(([name]) => name.length));
  console.log('');
  for (const [name, value] of rows) console.log(`${name.padEnd(width)}  ${value}`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
