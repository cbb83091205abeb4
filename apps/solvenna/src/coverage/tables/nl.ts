/*
 * Supplies the Dutch wording of the coverage tables. The item texts at the top are only input:
 * buildItemTables reads them once at import and returns new objects that also hold the shared
 * pictures, flags and plan rules, and those objects are what other modules receive. The summaries
 * per coverage type and the illness names need no shared traits and are exported directly.
 * Declaration order matters, since each constant is evaluated as the module loads and must follow
 * the ones it reads. index.ts exposes the results under its nl key.
 */
import type { CoverageTypes, SevereIllnessesTable } from '../types';
import { buildItemTables, publicLink as link, type ItemTexts } from './items';

/**
 * The reader is addressed as je, where the French texts use vous. In amounts the dot separates
 * thousands, so 1.000 € per ear is one thousand euros, written 1,000 in English. The description
 * of mHealthApps shows why links are placed inside each language's sentence instead of being added
 * afterwards: in Dutch the verb staan follows the link. Both links are built by publicLink while
 * this object is created, so the stored description is already a finished string with the anchor
 * in it.
 */
const nlItemTexts: ItemTexts = {
  ambulatory: {
    generalPractitioner: { title: 'Huisarts' },
    specialistsConsultation: { title: 'Consultatie bij een specialist' },
    medication: {
      title: 'Geneesmiddelen',
      description:
        'Geneesmiddelen die een arts voorschrijft en die je bij de apotheek koopt.<br/><br/>• Voorschrift nodig<br/>• Geneesmiddelen die je ziekenfonds niet terugbetaalt, zijn ook gedekt, behalve voedingssupplementen en cosmetica',
    },
    laboratoryTests: {
      title: 'Laboratoriumonderzoeken',
      description:
        'Bloedonderzoek, urineonderzoek en andere analyses in een laboratorium.<br/><br/>• Voorschrift nodig',
    },
    radiologyExamsAndImaging: {
      title: 'Radiologische onderzoeken & beeldvorming',
      description: "Röntgenfoto's, echografieën, CT-scans en MRI-scans.<br/><br/>• Voorschrift nodig",
    },
    dental: {
      title: 'Tandzorg',
      description:
        'Controles, tandsteen verwijderen, vullingen, extracties, kronen en orthodontie.<br/><br/>• Controles en tandsteen verwijderen: <strong>100% van je out-of-pocket kosten</strong><br/>• Andere behandelingen: 80% van je out-of-pocket kosten<br/>• Stuur ons vóór een grote behandeling het behandelplan van je tandarts 🦷',
    },
    alternativeMedicine: {
      title: 'Alternatieve geneeskunde',
      description:
        'Osteopathie, chiropraxie, acupunctuur en homeopathie bij een erkende therapeut.<br/><br/>• Tot <strong>25&nbsp;€ per sessie</strong>, 10 sessies per jaar<br/>• Geen voorschrift nodig',
    },
    glassesOrLenses: {
      title: 'Bril of lenzen',
      description:
        'Brillenglazen, monturen en contactlenzen voorgeschreven door een oogarts of een optometrist.<br/><br/>• Tot <strong>200&nbsp;€ om de twee jaar</strong>, montuur inbegrepen<br/>• Voorschrift nodig<br/>• Ooglaseren is niet gedekt',
    },
    kine: {
      title: 'Kinesitherapie',
      description: `Sessies bij een kinesitherapeut die erkend is door het RIZIV.<br/><br/>• Voorschrift nodig<br/>• Kijk na of je kinesitherapeut erkend is in ${link('https://www.riziv.fgov.be', 'het register van zorgverleners')}`,
    },
    psychology: {
      title: 'Psychologie',
      description:
        'Sessies bij een psycholoog of een psychotherapeut, en de mindfulness- of meditatieprogramma’s die zij begeleiden.<br/><br/>• Tot <strong>8 sessies per jaar</strong><br/>• Geen voorschrift nodig',
    },
    nutritionist: {
      title: 'Voedingsdeskundige',
      description: 'Consultaties bij een erkende diëtist of voedingsdeskundige.<br/><br/>• Voorschrift nodig',
    },
    podiatrist: {
      title: 'Podoloog',
      description:
        'Voetverzorging door een podoloog en steunzolen.<br/><br/>• Voorschrift nodig voor de steunzolen',
    },
    speechTherapist: {
      title: 'Logopedist',
      description: 'Logopediesessies voor kinderen en volwassenen.<br/><br/>• Voorschrift nodig',
    },
    nurse: {
      title: 'Verpleegkundige',
      description:
        'Verpleegkundige zorg thuis of in een praktijk: inspuitingen, wondzorg, verbanden.<br/><br/>• Voorschrift nodig',
    },
    hearingAid: {
      title: 'Gehoorapparaten',
      description:
        'Hoorapparaten en het aanpassen ervan, voorgeschreven door een NKO-arts.<br/><br/>• Tot <strong>1.000&nbsp;€ per oor om de vijf jaar</strong>',
    },
    mHealthApps: {
      title: 'mHealth apps',
      description: `Medische apps die je arts voorschrijft, als ze in ${link('https://mhealthbelgium.be', 'het nationale register van medische apps')} staan.<br/><br/>• Voorschrift nodig`,
    },
    vaccines: {
      title: 'Vaccins',
      description:
        'Vaccins die je bij de apotheek koopt, reisvaccins inbegrepen.<br/><br/>• Voorschrift nodig',
    },
    prostheticsAndOrthopedicDevices: { title: 'Prothesen & orthopedische hulpmiddelen' },
  },
  hospitalization: {
    hospitalDoctorsAndHonoraryFees: {
      title: 'Ziekenhuis-, dokter- en honorariumkosten',
      description:
        'Je verblijf in een Belgisch ziekenhuis: de ingreep, de erelonen van de artsen, geneesmiddelen en onderzoeken tijdens het verblijf.<br/><br/>• Meld je opname vooraf in de app, zodat wij de factuur met het ziekenhuis regelen',
    },
    privateRoom: {
      title: 'Privé of gedeelde kamer',
      description:
        'Een eenpersoons- of gedeelde ziekenhuiskamer tijdens je verblijf, kamersupplementen inbegrepen.<br/><br/>• Volledig gedekt, in elk Belgisch ziekenhuis',
    },
    medicalExpensesBeforeAndAfterHospitalization: {
      title: 'Medische kosten voor en na een ziekenhuisopname',
      description:
        'De zorg die verband houdt met je opname, van <strong>een maand vóór</strong> tot <strong>drie maanden na</strong> het verblijf: consultaties, geneesmiddelen, onderzoeken en kinesitherapie.',
    },
    childbirth: {
      title: 'Bevalling',
      description:
        'Bevallen in het ziekenhuis: het verblijf van moeder en baby en de zorg rond de geboorte.<br/><br/>• Meld de geboorte in de app zodra je de datum kent 👶',
    },
    homeBirth: {
      title: 'Thuisbevalling',
      description:
        'Thuis bevallen met een vroedvrouw.<br/><br/>• Tot <strong>1.000&nbsp;€ per geboorte</strong>',
    },
    roomingInOfAParent: {
      title: 'Rooming-in van een ouder',
      description: 'Een bed voor de ouder die in het ziekenhuis bij een kind jonger dan 18 blijft.',
    },
    ambulance: {
      title: 'Ambulance',
      description: 'Dringend vervoer naar een ziekenhuis met een ambulance of een helikopter.',
    },
    medicalEquipment: {
      title: 'Medisch materiaal',
      description:
        'Materiaal dat je na een ziekenhuisopname nodig hebt, zoals krukken of een rolstoel, gekocht of gehuurd.<br/><br/>• Voorschrift nodig',
    },
    hospitalizationAbroad: {
      title: 'Ziekenhuisopname in het buitenland.',
      description:
        'Dringende zorg in een ziekenhuis tijdens een reis van minder dan drie maanden in het buitenland.<br/><br/>• Bel eerst de bijstandslijn: zij helpen je verder en kunnen het ziekenhuis rechtstreeks betalen',
    },
    severeIllness: {
      title: 'Ernstige ziekten',
      description:
        'De zorg voor een ernstige ziekte uit onze lijst is volledig gedekt, in en buiten het ziekenhuis.<br/><br/>• Stuur ons de verklaring van ernstige ziekte, ingevuld door je arts, om de dekking te activeren',
    },
    palliativeCare: { title: 'Palliatieve zorg' },
  },
  notCovered: {
    dental: {
      title: 'Tandkosten',
      description:
        'Je plan dekt geen tandzorg.<br/><br/>• Je ziekenfonds betaalt zijn deel van de kosten wel nog terug',
    },
  },
  travelAssistance: {
    travelAssistance: {
      title: 'Bijstand in het buitenland',
      description: 'Medische hulp en repatriëring als je in het buitenland ziek wordt of een ongeval hebt.',
    },
  },
};

