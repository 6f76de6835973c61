/** The platform's store for secrets. */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// The browser has no keystore. Secrets stay in this page's memory only and are gone on
// reload (the session cookie carries the web session); localStorage is readable by any script.
const values = new Map<string, string>();

export const secureStorage: SecureStorage = {
  getItem: async (key) => values.get(key) ?? null,
  setItem: async (key, value) => {
    values.set(key, value);
  },
  removeItem: async (key) => {
    values.delete(key);
  },
};
