/*
 * Supplies the French wording of the coverage tables, in the same three parts as the other
 * languages: item texts, coverage type summaries and illness names. Only the item texts are
 * processed: buildItemTables merges them with the shared traits once, at import, and the exported
 * section tables are views on that one result. The other two parts are plain constants. index.ts
 * picks up the whole item table, the summaries and the illness names and offers them under its fr
 * key.
 */
import type { CoverageTypes, SevereIllnessesTable } from '../types';
import { buildItemTables, publicLink as link, type ItemTexts } from './items';

/**
 * French needs many apostrophes, and a straight one would end a single-quoted string. The texts
 * therefore use the typographic apostrophe inside single quotes, or double quotes around a
 * straight one, as in the title of hospitalizationAbroad. The reader is addressed as vous
 * throughout the descriptions. The link for kine leads to a different host than in the English and
 * Dutch texts, so addresses belong to the language and not to the shared traits. publicLink
 * inserts the address unescaped between single quotes, so an address must not contain one.
 */
const frItemTexts: ItemTexts = {
  ambulatory: {
    generalPractitioner: { title: 'Consultation généraliste' },
    specialistsConsultation: { title: 'Consultation spécialiste' },
    medication: {
      title: 'Médicaments',
      description:
        'Les médicaments prescrits par un médecin et achetés en pharmacie.<br/><br/>• Sur prescription<br/>• Les médicaments non remboursés par votre mutualité sont aussi couverts, sauf les compléments alimentaires et les cosmétiques',
    },
    laboratoryTests: {
      title: 'Analyses',
      description:
        'Les prises de sang, analyses d’urine et autres analyses réalisées en laboratoire.<br/><br/>• Sur prescription',
    },
    radiologyExamsAndImaging: {
      title: 'Radiologie',
      description: 'Radiographies, échographies, scanners et IRM.<br/><br/>• Sur prescription',
    },
    dental: {
      title: 'Dentaire',
      description:
        'Contrôles, détartrage, plombages, extractions, couronnes et orthodontie.<br/><br/>• Contrôles et détartrage : <strong>100% de votre reste à charge</strong><br/>• Autres soins : 80% de votre reste à charge<br/>• Avant un traitement important, envoyez-nous le devis de votre dentiste 🦷',
    },
    alternativeMedicine: {
      title: 'Médecine douce',
      description:
        'Ostéopathie, chiropraxie, acupuncture et homéopathie chez un praticien reconnu.<br/><br/>• Jusqu’à <strong>25&nbsp;€ par séance</strong>, 10 séances par an<br/>• Sans prescription',
    },
    glassesOrLenses: {
      title: 'Lunettes ou lentilles',
      description:
        'Verres, montures et lentilles de contact prescrits par un ophtalmologue ou un optométriste.<br/><br/>• Jusqu’à <strong>200&nbsp;€ tous les deux ans</strong>, monture comprise<br/>• Sur prescription<br/>• La chirurgie des yeux au laser n’est pas couverte',
    },
    kine: {
      title: 'Kiné',
      description: `Les séances chez un kinésithérapeute reconnu par l’INAMI.<br/><br/>• Sur prescription<br/>• Vérifiez que votre kiné est reconnu dans ${link('https://www.inami.fgov.be', 'le registre des prestataires de soins')}`,
    },
    psychology: {
      title: 'Psychologue',
      description:
        'Les séances chez un psychologue ou un psychothérapeute, ainsi que les programmes de pleine conscience ou de méditation qu’ils animent.<br/><br/>• Jusqu’à <strong>8 séances par an</strong><br/>• Sans prescription',
    },
    nutritionist: {
      title: 'Nutritioniste',
      description:
        'Les consultations chez un diététicien ou un nutritionniste reconnu.<br/><br/>• Sur prescription',
    },
    podiatrist: {
      title: 'Podologue',
      description:
        'Les soins chez un podologue et les semelles orthopédiques.<br/><br/>• Sur prescription pour les semelles',
    },
    speechTherapist: {
      title: 'Orthophoniste',
      description: 'Les séances de logopédie pour les enfants et les adultes.<br/><br/>• Sur prescription',
    },
    nurse: {
      title: 'Infirmiers',
      description:
        'Les soins infirmiers à domicile ou au cabinet : injections, soins de plaies, pansements.<br/><br/>• Sur prescription',
    },
    hearingAid: {
      title: 'Aides auditives',
      description:
        'Les appareils auditifs et leur adaptation, prescrits par un ORL.<br/><br/>• Jusqu’à <strong>1.000&nbsp;€ par oreille tous les cinq ans</strong>',
    },
    mHealthApps: {
      title: 'mHealth apps',
      description: `Les applications médicales prescrites par votre médecin, lorsqu’elles figurent dans ${link('https://mhealthbelgium.be', 'le registre national des applications médicales')}.<br/><br/>• Sur prescription`,
    },
    vaccines: {
      title: 'Vaccins',
      description: 'Les vaccins achetés en pharmacie, vaccins de voyage compris.<br/><br/>• Sur prescription',
    },
    prostheticsAndOrthopedicDevices: { title: 'Prothèses et dispositifs orthopédiques' },
  },
  hospitalization: {
    hospitalDoctorsAndHonoraryFees: {
      title: "Frais d'hospitalisation et honoraires de médecins",
      description:
        'Votre séjour dans un hôpital belge : opération, honoraires des médecins, médicaments et examens pendant le séjour.<br/><br/>• Déclarez votre séjour dans l’app avant de partir, pour que nous réglions la facture avec l’hôpital',
    },
    privateRoom: {
      title: 'Chambre privée ou partagée',
      description:
        'Une chambre d’hôpital individuelle ou partagée pendant votre séjour, suppléments de chambre compris.<br/><br/>• Entièrement remboursé, dans tous les hôpitaux belges',
    },
    medicalExpensesBeforeAndAfterHospitalization: {
      title: 'Soins pre et post hospitalisation',
      description:
        'Les soins liés à votre hospitalisation, d’<strong>un mois avant</strong> à <strong>trois mois après</strong> : consultations, médicaments, examens et kiné.',
    },
    childbirth: {
      title: 'Maternité',
      description:
        'L’accouchement à l’hôpital : le séjour de la maman et du bébé et les soins liés à la naissance.<br/><br/>• Déclarez la naissance dans l’app dès que vous connaissez la date 👶',
    },
    homeBirth: { title: 'Maternité - à domicile' },
    roomingInOfAParent: {
      title: 'Lit pour un parent',
      description: 'Un lit pour le parent qui reste à l’hôpital auprès d’un enfant de moins de 18 ans.',
    },
    ambulance: {
      title: 'Ambulance',
      description: 'Le transport urgent vers un hôpital en ambulance ou en hélicoptère.',
    },
    medicalEquipment: {
      title: 'Équipement médical',
      description:
        'Le matériel nécessaire après une hospitalisation, comme des béquilles ou une chaise roulante, acheté ou loué.<br/><br/>• Sur prescription',
    },
    hospitalizationAbroad: {
      title: "Hospitalisation à l'étranger",
      description:
        'Les soins urgents à l’hôpital pendant un voyage à l’étranger de moins de trois mois.<br/><br/>• Appelez d’abord la ligne d’assistance : elle vous guide et peut payer l’hôpital directement',
    },
    severeIllness: {
      title: 'Maladies graves',
      description:
        'Les soins d’une maladie grave de notre liste sont entièrement remboursés, à l’hôpital et en dehors.<br/><br/>• Envoyez-nous la déclaration de maladie grave remplie par votre médecin pour activer la couverture',
    },
    palliativeCare: { title: 'Soins palliatifs' },
  },
  notCovered: {
    dental: {
      title: 'Dentaire',
      description:
        'Votre plan ne couvre pas les soins dentaires.<br/><br/>• Votre mutualité rembourse toujours sa part des frais',
    },
  },
  travelAssistance: {
    travelAssistance: {
      title: "Assistance à l'étranger",
      description: 'Assistance médicale et rapatriement en cas de maladie ou d’accident à l’étranger.',
    },
  },
};

