// The Profile tab's own chunk: the dashboard loads it when the tab is first shown (dashboard/tabs.ts).
// Other features take what they need of the profile from index.ts, never from here.
export { UserProfileTab } from './UserProfileTab';
