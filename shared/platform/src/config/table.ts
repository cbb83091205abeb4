import base from '../../config/base.json';
import demo from '../../config/demo.json';
import dev from '../../config/dev.json';
import prod from '../../config/prod.json';
import stage from '../../config/stage.json';

export type EnvName = 'demo' | 'dev' | 'custom' | 'stage' | 'prod';

export const ENV_NAMES: readonly EnvName[] = ['demo', 'dev', 'custom', 'stage', 'prod'];

/** The configuration record of one environment; `env` is the name it was made for. */
export interface AppConfig {
  env: string;
  API_HOST?: string;
  WEB_HOST?: string;
  ALLOWED_LANGUAGES?: string[];
  TRUSTED_IPS?: string[];
  SENTRY_DSN_MOBILE?: string;
  SENTRY_DSN_WEB?: string;
  DATADOG_MOBILE_CLIENT_TOKEN?: string;
  DATADOG_CLIENT_TOKEN?: string;
  DATADOG_APP_ID?: string;
  ALGOLIA_APP_ID?: string;
  ALGOLIA_API_KEY?: string;
  ALGOLIA_HOSPITALS_INDEX?: string;
  /**
   * Where the hospital search sends its queries ("http://127.0.0.1:8001"), where that is not the
   * search service's own hosts: only in development, whose backend answers them.
   */
  ALGOLIA_HOST?: string;
  TANKER_APP_ID?: string;
  TANKER_MOBILE_APP_ID?: string;
  /** The end-to-end encryption service's address, without a trailing slash. */
  TANKER_SERVICE_URL?: string;
  PUSHER_VIRTUAL_CLINIC_KEY?: string;
  /**
   * Where the real-time client connects instead of the service's cluster hosts: only in
   * development, whose backend runs the channel server on its own port.
   */
  PUSHER_VIRTUAL_CLINIC_WS_HOST?: string;
  PUSHER_VIRTUAL_CLINIC_WS_PORT?: number;
  PUSHER_VIRTUAL_CLINIC_FORCE_TLS?: boolean;
  FORCE_WEAK_PASSWORD_CHANGE_ON_LOGIN?: boolean;
  PAVO_AUTH_HOST?: string;
  PAVO_AUTH_CLIENT_ID?: string;
  CONTENTFUL_HOST?: string;
  CONTENTFUL_BLOG_ACCESS_TOKEN?: string;
  CONTENTFUL_BLOG_SPACE?: string;
  BRANCH_KEY?: string;
  DEEPLINK_URL?: string;
  INTERCOM_APP_ID?: string;
  SEGMENT_ID?: string;
  HELLOSIGN_CLIENT_ID?: string;
  /** The travel-assistance provider's phone number, "+", the country code and eight digits. */
  TRAVEL_ASSISTANCE_NUMBER?: string;
  TRAVEL_ASSISTANCE_EMAIL?: string;
  /** The psychology-support free-phone numbers by language, nine digits in national form. */
  PSYCHOLOGY_SUPPORT_NUMBER_NL?: string;
  PSYCHOLOGY_SUPPORT_NUMBER_FR?: string;
  PSYCHOLOGY_SUPPORT_NUMBER_EN?: string;
  REVISION?: string;
  ENV_NAME?: string;
}

type EnvRecord = Omit<AppConfig, 'env'>;

function revision(): string {
  const fromBuildHost = typeof process !== 'undefined' ? process.env?.HEROKU_SLUG_COMMIT : undefined;
  return fromBuildHost || 'UNKNOWN';
}

const baseRecord: EnvRecord = { ...(base as EnvRecord), REVISION: revision() };

const devRecord: EnvRecord = { ...baseRecord, ...(dev as EnvRecord) };

/** Each environment's record: the base with its own values laid over it. `custom` is `dev`. */
export const CONFIG_TABLE: Readonly<Record<EnvName, EnvRecord>> = {
  demo: { ...baseRecord, ...(demo as EnvRecord) },
  dev: devRecord,
  custom: { ...devRecord },
  stage: { ...baseRecord, ...(stage as EnvRecord) },
  prod: { ...baseRecord, ...(prod as EnvRecord) },
};

function isEnvName(name: string): name is EnvName {
  return (ENV_NAMES as readonly string[]).includes(name);
}

/** A new record for the named environment; an unknown name gives a record holding only `env`. */
export function getConfig(env: string): AppConfig {
  if (!isEnvName(env)) return { env };
  const record = CONFIG_TABLE[env];
  return {
    ...record,
    ALLOWED_LANGUAGES: record.ALLOWED_LANGUAGES ? [...record.ALLOWED_LANGUAGES] : undefined,
    TRUSTED_IPS: record.TRUSTED_IPS ? [...record.TRUSTED_IPS] : undefined,
    env,
  };
}
