import type { AuthHelpers } from './AuthHelpers';
import { createAuthHelpers } from './storeFactory';
import { webTokenStorage } from './webStorage';

// In the browser every token store keeps the tokens under the same bare keys, so the endpoint
// client and the query client always read the same values.
export function createMobileAuthHelpers(superview = false): AuthHelpers {
  return createAuthHelpers(webTokenStorage, superview);
}

export function createWebAuthHelpers(superview = false): AuthHelpers {
  return createAuthHelpers(webTokenStorage, superview);
}
