import type { SecretStore } from './secureStore';

// The browser has no store a page's scripts can't read, so secrets live in this
// page's memory only: a reload signs the person out.

export type { SecretStore } from './secureStore';

const secrets = new Map<string, string>();

export const secureStore: SecretStore = {
  get: async (key) => secrets.get(key) ?? null,
  set: async (key, value) => {
    secrets.set(key, value);
  },
  remove: async (key) => {
    secrets.delete(key);
  },
};
