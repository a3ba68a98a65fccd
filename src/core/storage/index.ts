export { storage } from './storage';
export type { StoredValue } from './storage';
export { getStorage, clearStorage, getStorageMany, setStorageMany } from './legacyStorage';
export { migrateStorage, MIGRATED_KEYS } from './migrateStorage';
