import type { CoverageSectionId, CoveredItem, CoveredItemsBySection } from '../types';

/** The plan codes whose tables list dental care (a shorter list than the dental offer's). */
export const PLANS_WITH_DENTAL: readonly string[] = ['GD', 'AD', 'B2500', 'P2500'];

const withDental = (planCode: string) => PLANS_WITH_DENTAL.includes(planCode);
const withoutDental = (planCode: string) => !PLANS_WITH_DENTAL.includes(planCode);

/** A link in a description: a public page, opened in the system browser. */
export const publicLink = (href: string, text: string) =>
  `<a target='_blank' rel='noopener noreferrer' href='${href}'>${text}</a>`;

type ItemTraits = Omit<CoveredItem, 'title' | 'description'>;

const listed = (visual: string, traits: Partial<ItemTraits> = {}): ItemTraits => ({
  visual,
  showInCoverageTable: true,
  otherCoverages: false,
  ...traits,
});
const unlisted = (visual: string, traits: Partial<ItemTraits> = {}) =>
  listed(visual, { showInCoverageTable: false, ...traits });

// What every language shares: the ids in table order, their pictures, flags and plan rules.
// Emoji that are one picture made of several characters are written out: a joined sequence
// (U+200D) draws as one emoji, the same characters unjoined as two.
const ITEM_TRAITS = {
  ambulatory: {
    generalPractitioner: listed('🤒'),
    specialistsConsultation: listed('\u{1F9D1}\u200D\u2695\uFE0F'), // health worker
    medication: listed('💊'),
    laboratoryTests: listed('🔬'),
    radiologyExamsAndImaging: listed('📸'),
    dental: listed('🦷', { isVisible: withDental }),
    alternativeMedicine: listed('\u2618\uFE0F'), // shamrock
    glassesOrLenses: listed('👓'),
    kine: listed('💆'),
    psychology: listed('🧠'),
    nutritionist: listed('🥗'),
    podiatrist: listed('🐾'),
    speechTherapist: listed('🙊'),
    nurse: listed('🤲'),
    hearingAid: listed('🦻'),
    mHealthApps: listed('📱'),
    vaccines: listed('💉'),
    prostheticsAndOrthopedicDevices: unlisted('🦿'),
  },
  hospitalization: {
    hospitalDoctorsAndHonoraryFees: listed('🏥'),
    privateRoom: listed('\u{1F6CF}'), // bed, without the emoji selector
    medicalExpensesBeforeAndAfterHospitalization: listed('\u23F1'), // stopwatch, without the selector
    childbirth: listed('🤰'),
    homeBirth: listed('🏡'),
    roomingInOfAParent: listed('\u{1F469}\u200D\u{1F466}'), // woman and boy
    ambulance: listed('🚑'),
    medicalEquipment: listed('\u267F\uFE0F'), // wheelchair
    hospitalizationAbroad: listed('🌎'),
    severeIllness: listed('🦠', { otherCoverages: true }),
    palliativeCare: unlisted('🌙'),
  },
  notCovered: {
    dental: unlisted('😬', { isVisible: withoutDental }),
  },
  travelAssistance: {
    travelAssistance: unlisted('\u2708\uFE0F', { otherCoverages: true }), // airplane
  },
} as const satisfies Record<CoverageSectionId, Record<string, ItemTraits>>;

type Traits = typeof ITEM_TRAITS;

/** One language's title and description of every item, section by section. */
export type ItemTexts = {
  [Section in CoverageSectionId]: {
    [Id in keyof Traits[Section]]: { title: string; description?: string };
  };
};

/** One language's item tables: the shared traits with that language's texts, in table order. */
export function buildItemTables(texts: ItemTexts): CoveredItemsBySection {
  const tables = {} as Record<CoverageSectionId, Record<string, CoveredItem>>;
  for (const section of Object.keys(ITEM_TRAITS) as CoverageSectionId[]) {
    const traits: Record<string, ItemTraits> = ITEM_TRAITS[section];
    const sectionTexts = texts[section] as Record<string, { title: string; description?: string }>;
    const table: Record<string, CoveredItem> = {};
    for (const id of Object.keys(traits)) {
      const { title, description } = sectionTexts[id];
      table[id] = { title, ...(description === undefined ? {} : { description }), ...traits[id] };
    }
    tables[section] = Object.freeze(table);
  }
  return Object.freeze(tables);
}
