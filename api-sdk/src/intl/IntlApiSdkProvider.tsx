import {
  Api,
  createMobileAuthHelpers,
  createWebAuthHelpers,
  refreshTokenTypes,
  type AuthHelpers,
  type DownloadHelpers,
} from '@solvenna/api-client';
import { createWebApi, useLatestLanguage, type InterfaceLanguage } from '@solvenna/api-client/web';
import { Logger } from '@solvenna/platform';
import type { QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { getCamelCaseApi } from '../common/camelCaseApi';
import { CommonApiSdkProvider } from '../common/CommonApiSdkProvider';
import type { SdkPlatform } from '../common/useIsFocusedImpl';

interface CommonProps {
  /** Any configuration record; only its `API_HOST` is read. */
  config: { readonly API_HOST?: string };
  authHelpers?: AuthHelpers;
  queryClient: QueryClient;
  children?: ReactNode;
}

export type IntlApiSdkProviderProps = CommonProps &
  // On "web": the translation service whose current language every request sends.
  ({ platform: 'web'; i18n: InterfaceLanguage } | { platform: 'mobile'; i18n?: InterfaceLanguage });

// The phone's file utilities are loaded only where they are used.
function useMobileDownloadHelpers(platform: SdkPlatform): DownloadHelpers | undefined {
  const [loaded, setLoaded] = useState<DownloadHelpers>();
  useEffect(() => {
    if (platform !== 'mobile') return;
    let active = true;
    import('@solvenna/api-client').then(
      ({ downloadHelpers }) => {
        if (active) setLoaded(downloadHelpers);
      },
      (error: unknown) => Logger.error('Could not load the file utilities', { error }),
    );
    return () => {
      active = false;
    };
  }, [platform]);
  return platform === 'mobile' ? loaded : undefined;
}

/**
 * The SDK's provider for an embedding app of either platform. On "web" the client asks for "web"
 * tokens and sends the interface language; on "mobile" nothing shows until the file utilities
 * are loaded.
 */
export function IntlApiSdkProvider({
  platform,
  config,
  authHelpers,
  queryClient,
  i18n,
  children,
}: IntlApiSdkProviderProps) {
  const downloadHelpers = useMobileDownloadHelpers(platform);
  const language = useLatestLanguage(i18n);
  const apiHost = config.API_HOST ?? '';

  const rawApi = useMemo(() => {
    if (platform === 'web') return createWebApi(apiHost, language, authHelpers ?? createWebAuthHelpers());
    if (!downloadHelpers) return null;
    return new Api(
      apiHost,
      authHelpers ?? createMobileAuthHelpers(),
      downloadHelpers,
      refreshTokenTypes.mobile,
      undefined,
      false,
    );
  }, [apiHost, platform, authHelpers, downloadHelpers, language]);
  const camelCaseApi = useMemo(() => (rawApi ? getCamelCaseApi(rawApi) : null), [rawApi]);
  const currentUserIdGetter = useCallback(
    async () => (rawApi ? rawApi.authHelpers.currentUserID() : null),
    [rawApi],
  );

  if (!rawApi || !camelCaseApi) return null;
  return (
    <CommonApiSdkProvider
      platform={platform}
      queryClient={queryClient}
      currentUserIdGetter={currentUserIdGetter}
      rawApi={rawApi}
      camelCaseApi={camelCaseApi}
    >
      {children}
    </CommonApiSdkProvider>
  );
}
