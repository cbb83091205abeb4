/*
 * Tests `TranslationService` over small tables of its own: finding a text, filling placeholders,
 * writing dates and changing language. Helpers start a fresh service for a case or group, with a
 * detector that answers at once or when the case says so, and with table loads that can be held
 * back or made to fail. The date names are the exception to that separation: they belong to the
 * formatter, so the date cases set them before writing.
 */
import { tagToComponentMap } from '@solvenna/design-system';
import { dateTimeFormat, setDateFormatNames } from '@solvenna/design-system/src/dates';
import type { TranslationTable } from '@solvenna/translations';
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ContextType } from 'react';
import { Linking, StyleSheet, Text as PlatformText } from 'react-native';
import { recordLogs } from '@solvenna/platform';

import { Currency } from '../money';
import { TranslationService } from './service';
import type { I18nSettings, LanguageDetector, TranslationKey } from './types';
import { updateDateFormat } from './updateDateFormat';

/**
 * The money formatter puts a non-breaking space between the sign and the amount.
 */
const nbsp = '\u00a0';
/**
 * The default normalizer would turn the non-breaking space into a plain one and hide a difference.
 */
const exactly = { normalizer: (text: string) => text };

/**
 * The gaps and differences between languages matter to the cases: `onlyInDutch` exists in nl
 * alone, fr has a second emergency line under `app`, and the `title` variants have no base text.
 * Filling a gap can leave a case passing without testing its rule.
 */
const resources = {
  nl: {
    app: {
      errorGeneric: 'Er is iets misgelopen.',
      onlyInDutch: 'Alleen in het Nederlands',
      empty: '',
      careCaseJournal: {
        relatedDocument: 'Gerelateerd document',
        relatedDocument_plural: '{{ count }} documenten',
      },
    },
    medicalChat: { conversationIntro: { emergencyWarning: "Bel <a href='tel:112'>112</a>" } },
  },
  fr: {
    app: {
      errorGeneric: 'Une erreur est survenue.',
      empty: '',
      careCaseJournal: {
        relatedDocument: 'Document lié',
        relatedDocument_plural: '{{ count }} documents liés',
      },
      medicalChat: { conversationIntro: { emergencyWarning: "Appelez le <a href='tel:112'>112</a>" } },
      userDocument: { creationDate: '{{date, dd mmm}} à {{date, HH:MM}}' },
    },
    medicalChat: { conversationIntro: { emergencyWarning: "Appelez le <a href='tel:15'>15</a>" } },
  },
  en: {
    app: {
      errorGeneric: 'An error occurred.',
      empty: '',
      careCaseJournal: { relatedDocument: 'Related document', relatedDocument_plural: 'Related documents' },
      flexbenWelcome: { title: "Welcome <span color='indigo'>{{firstName}}</span>!" },
      greeting: 'Hello {{ firstName}}, {{firstName }}!',
      raw: 'Raw {{- value}}',
      contribution: 'For <highlight><strong>{{- dependentContribution,}} / month</strong></highlight>.',
      recap: 'Now {{- newContributions, }}.',
      dates: 'On {{ day, dd/mm/yyyy}} or {{- day, mmm dd}}, at {{ day, HH:MM }}',
      userDocument: { creationDate: '{{date, mmm dd}} at {{date, HH:MM}}' },
      coverageStart: 'From {{date, dd/mm/yyyy}}',
      conditions: 'Check the <navigation toscreen={{ screenName }}>conditions</navigation>.',
      conditionsSingle: "Check the <navigation toscreen='{{ screenName }}'>conditions</navigation>.",
      conditionsDouble: 'Check the <navigation toscreen="{{ screenName }}">conditions</navigation>.',
      twoLines: 'Was the answer\nuseful to you?',
    },
    medicalChat: { conversationIntro: { emergencyWarning: "Call <a href='tel:112'>112</a>" } },
    userProfile: {
      profile: {
        addDependent: { identity: { title_M: "What's his name?", title_F: "What's her name?" } },
        tab: { dependentPersonalInfo: 'Personal info & preferences' },
      },
    },
  },
};

