// What the shell and other features use of the Home feature.
export { Journal } from './Journal';
export { CareActsList } from './careActs/CareActsList';
export { CareActListItem } from './careActs/CareActListItem';
export { careActEmoji, coverageEmoji } from './careActs/emoji';
export { getMonth, getMonthLabel, type JournalMonthSection } from './careActs/sections';
export { useRefreshVisibleCareActs } from './slices/useRefreshVisibleCareActs';
export { useVisibleCareCaseSelector, useVisibleCareCasesSelector } from './slices/visibleCareActs';
export type { CareCaseDetailsParams, HomeParams, HomeTabName, RefreshHandle } from './types';