/**
 * Merges by id, not by position: for each id in ITEM_TRAITS the builder looks up the French text
 * with the same id. homeBirth has only a title here, so its item becomes 'Maternité - à domicile'
 * with the house picture and the two flags, and no description key. Code that reads a description
 * has to allow for its absence.
 */
export const frItems = buildItemTables(frItemTexts);
/**
 * Within this section only dental has an isVisible function. The other items lack the key
 * altogether, so a caller has to check that it exists before calling it.
 */
export const frAmbulatoryItems = frItems.ambulatory;
/**
 * Keys come out in the order of ITEM_TRAITS, from hospitalDoctorsAndHonoraryFees to
 * palliativeCare, whatever the order of the French texts. To move an item in the table, move it in
 * items.ts, which moves it in every language at once.
 */
export const frHospitalizationItems = frItems.hospitalization;
/**
 * Its dental item has showInCoverageTable false, unlike the ambulatory one, and is visible for
 * plan codes that are not in PLANS_WITH_DENTAL. A code such as 'XX', which is in no list,
 * therefore selects this item.
 */
export const frNotCoveredItems = frItems.notCovered;
/**
 * The item has otherCoverages true and showInCoverageTable false, and no plan rule, so nothing in
 * it depends on the plan code.
 */
export const frTravelAssistanceItems = frItems.travelAssistance;

