export { Dashboard } from './Dashboard';
export { HomeTab } from './HomeTab';
export { MainTabs, renderTabScreen, type TabDescriptor } from './MainTabs';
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
