import type { TokenName, TokenStorage } from './types';

/** Token storage held in memory: for tests and for code run without a device or browser. */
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
