import type { TranslationResources, TranslationTable } from './types';

export * from './types';
export { flattenTable } from './flatten';

let built: TranslationResources | null = null;

/**
 * The fifteen tables, keyed language, then namespace. They are built on the first call, when the
 * translation service starts, and not while the app's script loads: their modules are read here
 * only, on demand, so the first screen's start-up does not pay for them.
 */
export function loadResources(): TranslationResources {
  if (built) return built;
  const table = (module: { default: TranslationTable }) => module.default;
  /* eslint-disable @typescript-eslint/no-require-imports -- read on demand, see above */
  built = {
    nl: {
      app: table(require('./nl/app')),
      beShared: table(require('./nl/beShared')),
      commonMobile: table(require('./nl/commonMobile')),
      medicalChat: table(require('./nl/medicalChat')),
      userProfile: table(require('./nl/userProfile')),
    },
    fr: {
      app: table(require('./fr/app')),
      beShared: table(require('./fr/beShared')),
      commonMobile: table(require('./fr/commonMobile')),
      medicalChat: table(require('./fr/medicalChat')),
      userProfile: table(require('./fr/userProfile')),
    },
    en: {
      app: table(require('./en/app')),
      beShared: table(require('./en/beShared')),
      commonMobile: table(require('./en/commonMobile')),
      medicalChat: table(require('./en/medicalChat')),
      userProfile: table(require('./en/userProfile')),
    },
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  return built;
}
