// Test helpers, reached as "@solvenna/api-client/testing" and never from the package's main entry,
// so that none of them ends up in an app bundle.
export { MockAuthHelpers, type MockAuthHelpersOptions } from './MockAuthHelpers';
export { createMemoryTokenStorage } from './memoryStorage';
export { createSlowTokenStorage, type StorageDelays } from './slowStorage';
export { makeToken, tokenExpiringIn } from './tokens';