/**
 * Calls back inside `detect`, so where the tables are present the service is in this language when
 * `init` returns. The mock records what would be remembered.
 */
function detectorAnswering(language: string): LanguageDetector & { cacheUserLanguage: jest.Mock } {
  return {
    type: 'languageDetector',
    async: true,
    init: () => {},
    detect: (callback) => callback(language),
    cacheUserLanguage: jest.fn(),
  };
}

/** A service started in nl, fr and en over the tables above; `settings` replaces what it names. */
function startService(settings: Partial<I18nSettings> & Pick<I18nSettings, 'languageDetector'>) {
  // A new instance, not the app's shared `i18n`, keeps languages and listeners apart between
  // services.
  const service = new TranslationService();
  service.init({
    fallbackLanguage: 'nl',
    allowedLanguages: ['nl', 'fr', 'en'],
    resources,
    tagToComponentMap,
    ...settings,
  });
  return service;
}

function start(language: string) {
  const detector = detectorAnswering(language);
  return { service: startService({ languageDetector: detector }), detector };
}

/**
 * `t` gives a string or elements, and React Native draws either one inside a text component.
 */
const drawn = (content: ReturnType<TranslationService['t']>) =>
  render(<PlatformText testID="out">{content}</PlatformText>);

// The names set by the date cases would otherwise stay in the shared formatter.
afterAll(() => updateDateFormat('fr'));

describe('translation lookup', () => {
  // All rows run in French with nl as fallback. For each key both languages are tried before the
  // next key, so `onlyInDutch` wins over a French text further down the list. When nothing is
  // found, the last key itself is the result.
  it.each<[string, TranslationKey | TranslationKey[], string]>([
    ['a namespace and a dotted path', 'app:careCaseJournal.relatedDocument', 'Document lié'],
    [
      'the fallback language for a key missing in the current one',
      'app:onlyInDutch',
      'Alleen in het Nederlands',
    ],
    [
      'the first key of a list that has a text',
      ['app:nothing', 'app:errorGeneric'],
      'Une erreur est survenue.',
    ],
    [
      'a key in nl before the next key of the list',
      ['app:onlyInDutch', 'app:errorGeneric'],
      'Alleen in het Nederlands',
    ],
    ['an empty text as a found text', ['app:empty', 'app:errorGeneric'], ''],
    ['the last key when nothing resolves', ['app:careActTypes.unknown_code', 'app:none'], 'app:none'],
    ['no text for a key without a namespace', 'errorGeneric' as TranslationKey, 'errorGeneric'],
  ])('finds %s', (_case, keys, text) => {
    expect(start('fr').service.tString(keys)).toBe(text);
  });

  // The paths lead to things JavaScript objects and strings have by nature, such as `constructor`
  // or a string's `length`. The lookup accepts own entries and stops at a string, so the second
  // key must give the text.
  it.each([
    'app:constructor.name',
    'app:constructor',
    'app:toString',
    'app:careCaseJournal.relatedDocument.length',
    'app:__proto__.constructor.name',
    'constructor:name',
    'hasOwnProperty:x',
  ] as TranslationKey[])('finds nothing an inherited property holds under %s', (key) => {
    expect(start('en').service.tString([key, 'app:errorGeneric'])).toBe('An error occurred.');
  });

  // The first key splits into namespace "app" and path
  // "medicalChat.conversationIntro.emergencyWarning". French has that entry, with 112, ahead of
  // its `medicalChat` text with 15. English has it neither there nor in the nl fallback, so the
  // second key answers.
  it('reads a further ":" as "." so that the fr override wins the emergency line', () => {
    const keys: TranslationKey[] = [
      'app:medicalChat:conversationIntro.emergencyWarning',
      'medicalChat:conversationIntro.emergencyWarning',
    ];
    expect(start('fr').service.tString(keys)).toContain('tel:112');
    expect(start('en').service.tString(keys)).toBe("Call <a href='tel:112'>112</a>");
    expect(start('nl').service.tString(keys)).toContain('tel:112');
  });

  // Zero shows the difference between languages: en and nl take the `_plural` text for it, while
  // fr keeps the singular for a count below 2.
  it.each([
    ['en', 1, 'Related document'],
    ['en', 2, 'Related documents'],
    ['en', 0, 'Related documents'],
    ['nl', 0, '0 documenten'],
    ['nl', 3, '3 documenten'],
    ['fr', 0, 'Document lié'],
    ['fr', 1, 'Document lié'],
    ['fr', 2, '2 documents liés'],
  ])('chooses by count in %s: %p gives %p', (language, count, text) => {
    expect(start(language).service.tString('app:careCaseJournal.relatedDocument', { count })).toBe(text);
  });

  // The context is added to the last name of the path: "F" looks for `title_F`.
  it.each([
    ['F', "What's her name?"],
    ['M', "What's his name?"],
  ])('chooses the %s variant by context', (context, text) => {
    expect(start('en').service.tString('userProfile:profile.addDependent.identity.title', { context })).toBe(
      text,
    );
  });

  // `dependentPersonalInfo_partner` is tried first and does not exist, so the plain path follows.
  it('falls back to the base text for a context without variant', () => {
    expect(
      start('en').service.tString('userProfile:profile.tab.dependentPersonalInfo', { context: 'partner' }),
    ).toBe('Personal info & preferences');
  });
});

