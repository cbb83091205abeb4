/*
 * Starts the shared `i18n` service the way the app does, through the hook on the first render and
 * through direct `initI18n` calls, and checks what reaches the screen, the store and the date
 * formatter. The service, its detector and the formatter's names live at module level, so state
 * passes from one case to the next. The store is emptied before each case, and a case that needs a
 * stored language writes it before the start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { colors } from '@solvenna/design-system';
import { dateTimeFormat } from '@solvenna/design-system/src/dates';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { deviceLocale } from './deviceLocale';
import { useLanguage, useT } from './hooks';
import { I18nPreview } from './I18nPreview';
import { initI18n, LANGUAGE_STORAGE_KEY, useInitI18n } from './initI18n';
import { i18n } from './service';
import { updateDateFormat } from './updateDateFormat';

function Screen() {
  const { t, tString } = useT();
  const language = useLanguage();
  return (
    <>
      <Text testID="language">{language}</Text>
      <Text testID="title">{t('app:landingTitle')}</Text>
      <Text testID="cta">{tString('app:landingDiscoverCta')}</Text>
    </>
  );
}

function Navigator() {
  useInitI18n();
  return (
    <>
      <Screen />
      <I18nPreview />
    </>
  );
}

/**
 * Testing Library trims text and collapses blanks by default; returning the text as it is lets the
 * "\n" in the titles count.
 */
const exactly = { normalizer: (text: string) => text };
/**
 * A timer runs after the pending promise callbacks, so the store read and the language change are
 * done, and drawn, when this resolves.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

afterAll(() => updateDateFormat('fr'));

describe('i18n start-up', () => {
  beforeEach(() => AsyncStorage.clear());
  afterEach(() => jest.restoreAllMocks());

  // Runs first: the first render of the navigator is what starts the service.
  it('shows the first screen in the detected language and redraws it on a switch', async () => {
    // With the store empty the device decides: "fr_BE" is cut to "fr", which is allowed.
    jest.spyOn(deviceLocale, 'getLocaleIdentifier').mockReturnValue('fr_BE');
    render(<Navigator />);
    await settle();
    expect(screen.getByTestId('language')).toHaveTextContent('fr');
    expect(screen.getByTestId('title')).toHaveTextContent(
      'Nous sommes Pavo,\nnous réinventons l’assurance santé.',
      exactly,
    );
    expect(StyleSheet.flatten(screen.getAllByText('Pavo')[0].props.style).color).toBe(colors.brand);
    expect(screen.getByTestId('cta')).toHaveTextContent('Découvrir Pavo');
    // A detected language is stored as well, not just one the member picks.
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('fr');

    fireEvent.press(screen.getByText('EN'));
    await settle();
    expect(screen.getByTestId('title')).toHaveTextContent(
      'We are Pavo,\nreinventing health insurance.',
      exactly,
    );
    expect(screen.getByTestId('cta')).toHaveTextContent('Discover Pavo');
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('en');
  });

  it.each([
    ['nl', 'mmmm', 2, 'maart'],
    ['fr', 'mmm', 1, 'févr'],
    ['en', 'mmm', 8, 'Sept'],
  ])('gives the date names of %s to the mask formatter', async (language, mask, month, name) => {
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, language);
    // The hook would not start the service again here, since an earlier case did; the direct call
    // runs init and detection anew.
    initI18n(['nl', 'fr', 'en']);
    await settle();
    expect(i18n.currentLanguage).toBe(language);
    // The month counts from 0, so 2 is March, and `true` reads the UTC fields, which keeps the day
    // the same in any zone.
    expect(dateTimeFormat(new Date(Date.UTC(2021, month, 10)), mask, true)).toBe(name);
  });

  it('follows a later change of language with the date names', async () => {
    initI18n(['nl', 'fr', 'en']);
    await settle();
    await i18n.changeLanguage('nl');
    expect(dateTimeFormat(new Date(Date.UTC(2021, 2, 10)), 'dddd d mmmm', true)).toBe('woensdag 10 maart');
  });

  it('replaces a stored language that is not allowed by nl', async () => {
    // A stored "es" still counts as the stored choice, so the device is not asked and the fallback
    // is taken.
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'es');
    initI18n(['nl', 'fr', 'en']);
    await settle();
    expect(i18n.currentLanguage).toBe('nl');
    expect(i18n.tString('app:errorGeneric')).toBe(
      'Er is iets misgelopen. Probeer het opnieuw of neem contact met ons op.',
    );
  });

  it('reads the device locale from the platform', () => {
    expect(typeof (deviceLocale.getLocaleIdentifier() ?? '')).toBe('string');
  });
});
