import enApp from './en/app';
import enBeShared from './en/beShared';
import enCommonMobile from './en/commonMobile';
import enMedicalChat from './en/medicalChat';
import enUserProfile from './en/userProfile';
import frApp from './fr/app';
import frBeShared from './fr/beShared';
import frCommonMobile from './fr/commonMobile';
import frMedicalChat from './fr/medicalChat';
import frUserProfile from './fr/userProfile';
import nlApp from './nl/app';
import nlBeShared from './nl/beShared';
import nlCommonMobile from './nl/commonMobile';
import nlMedicalChat from './nl/medicalChat';
import nlUserProfile from './nl/userProfile';
import type { TranslationResources } from './types';

export * from './types';
export { flattenTable } from './flatten';

/** The fifteen tables, keyed language, then namespace. */
export const resources: TranslationResources = {
  nl: {
    app: nlApp,
    beShared: nlBeShared,
    commonMobile: nlCommonMobile,
    medicalChat: nlMedicalChat,
    userProfile: nlUserProfile,
  },
  fr: {
    app: frApp,
    beShared: frBeShared,
    commonMobile: frCommonMobile,
    medicalChat: frMedicalChat,
    userProfile: frUserProfile,
  },
  en: {
    app: enApp,
    beShared: enBeShared,
    commonMobile: enCommonMobile,
    medicalChat: enMedicalChat,
    userProfile: enUserProfile,
  },
};
