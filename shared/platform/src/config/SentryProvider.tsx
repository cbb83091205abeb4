/*
 * Passes the active configuration record's crash-report settings to `crashReports` in an effect,
 * so it has to sit under `ConfigProvider` to get real values.
 */
import { createContext, useEffect, type ReactNode } from 'react';

import { crashReports } from '../crashReports';
import { useConfig } from './ConfigProvider';

export const SentryContext = createContext<Record<string, never>>({});

/**
 * One shared object keeps the context value identical between renders, so its readers are not
 * rendered again for nothing.
 */
const EMPTY = {};

export interface SentryProviderProps {
  country?: string | null;
  children?: ReactNode;
}

/** Starts crash reports with the active environment, and again whenever it changes. */
export function SentryProvider({ country, children }: SentryProviderProps) {
  const { SENTRY_DSN_MOBILE, ENV_NAME, env } = useConfig();
  useEffect(() => {
    crashReports.initializeSentry({
      dsn: SENTRY_DSN_MOBILE,
      environment: ENV_NAME ?? env,
      country: country ?? undefined,
    });
  }, [SENTRY_DSN_MOBILE, ENV_NAME, env, country]);
  return <SentryContext.Provider value={EMPTY}>{children}</SentryContext.Provider>;
}
