/*
 * Holds Dutch names for health document types, sentence parts about the chosen coverage and the
 * insured family, and one document label that carries a date. Nested records become dotted paths
 * under the beShared namespace, as in "beShared:flexben.children". The table checks compare these
 * paths, their placeholders and their tags with the other languages, so adding, renaming or
 * removing a key here means doing the same in those tables.
 */
import type { TranslationTable } from '../types';

/**
 * A node is either a text or a record, so a type with subtypes (dental_treatment_plan,
 * prescription) keeps its own general name under "default". The flexben singular texts spell out
 * "één" while their _plural siblings take {{ count }}; both families are listed as plural families
 * in the table test, so each base must keep its _plural text. The dash and the mask in "{{- date,
 * dd/mm/yyyy}}" count in the comparison between languages.
 */
const beShared: TranslationTable = {
  documentType: {
    alternative_medicine: 'Alternatieve geneeskunde',
    bvac: 'BVAC',
    claim: 'Factuur',
    dental: 'Tandzorg',
    dental_treatment_plan: {
      default: 'Tandheelkundig behandelplan',
      dental_crowns: 'Tandheelkundig behandelplan • Kronen',
      dental_implants: 'Tandheelkundig behandelplan • Implantaten',
      dental_prosthesis: 'Tandheelkundig behandelplan • Prothesen',
      orthodontia: 'Tandheelkundig behandelplan • Orthodontie',
    },
    doctor_s_note: 'Doktersattest',
    e_bvac: 'eBVAC',
    home_care: 'Thuiszorg',
    hospital_invoice_ambulatory_care: 'Ziekenhuisfactuur ambulante zorg',
    kinesitherapy: 'Kinesitherapie',
    medical_document: 'Medisch document',
    medical_report: 'Medisch verslag',
    mutuality_listing: 'Overzicht van het ziekenfonds',
    optical_costs: 'Optiekkosten',
    other: 'Ander document',
    prescription: {
      default: 'Voorschrift',
      dietician: 'Voorschrift • Diëtist',
      glasses: 'Voorschrift • Bril',
      hearing_aids: 'Voorschrift • Hoorapparaten',
      kinesitherapy: 'Voorschrift • Kinesitherapie',
      lenses: 'Voorschrift • Lenzen',
      medicines: 'Voorschrift • Geneesmiddelen',
      midwife: 'Voorschrift • Vroedvrouw',
      nurse: 'Voorschrift • Verpleegkundige',
      podologist: 'Voorschrift • Podoloog',
      psychology: 'Voorschrift • Psychologie',
      speech_therapist: 'Voorschrift • Logopedist',
    },
    psychotherapy: 'Psychotherapie',
    severe_illness_declaration: 'Verklaring ernstige ziekte',
  },
  flexben: {
    children: 'één kind',
    children_plural: '{{ count }} kinderen',
    partner: 'je partner',
    partnerAndChildren: 'je partner en één kind',
    partnerAndChildren_plural: 'je partner & {{ count }} kinderen',
    coverageHospiAmbuDental:
      'Je koos de volledige dekking van Pavo, voor zowel je <strong>ziekenhuisopnames, tandzorg als frequente kosten</strong> zoals consultaties en geneesmiddelen.',
    coverageHospiAmbu:
      'Je koos de dekking van Pavo voor zowel je <strong>ziekenhuisopnames als frequente kosten</strong> zoals consultaties en geneesmiddelen.',
    coverageAmbuDental:
      'Je koos de dekking van Pavo voor zowel je <strong>tandzorg als frequente kosten</strong> zoals consultaties en geneesmiddelen.',
    coverageAmbu:
      'Je koos de dekking van Pavo voor je <strong>frequente kosten</strong> zoals consultaties en geneesmiddelen.',
    coverageDental: 'Je koos de <strong>tandzorgdekking</strong> van Pavo.',
  },
  documentTypeForPudgelClaimCommunication: {
    e_bvac: 'Apotheekattest - {{- date, dd/mm/yyyy}}',
  },
};

export default beShared;
