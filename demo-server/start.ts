/*
 * Starts the whole demo in one process: the Auth emulator, the realtime database, the API and, if
 * asked for, the exported web app. `main` seeds the directory first and opens the API only after
 * the accounts have been synced, so a client that reaches the API finds its sign-in service
 * running.
 */
import { syncAuthAccounts, setAuthEmulator } from './authEmulator';
import { db, seedDirectory } from './db';
import { handlers } from './handlers';
import { setRealtimeDatabase, startRealtimeDatabase } from './realtimeDatabase';
import { serveHandlers } from './nodeHttp';
import { DIRECTORY_MAIL_DOMAIN } from './seed/directory';
import { DEMO_PASSWORD } from './seed/members';
import { startAuthEmulator } from './startAuthEmulator';
import { serveStatic } from './staticFiles';

const port = Number(process.env.DEMO_SERVER_PORT ?? 8787);

// The address the demo build's chat connects to.
function databaseUrl(): string {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { loadBuildSettings } = require('../build-settings/load') as {
    loadBuildSettings: () => Record<string, string>;
  };
  // `||` rather than `??`, so an empty setting falls back to the local database as well.
  return loadBuildSettings().FIREBASE_CONFIG_DATA_BASE_URL || 'http://127.0.0.1:9000';
}

function printDemoAccounts() {
  console.log(`Demo accounts (password for all: ${DEMO_PASSWORD}):`);
  const directory = db.members.filter((member) => member.email.endsWith(DIRECTORY_MAIL_DOMAIN));
  for (const member of db.members) {
    if (directory.includes(member)) continue;
    const kind = member.isGuest ? 'guest' : 'member';
    console.log(`  ${member.email}  ${member.name} ${member.lastname} (${kind})`);
  }
  console.log(`  and ${directory.length} directory members without sign-in (*${DIRECTORY_MAIL_DOMAIN})`);
}

async function main() {
  seedDirectory();
  // Firebase Authentication first: the app signs in there right after the server accepts it.
  const emulator = await startAuthEmulator();
  // `URL.port` is an empty string when the address names no port or its scheme's default one; 9000
  // is used then.
  const database = await startRealtimeDatabase(Number(new URL(databaseUrl()).port || 9000));
  setRealtimeDatabase(database);
  const stop = () => {
    // Exits only when both have stopped, which for the emulator can take five seconds before it is
    // killed.
    void Promise.all([emulator.stop(), database.stop()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // Set before the sync, which comes next and concerns this emulator.
  setAuthEmulator(emulator.host);
  await syncAuthAccounts();
  console.log(`Firebase Auth emulator listening on http://${emulator.host}`);
  console.log(`Realtime database stand-in listening on ws://${database.host}`);

  await serveHandlers(handlers, port);
  console.log(`Demo server listening on http://127.0.0.1:${port} (API under /api)`);
  const staticDir = process.env.DEMO_STATIC_DIR;
  if (staticDir) {
    const staticPort = Number(process.env.DEMO_STATIC_PORT ?? 8090);
    await serveStatic(staticDir, staticPort);
    console.log(`Web app served from ${staticDir} on http://127.0.0.1:${staticPort}`);
  }
  printDemoAccounts();
}

main().catch((error) => {
  console.error(error);
  // Exiting here also fires the `exit` hook of `startAuthEmulator`, so a failed start leaves no
  // emulator running.
  process.exit(1);
});