/**
 * Private to this module; the English and Dutch files each have their own constant of the same
 * name. A change to the 2500€ limit has to be repeated there.
 */
const FULL_AMBULATORY = '80% de votre reste à charge est remboursé • Dans la limite de 2500€ / an';

/**
 * The general ambulatory text and FULL_AMBULATORY differ only in the limit, 1000€ against 2500€,
 * so a change to the rest of the sentence has to be made in both strings. The plan codes used as
 * keys must match those in the English and Dutch tables, or a plan would get its own wording in
 * one language and not in another.
 */
export const frCoverageTypes: CoverageTypes = {
  hospitalization: {
    title: 'Hospitalisation',
    coverageDescription: 'Entièrement remboursé',
    examples: "Frais d'opération, maternité, chambre...",
  },
  ambulatory: {
    title: 'Soins médicaux',
    coverageDescription: '80% de votre reste à charge est remboursé • Dans la limite de 1000€ / an',
    coverageDescriptionForPlan: { B2500_1: FULL_AMBULATORY, P2500_1: FULL_AMBULATORY },
    examples: 'Consultations, médicaments...',
  },
  notCovered: { title: '', coverageDescription: '', examples: '' },
  travelAssistance: {
    title: "Assistance à l'étranger",
    coverageDescription: 'Assistance médicale et rapatriement',
    examples: '',
  },
};

/**
 * Exported as written: these names do not pass through buildItemTables, so the object is not
 * frozen and carries no pictures or flags. The entries stand in the same order as in the other two
 * languages, which is not alphabetical in French; code that wants an alphabetical list has to sort
 * the values itself, with a comparison that knows accents.
 */
export const frSevereIllnesses: SevereIllnessesTable = {
  diabetes: 'Diabète',
  aids: 'SIDA',
  cancer: 'Cancer',
  alzheimersDisease: "Maladie d'Alzheimer",
  tetanus: 'Tétanos',
  epilepsy: 'Epilepsie',
  parkinsonsDisease: 'Maladie de Parkinson',
  kidneyDialysis: 'Dialyse rénale',
  leukaemia: 'Leucémie',
  typhoidFever: 'Fièvre typhoïde',
  amyotrophicLateralSclerosis: 'Sclérose latérale amyotrophique',
  anthrax: 'Anthrax',
  cerebralSpinalMeningitis: 'Méningite cérébrospinale',
  cholera: 'Choléra',
  crohnesDisease: 'Maladie de Crohn',
  cruetzfeldtJacob: 'Cruetzfeldt-Jakob',
  difterie: 'Diftérie',
  ebola: 'Ebola',
  encephalitis: 'Encéphalite',
  hodgkinsDisease: 'Maladie de Hodgkin',
  malaria: 'Malaria',
  mucoviscidosis: 'Mucoviscidose',
  mutlipleSclerosis: 'Sclérose en plaques',
  kyopathy: 'Kyopathie',
  paratyfus: 'Paratyfus',
  poliomyelitis: 'Poliomyélite',
  pompesDisease: 'Maladie de Pompe',
  progressiveMuscledystrophy: 'Myopathie progressive',
  tuberculosis: 'Tuberculose',
  typhus: 'Typhus',
  viralHepatitis: 'Hépatite virale',
};
