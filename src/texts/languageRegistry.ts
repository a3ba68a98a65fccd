import type { LanguageEntry } from './LanguageEntry';
import { isLanguageKey, LANGUAGE_KEYS, type LanguageKey } from './LanguageKey';
import type { TextContext } from './TextContext';

export type LanguageBuilder = (ctx: TextContext) => LanguageEntry;
export type LanguageBuilders = Partial<Record<LanguageKey, LanguageBuilder>>;
export type LanguageLoaders = Partial<Record<LanguageKey, () => Promise<LanguageBuilder>>>;

// `ready`: its texts are there; `loading`: they are on their way (or can be asked for);
// `failed`: the last download failed; `none`: no such language.
type LanguageStatus = 'ready' | 'loading' | 'failed' | 'none';

export type LanguageRegistry = {
  // The builders that are there, in the table's fixed order.
  builders: () => LanguageBuilder[];
  status: (key: unknown) => LanguageStatus;
  // Resolves once the language is there or its download failed; never rejects.
  load: (key: unknown) => Promise<void>;
  // Tells when a language has arrived; `version` changes with each arrival.
  subscribe: (listener: () => void) => () => void;
  version: () => number;
};

export function createLanguageRegistry(
  builtIn: LanguageBuilders,
  onDemand: LanguageLoaders,
): LanguageRegistry {
  const there = new Map<LanguageKey, LanguageBuilder>();
  for (const key of LANGUAGE_KEYS) {
    const builder = builtIn[key];
    if (builder) there.set(key, builder);
  }
  const loading = new Map<LanguageKey, Promise<void>>();
  const failed = new Set<LanguageKey>();
  const listeners = new Set<() => void>();
  let version = 0;

  const status = (key: unknown): LanguageStatus => {
    if (!isLanguageKey(key)) return 'none';
    if (there.has(key)) return 'ready';
    if (failed.has(key) && !loading.has(key)) return 'failed';
    return onDemand[key] ? 'loading' : 'none';
  };

  const load = (key: unknown): Promise<void> => {
    if (!isLanguageKey(key) || there.has(key)) return Promise.resolve();
    const loader = onDemand[key];
    if (!loader) return Promise.resolve();
    const running = loading.get(key);
    if (running) return running;
    const started = loader().then(
      (builder) => {
        there.set(key, builder);
        failed.delete(key);
      },
      // The texts fall back to the edition's language until a later call loads them.
      () => {
        failed.add(key);
      },
    );
    const done = started.then(() => {
      loading.delete(key);
      version += 1;
      listeners.forEach((listener) => listener());
    });
    loading.set(key, done);
    return done;
  };

  return {
    builders: () => LANGUAGE_KEYS.flatMap((key) => there.get(key) ?? []),
    status,
    load,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    version: () => version,
  };
}
