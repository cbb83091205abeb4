import build from '../../config/build.json';

/** Settings of the build itself, the same in every environment. */
export interface BuildSettings {
  /** Host of the backend's services that answer whatever environment is active ("/services/get_my_ip"). */
  SERVICES_HOST: string;
  /** Accounts of this e-mail domain log in to the demo environment. */
  DEMO_EMAIL_DOMAIN: string;
  /** The example address shown in the login form's e-mail field. */
  EXAMPLE_EMAIL: string;
  /** The privacy pages in French and in Dutch (the Dutch one also serves every other language). */
  PRIVACY_POLICY_URL_FR: string;
  PRIVACY_POLICY_URL_NL: string;
}

export const buildSettings: Readonly<BuildSettings> = Object.freeze({ ...(build as BuildSettings) });