describe('placeholders', () => {
  // The group shares one service, which works because no case in it changes the language.
  const { service } = start('en');

  // Blanks around a name are not part of it, and a value that was not passed is written as an
  // empty text.
  it('ignores blanks inside braces and leaves out missing values', () => {
    expect(service.tString('app:greeting' as TranslationKey, { firstName: 'Ann' })).toBe('Hello Ann, Ann!');
    expect(service.tString('app:greeting' as TranslationKey)).toBe('Hello , !');
  });

  // `tString` has no markup reader behind it, so escaping here would show entities to the member.
  it('shows a value with "<" or "&" as typed in plain text', () => {
    expect(service.tString('app:flexbenWelcome.title', { firstName: '<b>Tom & Jerry</b>' })).toBe(
      "Welcome <span color='indigo'><b>Tom & Jerry</b></span>!",
    );
  });

  it('never lets a value form a tag in rich text, and shows it as typed', () => {
    // The value holds a tag the markup knows, a self-closing one, an ampersand and quotes, so each
    // of them has to come back as text.
    drawn(service.t('app:flexbenWelcome.title', { firstName: "<Strong>Zoë</Strong> & <br/>'Al'" }));
    const name = screen.getByText("<Strong>Zoë</Strong> & <br/>'Al'");
    // Were the typed tag read as markup, the name would be drawn in the bold font.
    expect(StyleSheet.flatten(name.props.style).fontFamily).not.toBe('FilsonProBold');
    expect(screen.getByTestId('out')).toHaveTextContent("Welcome <Strong>Zoë</Strong> & <br/>'Al'!");
  });

  // The result is compared as a string: a text without markup is not wrapped in elements, and its
  // values must then stay unescaped.
  it('returns a text without markup as plain text, values unescaped', () => {
    expect(service.t('app:greeting', { firstName: 'A&B <x>' })).toBe('Hello A&B <x>, A&B <x>!');
  });

  // "{{- value}}" skips escaping and nothing decodes the text afterwards, so the entity stays an
  // entity.
  it('inserts raw values unchanged', () => {
    expect(service.tString('app:raw', { value: '&amp;' })).toBe('Raw &amp;');
  });

  it('writes money values with the money formatter', () => {
    // The comma with nothing after it is an empty mask, so the value is written by
    // `Currency.format`. The amount is 3345.07 cents, shown as 33,45.
    expect(
      service.tString('app:recap', { newContributions: new Currency(334507 / 100, { inCents: true }) }),
    ).toBe(`Now €${nbsp}33,45.`);
    // The amount is a raw placeholder inside two nested tags: 1250 cents become 12,50 and take the
    // bold font of `strong`.
    drawn(service.t('app:contribution', { dependentContribution: new Currency(1250, { inCents: true }) }));
    expect(screen.getByTestId('out')).toHaveTextContent(`For €${nbsp}12,50 / month.`, exactly);
    const amount = screen.getByText(`€${nbsp}12,50 / month`);
    expect(StyleSheet.flatten(amount.props.style)).toMatchObject({ fontFamily: 'FilsonProBold' });
  });

  it('fills an unquoted attribute from a value', () => {
    const navigate = jest.fn();
    // The context needs no more than `navigate` here; the cast stands in for the rest of the
    // navigation object.
    const navigation = { navigate } as unknown as ContextType<typeof NavigationContext>;
    render(
      <NavigationContext.Provider value={navigation}>
        <PlatformText>{service.t('app:conditions', { screenName: 'AddDependentConditions' })}</PlatformText>
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByText('conditions'));
    expect(navigate).toHaveBeenCalledWith('AddDependentConditions');
  });

  it.each([
    ['unquoted', 'app:conditions'],
    ['single-quoted', 'app:conditionsSingle'],
    ['double-quoted', 'app:conditionsDouble'],
  ])('never lets a value add an attribute to an %s one', (_case, key) => {
    // The spy outlives a row, as nothing restores it, so its calls are cleared before each one.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const navigate = jest.fn();
    const navigation = { navigate } as unknown as ContextType<typeof NavigationContext>;
    // The value has both kinds of quote, blanks and "=", so it could end any of the three
    // attribute forms if it went in unescaped.
    const screenName = `X' href="javascript:alert(1)" a=b href=javascript:alert(1)`;
    render(
      <NavigationContext.Provider value={navigation}>
        <PlatformText>{service.t(key as TranslationKey, { screenName })}</PlatformText>
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByText('conditions'));
    // The whole value arrives as the screen name, which shows that the entities were decoded again
    // and nothing was cut off.
    expect(navigate).toHaveBeenCalledWith(screenName);
    expect(open).not.toHaveBeenCalled();
  });

  it('keeps a line break inside a text', () => {
    expect(service.tString('app:twoLines' as TranslationKey)).toBe('Was the answer\nuseful to you?');
  });
});

