import type { TokenStorage } from './types';

function browserStorage(): Storage | undefined {
  return typeof localStorage === 'undefined' ? undefined : localStorage;
}

/** The browser's local storage with the bare names as keys; without a browser it holds nothing. */
export const webTokenStorage: TokenStorage = {
  get: async (name) => browserStorage()?.getItem(name) ?? null,
  set: async (name, value) => {
    browserStorage()?.setItem(name, value);
  },
  remove: async (name) => {
    browserStorage()?.removeItem(name);
  },
};
