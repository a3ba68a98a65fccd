import AsyncStorage from '@react-native-async-storage/async-storage';

import { reportError } from '../errorReporting';
import { log } from '../logging/log';

// The asynchronous store of earlier app versions; values there are JSON texts.

export async function getStorage(key: string): Promise<unknown> {
  try {
    const raw = await AsyncStorage.getItem(key);
    return raw === null ? null : JSON.parse(raw);
  } catch (error) {
    reportError(error);
    log(`Reading "${key}" from the old store failed`);
    return undefined;
  }
}

export async function setStorageMany(values: Record<string, unknown>): Promise<void> {
  await AsyncStorage.multiSet(Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)]));
}

// Resolves without waiting for the removal.
export async function clearStorage(keys: string[]): Promise<void> {
  AsyncStorage.multiRemove(keys).catch((error: unknown) => reportError(error));
}
