// The chat's figures for the benchmark: the bytes the app receives over the realtime database's
// websocket and the time to draw the chat list and to open a conversation, for a short history
// and a long one. The target: the bytes do not grow with the history.
import type { Browser, Page } from '@playwright/test';

const ANNA = {
  email: 'anna.berger@tolbrin.example',
  password: 'Demo2027!',
  _id: 'a0b000000000000000000001',
  firebaseID: 'fb-anna-berger',
};
const JONAS_ID = 'a0b000000000000000000002';
const HISTORIES = [10, 2000];
// Time for what follows a drawn screen (read marks, their echo) to arrive too.
const SETTLE_MS = 1000;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const lastMessage = (history: number) =>
  `Nachricht ${history} aus einem langen Gespräch über das Stiftungsfest`;

async function post(demoUrl: string, path: string, body: unknown) {
  const response = await fetch(`${demoUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return response.json();
}

// Counts what arrives over every websocket of the page: the realtime database is the only one.
function countSocketBytes(page: Page) {
  const counter = { bytes: 0 };
  page.on('websocket', (socket) =>
    socket.on('framereceived', ({ payload }) => {
      counter.bytes += typeof payload === 'string' ? Buffer.byteLength(payload) : payload.length;
    }),
  );
  return counter;
}

async function visit(browser: Browser, demoUrl: string, webUrl: string, history: number) {
  await post(demoUrl, '/__demo/database/seed-conversation', { count: history });
  const login = (await post(demoUrl, '/api/login', { email: ANNA.email, password: ANNA.password })) as {
    Token?: string;
  };
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(
      (values) => {
        for (const [key, value] of Object.entries(values))
          window.localStorage.setItem(`mmkv.default\\${key}`, value);
      },
      { token: login.Token ?? '', userID: ANNA._id, firebaseID: ANNA.firebaseID },
    );
    const socket = countSocketBytes(page);
    const row = page.getByTestId(`dialog-${JONAS_ID}`).filter({ visible: true });
    const listStart = Date.now();
    await page.goto(`${webUrl}/messages`);
    await row.getByText(lastMessage(history).slice(0, 20)).waitFor({ timeout: 30_000 });
    const listTime = Date.now() - listStart;
    await page.waitForTimeout(SETTLE_MS);
    const listBytes = socket.bytes;

    const openStart = Date.now();
    await row.click();
    await page
      .getByText(lastMessage(history), { exact: true })
      .filter({ visible: true })
      .waitFor({ timeout: 30_000 });
    const openTime = Date.now() - openStart;
    await page.waitForTimeout(SETTLE_MS);
    return { listTime, listBytes, openTime, openBytes: socket.bytes - listBytes };
  } finally {
    await context.close();
  }
}

// Rows for the benchmark's table. The list is timed from the navigation (the app's start
// included), the conversation from the tap on its row.
export async function benchChat(browser: Browser, demoUrl: string, webUrl: string) {
  const rows: [string, string][] = [];
  try {
    for (const history of HISTORIES) {
      const figures = await visit(browser, demoUrl, webUrl, history);
      rows.push([
        `chat list, ${history} messages with Jonas`,
        `${kb(figures.listBytes)} over the database socket; drawn in ${figures.listTime} ms`,
      ]);
      rows.push([
        `  open that conversation`,
        `${kb(figures.openBytes)} over the database socket; last message in ${figures.openTime} ms`,
      ]);
    }
  } finally {
    await post(demoUrl, '/__demo/database/seed-conversation', { count: 0 }).catch(() => undefined);
  }
  return rows;
}
