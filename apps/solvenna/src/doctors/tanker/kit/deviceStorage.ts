import type { KitStorage } from '@solvenna/encryption-kit';

// Browser build: the member's sealed copy of the user key lives in the page's local storage,
// per member, and survives logout (it opens only with the secret identity the backend gives).
export function deviceStorage(_writablePath?: string): KitStorage {
  const store = () => globalThis.localStorage;
  return {
    getItem: async (key) => store()?.getItem(key) ?? null,
    setItem: async (key, value) => store()?.setItem(key, value),
    removeItem: async (key) => store()?.removeItem(key),
  };
}
