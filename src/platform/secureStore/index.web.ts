// A browser has no secure store: the password is never kept there.
export const secureStore = {
  isAvailable: false,
  async getItem(_key: string): Promise<string | null> {
    return null;
  },
  async setItem(_key: string, _value: string): Promise<void> {},
  async deleteItem(_key: string): Promise<void> {},
};