describe('date masks', () => {
  const march7 = new Date(2021, 2, 7, 14, 5); // local time, as a document's creation

  it.each([
    ['en', 'app:userDocument.creationDate', 'Mar 07 at 14:05'],
    ['fr', 'app:userDocument.creationDate', '07 mars à 14:05'],
  ])('writes the creation date in %s', (language, key, text) => {
    const { service } = start(language);
    // Services made here have no date listener, unlike the app's own, so the names are set by hand
    // to match the language.
    updateDateFormat(language);
    expect(service.tString(key as TranslationKey, { date: march7 })).toBe(text);
  });

  it('tells months (mm) from minutes (MM) and writes calendar dates by their own day', () => {
    const { service } = start('en');
    updateDateFormat('en');
    // Midnight UTC with a mask that writes no time is taken as a calendar date and written by its
    // UTC fields, so it stays 5 March west of UTC too.
    const calendarDay = new Date(Date.UTC(2021, 2, 5));
    expect(service.tString('app:coverageStart', { date: calendarDay })).toBe('From 05/03/2021');
    expect(service.tString('app:coverageStart', { date: '2021-12-31' })).toBe('From 31/12/2021');
    // `Date.UTC` rolls 30 February over to 2 March; the month no longer matches the text, so
    // nothing is written.
    expect(service.tString('app:coverageStart', { date: '2021-02-30' })).toBe('From ');
    const afternoon = new Date(2021, 2, 5, 14, 7);
    // `mm` gives month 03 and `MM` gives minute 07 from the same value; the two differ so that a
    // mix-up would show.
    expect(service.tString('app:dates', { day: afternoon })).toBe('On 05/03/2021 or Mar 05, at 14:07');
  });

  // An instant written with a time of day is one moment: its day and its time come from the same
  // (local) zone, also at exactly midnight UTC.
  it.each([
    ['at midnight UTC', Date.UTC(2021, 2, 7)],
    ['one second later', Date.UTC(2021, 2, 7, 0, 0, 1)],
    ['one second earlier', Date.UTC(2021, 2, 6, 23, 59, 59)],
  ])('writes a creation time %s in one zone', (_case, instant) => {
    const { service } = start('fr');
    updateDateFormat('fr');
    const date = new Date(instant);
    // The expected text is built in local time with the formatter itself, so it holds whatever
    // zone the tests run in.
    const local = `${dateTimeFormat(date, 'dd mmm', false)} à ${dateTimeFormat(date, 'HH:MM', false)}`;
    expect(service.tString('app:userDocument.creationDate', { date })).toBe(local);
    // The third placeholder alone writes a time, yet it makes the two day masks local as well, the
    // raw one included.
    expect(start('en').service.tString('app:dates', { day: date })).toBe(
      `On ${dateTimeFormat(date, 'dd/mm/yyyy', false)} or ${dateTimeFormat(date, 'mmm dd', false)}, at ${dateTimeFormat(date, 'HH:MM', false)}`,
    );
  });

  it('uses the names set for the language', () => {
    const { service } = start('en');
    // The list holds twelve short names and then twelve full ones; `mmm` reads from the first
    // half, hence "x".
    setDateFormatNames({ monthNames: [...Array(12).fill('x'), ...Array(12).fill('y')] });
    expect(service.tString('app:userDocument.creationDate', { date: march7 })).toBe('x 07 at 14:05');
  });
});

