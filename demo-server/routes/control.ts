import { http, HttpResponse } from 'msw';

import { syncAuthAccounts } from '../authEmulator';
import { db, resetDb } from '../db';
import { addFault, clearFaults, type Fault } from '../faults';
import { realtimeDatabase } from '../realtimeDatabase';
import { newsDb, plainPost } from '../seed/news';

// Enough for a long scroll, few enough that a typo cannot exhaust the server.
const MAX_SEEDED_POSTS = 2000;
// The seeded message keys hold four digits.
const MAX_SEEDED_MESSAGES = 9000;

// Only the demo and the browser tests use these; they are not part of the platform.
export const controlHandlers = [
  http.post('*/__demo/faults', async ({ request }) => {
    addFault((await request.json()) as Fault);
    return HttpResponse.json({ ok: true });
  }),
  http.delete('*/__demo/faults', () => {
    clearFaults();
    return HttpResponse.json({ ok: true });
  }),
  http.post('*/__demo/reset', async () => {
    clearFaults();
    resetDb();
    await syncAuthAccounts();
    realtimeDatabase()?.reset();
    return HttpResponse.json({ ok: true });
  }),
  // While on, the realtime database refuses every write (a send that cannot be stored).
  http.post('*/__demo/database/refuse-writes', async ({ request }) => {
    const { on } = (await request.json().catch(() => ({}))) as { on?: unknown };
    realtimeDatabase()?.refuseWrites(on === true);
    return HttpResponse.json({ ok: true });
  }),
  // Adds `count` plain posts to the main feed, older than the seeded ones (for the benchmark).
  http.post('*/__demo/seed-posts', async ({ request }) => {
    const { count } = (await request.json().catch(() => ({}))) as { count?: unknown };
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > MAX_SEEDED_POSTS) {
      return HttpResponse.json({ ok: false, message: `count: 1 to ${MAX_SEEDED_POSTS}` }, { status: 400 });
    }
    const posts = newsDb().posts;
    const sender = posts[0]?.sender;
    const start = Date.UTC(2026, 0, 1, 12, 0);
    for (let index = 0; index < count; index++) {
      const time = new Date(start - index * 60_000).toISOString();
      posts.push(
        plainPost({
          _id: `b${String(posts.length).padStart(23, '0')}`,
          sender,
          content: `Langer Feed, Beitrag ${index + 1}`,
          createdAt: time,
          lastCommentedAt: time,
          liked_users: [],
          commentsCount: 0,
        }),
      );
    }
    return HttpResponse.json({ ok: true, total: posts.length });
  }),
  // Back to the seeded chat with `count` more messages between Anna and Jonas (for the benchmark).
  http.post('*/__demo/database/seed-conversation', async ({ request }) => {
    const { count } = (await request.json().catch(() => ({}))) as { count?: unknown };
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > MAX_SEEDED_MESSAGES) {
      return HttpResponse.json({ ok: false, message: `count: 0 to ${MAX_SEEDED_MESSAGES}` }, { status: 400 });
    }
    const database = realtimeDatabase();
    if (!database) return HttpResponse.json({ ok: false, message: 'no realtime database' }, { status: 503 });
    database.reset(count);
    return HttpResponse.json({ ok: true });
  }),
  http.get('*/__demo/pushes', () => HttpResponse.json(db.pushes)),
  // The mails the server would have sent, newest last.
  http.get('*/__demo/mails', () => HttpResponse.json(db.mails)),
  // The pictures uploaded since the last reset, with the size and orientation they arrived in.
  http.get('*/__demo/uploads', () => HttpResponse.json(db.uploads)),
];
