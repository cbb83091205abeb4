/*
 * Checks the coverage accessors against the real translation tables, so editing a table can fail
 * these tests as well as editing the code. The plan filter, section texts and table checks call
 * plain functions or read the tables with an explicit language. The last block renders the hooks
 * instead, which take their language from i18n and therefore need it initialised first.
 */
import { i18n, initI18n } from '@solvenna/common-mobile';
import { findEmojiPicture } from '@solvenna/design-system';
import { act, renderHook } from '@testing-library/react-native';

import {
  filterForHealthPlan,
  planCoverageDescription,
  translatedCoveredItems,
  useTranslatedCoverageType,
  useTranslatedCoveredItem,
  useTranslatedCoveredItems,
  useTranslatedSevereIllnesses,
} from './accessors';
import { coveredItemsTranslations, coverageTypesTranslations, severeIllnessesTranslations } from './tables';
import { COVERAGE_SECTION_IDS, type CoverageLanguage } from './types';

const LANGUAGES: CoverageLanguage[] = ['en', 'fr', 'nl'];
/**
 * The optional call keeps undefined apart from []: no list at all against a list the plan leaves
 * empty.
 */
const ids = (language: string, section: 'ambulatory' | 'notCovered', prefix: string) =>
  translatedCoveredItems(language, section, prefix)?.map((item) => item.id);

describe('the plan filter', () => {
  it.each(LANGUAGES)(
    'in %s, plan G lists 17 ambulatory items without dental, and the dental it lacks',
    (language) => {
      // Only the plan code taken from the prefix reaches an item's isVisible rule. Ambulatory
      // holds 18 items; this plan drops dental, leaving 17.
      const ambulatory = ids(language, 'ambulatory', 'G_1');
      expect(ambulatory).toHaveLength(17);
      expect(ambulatory).not.toContain('dental');
      // The array must have exactly this one entry, while objectContaining leaves the translated
      // fields free to differ by language.
      expect(translatedCoveredItems(language, 'notCovered', 'G_1')).toEqual([
        expect.objectContaining({ id: 'dental', type: 'notCovered', visual: '😬' }),
      ]);
    },
  );

  // B2500_1 and B2500_2 list the same items here, although their medical care texts differ further
  // down.
  it.each(['GD_1', 'AD_3', 'B2500_1', 'B2500_2', 'P2500_1'])(
    '%s lists all 18 ambulatory items, dental with 🦷, and nothing not covered',
    (prefix) => {
      const ambulatory = translatedCoveredItems('en', 'ambulatory', prefix);
      expect(ambulatory).toHaveLength(18);
      expect(ambulatory?.find((item) => item.id === 'dental')).toMatchObject({
        type: 'ambulatory',
        visual: '🦷',
      });
      // The section exists and the filter removed its only item, hence [] and not undefined.
      expect(ids('en', 'notCovered', prefix)).toEqual([]);
    },
  );

  // The flexible-benefit plans hold the dental offer, but the tables' own dental list decides.
  it.each(['UF_1', 'BF_1', 'PF_1', 'U2500F_1', 'B2500F_1', 'P2500F_1'])(
    '%s has the not-covered dental',
    (prefix) => {
      expect(ids('en', 'ambulatory', prefix)).not.toContain('dental');
      expect(ids('en', 'notCovered', prefix)).toEqual(['dental']);
    },
  );

  it('keeps the table order and adds id and section to every field of the item', () => {
    // The whole object is compared, so a field lost or altered between the table and the result
    // fails here.
    const [first] = translatedCoveredItems('en', 'hospitalization', 'G_1') ?? [];
    expect(first).toEqual({
      id: 'hospitalDoctorsAndHonoraryFees',
      type: 'hospitalization',
      ...coveredItemsTranslations.en.hospitalization.hospitalDoctorsAndHonoraryFees,
    });
    // Dental stands sixth, in its table position: filtering neither sorts items nor moves
    // conditional ones to the end.
    expect(ids('nl', 'ambulatory', 'GD_1')?.slice(0, 6)).toEqual([
      'generalPractitioner',
      'specialistsConsultation',
      'medication',
      'laboratoryTests',
      'radiologyExamsAndImaging',
      'dental',
    ]);
  });

  // The prefix is tested before the section is looked up, so the answer is undefined even for
  // notCovered, where a valid plan may give [].
  it.each([undefined, null, ''])('gives nothing for every section without a prefix (%p)', (prefix) => {
    for (const section of COVERAGE_SECTION_IDS)
      expect(translatedCoveredItems('en', section, prefix)).toBeUndefined();
  });

  it('gives nothing for a language, section or item the tables do not hold, and throws for a malformed prefix', () => {
    expect(translatedCoveredItems('de', 'ambulatory', 'G_1')).toBeUndefined();
    // Every plain object inherits "constructor"; only the own-property check turns it into
    // undefined. The cast gets the name past the section type.
    expect(translatedCoveredItems('en', 'constructor' as never, 'G_1')).toBeUndefined();
    expect(() => translatedCoveredItems('en', 'ambulatory', 'G')).toThrow('Invalid plan bundle prefix "G"');
    // Throws even with no entries, because the prefix is parsed before the filter runs.
    expect(() => filterForHealthPlan([], 'G_1_2')).toThrow('Invalid plan bundle prefix "G_1_2"');
  });
});

