// The dashboard's screens load on demand (routeSet.ts, tabs.ts): importing them from here would
// put them back into the first bundle, so only the small shared pieces are offered.
export { useUpdateUserLang } from './useUpdateUserLang';
export { isMedicalChatBadgeOn } from './badge';
export {
  DASHBOARD_ROUTE_TREE,
  DOCTORS_TAB_ROUTES,
  HOME_TAB_ROUTES,
  MAIN_TABS,
  PROFILE_TAB_ROUTES,
  type HomeTabRoute,
} from './routeTree';
