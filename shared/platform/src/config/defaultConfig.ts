import { getEnv } from './platform';
import { getConfig, type AppConfig } from './table';

export type DefaultAppConfig = AppConfig & { getConfig: typeof getConfig };

/** The record of the environment `getEnv()` names, built once when the app's script loads. */
const defaultConfig: DefaultAppConfig = { ...getConfig(getEnv()), getConfig };

export default defaultConfig;
