/*
 * Reads the app's source files as text, running none of them, and fails when one uses the query
 * cache without taking its keys from memberQueryKey.
 */
import { readdirSync, readFileSync } from 'fs';
import path from 'path';

const SRC = path.join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('the keys of the query cache', () => {
  it('name the member wherever the app caches an answer', () => {
    const unkeyed = sourceFiles(SRC)
      .filter((file) => {
        const text = readFileSync(file, 'utf8');
        // The second alternative also brings in files that call neither hook but still name a
        // `queryKey:`.
        if (!/\buse(Infinite)?Query\(|queryKey:/.test(text)) return false;
        // A literal key array is one that does not go through memberQueryKey.
        return !text.includes('memberQueryKey(') || /queryKey:\s*\[/.test(text);
      })
      .map((file) => path.relative(SRC, file));
    // Comparing the list itself makes a failure name the files.
    expect(unkeyed).toEqual([]);
  });
});
