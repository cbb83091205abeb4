import { APP_LINK_SCHEME } from '@solvenna/design-system';

// Hosts and schemes of the links the app accepts, and the messaging service's click tracking.
export const LINK_HOSTS = {
  webFrProd: 'www.solvenna-fr.invalid',
  webFrStage: 'acceptance.solvenna-fr.invalid',
  linksFrProd: 'fr.links.solvenna.invalid',
  linksFrStage: 'fr-acceptance.links.solvenna.invalid',
  linksEsProd: 'es.links.solvenna.invalid',
  linksEsStage: 'es-acceptance.links.solvenna.invalid',
  linksBeProd: 'be.links.solvenna.invalid',
  linksBeStage: 'be-acceptance.links.solvenna.invalid',
} as const;

export const APP_SCHEMES = {
  fr: 'pavofrance',
  es: 'pavospain',
  // The kit's link opens this scheme too, so both read it from one place.
  be: APP_LINK_SCHEME,
} as const;

export const CLICK_TRACKING_HOST = 'https://clicks.mail.solvenna.invalid';