describe('section texts', () => {
  it.each([
    ['B2500_1', '2500€'],
    ['P2500_1', '2500€'],
    ['B2500_2', '1000€'],
    ['GD_1', '1000€'],
    [undefined, '1000€'],
    ['constructor', '1000€'],
  ])('medical care for %s reads the %s text', (prefix, limit) => {
    // The text is looked up by the full prefix, not the plan code: B2500_1 has its own entry,
    // while B2500_2 falls back to the default of 1000€. The inherited name "constructor" falls
    // back too.
    expect(planCoverageDescription(coverageTypesTranslations.en.ambulatory, prefix)).toBe(
      `80% of your out-of-pocket is covered • ${limit} / year limit`,
    );
  });

  it('has the 2,500 € text for the same two prefixes in every language, and empty not-covered texts', () => {
    for (const language of LANGUAGES) {
      const types = coverageTypesTranslations[language];
      expect(Object.keys(types.ambulatory.coverageDescriptionForPlan ?? {})).toEqual(['B2500_1', 'P2500_1']);
      // The other sections give their default text whatever the prefix.
      expect(
        Object.entries(types)
          .filter(([, texts]) => texts.coverageDescriptionForPlan)
          .map(([section]) => section),
      ).toEqual(['ambulatory']);
      // The strings are empty but the object exists, so a screen testing for missing texts does
      // not leave on this section.
      expect(types.notCovered).toEqual({ title: '', coverageDescription: '', examples: '' });
    }
  });
});

