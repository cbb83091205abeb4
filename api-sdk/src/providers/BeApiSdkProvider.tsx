import type { AuthHelpers } from '@solvenna/api-client';
import type { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { MobileApiSdkProvider, type MobileApiSdkPreferences } from './MobileApiSdkProvider';

// This edition has no superview, custom endpoint or review deployment.
const NO_PREFERENCES: MobileApiSdkPreferences = {};

/** The SDK provider that the app root mounts. */
export function BeApiSdkProvider({
  queryClient,
  authHelpers,
  children,
}: {
  queryClient: QueryClient;
  authHelpers?: AuthHelpers;
  children?: ReactNode;
}) {
  return (
    <MobileApiSdkProvider queryClient={queryClient} authHelpers={authHelpers} preferences={NO_PREFERENCES}>
      {children}
    </MobileApiSdkProvider>
  );
}
