import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { QueryingDatabaseServer } from './queryingDatabaseServer';
import { seedChat } from './seed/chat';

const RULES_FILE = join(__dirname, '..', 'database.rules.json');

export type RunningDatabase = {
  host: string;
  port: number;
  // Back to the seed, with the rules in force; `longConversation` adds that many messages
  // between Anna and Jonas.
  reset: (longConversation?: number) => void;
  // While on, every write is refused (the browser tests' refused send).
  refuseWrites: (on: boolean) => void;
  value: (path?: string) => Promise<unknown>;
  // The bytes sent to the clients since the start.
  bytesSent: () => number;
  stop: () => Promise<void>;
};

// The stand-in keeps the data twice: the served copy and the copy its rule checker reads.
type Internals = {
  baseRef: { set: (value: unknown) => Promise<void>; child: (path: string) => unknown };
  targaryen: { with: (updates: { data?: unknown; rules?: unknown }) => unknown };
};

export function databaseRules(): { rules: Record<string, unknown> } {
  return JSON.parse(readFileSync(RULES_FILE, 'utf8'));
}

// The realtime database of the demo: a wire-protocol stand-in that enforces the repo's rules.
export async function startRealtimeDatabase(
  port = 9000,
  namespace = 'demo-tolbrin',
): Promise<RunningDatabase> {
  const server = new QueryingDatabaseServer({ port, address: '127.0.0.1' }, namespace, seedChat() as never);
  await new Promise<void>((resolve, reject) => {
    const wss = (server as unknown as { wss: NodeJS.EventEmitter }).wss;
    wss.once('listening', resolve);
    wss.once('error', reject);
  });
  const rules = databaseRules();
  server.setRules(rules);
  const internals = server as unknown as Internals;
  let refusing = false;

  return {
    host: `127.0.0.1:${port}`,
    port,
    reset(longConversation = 0) {
      refusing = false;
      const seeded = seedChat(Date.now(), longConversation);
      // The served copy lives offline inside the stand-in: its write applies at once and is never acknowledged.
      void internals.baseRef.set(seeded);
      internals.targaryen = internals.targaryen.with({ data: seeded, rules }) as Internals['targaryen'];
    },
    refuseWrites(on) {
      refusing = on;
      // Reads stay as the rules say; only writes are refused.
      const refused = JSON.parse(JSON.stringify(rules));
      if (refusing) refused.rules.messages.$ownerId.$partnerId = { '.write': false };
      server.setRules(refusing ? refused : rules);
    },
    value: (path) =>
      server.getValue(
        path
          ? (internals.baseRef.child(path) as Parameters<QueryingDatabaseServer['getValue']>[0])
          : undefined,
      ),
    bytesSent: () => server.sentBytes,
    stop: () => server.close(),
  };
}

// The running stand-in, for the demo's control routes; none in the in-process Jest handlers.
let running: RunningDatabase | null = null;

export function setRealtimeDatabase(database: RunningDatabase | null): void {
  running = database;
}

export function realtimeDatabase(): RunningDatabase | null {
  return running;
}
