/*
 * Checks the browser's order of choice: the first preferred language, then the single language,
 * then the locale that Intl resolves.
 */
import { deviceLocale } from './index';

describe('the browser’s device locale', () => {
  // Puts the real navigator getters back, so the mocked languages do not reach other tests.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [['fr-BE', 'nl'], 'fr-BE', 'fr-BE'],
    [[], 'nl-BE', 'nl-BE'],
    [[], '', Intl.DateTimeFormat().resolvedOptions().locale],
  ])('with the preferred languages %j and the language %j it is %j', (languages, language, expected) => {
    jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
    jest.spyOn(navigator, 'language', 'get').mockReturnValue(language);
    expect(deviceLocale.getLocaleIdentifier()).toBe(expected);
  });
});
