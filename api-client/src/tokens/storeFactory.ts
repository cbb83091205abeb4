import { AuthHelpers } from './AuthHelpers';
import type { TokenStorage } from './types';

export function createAuthHelpers(storage: TokenStorage, superview = false): AuthHelpers {
  return new AuthHelpers(storage.get, storage.set, storage.remove, superview);
}
