import { Logger } from '@solvenna/platform';

// A plan code, "_" and a number, as "B2500_1".
const PLAN_BUNDLE_PREFIX = /^[A-Za-z0-9]+_\d+$/;
const reported = new Set<string>();

/**
 * The prefix when it has the form of one, else nothing: a malformed prefix from the backend shows
 * as no plan rather than failing the screen, and is logged once.
 */
export function usablePlanBundlePrefix(prefix: string | null | undefined): string | undefined {
  if (prefix === null || prefix === undefined) return undefined;
  if (PLAN_BUNDLE_PREFIX.test(prefix)) return prefix;
  if (!reported.has(prefix)) {
    reported.add(prefix);
    Logger.error('Ignoring a plan bundle prefix that is not a plan code, "_" and a number', { prefix });
  }
  return undefined;
}
