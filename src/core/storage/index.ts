export { storage } from './storage';
export { migrateStorage } from './migrateStorage';
