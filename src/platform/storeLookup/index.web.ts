import type { StoreVersion } from './StoreVersion';

export type { StoreVersion } from './StoreVersion';

// A web page is always the newest version: there is no store to ask.
export async function lookUpStoreVersion(): Promise<StoreVersion | null> {
  return null;
}
