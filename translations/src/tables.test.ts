/*
 * Tests the translation tables on two fronts: their content and the way they load. The content
 * tests run checkTables with one shared set of rules, first over the real resources and the
 * logged-out halves, which must give no faults, then over small broken fixtures, which must each
 * give a named fault. The loading test works in a module registry of its own, so the tables
 * already loaded by the earlier tests don't affect its counts.
 */
import { loadResources, type TranslationTable } from '.';
import enStart from './languages/enStart';
import frStart from './languages/frStart';
import nlStart from './languages/nlStart';
import { checkTables, type TableRules } from './tableChecks';

// The deliberate exceptions to "same keys, same placeholders, same markup" live here and only here.
const RULES: TableRules = {
  extraLeaves: {
    // The fr override of medicalChat:conversationIntro.emergencyWarning (112 in place of 15).
    'app:medicalChat.conversationIntro.emergencyWarning': ['fr'],
  },
  languageDifferences: [
    'app:hospitalChildbirthComplicationChoiceMessageDependent',
    'app:profile.addDependent.conditions.paragraph2',
    'app:userDocument.creationDate',
    'userProfile:profile.addDependent.complete.successCoverageInFuture_M',
    'userProfile:profile.addDependent.complete.successCoverageInFuture_F',
    'userProfile:profile.addDependent.complete.cardDeliveryComment_M',
    'userProfile:profile.addDependent.complete.cardDeliveryComment_F',
    'userProfile:profile.addDependent.invite.emailPlaceHolder',
    'medicalChat:conversationIntro.emergencyWarning',
  ],
  pluralFamilies: [
    'app:careCaseJournal.relatedDocument',
    'app:postCare.description',
    'beShared:flexben.children',
    'beShared:flexben.partnerAndChildren',
  ],
  genderFamilies: [
    'userProfile:profile.addDependent.birthDate.title',
    'userProfile:profile.addDependent.complete.cardDeliveryComment',
    'userProfile:profile.addDependent.complete.successCoverageInFuture',
    'userProfile:profile.addDependent.complete.successAlreadyCovered',
    'userProfile:profile.addDependent.complete.title',
    'userProfile:profile.addDependent.identity.firstNamePlaceholder',
    'userProfile:profile.addDependent.identity.lastNamePlaceholder',
    'userProfile:profile.addDependent.identity.title',
    'userProfile:profile.tab.dependentInvitePartnerSubtitle',
  ],
  markupTags: {
    strong: ['color'],
    span: ['color'],
    highlight: [],
    br: [],
    a: ['href', 'color', 'target', 'rel'],
    navigation: ['toscreen'],
  },
};

/**
 * checkTables reports an absent namespace, so the fixtures fill the five they don't use with empty
 * tables.
 */
const empty = { accessibility: {}, beShared: {}, commonMobile: {}, medicalChat: {}, userProfile: {} };
/**
 * en copies nl unless given, so a two-table case pits fr against the other two. A key that only fr
 * holds is therefore reported for both nl and en, and the case names just one of them.
 */
const fixture = (nl: TranslationTable, fr: TranslationTable, en: TranslationTable = nl) => ({
  nl: { ...empty, app: nl },
  fr: { ...empty, app: fr },
  en: { ...empty, app: en },
});

