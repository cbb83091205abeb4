import type { ComponentType } from 'react';

/** Development pages exist in the browser build only. */
export function findDevPage(): ComponentType | null {
  return null;
}
