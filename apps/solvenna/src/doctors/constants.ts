import { defaultConfig } from '@solvenna/platform';

// Codes the household and the chat compare entries with; the backend sends them as these texts.

/** The kinds of household members. */
export const DEPENDENT_TYPES = {
  primary: 'primary',
  partner: 'partner',
  child: 'child',
} as const;

export const GENDER = {
  female: 'F',
  male: 'M',
} as const;

/** The kinds of household members, as the hospitalisation declaration names them. */
export const DependentType = {
  Primary: DEPENDENT_TYPES.primary,
  Partner: DEPENDENT_TYPES.partner,
  Child: DEPENDENT_TYPES.child,
} as const;
export type DependentType = (typeof DependentType)[keyof typeof DependentType];

// Contacts of outside providers: settings of the deployment, the same in every environment.

/** The travel-assistance provider's phone number in international form ("+32…", no spaces). */
export const TRAVEL_ASSISTANCE_NUMBER: string = defaultConfig.TRAVEL_ASSISTANCE_NUMBER ?? '';
export const TRAVEL_ASSISTANCE_EMAIL: string = defaultConfig.TRAVEL_ASSISTANCE_EMAIL ?? '';

/** The psychology-support free-phone numbers, nine digits in national form, by member language. */
export const PSYCHOLOGY_SUPPORT_NUMBER_NL: string = defaultConfig.PSYCHOLOGY_SUPPORT_NUMBER_NL ?? '';
export const PSYCHOLOGY_SUPPORT_NUMBER_FR: string = defaultConfig.PSYCHOLOGY_SUPPORT_NUMBER_FR ?? '';
export const PSYCHOLOGY_SUPPORT_NUMBER_EN: string = defaultConfig.PSYCHOLOGY_SUPPORT_NUMBER_EN ?? '';

// Document type codes of the screens that start uploads.

export const InsuranceDocumentTypes = {
  CLAIM: 'claim',
} as const;

export const MedicalDocumentTypes = {
  PRESCRIPTION: 'prescription',
  MEDICAL_REPORT: 'medical_report',
  SEVERE_ILLNESS_DECLARATION: 'severe_illness_declaration',
  DENTAL_TREATMENT_PLAN: 'dental_treatment_plan',
} as const;
