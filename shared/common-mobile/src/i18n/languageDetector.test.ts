/*
 * Runs the detector against the mocked store and a spied device locale, covering its order of
 * choice: the stored language, then the device's, then the fallback. The store is emptied and the
 * spy renewed for each case, so no choice leaks into the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceLocale } from './deviceLocale';
import { DEFAULT_LANGUAGE_STORAGE_KEY, mobileLanguageDetector } from './languageDetector';

const KEY = '@solvenna:lang';

/**
 * Turns the callback into a promise; a detector that did not call back would leave the case
 * hanging until its timeout.
 */
const detect = (detector: ReturnType<typeof mobileLanguageDetector>) =>
  new Promise<string>((resolve) => detector.detect(resolve));

describe('language detection', () => {
  let device: jest.SpyInstance;
  beforeEach(async () => {
    await AsyncStorage.clear();
    device = jest.spyOn(deviceLocale, 'getLocaleIdentifier');
  });
  afterEach(() => jest.restoreAllMocks());

  // An empty stored text counts as nothing stored, so the device is asked. A stored "es" does
  // count, and as it is not allowed it gives "nl" even on a French device.
  it.each([
    [null, 'fr_BE', 'fr'],
    [null, 'nl-BE', 'nl'],
    [null, 'de_DE', 'nl'],
    [null, 'en_US', 'en'],
    [null, null, 'nl'],
    ['', 'fr_BE', 'fr'],
    ['es', 'fr_BE', 'nl'],
    ['fr', 'en_US', 'fr'],
  ])('with %p stored and a device locale %p gives %p', async (stored, locale, expected) => {
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    device.mockReturnValue(locale);
    expect(await detect(mobileLanguageDetector(['nl', 'fr', 'en'], 'nl', KEY))).toBe(expected);
  });

  it('does not consult the device when a language is stored', async () => {
    await AsyncStorage.setItem(KEY, 'en');
    expect(await detect(mobileLanguageDetector(['nl', 'fr', 'en'], 'nl', KEY))).toBe('en');
    expect(device).not.toHaveBeenCalled();
  });

  it('takes the first allowed language without a fallback, and its own key without one given', async () => {
    device.mockReturnValue('de_DE');
    await AsyncStorage.setItem(DEFAULT_LANGUAGE_STORAGE_KEY, 'es');
    // Neither "es" nor "de" is allowed and no fallback is named, so the first entry of the list,
    // "fr", is taken.
    expect(await detect(mobileLanguageDetector(['fr', 'nl']))).toBe('fr');
  });

  it('goes on with the device language when the store cannot be read', async () => {
    // Just the first read fails; the detector treats it as nothing stored.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    device.mockReturnValue('fr_BE');
    expect(await detect(mobileLanguageDetector(['nl', 'fr', 'en'], 'nl', KEY))).toBe('fr');
  });

  it('stores the chosen language under its key and shrugs off a failed write', async () => {
    const detector = mobileLanguageDetector(['nl', 'fr', 'en'], 'nl', KEY);
    detector.cacheUserLanguage('fr');
    // The write is not awaited by the detector, so the case gives it a turn to finish before
    // reading the store.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem(KEY)).toBe('fr');

    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    expect(() => detector.cacheUserLanguage('en')).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The failed write leaves the earlier choice in place, which is what a restart would find.
    expect(await AsyncStorage.getItem(KEY)).toBe('fr');
  });
});