describe('the tables', () => {
  const itemsOf = (language: CoverageLanguage) =>
    COVERAGE_SECTION_IDS.flatMap((section) =>
      Object.entries(coveredItemsTranslations[language][section]).map(([id, item]) => ({
        section,
        id,
        ...item,
      })),
    );

  it('hold the same 31 items in every language, with the same pictures, flags and plan rules', () => {
    const shape = (language: CoverageLanguage) =>
      itemsOf(language).map(({ section, id, visual, showInCoverageTable, otherCoverages, isVisible }) => [
        section,
        id,
        visual,
        showInCoverageTable,
        otherCoverages,
        isVisible,
      ]);
    expect(itemsOf('en')).toHaveLength(31);
    // Jest compares functions by identity, so the languages must share the same isVisible
    // function; an identical copy in one table would fail.
    expect(shape('fr')).toEqual(shape('en'));
    expect(shape('nl')).toEqual(shape('en'));
  });

  it('describe every item but the five left without conditions', () => {
    const undescribed = (language: CoverageLanguage) =>
      itemsOf(language)
        .filter((item) => item.description === undefined)
        .map((item) => item.id);
    const always = [
      'generalPractitioner',
      'specialistsConsultation',
      'prostheticsAndOrthopedicDevices',
      'palliativeCare',
    ];
    expect(undescribed('en')).toEqual(always);
    expect(undescribed('nl')).toEqual(always);
    // The list follows table order, so homeBirth, undescribed in French only, falls between the
    // third and fourth shared ids.
    expect(undescribed('fr')).toEqual([...always.slice(0, 3), 'homeBirth', 'palliativeCare']);
  });

  it('draw every item with one picture of the emoji art', () => {
    for (const item of itemsOf('en')) {
      // Pairing the id with the result makes a failure name the item. English is enough, as the
      // pictures are compared across languages above.
      expect([item.id, findEmojiPicture(item.visual)]).toEqual([item.id, expect.any(String)]);
    }
    // Joined, the health worker and the mother with her son are one picture each; unjoined, none.
    expect(findEmojiPicture('\u{1F9D1}\u2695\uFE0F')).toBeUndefined();
    expect(coveredItemsTranslations.en.ambulatory.specialistsConsultation.visual).toBe(
      '\u{1F9D1}\u200D\u2695\uFE0F',
    );
    expect(coveredItemsTranslations.en.hospitalization.roomingInOfAParent.visual).toBe(
      '\u{1F469}\u200D\u{1F466}',
    );
  });

  it('write descriptions with only the markup the rich text reads: br, strong, links to public pages, &nbsp;', () => {
    for (const language of LANGUAGES) {
      for (const { id, description = '' } of itemsOf(language)) {
        // Closing tags match too, with an empty attributes string, which the test on attributes
        // below skips.
        const tags = [...description.matchAll(/<\/?([a-z0-9]+)([^>]*)>/gi)];
        for (const [, tag, attributes] of tags) {
          expect([id, tag]).toEqual([id, expect.stringMatching(/^(br|strong|a)$/)]);
          if (tag === 'a' && attributes) {
            // Anchored at both ends: attribute order, single quotes and an https address are all
            // fixed.
            expect(attributes).toMatch(/^ target='_blank' rel='noopener noreferrer' href='https:\/\/[^']+'$/);
          }
        }
        // match gives null when a description has no entity, hence the empty list.
        for (const entity of description.match(/&[a-z#0-9]+;/gi) ?? []) expect(entity).toBe('&nbsp;');
      }
    }
  });

  it.each([
    ['en', 'ambulatory', 'hearingAid', 'Hearing aid '],
    ['nl', 'hospitalization', 'hospitalizationAbroad', 'Ziekenhuisopname in het buitenland.'],
    ['en', 'hospitalization', 'severeIllness', 'Severe Illnesses'],
    ['nl', 'notCovered', 'dental', 'Tandkosten'],
  ] as const)('keep the %s title of %s.%s as written: %j', (language, section, id, title) => {
    // Compared exactly, so trimming the space after "Hearing aid" or the full stop of the Dutch
    // title fails. The cast lets a plain string id index any section.
    expect((coveredItemsTranslations[language][section] as Record<string, { title: string }>)[id].title).toBe(
      title,
    );
  });

  it('list 31 severe illnesses with the same ids in every language, names as written', () => {
    const keys = Object.keys(severeIllnessesTranslations.en);
    expect(keys).toHaveLength(31);
    // Compared as arrays, so the order of the ids must agree as well as the set.
    expect(Object.keys(severeIllnessesTranslations.fr)).toEqual(keys);
    expect(Object.keys(severeIllnessesTranslations.nl)).toEqual(keys);
    // These spellings are the ids themselves: respelling one changes the key that lookups use.
    expect(keys).toEqual(
      expect.arrayContaining(['crohnesDisease', 'cruetzfeldtJacob', 'mutlipleSclerosis', 'kyopathy']),
    );
    expect(severeIllnessesTranslations.en.mutlipleSclerosis).toBe('Mutliple Sclerosis');
    expect(severeIllnessesTranslations.nl.alzheimersDisease).toBe('ziekte van Alzheimer');
  });
});

describe('the accessors follow the interface language', () => {
  // Once for the block; the hooks below read the language set here and changed by the tests.
  beforeAll(() => initI18n(['nl', 'fr', 'en']));

  it('read the tables of the current language, and the other after a change', async () => {
    await act(() => i18n.changeLanguage('fr'));
    // One render holds all the hooks, so a single language change must update every one of them.
    const { result } = renderHook(() => ({
      items: useTranslatedCoveredItems('ambulatory', 'GD_1'),
      item: useTranslatedCoveredItem('hospitalization', 'palliativeCare'),
      homeBirth: useTranslatedCoveredItem('hospitalization', 'homeBirth'),
      type: useTranslatedCoverageType('ambulatory'),
      illnesses: useTranslatedSevereIllnesses(),
    }));
    expect(result.current.items?.[0].title).toBe('Consultation généraliste');
    // Not listed on the section's screen, still there for the search and the detail.
    expect(result.current.item).toBe(coveredItemsTranslations.fr.hospitalization.palliativeCare);
    // The gap of the French table shows as undefined; no other language fills it in.
    expect(result.current.homeBirth?.description).toBeUndefined();
    expect(result.current.type?.title).toBe('Soins médicaux');
    expect(result.current.illnesses?.[0]).toEqual({ id: 'diabetes', name: 'Diabète' });

    // The hooks stay mounted: act lets the re-render finish before result.current is read again.
    await act(() => i18n.changeLanguage('nl'));
    expect(result.current.items?.[0].title).toBe('Huisarts');
    expect(result.current.homeBirth?.description).toEqual(expect.any(String));
    expect(result.current.illnesses).toHaveLength(31);
  });

  it('give nothing for ids the tables do not hold, inherited names included', () => {
    // Runs in whatever language the test before left, which does not matter: no table holds these
    // ids as its own entries.
    const { result } = renderHook(() => [
      useTranslatedCoveredItem('hospitalization', 'constructor'),
      useTranslatedCoveredItem('toString', 'dental'),
      useTranslatedCoveredItem(undefined, 'dental'),
      useTranslatedCoverageType('__proto__'),
      useTranslatedCoverageType(undefined),
    ]);
    expect(result.current).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });
});
