/*
 * Tests the language registry with fake builders and loaders: the order of its builders, the
 * notice given on arrival, the sharing of a running download, and recovery after a failed one.
 */
import type { LanguageEntry } from './LanguageEntry';
import { createLanguageRegistry, type LanguageBuilder } from './languageRegistry';

/**
 * The entry holds nothing but its key, which is all these tests read, and the context is ignored.
 */
const builder =
  (key: string): LanguageBuilder =>
  () =>
    ({ key }) as unknown as LanguageEntry;
const keysOf = (registry: ReturnType<typeof createLanguageRegistry>) =>
  registry.builders().map((build) => build({} as never).key);

describe('createLanguageRegistry', () => {
  it('keeps the fixed order as languages arrive, and tells each arrival', async () => {
    const registry = createLanguageRegistry(
      { GER: builder('GER'), ENG: builder('ENG') },
      { RUS: async () => builder('RUS'), ITA: async () => builder('ITA') },
    );
    const listener = jest.fn();
    registry.subscribe(listener);
    // Nothing has asked for RUS yet: a language with a loader counts as loading from the start.
    expect(registry.status('RUS')).toBe('loading');
    await registry.load('RUS');
    await registry.load('ITA');
    // RUS arrived before ITA but comes after it, because the order is that of `LANGUAGE_KEYS` and
    // not of arrival.
    expect(keysOf(registry)).toEqual(['GER', 'ENG', 'ITA', 'RUS']);
    expect(registry.status('RUS')).toBe('ready');
    expect(listener).toHaveBeenCalledTimes(2);
    expect(registry.version()).toBe(2);
  });

  it('asks for a language once however often it is wanted meanwhile', async () => {
    const loader = jest.fn(async () => builder('POL'));
    const registry = createLanguageRegistry({ GER: builder('GER') }, { POL: loader });
    // The second call gets the promise of the first. The later call finds the language there and
    // never reaches the loader.
    await Promise.all([registry.load('POL'), registry.load('POL')]);
    await registry.load('POL');
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('reports a failed download, never rejects, and tries again on the next call', async () => {
    const loader = jest
      .fn<Promise<LanguageBuilder>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(builder('KOR'));
    const registry = createLanguageRegistry({ GER: builder('GER') }, { KOR: loader });
    await expect(registry.load('KOR')).resolves.toBeUndefined();
    expect(registry.status('KOR')).toBe('failed');
    expect(keysOf(registry)).toEqual(['GER']);
    await registry.load('KOR');
    expect(registry.status('KOR')).toBe('ready');
  });

  // 'CIN' is a real language key, but this registry has neither a builder nor a loader for it, so
  // it counts as unknown like the others.
  it.each([['XX'], ['ger'], [undefined], ['CIN']])('knows no language %p it cannot load', async (key) => {
    const registry = createLanguageRegistry({ GER: builder('GER') }, {});
    await registry.load(key);
    expect(registry.status(key)).toBe('none');
  });
});
