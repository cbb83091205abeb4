import type { QueryKey } from '@tanstack/react-query';

/** A query key, or a single value standing for a key of one element. */
export type QueryKeyPattern = QueryKey | string | number | boolean | Record<string, unknown>;

function asList(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [value];
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function partialMatch(pattern: unknown, value: unknown): boolean {
  if (kindOf(pattern) !== kindOf(value)) return false;
  if (pattern !== null && typeof pattern === 'object') {
    const target = value as Record<string, unknown>;
    return Object.entries(pattern as Record<string, unknown>).every(([field, expected]) =>
      partialMatch(expected, target[field]),
    );
  }
  return pattern === value;
}

/**
 * Prefix match: every element of the pattern equals the key's element at the same position; records
 * match when each field of the pattern's record matches the key's, recursively.
 */
export function matchesQueryKeyPattern(queryKey: QueryKey | unknown, pattern: QueryKeyPattern): boolean {
  const key = asList(queryKey);
  return asList(pattern).every((element, index) => index < key.length && partialMatch(element, key[index]));
}
