/*
 * Supplies the English wording of the coverage tables and joins it to the traits that the
 * languages share. Texts are keyed by section and item id; while the module loads, buildItemTables
 * puts each title and description next to the picture, flags and plan rule kept in items.ts, and
 * the result is exported both whole and per section. The coverage type summaries and the illness
 * names skip that step and are exported as written. index.ts files the three results under its en
 * key, next to the Dutch and French ones.
 */
import type { CoverageTypes, SevereIllnessesTable } from '../types';
import { buildItemTables, publicLink as link, type ItemTexts } from './items';

/**
 * ItemTexts is derived from ITEM_TRAITS, so a missing id, an unknown id or a missing title does
 * not compile: a new item starts in items.ts and then needs a text in each language. The order
 * here has no effect, because the builder walks the traits. Descriptions are HTML fragments, with
 * line breaks, bold text, links and non-breaking spaces written as markup, so they need a renderer
 * that reads HTML. Amounts such as 25 € per session are plain text repeated in each language; a
 * change has to be made in all of them.
 */
const enItemTexts: ItemTexts = {
  ambulatory: {
    generalPractitioner: { title: 'General practitioner' },
    specialistsConsultation: { title: 'Specialists consultation' },
    medication: {
      title: 'Medication',
      description:
        'Medicines prescribed by a doctor and bought at the pharmacy.<br/><br/>• Prescription needed<br/>• Medicines your mutuality does not reimburse are covered too, except food supplements and cosmetics',
    },
    laboratoryTests: {
      title: 'Laboratory tests',
      description:
        'Blood tests, urine tests and other analyses done in a laboratory.<br/><br/>• Prescription needed',
    },
    radiologyExamsAndImaging: {
      title: 'Radiology exams & imaging',
      description: 'X-rays, ultrasound scans, CT scans and MRI scans.<br/><br/>• Prescription needed',
    },
    dental: {
      title: 'Dental',
      description:
        'Check-ups, cleaning, fillings, extractions, crowns and orthodontics.<br/><br/>• Check-ups and cleaning: <strong>100% of your out-of-pocket</strong><br/>• Other treatments: 80% of your out-of-pocket<br/>• Before a large treatment, send us the treatment plan from your dentist 🦷',
    },
    alternativeMedicine: {
      title: 'Alternative medicine',
      description:
        'Osteopathy, chiropractic, acupuncture and homeopathy with a recognised practitioner.<br/><br/>• Up to <strong>25&nbsp;€ per session</strong>, 10 sessions a year<br/>• No prescription needed',
    },
    glassesOrLenses: {
      title: 'Glasses or lenses',
      description:
        'Glasses, frames and contact lenses prescribed by an ophthalmologist or an optometrist.<br/><br/>• Up to <strong>200&nbsp;€ every two years</strong>, frame included<br/>• Prescription needed<br/>• Laser eye surgery is not covered',
    },
    kine: {
      title: 'Kiné',
      description: `Physiotherapy sessions with a physiotherapist recognised by the national health-insurance institute.<br/><br/>• Prescription needed<br/>• Check that your physiotherapist is recognised in ${link('https://www.riziv.fgov.be', 'the practitioner registry')}`,
    },
    psychology: {
      title: 'Psychology',
      description:
        'Sessions with a psychologist or a psychotherapist, and the mindfulness or meditation programmes they lead.<br/><br/>• Up to <strong>8 sessions a year</strong><br/>• No prescription needed',
    },
    nutritionist: {
      title: 'Nutritionist',
      description:
        'Consultations with a recognised dietitian or nutritionist.<br/><br/>• Prescription needed',
    },
    podiatrist: {
      title: 'Podiatrist',
      description:
        'Foot care by a podiatrist and orthopaedic insoles.<br/><br/>• Prescription needed for the insoles',
    },
    speechTherapist: {
      title: 'Speech therapist',
      description: 'Speech therapy sessions for children and adults.<br/><br/>• Prescription needed',
    },
    nurse: {
      title: 'Nurse',
      description:
        'Nursing care at home or in a practice: injections, wound care, dressings.<br/><br/>• Prescription needed',
    },
    hearingAid: {
      title: 'Hearing aid ',
      description:
        'Hearing aids and their fitting, prescribed by an ear, nose and throat specialist.<br/><br/>• Up to <strong>1,000&nbsp;€ per ear every five years</strong>',
    },
    mHealthApps: {
      title: 'mHealth apps',
      description: `Medical apps that your doctor prescribes, when they are listed in ${link('https://mhealthbelgium.be', 'the national register of medical apps')}.<br/><br/>• Prescription needed`,
    },
    vaccines: {
      title: 'Vaccines',
      description:
        'Vaccines bought at the pharmacy, travel vaccines included.<br/><br/>• Prescription needed',
    },
    prostheticsAndOrthopedicDevices: { title: 'Prosthetics & orthopedic devices' },
  },
  hospitalization: {
    hospitalDoctorsAndHonoraryFees: {
      title: 'Hospital, doctors, and honorary fees',
      description:
        'Your stay in a Belgian hospital: surgery, doctors’ fees, medicines and tests during the stay.<br/><br/>• Declare your stay in the app before you go, so that we can settle the invoice with the hospital',
    },
    privateRoom: {
      title: 'Private room',
      description:
        'A private or a shared hospital room during your stay, room supplements included.<br/><br/>• Covered in full, in every Belgian hospital',
    },
    medicalExpensesBeforeAndAfterHospitalization: {
      title: 'Medical expenses before & after hospitalization',
      description:
        'The care linked to your hospital stay, from <strong>one month before</strong> to <strong>three months after</strong> it: consultations, medicines, tests and physiotherapy.',
    },
    childbirth: {
      title: 'Childbirth',
      description:
        'Giving birth in hospital: the stay of mother and baby and the care linked to the birth.<br/><br/>• Declare the birth in the app as soon as you know the date 👶',
    },
    homeBirth: {
      title: 'Home birth',
      description:
        'Giving birth at home with a midwife.<br/><br/>• Up to <strong>1,000&nbsp;€ per birth</strong>',
    },
    roomingInOfAParent: {
      title: 'Rooming in of a parent',
      description: 'A bed for the parent who stays with a child under 18 in hospital.',
    },
    ambulance: {
      title: 'Ambulance',
      description: 'Urgent transport to a hospital by ambulance or helicopter.',
    },
    medicalEquipment: {
      title: 'Medical equipment',
      description:
        'Equipment you need after a hospital stay, such as crutches or a wheelchair, bought or rented.<br/><br/>• Prescription needed',
    },
    hospitalizationAbroad: {
      title: 'Hospitalization abroad',
      description:
        'Urgent hospital care during a trip abroad of less than three months.<br/><br/>• Call the assistance line first: they guide you and can pay the hospital directly',
    },
    severeIllness: {
      title: 'Severe Illnesses',
      description:
        'The care of a severe illness from our list is covered in full, in and out of hospital.<br/><br/>• Send us the severe illness declaration filled in by your doctor to activate the cover',
    },
    palliativeCare: { title: 'Palliative care' },
  },
  notCovered: {
    dental: {
      title: 'Dental',
      description:
        'Your plan does not cover dental care.<br/><br/>• Your mutuality still reimburses its share of the costs',
    },
  },
  travelAssistance: {
    travelAssistance: {
      title: 'Assistance abroad',
      description: 'Medical assistance and repatriation when you fall ill or have an accident abroad.',
    },
  },
};

