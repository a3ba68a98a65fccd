// The Android and iOS bundles as `expo export` builds them here (Hermes bytecode when the Hermes
// compiler runs, else the plain JS bundle: the row says which).
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { mb, row } from './benchKit';

type Exported = { platform: string; ok: boolean; log: string; dir: string };

/**
 * A failed export resolves with `ok: false` instead of rejecting, so one platform's failure
 * doesn't cost the other its row. Each platform has its own folder, which lets both exports run at
 * once.
 */
function exportFor(platform: 'android' | 'ios'): Promise<Exported> {
  const dir = join(tmpdir(), `bench-native-${platform}`);
  rmSync(dir, { recursive: true, force: true });
  return new Promise((done) => {
    const child = spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', dir], {
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    // Both streams are read to the end: the module count is taken from this text, and a full pipe
    // nobody reads would stall the export.
    child.stdout.on('data', (chunk) => (log += String(chunk)));
    child.stderr.on('data', (chunk) => (log += String(chunk)));
    // `close` comes after both streams have ended, so the log is complete; `exit` could come
    // earlier.
    child.on('close', (code) => done({ platform, ok: code === 0, log, dir }));
  });
}

function bundleRow(exported: Exported) {
  const name = exported.platform === 'ios' ? 'iOS' : 'Android';
  const jsDir = join(exported.dir, '_expo', 'static', 'js', exported.platform);
  if (!exported.ok || !existsSync(jsDir)) {
    row(`${name} bundle`, 'did not export');
    return;
  }
  // Other files in the folder, source maps for example, are not counted.
  const files = readdirSync(jsDir).filter((file) => /\.(hbc|js)$/.test(file));
  const bytes = files.reduce((sum, file) => sum + statSync(join(jsDir, file)).size, 0);
  const kind = files.every((file) => file.endsWith('.hbc'))
    ? 'Hermes bytecode'
    : 'JS bundle (no Hermes output)';
  // A log line such as `Bundled 5120ms index.js (1432 modules)` gives `1432`. Without a match the
  // row leaves the count out.
  const modules = exported.log.match(/Bundled \d+ms \S+ \((\d+) modules\)/)?.[1];
  row(`${name} bundle`, `${bytes} B (${mb(bytes)}), ${kind}${modules ? `, ${modules} modules` : ''}`);
}

// Both platforms at once: they take a minute or two each.
export async function nativeBundles() {
  console.log('Exporting the Android and iOS bundles.');
  // `Promise.all` keeps the order of its list, so Android's row comes first whichever export ends
  // first.
  const exported = await Promise.all([exportFor('android'), exportFor('ios')]);
  for (const result of exported) bundleRow(result);
}
