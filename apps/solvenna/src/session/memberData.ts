import { removeStoredSnapshot, type QueryKeyTag } from '@solvenna/api-sdk';
import { Logger } from '@solvenna/platform';

/** The query cache, as the code outside the logged-in routes reaches it. */
export interface MemberCache {
  /** Drops the pending save, empties the cache and its stored snapshot, and marks every query stale. */
  clear(): void;
  /** Marks every cached query under a tag stale. */
  invalidate(tag: QueryKeyTag): Promise<void>;
}

// The query cache comes with the logged-in route set's code, which hands it over once it has
// arrived. Before that, this process never held a member's answers in memory.
let memberCache: MemberCache | undefined;

export function setMemberCache(cache: MemberCache | undefined): void {
  memberCache = cache;
}

/**
 * At logout: empties the query cache and deletes its stored snapshot, or, when the cache's code never
 * arrived, deletes the stored snapshot alone. Starts at once and waits for nothing.
 */
export function clearMemberData(): void {
  if (memberCache) {
    memberCache.clear();
    return;
  }
  removeStoredSnapshot().catch((error: unknown) =>
    Logger.error('Async storage failed to remove item', { error }),
  );
}

/** Marks a tag's cached queries stale; a cache that arrives later reloads every query as it starts. */
export function invalidateMemberData(tag: QueryKeyTag): Promise<void> {
  return memberCache ? memberCache.invalidate(tag) : Promise.resolve();
}