describe('translation tables', () => {
  it('keep the same keys, placeholders, markup and variant families in every language', () => {
    expect(checkTables(loadResources(), RULES)).toEqual([]);
  });

  // Else a language would read the fallback's texts on the logged-out screens of the browser build.
  it('keep the same keys in the logged-out half of every language', () => {
    // The same rules fit these smaller tables because a listed plural or gender family is skipped
    // when its base key is absent. A namespace still needs a table in each half, even an empty
    // one.
    expect(checkTables({ nl: nlStart, fr: frStart, en: enStart }, RULES)).toEqual([]);
  });

  // Each row holds the test's title, the resources and one expected fault. Masks are compared as
  // written, so "d,dd mmm" and "d,mmm dd" differ, and a raw "-name" differs from "name".
  it.each([
    ['a key missing in one language', fixture({ a: 'x', b: 'y' }, { a: 'x' }), 'app:b is missing in fr'],
    [
      'an unlisted extra leaf',
      fixture({ a: 'x' }, { a: 'x', medicalChat: { other: 'y' } }),
      'app:medicalChat.other is missing in nl',
    ],
    [
      'the listed extra leaf in another language',
      fixture({ medicalChat: { conversationIntro: { emergencyWarning: 'x' } } }, {}),
      'app:medicalChat.conversationIntro.emergencyWarning is extra in nl',
    ],
    [
      'a renamed placeholder',
      fixture({ a: 'Hi {{name}}' }, { a: 'Salut {{ nom }}' }),
      'app:a: placeholders of fr differ from nl',
    ],
    [
      'a raw placeholder for an escaped one',
      fixture({ a: '{{name}}' }, { a: '{{- name}}' }),
      'app:a: placeholders of fr differ from nl',
    ],
    [
      'another mask',
      fixture({ a: '{{d, dd mmm}}' }, { a: '{{d, mmm dd}}' }),
      'app:a: placeholders of fr differ from nl',
    ],
    ['a missing tag', fixture({ a: '<strong>x</strong>' }, { a: 'x' }), 'app:a: tags of fr differ from nl'],
    [
      'an unclosed placeholder',
      fixture({ a: '{{name}' }, { a: '{{name}' }),
      'app:a in nl: malformed placeholder',
    ],
    [
      'an unknown tag',
      fixture({ a: '<stong>x</stong>' }, { a: '<stong>x</stong>' }),
      'app:a in nl: unknown tag stong',
    ],
    [
      'an unknown attribute',
      fixture({ a: "<span colour='brand'>x</span>" }, { a: "<span colour='brand'>x</span>" }),
      'app:a in nl: unknown attribute on span',
    ],
    [
      'a plural without base',
      fixture({ x_plural: 'xs' }, { x_plural: 'xs' }),
      'app:x_plural has no base text',
    ],
    [
      'a listed plural family without its plural',
      { ...fixture({}, {}), nl: { ...empty, app: {}, beShared: { flexben: { children: 'one child' } } } },
      'beShared:flexben.children has no _plural text',
    ],
    ['an _M without _F', fixture({ t_M: 'his' }, { t_M: 'son' }), 'app:t_M has no _F sibling'],
    [
      'a list entry that is not text',
      fixture({ a: ['x'] as unknown as string }, { a: 'x' }),
      'nl app:a is neither a text nor a record',
    ],
  ])('report %s', (_case, broken, fault) => {
    // toContain rather than an exact list, since one defect can raise several faults: the <stong>
    // row is reported for nl, fr and en alike.
    expect(checkTables(broken, RULES)).toContain(fault);
  });

  it('accept the listed language differences', () => {
    // The en mask puts the month first, so its signature "date,mmm dd" differs from "date,dd mmm".
    // The key is in languageDifferences, which lifts only the comparison between languages; the
    // placeholders must still be well formed and the key present in all three.
    const differing = fixture(
      { userDocument: { creationDate: '{{date, dd mmm}} om {{date, HH:MM}}' } },
      { userDocument: { creationDate: '{{date, dd mmm}} à {{date, HH:MM}}' } },
      { userDocument: { creationDate: '{{date, mmm dd}} at {{date, HH:MM}}' } },
    );
    expect(checkTables(differing, RULES)).toEqual([]);
  });
});

describe('loading the tables', () => {
  it('builds them on the first call, not when the package loads, and only once', () => {
    // Gives the callback a fresh module registry. Without it, require('.') could return the
    // package whose tables an earlier test has already built.
    jest.isolateModules(() => {
      // The factory runs when the module is first required, so its call count shows when the Dutch
      // app table loads. __esModule lets a default import receive the inner table rather than the
      // whole object.
      const dutchApp = jest.fn(() => ({ __esModule: true, default: { homeScreenPreCareButton: 'x' } }));
      // doMock is not hoisted, unlike jest.mock, so it has to stand before the require below to
      // take effect.
      jest.doMock('./nl/app', dutchApp);
      const translations = require('.') as typeof import('.');
      // Fails if loading the package alone pulls in the table, for instance through a static
      // import.
      expect(dutchApp).not.toHaveBeenCalled();

      const first = translations.loadResources();
      expect(dutchApp).toHaveBeenCalledTimes(1);
      expect(first.nl.app.homeScreenPreCareButton).toBe('x');
      // Checks identity, not equal content: tables rebuilt with the same texts would fail. The
      // call count alone could not show this, because the registry keeps a module once it is
      // loaded.
      expect(translations.loadResources()).toBe(first);
      expect(dutchApp).toHaveBeenCalledTimes(1);
    });
  });
});
