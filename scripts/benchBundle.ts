// What the web export's entry and on-demand chunks weigh, beside the bare apps'.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { kb, row } from './benchKit';

// Texts that only the named code carries, to tell from the chunk contents what the entry holds.
// Minified exports keep their names: a module's `exports.X=function` is where X is defined.
const MARKERS: { label: string; pattern: RegExp }[] = [
  { label: 'signed-in screen (news feed)', pattern: /\.PostsScreen=function/ },
  { label: 'HTML renderer', pattern: /TRenderEngineProvider/ },
  { label: 'error reporting SDK', pattern: /sentry\.javascript\./ },
  { label: 'Firebase SDK', pattern: /FIREBASE WARNING/ },
  { label: 'animation library', pattern: /\[Reanimated\]/ },
  { label: 'Russian texts', pattern: /Войти/ },
];

/**
 * Sizes are in bytes. The entry's figures are sums over its scripts, and `entryText` is their
 * joined source, kept for the marker search.
 */
type Bundle = { entryRaw: number; entryGzip: number; entryText: string; onDemand: Chunk[] };
type Chunk = { name: string; raw: number; gzip: number };

// The entry is every script index.html loads; the other chunks come on demand.
export function bundleOf(dist: string): Bundle {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // The leading slash goes: `/_expo/static/js/web/index-1a.js` becomes
  // `_expo/static/js/web/index-1a.js`.
  const entries = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1].replace(/^\//, ''));
  const jsDir = join(dist, '_expo', 'static', 'js', 'web');
  const chunks = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  // index.html gives a path and the folder listing a bare file name, so the two are matched by the
  // end of the path.
  const isEntry = (name: string) => entries.some((entry) => entry.endsWith(name));
  const bundle: Bundle = { entryRaw: 0, entryGzip: 0, entryText: '', onDemand: [] };
  for (const name of chunks) {
    const bytes = readFileSync(join(jsDir, name));
    // Each chunk is compressed on its own, as a browser fetches them one by one; compressing the
    // joined text would give another figure.
    const gzip = gzipSync(bytes, { level: 9 }).length;
    if (isEntry(name)) {
      bundle.entryRaw += bytes.length;
      bundle.entryGzip += gzip;
      bundle.entryText += bytes.toString('utf8');
    } else bundle.onDemand.push({ name, raw: statSync(join(jsDir, name)).size, gzip });
  }
  return bundle;
}

/**
 * The measured ratio beside its target, without a verdict: 1050 and 1000 bytes with a target of
 * 1.1 give `1.05× (target ≤ 1.10×)`.
 */
export const ratio = (app: number, bare: number, target: number) =>
  `${(app / bare).toFixed(2)}× (target ≤ ${target.toFixed(2)}×)`;

/**
 * Adds the rows for the app's bundle. Either bare bundle may be null, as after a failed export:
 * without `bare` the entry rows show the app's size alone, and without `deferring` its row is left
 * out.
 */
export function bundleFigures(app: Bundle, bare: Bundle | null, deferring: Bundle | null) {
  // `bareValue` is undefined exactly when there is no bare bundle. Without a target both sizes are
  // printed, but no ratio.
  const compare = (value: number, bareValue: number | undefined, target?: number) =>
    bareValue === undefined
      ? `${value} B (${kb(value)})`
      : `${value} B (${kb(value)}); bare ${bareValue} B (${kb(bareValue)})` +
        (target ? `; ${ratio(value, bareValue, target)}` : '');
  row('entry chunk (raw)', compare(app.entryRaw, bare?.entryRaw));
  // Only the compressed size has a target: at most 1.1 times the bare app's.
  row('entry chunk (gzip)', compare(app.entryGzip, bare?.entryGzip, 1.1));
  if (deferring) {
    row(
      '  beside the bare app that defers',
      `bare ${deferring.entryRaw} B (${kb(deferring.entryRaw)}) raw, ` +
        `${deferring.entryGzip} B (${kb(deferring.entryGzip)}) gzip; ` +
        ratio(app.entryGzip, deferring.entryGzip, 1.1),
    );
  }
  row('on-demand chunks', String(app.onDemand.length));
  // Largest compressed size first. The sort reorders `app.onDemand` itself.
  for (const chunk of app.onDemand.sort((a, b) => b.gzip - a.gzip)) {
    row(`  ${chunk.name}`, `${kb(chunk.raw)} raw, ${kb(chunk.gzip)} gzip`);
  }
  // Only the entry's text is searched, so a label that is not listed may still belong to code in
  // an on-demand chunk.
  const held = MARKERS.filter((marker) => marker.pattern.test(app.entryText));
  row(
    'entry holds',
    held.length
      ? held.map((marker) => marker.label).join(' and ')
      : `none of: ${MARKERS.map((m) => m.label).join(', ')}`,
  );
}
