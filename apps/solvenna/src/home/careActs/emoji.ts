import type { CareActJournalEvent } from '@solvenna/api-client';

const CARE_TYPE_EMOJI: Readonly<Record<string, string>> = {
  hospitalization: '🏥',
  mutuality_listing: '📃',
  ambulatory_hospital_invoice: '🏥',
  medicines: '💊',
  doctor_s_honorary: '🤒',
  nursery: '🤕',
  dental_costs: '😬',
  medical_devices: '🔧',
  // Without the variation selector, as the backend's table has it.
  medical_equipment: '\u267F',
  other_costs: '🤷',
  vaccines: '💉',
  paramedical_treatments_if_prescribed: '👐',
  alternative_medecine: '💆',
  lab_tests: '🔬',
  radiology_and_medical_imagery: '📷',
  prosthesis_and_medical_devices: '🦾',
};

const COVERAGE_EMOJI: Readonly<Record<string, string>> = {
  hospitalisation: '🏥',
  pre_post: '🏥',
  severe_illness: '🦠',
  ambulatory: '🩺',
  dental: '🦷',
  reject: '❌',
};

const UNKNOWN_CARE_TYPE_EMOJI = '🍀';

const own = (table: Readonly<Record<string, string>>, key: unknown): string | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The care type's emoji; a clover for an absent or unknown type. */
export function careActEmoji(event: Pick<CareActJournalEvent, 'careType'>): string {
  return own(CARE_TYPE_EMOJI, event.careType) ?? UNKNOWN_CARE_TYPE_EMOJI;
}

/** The coverage's emoji, or the empty text for a code outside the table. */
export function coverageEmoji(code: string | null | undefined): string {
  return own(COVERAGE_EMOJI, code) ?? '';
}
