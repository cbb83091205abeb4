import { convertObjectKeysToSnakeCase } from '@solvenna/api-client';

/** One name in snake_case, by the same rule as the converted keys of request bodies. */
export function snakeCase(name: string): string {
  return Object.keys(convertObjectKeysToSnakeCase({ [name]: null }) as object)[0] ?? name;
}
