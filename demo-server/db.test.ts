/*
 * Checks that seededTable keeps one table per db object, so a reset brings a fresh one and leaves
 * the old intact.
 */
import { db, resetDb, seededTable } from './db';

describe('seededTable', () => {
  it('seeds once for each db, and anew after a reset', () => {
    const seed = jest.fn(() => ({ rows: [] as string[] }));
    const table = seededTable(seed);
    table().rows.push('kept');
    expect(table().rows).toEqual(['kept']);
    const before = db;
    resetDb();
    expect(table().rows).toEqual([]);
    // Asking with the old db finds its table again, so the seed count stays at two.
    expect(table(before).rows).toEqual(['kept']);
    expect(seed).toHaveBeenCalledTimes(2);
  });
});