/**
 * Has to stay below enItemTexts, which is read as soon as this line runs. For ambulatory.dental
 * the result holds the title 'Dental', its description, the tooth picture, showInCoverageTable
 * true, otherCoverages false and the withDental rule. An item with no description here, such as
 * palliativeCare, gets no description key at all rather than one set to undefined.
 */
export const enItems = buildItemTables(enItemTexts);
/**
 * The same object as enItems.ambulatory, not a copy. The builder freezes the section table but not
 * the items in it, so adding or replacing an item throws, while a change to an item's own field
 * would show through both names.
 */
export const enAmbulatoryItems = enItems.ambulatory;
/**
 * severeIllness is the one item here with otherCoverages true, and palliativeCare the one with
 * showInCoverageTable false; both flags come from items.ts, not from the texts above.
 */
export const enHospitalizationItems = enItems.hospitalization;
/**
 * Holds the counterpart of ambulatory.dental under the same id. Their rules are opposites:
 * isVisible('B2500') is true for the ambulatory item and false for this one, so a given plan code
 * matches exactly one of them.
 */
export const enNotCoveredItems = enItems.notCovered;
/**
 * The single item has the same id as its section, so it is reached as
 * enTravelAssistanceItems.travelAssistance.
 */
export const enTravelAssistanceItems = enItems.travelAssistance;

