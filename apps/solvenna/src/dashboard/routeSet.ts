import { tabStacks } from './tabs';

// The root of the logged-in route set's chunk: the app navigator loads it (prefetched once the
// landing is shown) and waits for it behind the loading screen at login or a logged-in start.
export { Dashboard } from './Dashboard';
// The contact form is reached from the support chat, which only a member who is logged in opens.
export { AsyncContactFormScreen } from '@solvenna/common-mobile';
// The query cache and the SDK's clients serve the logged-in routes only.
export { MemberDataProviders, memberCache } from '../session/MemberDataProviders';

/** Loads what the dashboard shows first, the Home tab, so that it draws at once. */
export function prepareFirstTab(): Promise<unknown> {
  return tabStacks.HomeTab.preload();
}
