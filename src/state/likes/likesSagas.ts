import type { WatcherUnit } from '../watchEvery';

// Filled in with the feature's workflows.
export const likesWatchers: WatcherUnit = [];