/**
 * The builder spreads the traits after the title and description. For
 * hospitalization.severeIllness that gives the title 'Ernstige ziekten', its description, the
 * microbe picture, showInCoverageTable true and otherCoverages true, the last one replacing the
 * default false set by listed. The outer object is frozen as well, so a section cannot be added or
 * swapped after loading.
 */
export const nlItems = buildItemTables(nlItemTexts);
/**
 * prostheticsAndOrthopedicDevices is in this table too, although its showInCoverageTable is false.
 * The flag removes nothing here; code that lists the items has to filter on it.
 */
export const nlAmbulatoryItems = nlItems.ambulatory;
/**
 * The picture of an item is the same in each language because it comes from items.ts; only the
 * title and description in this table are Dutch.
 */
export const nlHospitalizationItems = nlItems.hospitalization;
/**
 * The visibility rule compares whole strings, so it has to be given a code as PLANS_WITH_DENTAL
 * spells it. 'P2500' is in that list and hides this item, while 'P2500_1' is a different string
 * and does not match.
 */
export const nlNotCoveredItems = nlItems.notCovered;
/**
 * Keeps the shape of the other sections, a table keyed by id, even with a single item, so the same
 * code can walk any section.
 */
export const nlTravelAssistanceItems = nlItems.travelAssistance;

