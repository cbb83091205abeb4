import type { TokenName, TokenStorage } from '../tokens/types';

export interface StorageDelays {
  /** Milliseconds each operation of that kind takes. */
  read: number;
  write: number;
  remove: number;
}

const after = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Token storage held in memory whose operations take effect, and answer, only after a delay: a
 * read sees the values as they are when it completes.
 */
export function createSlowTokenStorage(
  initial: Partial<Record<TokenName, string>>,
  delays: StorageDelays,
): TokenStorage & { values: Partial<Record<TokenName, string>> } {
  const values = { ...initial };
  return {
    values,
    get: async (name) => {
      await after(delays.read);
      return values[name] ?? null;
    },
    set: async (name, value) => {
      await after(delays.write);
      values[name] = value;
    },
    remove: async (name) => {
      await after(delays.remove);
      delete values[name];
    },
  };
}
