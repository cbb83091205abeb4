export { CONFIG_TABLE, ENV_NAMES, getConfig, type AppConfig, type EnvName } from './table';
export { getEnv, getPlatform, isMobileApp, type RuntimePlatform } from './platform';
export { default as defaultConfig, type DefaultAppConfig } from './defaultConfig';
export {
  preferencesActions,
  preferencesReducer,
  usePreferencesEnvSelector,
  type PreferencesState,
} from './preferences';
export { ANDROID_EMULATOR_DEV_API_HOST, ConfigContext, ConfigProvider, useConfig } from './ConfigProvider';
export type { ConfigProviderProps } from './ConfigProvider';
export { SentryContext, SentryProvider } from './SentryProvider';
export { buildSettings, type BuildSettings } from './build';
