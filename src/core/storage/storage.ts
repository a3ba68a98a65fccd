import { createMMKV } from 'react-native-mmkv';

export type StoredValue = string | number | boolean;

// The synchronous device-local store (localStorage on the web), at its default location.
const mmkv = createMMKV();

export const storage = {
  set(key: string, value: StoredValue): void {
    mmkv.set(key, value);
  },
  getString(key: string): string | undefined {
    return mmkv.getString(key);
  },
  getBoolean(key: string): boolean | undefined {
    return mmkv.getBoolean(key);
  },
  getNumber(key: string): number | undefined {
    return mmkv.getNumber(key);
  },
  delete(key: string): void {
    mmkv.remove(key);
  },
};
