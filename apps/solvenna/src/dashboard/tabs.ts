import { lazyScreen } from '../navigation/lazyScreen';

// Each tab's stack is the root of its own chunk, loaded when the tab is first shown: a feature
// reached only from its tab's stack (the Home tab's screens are registered in screens.ts) stays
// out of the first bundle and out of the other tabs' chunks. Never import a tab's stack or its
// screens statically from the dashboard's other modules. A module that two chunks import goes,
// in the browser build, into a common file that the first page loads: what tabs share belongs
// in the shared packages, or behind an import() of its own.

/** The stacks of the three tabs. */
export const tabStacks = {
  HomeTab: lazyScreen(() => import('./HomeTab').then((module) => module.HomeTab)),
  // The verification below comes from the same module, so that the encryption layer both use
  // stays in the Doctors feature's chunk.
  DoctorsTab: lazyScreen(() => import('../doctors').then((module) => module.DoctorsTab)),
  UserProfileTab: lazyScreen(() => import('../profile/tab').then((module) => module.UserProfileTab)),
};

/** The dashboard stack's route beside the tabs. */
export const dashboardScreens = {
  TankerIdentityVerification: lazyScreen(() =>
    import('../doctors').then((module) => module.TankerIdentityVerification),
  ),
};

/** The tabs shown after the first, loaded once the dashboard has been drawn. */
export const laterTabs = [tabStacks.DoctorsTab.preload, tabStacks.UserProfileTab.preload] as const;
