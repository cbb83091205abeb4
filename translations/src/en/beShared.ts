/*
 * Holds the English names of document types and the sentences that describe a member's chosen
 * cover. Texts sit in nested objects, and flattenTable turns each nesting level into one part of a
 * dotted key, so the nesting is part of every lookup path. Placeholders in double braces and the
 * `_plural` suffix follow i18next conventions, and some texts carry `<strong>` tags for the
 * renderer.
 */
import type { TranslationTable } from '../types';

/**
 * A type with subtypes is an object whose general name sits under `default`: `documentType.claim`
 * is a text, but `documentType.prescription` is not, and its text is at
 * `documentType.prescription.default`. Turning a plain type into such an object therefore changes
 * its path for every caller. By the i18next plural rule, `flexben.children` with count 1 gives
 * "one child" and with count 3 picks `children_plural`, giving "3 children". The coverage texts
 * are whole sentences per combination, not joined parts, so a new combination needs its own key.
 */
const beShared: TranslationTable = {
  documentType: {
    alternative_medicine: 'Alternative medicine',
    bvac: 'BVAC',
    claim: 'Invoice',
    dental: 'Dental',
    dental_treatment_plan: {
      default: 'Dental treatment plan',
      dental_crowns: 'Dental Treatment plan • Crowns',
      dental_implants: 'Dental Treatment plan • Implants',
      dental_prosthesis: 'Dental Treatment plan • Prosthesis',
      orthodontia: 'Dental Treatment plan • Orthodontia',
    },
    doctor_s_note: "Doctor's note",
    e_bvac: 'eBVAC',
    home_care: 'Home care',
    hospital_invoice_ambulatory_care: 'Hospital invoice ambulatory care',
    kinesitherapy: 'Kinesitherapy',
    medical_document: 'Medical document',
    medical_report: 'Medical report',
    mutuality_listing: 'Mutuality listing',
    optical_costs: 'Optical costs',
    other: 'Other document',
    prescription: {
      default: 'Prescription',
      dietician: 'Prescription • Dietician',
      glasses: 'Prescription • Glasses',
      hearing_aids: 'Prescription • Hearing aids',
      kinesitherapy: 'Prescription • Kinesitherapy',
      lenses: 'Prescription • Lenses',
      medicines: 'Prescription • Medicines',
      midwife: 'Prescription • Midwife',
      nurse: 'Prescription • Nurse',
      podologist: 'Prescription • Podologist',
      psychology: 'Prescription • Psychology',
      speech_therapist: 'Prescription • Speech therapist',
    },
    psychotherapy: 'Psychotherapy',
    severe_illness_declaration: 'Severe illness declaration',
  },
  flexben: {
    children: 'one child',
    children_plural: '{{ count }} children',
    partner: 'your partner',
    partnerAndChildren: 'your partner and one child',
    partnerAndChildren_plural: 'your partner {{ count }} children',
    coverageHospiAmbuDental:
      'You chose Pavo’s full coverage, for both your <strong>hospitalizations, dental and frequent expenses</strong> such as consultations and medicines.',
    coverageHospiAmbu:
      'You chose Pavo’s coverage for both your <strong>hospitalizations and frequent expenses</strong> such as consultations and medicines.',
    coverageAmbuDental:
      'You chose Pavo’s coverage for both your <strong>dental and frequent expenses</strong> such as consultations and medicines.',
    coverageAmbu:
      'You chose Pavo’s coverage for your <strong>frequent expenses</strong> such as consultations and medicines.',
    coverageDental: 'You chose Pavo’s <strong>dental coverage</strong>.',
  },
  documentTypeForPudgelClaimCommunication: {
    e_bvac: 'Pharmacy note - {{- date, dd/mm/yyyy}}',
  },
};

/**
 * In the pharmacy note, the dash in `{{- date, dd/mm/yyyy}}` is i18next's mark for inserting a
 * value unescaped. Without it, default escaping would turn the slashes of the formatted date into
 * HTML entities. The part after the comma is the format name, so the caller passes the date
 * itself, not a finished string.
 */
export default beShared;
