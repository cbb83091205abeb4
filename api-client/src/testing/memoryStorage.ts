import type { TokenName, TokenStorage } from '../tokens/types';

/** Token storage held in memory, for tests. */
export function createMemoryTokenStorage(initial: Partial<Record<TokenName, string>> = {}): TokenStorage & {
  values: Partial<Record<TokenName, string>>;
} {
  const values = { ...initial };
  return {
    values,
    get: async (name) => values[name] ?? null,
    set: async (name, value) => {
      values[name] = value;
    },
    remove: async (name) => {
      delete values[name];
    },
  };
}
