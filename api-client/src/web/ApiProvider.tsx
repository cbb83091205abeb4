import { useEffect, useMemo, useRef, type ReactNode } from 'react';

import { ApiContext } from '../ApiProvider';
import type { CreateEndpoints } from '../endpoints';
import { createWebApi, type InterfaceLanguage } from './client';
import { useConfig } from './config';

export interface WebApiProviderProps {
  createEndpoints: CreateEndpoints;
  /** The translation service whose current language goes out with every request. */
  i18n: InterfaceLanguage;
  children?: ReactNode;
}

/**
 * The web product's endpoint families: one record per configuration record and factory, over the
 * page's token store, asking for "web" tokens and sending the interface language.
 */
export function ApiProvider({ createEndpoints, i18n, children }: WebApiProviderProps) {
  const config = useConfig();
  const language = useLatestLanguage(i18n);
  const endpoints = useMemo(
    () => ({ ...createEndpoints(createWebApi(config.API_HOST, language)) }),
    [config, createEndpoints, language],
  );
  return <ApiContext.Provider value={endpoints}>{children}</ApiContext.Provider>;
}

/**
 * A language source that stays the same object and reads the latest `i18n` given, so that a
 * client built over it needs no rebuild when the source changes.
 */
export function useLatestLanguage(i18n: InterfaceLanguage | undefined): InterfaceLanguage {
  const latest = useRef(i18n);
  useEffect(() => {
    latest.current = i18n;
  }, [i18n]);
  return useMemo(
    () => ({
      get currentLanguage() {
        return latest.current?.currentLanguage ?? '';
      },
    }),
    [],
  );
}
