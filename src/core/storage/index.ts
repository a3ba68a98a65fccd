export { storage } from './storage';
export { getStorage, setStorageMany } from './legacyStorage';
export { migrateStorage } from './migrateStorage';