/**
 * Writes the amount with the euro sign in front and a dot for thousands, unlike the item
 * descriptions above, where the sign follows the number. Both forms are display text and nothing
 * here parses them.
 */
const FULL_AMBULATORY = '80% van je out-of-pocket kosten zijn gedekt • Limiet van €2.500 per jaar';

/**
 * The CoverageTypes annotation checks the shape of these entries when compiling, but not their
 * figures: a limit that differs between languages would go unnoticed. For the ambulatory entry the
 * figures to compare are 1.000 in the general text and 2.500 in the text for the two listed plans.
 * The percentage is also part of the dental description, which gives 100% for check-ups and 80%
 * for other treatments.
 */
export const nlCoverageTypes: CoverageTypes = {
  hospitalization: {
    title: 'Hospitalisatie',
    coverageDescription: 'Volledig gedekt',
    examples: 'Kosten voor ingrepen, bevalling, verblijfskosten, ...',
  },
  ambulatory: {
    title: 'Medische zorgen',
    coverageDescription: '80% van je out-of-pocket kosten zijn gedekt • Limiet van €1.000 per jaar',
    coverageDescriptionForPlan: { B2500_1: FULL_AMBULATORY, P2500_1: FULL_AMBULATORY },
    examples: 'Medische raadplegingen, geneesmiddelen, ...',
  },
  notCovered: { title: '', coverageDescription: '', examples: '' },
  travelAssistance: {
    title: 'Bijstand in het buitenland',
    coverageDescription: 'Medische hulp en repatriëring',
    examples: '',
  },
};

/**
 * typhoidFever, paratyfus and typhus are three separate entries, with the Dutch names buiktyfus,
 * Paratyfus and Typhus, so none of them is a duplicate to be merged. Some names begin with a small
 * letter and others with a capital or an article, and the table hands them out exactly as written.
 * Look an illness up by its key, which is the same in each language, and not by its name, which
 * changes with the language.
 */
export const nlSevereIllnesses: SevereIllnessesTable = {
  diabetes: 'Diabetes',
  aids: 'AIDS',
  cancer: 'Kanker',
  alzheimersDisease: 'ziekte van Alzheimer',
  tetanus: 'Tetanus',
  epilepsy: 'Epilepsie',
  parkinsonsDisease: 'ziekte van Parkinson',
  kidneyDialysis: 'Nierdialyse',
  leukaemia: 'Leukemie',
  typhoidFever: 'buiktyfus',
  amyotrophicLateralSclerosis: 'Amyotrofische laterale sclerose (ALS)',
  anthrax: 'Anthrax',
  cerebralSpinalMeningitis: 'Hersen- en ruggenmergvliesontsteking',
  cholera: 'Cholera',
  crohnesDisease: 'ziekte van Crohn',
  cruetzfeldtJacob: 'Cruetzfeldt-Jakob',
  difterie: 'Difterie',
  ebola: 'Ebola',
  encephalitis: 'Encefalitis',
  hodgkinsDisease: 'De ziekte van Hodgkin',
  malaria: 'Malaria',
  mucoviscidosis: 'Mucoviscidose',
  mutlipleSclerosis: 'Mutliple Sclerose',
  kyopathy: 'Kyopathie',
  paratyfus: 'Paratyfus',
  poliomyelitis: 'Poliomyelitis',
  pompesDisease: 'De ziekte van Pompe',
  progressiveMuscledystrophy: 'Progressieve muscledystrofie',
  tuberculosis: 'Tuberculose',
  typhus: 'Typhus',
  viralHepatitis: 'Virale hepatitis',
};
