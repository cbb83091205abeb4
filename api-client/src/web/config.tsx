import { createContext, useContext, type ReactNode } from 'react';

/** The configuration record of the web product. */
export interface WebConfig {
  API_HOST: string;
  PAVO_AUTH_CLIENT_ID: string;
  PAVO_AUTH_HOST: string;
  ALGOLIA_APP_ID: string;
  ALGOLIA_API_KEY: string;
  CONTENTFUL_BLOG_ACCESS_TOKEN: string;
  CONTENTFUL_HOST: string;
  CONTENTFUL_BLOG_SPACE: string;
  SEGMENT_ID: string;
  FORCE_WEAK_PASSWORD_CHANGE_ON_LOGIN: boolean;
  [key: string]: unknown;
}

export const DEFAULT_WEB_CONFIG: Readonly<WebConfig> = Object.freeze({
  API_HOST: '',
  PAVO_AUTH_CLIENT_ID: '',
  PAVO_AUTH_HOST: '',
  ALGOLIA_APP_ID: '',
  ALGOLIA_API_KEY: '',
  CONTENTFUL_BLOG_ACCESS_TOKEN: '',
  CONTENTFUL_HOST: '',
  CONTENTFUL_BLOG_SPACE: '',
  SEGMENT_ID: '',
  FORCE_WEAK_PASSWORD_CHANGE_ON_LOGIN: true,
});

export const ConfigContext = createContext<WebConfig>(DEFAULT_WEB_CONFIG);

/** Gives `config` to everything below; there is no choice of environment on the web. */
export function ConfigProvider({ config, children }: { config: WebConfig; children?: ReactNode }) {
  return <ConfigContext.Provider value={config}>{children}</ConfigContext.Provider>;
}

/** The record given to the nearest `ConfigProvider`; the default record outside one. */
export function useConfig(): WebConfig {
  return useContext(ConfigContext);
}
