import type { Id } from '../http/types';
import { convertObjectKeysToCamelCase } from './convertKeys';

/** Resolves with the answer, its keys in camelCase. */
export async function camel<T>(answer: Promise<unknown>): Promise<T> {
  return convertObjectKeysToCamelCase<T>(await answer);
}

/** Resolves without a value once the request has succeeded. */
export async function nothing(answer: Promise<unknown>): Promise<void> {
  await answer;
}

// Ids reach some paths from links and push messages; encoding keeps them inside their segment.
export function segment(id: Id): string {
  return encodeURIComponent(String(id));
}

/** A value percent-encoded as a query component. */
export function queryValue(value: string | number | boolean): string {
  return encodeURIComponent(String(value));
}
