import { runningUpdateLabel } from '../../platform/scriptUpdate';
import { lookUpStoreVersion } from '../../platform/storeLookup';
import { isNewerVersion } from './isNewerVersion';

export type UpdateInfo = { isNeeded: boolean; storeUrl: string; label: string };

export const NO_UPDATE_INFO: UpdateInfo = { isNeeded: false, storeUrl: '', label: '' };

// Each question may fail on its own; a failed one leaves its part of the record as without update.
export async function loadUpdateInfo(): Promise<UpdateInfo> {
  const [store, label] = await Promise.all([
    lookUpStoreVersion().catch(() => null),
    runningUpdateLabel().catch(() => ''),
  ]);
  return {
    isNeeded: store ? isNewerVersion(store.available, store.current) : false,
    storeUrl: store?.storeUrl ?? '',
    label,
  };
}
