import { sha256 } from '@noble/hashes/sha2.js';

import { toHex, utf8 } from './bytes';

/** Where a device keeps its copies of its members' user keys (sealed). */
export interface KitStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The name of one member's copy: fit for a file name, and telling nothing of the member. */
export function deviceCopyName(appId: string, userId: string): string {
  return `solvenna-kit-${toHex(sha256(utf8(`${appId}:${userId}`))).slice(0, 40)}`;
}

export function memoryStorage(): KitStorage & { readonly items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}