describe('language changes', () => {
  it('starts in the detected language, reports changes and remembers them', async () => {
    const { service, detector } = start('en');
    const seen: string[] = [];
    // The listener is added after the start, so `seen` holds the later switch and not the language
    // chosen at start-up.
    service.onLanguageChanged((language) => seen.push(language));
    expect(service.currentLanguage).toBe('en');
    // The detected language is remembered too, without any choice by the member.
    expect(detector.cacheUserLanguage).toHaveBeenLastCalledWith('en');

    await service.changeLanguage('fr');
    expect(service.currentLanguage).toBe('fr');
    expect(service.tString('app:errorGeneric')).toBe('Une erreur est survenue.');
    expect(seen).toEqual(['fr']);
    expect(detector.cacheUserLanguage).toHaveBeenLastCalledWith('fr');
    expect(service.allowedLanguages(true)).toEqual(['nl', 'fr', 'en']);
  });

  it('shows the fallback language until the detector answers, and ignores a late answer after a choice', async () => {
    let answer: (language: string) => void = () => {};
    // `detect` keeps the callback instead of calling it, which leaves the service waiting until
    // the case answers.
    const service = startService({
      languageDetector: { ...detectorAnswering('en'), detect: (callback) => (answer = callback) },
    });
    expect(service.tString('app:errorGeneric')).toBe('Er is iets misgelopen.');
    await service.changeLanguage('en');
    // The answer comes after the choice and must not undo it.
    answer('fr');
    expect(service.currentLanguage).toBe('en');
  });

  describe('with the language detected before the start', () => {
    // Starts with a language known beforehand while the detector's own answer is held back.
    // `redraws` is subscribed after the start, so it counts what the answer causes and nothing
    // earlier.
    function startKnowing(known: string) {
      let answer: (language: string) => void = () => {};
      const detector = {
        ...detectorAnswering('en'),
        detect: (callback: (language: string) => void) => (answer = callback),
      };
      const service = startService({ languageDetector: detector, detectedLanguage: known });
      const redraws = jest.fn();
      service.subscribe(redraws);
      // The wrapper reads `answer` at the time of the call, so it reaches the callback that
      // `detect` stored and not the empty starting function.
      return { service, detector, redraws, answer: (language: string) => answer(language) };
    }

    it.each([
      ['fr', 'fr'],
      ['de', 'nl'],
    ])(
      'is settled at once in it (%s gives %s), and keeps it when the detector agrees',
      async (known, shown) => {
        const { service, detector, redraws, answer } = startKnowing(known);
        expect(service.isLanguageSettled).toBe(true);
        expect(service.currentLanguage).toBe(shown);
        // Nothing is written to the store until the detector has answered, so an early guess
        // cannot replace a stored choice.
        expect(detector.cacheUserLanguage).not.toHaveBeenCalled();

        answer(known);
        await Promise.resolve();
        expect(service.currentLanguage).toBe(shown);
        expect(redraws).not.toHaveBeenCalled();
        // What is remembered is the language shown: a known "de", which is not allowed, is stored
        // as "nl".
        expect(detector.cacheUserLanguage).toHaveBeenCalledWith(shown);
      },
    );

    // Two services cover the two ways the early language can be overtaken: by a different answer
    // from the detector, and by a choice that comes before the answer.
    it('follows the detector when a choice was stored in between, and a choice made first wins', async () => {
      const changed = startKnowing('nl');
      changed.answer('fr');
      await Promise.resolve();
      expect(changed.service.currentLanguage).toBe('fr');
      expect(changed.detector.cacheUserLanguage).toHaveBeenLastCalledWith('fr');

      const chosen = startKnowing('nl');
      await chosen.service.changeLanguage('en');
      chosen.answer('fr');
      await Promise.resolve();
      expect(chosen.service.currentLanguage).toBe('en');
    });
  });

  describe('with only the fallback language’s tables at start', () => {
    // Every load is kept in `loads` in the order asked for and stays open until the case settles
    // or fails it, which lets cases finish loads in any order.
    function startLoading(detected: string) {
      const loads: {
        language: string;
        settle: (tables?: Record<string, TranslationTable>) => void;
        fail: () => void;
      }[] = [];
      const loadLanguage = jest.fn(
        (language: string) =>
          new Promise<Record<string, TranslationTable> | undefined>((resolve, reject) => {
            loads.push({ language, settle: resolve, fail: () => reject(new Error('offline')) });
          }),
      );
      const detector = detectorAnswering(detected);
      const service = startService({
        resources: { nl: resources.nl },
        loadLanguage,
        languageDetector: detector,
      });
      return { service, loads, loadLanguage, detector };
    }
    // Waits a full timer turn, so chained promise callbacks after a load have all run.
    const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

    it('keeps the fallback language until the detected language’s tables are in, and loads them once', async () => {
      const { service, loads, loadLanguage } = startLoading('fr');
      expect(loads.map((load) => load.language)).toEqual(['fr']);
      // The detected language is known but has no tables yet, so the service still reports and
      // shows the fallback.
      expect(service.currentLanguage).toBe('nl');
      expect(service.isLanguageSettled).toBe(false);
      expect(service.tString('app:errorGeneric')).toBe('Er is iets misgelopen.');

      loads[0].settle(resources.fr);
      await flush();
      expect(service.tString('app:errorGeneric')).toBe('Une erreur est survenue.');
      expect(service.isLanguageSettled).toBe(true);
      await service.changeLanguage('nl');
      await service.changeLanguage('fr');
      // Tables that came in are kept: going to nl and back to fr asks for nothing.
      expect(loadLanguage).toHaveBeenCalledTimes(1);
    });

    it('lets the last choice win over a load still under way', async () => {
      const { service, loads } = startLoading('nl');
      // The start in nl asked for no load, so `loads[0]` is the French one and `loads[1]` the
      // English one.
      const toFrench = service.changeLanguage('fr');
      const toEnglish = service.changeLanguage('en');
      loads[1].settle(resources.en);
      await toEnglish;
      // French arrives after English was taken; its promise still resolves, but the language stays
      // as last chosen.
      loads[0].settle(resources.fr);
      await toFrench;
      expect(service.currentLanguage).toBe('en');
      expect(service.tString('app:errorGeneric')).toBe('An error occurred.');
    });

    it('takes the choice with the fallback texts when the load fails, and loads again at the next choice', async () => {
      const { service, loads, detector } = startLoading('nl');
      const change = service.changeLanguage('fr');
      loads[0].fail();
      // A failed load does not reject the change: the language is taken and remembered, and
      // missing texts come from nl.
      await change;
      expect(service.currentLanguage).toBe('fr');
      expect(detector.cacheUserLanguage).toHaveBeenLastCalledWith('fr');
      expect(service.tString('app:errorGeneric')).toBe('Er is iets misgelopen.');

      // French is already the current language, yet choosing it again starts a load because its
      // tables are still missing.
      const again = service.changeLanguage('fr');
      loads[1].settle(resources.fr);
      await again;
      expect(service.tString('app:errorGeneric')).toBe('Une erreur est survenue.');
    });
  });

  describe('with the logged-in screens’ texts left out at start', () => {
    // The starting tables of each language hold its first text only; the whole ones add the rest.
    const startOf = (language: 'nl' | 'fr' | 'en') => ({
      app: { errorGeneric: resources[language].app.errorGeneric },
    });
    // `loadLanguage` gives the short tables and `loadWholeLanguage` the full ones, so a text
    // beyond the first shows which of them is in. The case decides through `detect` when the
    // language becomes known.
    function startPartial(detect: (callback: (language: string) => void) => void) {
      const wholeLoads: string[] = [];
      let failNext = false;
      const loadWholeLanguage = jest.fn(async (language: string) => {
        // Noted before a failure is thrown, so failed attempts count among the loads.
        wholeLoads.push(language);
        if (failNext) {
          failNext = false;
          throw new Error('offline');
        }
        return resources[language as 'nl' | 'fr' | 'en'];
      });
      const service = startService({
        resources: { nl: startOf('nl') },
        loadLanguage: async (language) => startOf(language as 'nl' | 'fr' | 'en'),
        loadWholeLanguage,
        languageDetector: { ...detectorAnswering('nl'), detect },
      });
      const redraws = jest.fn();
      service.subscribe(redraws);
      return { service, wholeLoads, redraws, failOnce: () => (failNext = true) };
    }
    const related = 'app:careCaseJournal.relatedDocument' as const;

    it('loads the settled language’s whole tables, redraws, and loads every later choice whole', async () => {
      let answer: (language: string) => void = () => {};
      const { service, wholeLoads, redraws } = startPartial((callback) => (answer = callback));
      const logs = recordLogs('warn');
      // The short nl tables lack the text, so the key itself comes back.
      expect(service.tString(related)).toBe(related);
      logs.restore();

      // Nothing is fetched before the language is known: a member reading English never loads Dutch.
      const texts = service.loadMemberTexts();
      // Gives a load that wrongly started early the chance to show up before the list is checked.
      await Promise.resolve();
      expect(wholeLoads).toEqual([]);
      answer('en');
      await texts;
      expect(wholeLoads).toEqual(['en']);
      expect(service.tString(related)).toBe('Related document');
      expect(redraws).toHaveBeenCalled();

      // Once the member texts have been asked for, a change of language fetches the full tables by
      // itself.
      await service.changeLanguage('fr');
      expect(wholeLoads).toEqual(['en', 'fr']);
      expect(service.tString(related)).toBe('Document lié');
      await service.changeLanguage('en');
      await service.loadMemberTexts();
      // English was already whole, so neither going back to it nor asking again adds a load.
      expect(wholeLoads).toEqual(['en', 'fr']);
    });

    it('rejects when the texts cannot be fetched, and fetches them at the next call', async () => {
      const { service, wholeLoads, failOnce } = startPartial((callback) => callback('nl'));
      failOnce();
      await expect(service.loadMemberTexts()).rejects.toThrow('offline');
      await service.loadMemberTexts();
      // The failure is not remembered as done: the second call fetches nl again and the texts come
      // in.
      expect(wholeLoads).toEqual(['nl', 'nl']);
      expect(service.tString(related)).toBe('Gerelateerd document');
    });

    // No `loadWholeLanguage` is given here, so the call resolves without a fetch and the texts
    // stay as they were.
    it('has nothing to load where the tables are whole from the start', async () => {
      const { service } = start('en');
      await expect(service.loadMemberTexts()).resolves.toBeUndefined();
      expect(service.tString(related)).toBe('Related document');
    });
  });
});
