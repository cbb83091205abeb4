/*
 * Ties each accepted host or app scheme to a country, a link type and, for hosts, an environment.
 * parseDeeplink copies the first matching row into its result, and handleDeeplink then uses those
 * fields to decide whether to go on.
 */
import { Country } from '@solvenna/common-mobile';

import { APP_SCHEMES, LINK_HOSTS } from './settings';

/**
 * A "scheme" row is compared with the link's protocol, the other two with its host. "branch"
 * differs from "pavo" in the is_branch_link flag of the tracked event.
 */
export type DeeplinkType = 'pavo' | 'branch' | 'scheme';

export interface SupportedDeeplink {
  /** A host for "pavo" and "branch" rows, a URL scheme without its colon for "scheme" rows. */
  link: string;
  country: Country;
  type: DeeplinkType;
  /**
   * Absent on the scheme rows, so those links fit whichever environment is active.
   */
  env?: 'prod' | 'stage';
}

/** Searched in this order. */
export const SUPPORTED_DEEPLINKS: readonly SupportedDeeplink[] = [
  { link: LINK_HOSTS.webFrProd, country: Country.Fr, type: 'pavo', env: 'prod' },
  { link: LINK_HOSTS.webFrStage, country: Country.Fr, type: 'pavo', env: 'stage' },
  { link: LINK_HOSTS.linksFrProd, country: Country.Fr, type: 'branch', env: 'prod' },
  { link: LINK_HOSTS.linksFrStage, country: Country.Fr, type: 'branch', env: 'stage' },
  { link: LINK_HOSTS.linksEsProd, country: Country.Es, type: 'branch', env: 'prod' },
  { link: LINK_HOSTS.linksEsStage, country: Country.Es, type: 'branch', env: 'stage' },
  { link: LINK_HOSTS.linksBeProd, country: Country.Be, type: 'branch', env: 'prod' },
  { link: LINK_HOSTS.linksBeStage, country: Country.Be, type: 'branch', env: 'stage' },
  { link: APP_SCHEMES.fr, country: Country.Fr, type: 'scheme' },
  { link: APP_SCHEMES.es, country: Country.Es, type: 'scheme' },
  { link: APP_SCHEMES.be, country: Country.Be, type: 'scheme' },
];
