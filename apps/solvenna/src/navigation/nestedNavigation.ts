import { CommonActions, type NavigationAction, type NavigationState } from '@react-navigation/native';
import { Logger } from '@solvenna/platform';

import { DASHBOARD_ROUTE_TREE } from '../dashboard/routeTree';
import { navigationRef } from './navigationRef';
import { LOGGED_OUT_ROUTES } from './routes';

/** The routes of a navigator: a nested navigator's routes, or null for a screen. */
export type RouteTree = { readonly [route: string]: RouteTree | null };

export interface NestedMoveOptions {
  /** Go back to the route when the stack already holds it, instead of adding another. */
  pop?: boolean;
  /** Merge the params into those the route already has. */
  merge?: boolean;
}

type Params = object | undefined;

/**
 * The route names from the outermost navigator down to `name`. A screen wins over a navigator of
 * the same name ("Home" is the tab and the journal inside it), then the shallowest match.
 */
export function findRoutePath(tree: RouteTree, name: string): string[] | null {
  let navigatorMatch: string[] | null = null;
  let level: { path: string[]; tree: RouteTree }[] = [{ path: [], tree }];
  while (level.length > 0) {
    const next: { path: string[]; tree: RouteTree }[] = [];
    for (const { path, tree: routes } of level) {
      for (const [route, nested] of Object.entries(routes)) {
        const routePath = [...path, route];
        if (route === name) {
          if (nested === null) return routePath;
          navigatorMatch ??= routePath;
        }
        if (nested) next.push({ path: routePath, tree: nested });
      }
    }
    level = next;
  }
  return navigatorMatch;
}

/**
 * The navigate action that reaches the last route of `path` from the navigator holding the first.
 * The navigators on the way are always taken back to, never added again; `options` apply to the
 * last route.
 */
export function nestedNavigateAction(
  path: readonly string[],
  params?: Params,
  options: NestedMoveOptions = {},
) {
  if (path.length === 0) throw new Error('A route path needs at least one route');
  let inner: Record<string, unknown> | undefined = params as Record<string, unknown> | undefined;
  for (let index = path.length - 1; index >= 1; index -= 1) {
    const last = index === path.length - 1;
    inner = {
      screen: path[index],
      params: inner,
      ...(last ? options : { pop: true }),
    };
  }
  return CommonActions.navigate(path[0], inner, path.length === 1 ? options : { pop: true });
}

/** Moves a navigation (a screen's, or the container's) into a nested stack. */
export function navigateNested(
  navigation: { dispatch(action: NavigationAction): void },
  path: readonly string[],
  params?: Params,
  options?: NestedMoveOptions,
): void {
  navigation.dispatch(nestedNavigateAction(path, params, options));
}

/** Back to a route of the stack when it is there (merging its params), else to a new one. */
export function goBackTo(
  navigation: { dispatch(action: NavigationAction): void },
  name: string,
  params?: Params,
): void {
  navigation.dispatch(CommonActions.navigate(name, params, { pop: true, merge: true }));
}

/** What code outside the screens needs of the navigation container. */
export interface OutsideNavigationContainer {
  isReady(): boolean;
  getRootState(): NavigationState | undefined;
  dispatch(action: NavigationAction): void;
}

export interface OutsideNavigation {
  /** Opens a route by its bare name, from a link or a notification. */
  navigate(name: string, params?: object): void;
  /** Carries out a move that arrived before the routes were shown; call on ready and state changes. */
  flush(): void;
  /** Forgets a move still waiting (at logout). */
  clearPending(): void;
}

/**
 * Navigation from outside the screens into the route sets of the app navigator, which is the one
 * route `rootRoute` of the container. Until the app navigator shows a route set (the container is
 * not ready, or the login state is still being read), the latest move waits and is carried out
 * then. A move reaches its route only if the route set holding it is shown; others are dropped.
 */
export function createOutsideNavigation(
  container: OutsideNavigationContainer,
  tree: RouteTree,
  rootRoute: string,
): OutsideNavigation {
  let pending: { name: string; params?: object } | null = null;

  function shownRouteNames(): readonly string[] | null {
    if (!container.isReady()) return null;
    const root = container.getRootState();
    const app = root?.routes.find((route) => route.name === rootRoute)?.state;
    return app?.routeNames ?? null;
  }

  function perform(name: string, params: object | undefined, shown: readonly string[]) {
    const path = findRoutePath(tree, name);
    if (!path) {
      // Routes of stacks nested deeper than the tree tells are left to the navigation's own search.
      container.dispatch(CommonActions.navigate(name, params));
      return;
    }
    if (!shown.includes(path[0])) {
      Logger.debug('Not opening a route that is not shown now', { name });
      return;
    }
    container.dispatch(nestedNavigateAction([rootRoute, ...path], params, { pop: true }));
  }

  return {
    navigate(name, params) {
      const shown = shownRouteNames();
      if (shown === null) {
        pending = { name, params };
        return;
      }
      perform(name, params, shown);
    },
    flush() {
      if (!pending) return;
      const shown = shownRouteNames();
      if (shown === null) return;
      const move = pending;
      pending = null;
      perform(move.name, move.params, shown);
    },
    clearPending() {
      pending = null;
    },
  };
}

const APP_ROUTE_TREE: RouteTree = {
  Dashboard: DASHBOARD_ROUTE_TREE,
  AsyncContactForm: null,
  ...Object.fromEntries(LOGGED_OUT_ROUTES.map((name) => [name, null])),
};

/** The app's navigation from links and notifications, over the one navigation container. */
export const rootNavigation: OutsideNavigation = createOutsideNavigation(
  navigationRef,
  APP_ROUTE_TREE,
  'Root',
);

/** Drops a link's or a notification's move that is still waiting for the routes (logout). */
export function clearPendingNavigation(): void {
  rootNavigation.clearPending();
}
