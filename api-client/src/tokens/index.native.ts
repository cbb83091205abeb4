import AsyncStorage from '@react-native-async-storage/async-storage';
import { Logger } from '@solvenna/platform';
import * as SecureStore from 'expo-secure-store';

import type { AuthHelpers } from './AuthHelpers';
import { createAuthHelpers } from './storeFactory';
import { TOKEN_NAMES, type TokenName, type TokenStorage } from './types';
import { webTokenStorage } from './webStorage';

// Earlier builds kept the tokens in plain device storage under these keys.
const legacyKey = (name: TokenName) => `@PavoMobile:${name}`;
// Device storage goes with an uninstall, the Keychain does not: a missing marker means that
// whatever the secure store still holds belongs to an earlier install.
const INSTALL_MARKER = '@PavoMobile:tokenStoreInstalled';

async function prepare(): Promise<void> {
  if ((await AsyncStorage.getItem(INSTALL_MARKER)) === null) {
    await Promise.all(TOKEN_NAMES.map((name) => SecureStore.deleteItemAsync(name)));
  }
  for (const name of TOKEN_NAMES) {
    const legacy = await AsyncStorage.getItem(legacyKey(name));
    if (legacy === null) continue;
    // A value already in the secure store is newer than the plain one.
    if ((await SecureStore.getItemAsync(name)) === null) await SecureStore.setItemAsync(name, legacy);
    await AsyncStorage.removeItem(legacyKey(name));
  }
  await AsyncStorage.setItem(INSTALL_MARKER, '1');
}

// Runs once per process, before any token is read or written by any store.
let preparation: Promise<void> | undefined;
function ready(): Promise<void> {
  preparation ??= prepare().catch((error: unknown) => {
    Logger.warn('Token storage could not be prepared', { error });
  });
  return preparation;
}

const secureTokenStorage: TokenStorage = {
  get: async (name) => {
    await ready();
    return SecureStore.getItemAsync(name);
  },
  set: async (name, value) => {
    await ready();
    await SecureStore.setItemAsync(name, value);
  },
  remove: async (name) => {
    await ready();
    // The plain key goes too, so that nothing can ever bring a removed token back.
    await Promise.all([SecureStore.deleteItemAsync(name), AsyncStorage.removeItem(legacyKey(name))]);
  },
};

export function createMobileAuthHelpers(superview = false): AuthHelpers {
  return createAuthHelpers(secureTokenStorage, superview);
}

export function createWebAuthHelpers(superview = false): AuthHelpers {
  return createAuthHelpers(webTokenStorage, superview);
}
