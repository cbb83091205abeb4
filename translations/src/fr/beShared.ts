/*
 * Supplies the French labels for document types and the sentences that sum up the cover a member
 * has chosen. The table is pure data: a caller reaches a text by its nested key path, and the
 * placeholders and tags inside the strings are left for the rendering side to resolve. The key
 * e_bvac occurs in two groups with different wording, so the path decides which text appears.
 */
import type { TranslationTable } from '../types';

/**
 * Where a document type has subtypes its entry is an object, so the general label sits under
 * default: prescription.default gives "Prescription", while prescription alone is not a string.
 * The _plural keys and double braces follow i18next conventions: a count of 1 picks children, "un
 * enfant", and a count of 3 picks children_plural, "3 enfants". In the date placeholder the hyphen
 * turns off escaping, which would otherwise turn the slashes into HTML entities. Coverage texts
 * mention hospitalisation only together with everyday costs.
 */
const beShared: TranslationTable = {
  documentType: {
    alternative_medicine: 'Médecine alternative',
    bvac: 'BVAC',
    claim: 'Facture',
    dental: 'Soins dentaires',
    dental_treatment_plan: {
      default: 'Plan de traitement dentaire',
      dental_crowns: 'Plan de traitement dentaire • Couronnes',
      dental_implants: 'Plan de traitement dentaire • Implants',
      dental_prosthesis: 'Plan de traitement dentaire • Prothèses',
      orthodontia: 'Plan de traitement dentaire • Orthodontie',
    },
    doctor_s_note: 'Attestation du médecin',
    e_bvac: 'eBVAC',
    home_care: 'Soins à domicile',
    hospital_invoice_ambulatory_care: 'Facture d’hôpital soins ambulatoires',
    kinesitherapy: 'Kinésithérapie',
    medical_document: 'Document médical',
    medical_report: 'Rapport médical',
    mutuality_listing: 'Relevé de la mutualité',
    optical_costs: 'Frais d’optique',
    other: 'Autre document',
    prescription: {
      default: 'Prescription',
      dietician: 'Prescription • Diététicien',
      glasses: 'Prescription • Lunettes',
      hearing_aids: 'Prescription • Appareils auditifs',
      kinesitherapy: 'Prescription • Kinésithérapie',
      lenses: 'Prescription • Lentilles',
      medicines: 'Prescription • Médicaments',
      midwife: 'Prescription • Sage-femme',
      nurse: 'Prescription • Infirmier',
      podologist: 'Prescription • Podologue',
      psychology: 'Prescription • Psychologie',
      speech_therapist: 'Prescription • Logopède',
    },
    psychotherapy: 'Psychothérapie',
    severe_illness_declaration: 'Déclaration de maladie grave',
  },
  flexben: {
    children: 'un enfant',
    children_plural: '{{ count }} enfants',
    partner: 'votre partenaire',
    partnerAndChildren: 'votre partenaire et un enfant',
    partnerAndChildren_plural: 'votre partenaire et {{ count }} enfants',
    coverageHospiAmbuDental:
      'Vous avez choisi la couverture complète de Pavo, pour vos <strong>hospitalisations, soins dentaires et frais courants</strong> comme les consultations et les médicaments.',
    coverageHospiAmbu:
      'Vous avez choisi la couverture de Pavo pour vos <strong>hospitalisations et frais courants</strong> comme les consultations et les médicaments.',
    coverageAmbuDental:
      'Vous avez choisi la couverture de Pavo pour vos <strong>soins dentaires et frais courants</strong> comme les consultations et les médicaments.',
    coverageAmbu:
      'Vous avez choisi la couverture de Pavo pour vos <strong>frais courants</strong> comme les consultations et les médicaments.',
    coverageDental: 'Vous avez choisi la <strong>couverture dentaire</strong> de Pavo.',
  },
  documentTypeForPudgelClaimCommunication: {
    e_bvac: 'Attestation de pharmacie - {{- date, dd/mm/yyyy}}',
  },
};

export default beShared;
