import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootParamList } from './routes';

/** The one navigation container of the app, for code outside screens (links, pushes). */
export const navigationRef = createNavigationContainerRef<RootParamList>();