/**
 * One constant for both plans below keeps their wording identical. It has to be declared before
 * enCoverageTypes, whose object literal reads it while the module loads.
 */
const FULL_AMBULATORY = '80% of your out-of-pocket is covered • 2500€ / year limit';

/**
 * Summaries per section, in plain text without the markup used in the item descriptions. The
 * ambulatory entry carries two wordings: the general one with a 1000€ limit and, for the plan
 * codes B2500_1 and P2500_1, the one with 2500€. The 80% also appears in the dental item's
 * description, so a new rate has to be changed in both places.
 */
export const enCoverageTypes: CoverageTypes = {
  hospitalization: {
    title: 'Hospitalization',
    coverageDescription: 'Fully covered',
    examples: 'Surgery fees, childbirth, room...',
  },
  ambulatory: {
    title: 'Medical care',
    coverageDescription: '80% of your out-of-pocket is covered • 1000€ / year limit',
    coverageDescriptionForPlan: { B2500_1: FULL_AMBULATORY, P2500_1: FULL_AMBULATORY },
    examples: 'Medical consultations, medecine...',
  },
  notCovered: { title: '', coverageDescription: '', examples: '' },
  travelAssistance: {
    title: 'Assistance abroad',
    coverageDescription: 'Medical assistance and repatriation',
    examples: '',
  },
};

/**
 * The keys are identifiers shared with the French and Dutch tables, and only the values are
 * wording. Correct a name in its value; renaming a key means changing it in the type's users and
 * in all three languages together.
 */
export const enSevereIllnesses: SevereIllnessesTable = {
  diabetes: 'Diabetes',
  aids: 'AIDS',
  cancer: 'Cancer',
  alzheimersDisease: "Alzheimer's disease",
  tetanus: 'Tetanus',
  epilepsy: 'Epilepsy',
  parkinsonsDisease: 'Parkinson’s disease',
  kidneyDialysis: 'Kidney dialysis',
  leukaemia: 'Leukaemia',
  typhoidFever: 'Typhoid fever',
  amyotrophicLateralSclerosis: 'Amyotrophic lateral sclerosis',
  anthrax: 'Anthrax',
  cerebralSpinalMeningitis: 'Cerebral-spinal meningitis',
  cholera: 'Cholera',
  crohnesDisease: "Crohn's disease",
  cruetzfeldtJacob: 'Cruetzfeldt-Jakob',
  difterie: 'Difterie',
  ebola: 'Ebola',
  encephalitis: 'Encephalitis',
  hodgkinsDisease: "Hodgkin's disease",
  malaria: 'Malaria',
  mucoviscidosis: 'Mucoviscidosis',
  mutlipleSclerosis: 'Mutliple Sclerosis',
  kyopathy: 'Kyopathy',
  paratyfus: 'Paratyfus',
  poliomyelitis: 'Poliomyelitis',
  pompesDisease: "Pompe's disease",
  progressiveMuscledystrophy: 'Progressive muscledystrophy',
  tuberculosis: 'Tuberculosis',
  typhus: 'Typhus',
  viralHepatitis: 'Viral hepatitis',
};
