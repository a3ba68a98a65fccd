/**
 * 'installed' means a new script was fetched; it runs after a reload.
 */
export type SyncOutcome = 'installed' | 'upToDate';
