// The web product's client path: its configuration provider, endpoint provider and token store.
// The phone app mounts none of it.
export { ApiProvider, useLatestLanguage, type WebApiProviderProps } from './ApiProvider';
export { createWebApi, webAuthHelpers, webHeaders, type InterfaceLanguage } from './client';
export { ConfigContext, ConfigProvider, DEFAULT_WEB_CONFIG, useConfig, type WebConfig } from './config';
export { useApi, ApiContext } from '../ApiProvider';
