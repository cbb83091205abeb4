import { tabStacks } from './tabs';

// The root of the logged-in route set's chunk: the app navigator loads it (prefetched once the
// landing is shown) and waits for it behind the loading screen at login or a logged-in start.
export { Dashboard } from './Dashboard';

/** Loads what the dashboard shows first, the Home tab, so that it draws at once. */
export function prepareFirstTab(): Promise<unknown> {
  return tabStacks.HomeTab.preload();
}
