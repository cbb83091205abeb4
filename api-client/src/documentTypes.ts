// Document type codes of the backend. Insurance and medical codes are values of a document's
// `type`; prescription and dental treatment codes are sub-types of those two medical types.

export const INSURANCE_DOCUMENT_TYPES: readonly string[] = Object.freeze([
  'claim',
  'generic_invoice',
  'mutuality_listing',
  'bvac',
  'e_bvac',
  'hospital_invoice_ambulatory_care',
  'doctor_s_note',
  'home_care',
  'kinesitherapy',
  'dental',
  'optical_costs',
  'alternative_medicine',
  'psychotherapy',
  'other',
]);

export const MEDICAL_DOCUMENT_TYPES: readonly string[] = Object.freeze([
  'medical_document',
  'prescription',
  'medical_report',
  'severe_illness_declaration',
  'dental_treatment_plan',
]);

export const PRESCRIPTION_TYPES: readonly string[] = Object.freeze([
  'medicines',
  'psychology',
  'kinesitherapy',
  'nurse',
  'midwife',
  'glasses',
  'lenses',
  'hearing_aids',
  'podologist',
  'speech_therapist',
  'dietician',
  'other',
]);

export const DENTAL_TREATMENT_TYPES: readonly string[] = Object.freeze([
  'orthodontia',
  'dental_prosthesis',
  'dental_crowns',
  'dental_implants',
  'other',
]);
