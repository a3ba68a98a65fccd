// The secure store as an in-memory map, for tests that check what the workflows keep there.
export const memorySecureStore = {
  values: new Map<string, string>(),
  isAvailable: true,
  async getItem(key: string) {
    return this.values.get(key) ?? null;
  },
  async setItem(key: string, value: string) {
    this.values.set(key, value);
  },
  async deleteItem(key: string) {
    this.values.delete(key);
  },
};
