import { setStorageMany } from './legacyStorage';

export { getStorage } from './legacyStorage';

// Writes a list of key and value pairs into the older store, each JSON-encoded.
export function setStorage(pairs: readonly (readonly [string, unknown])[]): Promise<void> {
  return setStorageMany(Object.fromEntries(pairs));
}
