/*
 * Renders the preference screens and the language switcher inside a test app, and checks what they
 * offer, what a press sets off and what is shown afterwards. The i18n object is the real one and
 * shared by the tests, while navigation is mocked, and the country update and the encryption stop
 * are passed in as mocks.
 */
import { colors } from '@solvenna/design-system';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Country } from '../country/CountryContext';
import { i18n, initI18n } from '../i18n';
import { BELGIUM, makeTestApp } from '../support/testing';
import { CountryPreferences } from './CountryPreferences';
import { LanguagePreferences } from './LanguagePreferences';
import { LanguageSwitcher } from './LanguageSwitcher';
import { PreferencesScreen } from './Preferences';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables whose names
 * begin with `mock`. The variable is read when a component calls `useNavigation`, by which time it
 * is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

/**
 * `getByText` throws unless exactly one text matches, so a row must hold a single text. Its
 * children may be one string or several parts, which are joined.
 */
const textOf = (row: ReactTestInstance) => [within(row).getByText(/./).props.children].flat().join('');
/**
 * Waits one timer turn inside `act`, so that promises already resolved and the renders they cause
 * are done before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// Each test starts again from three allowed languages and Dutch, because others switch to French
// or reduce the list to one language.
beforeEach(async () => {
  initI18n(['nl', 'fr', 'en']);
  await act(() => i18n.changeLanguage('nl'));
  mockNavigate.mockClear();
});

describe('PreferencesScreen', () => {
  it('offers the four backends, and a choice dispatches the change and then starts the stop without waiting', () => {
    const log: string[] = [];
    // Records the environment in the store at the moment of the call. The promise never settles,
    // so the test passes only if the screen does not wait for it. `store` is declared below, but
    // is read no earlier than the press.
    const stopEncryptionSession = jest.fn(() => {
      log.push(`stop while env=${store.getState().preferences.env}`);
      return new Promise<void>(() => {});
    });
    const { TestApp, store } = makeTestApp({ env: 'custom' });
    store.subscribe(() => log.push(`dispatch env=${store.getState().preferences.env}`));
    render(
      <TestApp>
        <PreferencesScreen stopEncryptionSession={stopEncryptionSession} />
      </TestApp>,
    );
    // The visible label is in capitals, while the accessible name keeps the spelling it was given.
    expect(screen.getByText('BACKEND ENDPOINT')).toBeOnTheScreen();
    expect(screen.getByTestId('backend-endpoint')).toHaveAccessibleName('Backend Endpoint');
    fireEvent.press(screen.getByTestId('backend-endpoint'));
    const offered = within(screen.getByTestId('select-choices')).getAllByRole('menuitem').map(textOf);
    expect(offered).toEqual(['Development', 'Acceptance', 'Production', 'Demo']);

    fireEvent.press(within(screen.getByTestId('select-choices')).getByText('Acceptance'));
    // The order matters: the store already holds `stage` when the stop begins. Stopping first
    // would put `stop while env=custom` at the head of the log.
    expect(log).toEqual(['dispatch env=stage', 'stop while env=stage']);
    expect(stopEncryptionSession).toHaveBeenCalledTimes(1);
  });

  it('leads to the language screen from the language row', () => {
    const { TestApp } = makeTestApp();
    render(
      <TestApp>
        <PreferencesScreen stopEncryptionSession={async () => {}} />
      </TestApp>,
    );
    expect(within(screen.getByTestId('language-preference-item')).getByText('NL')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Langue / Language'));
    expect(mockNavigate).toHaveBeenCalledWith('LanguagePreferences');
  });
});

describe('LanguagePreferences', () => {
  it('lists only the allowed languages in its order and moves the check mark on a press', async () => {
    const { TestApp } = makeTestApp({ env: 'dev' });
    render(
      <TestApp>
        <LanguagePreferences />
      </TestApp>,
    );
    const rows = screen.getAllByTestId(/^language-/);
    // English comes first although `initI18n` was given `nl` first, because the screen keeps the
    // order of `PREFERENCE_LANGUAGES`.
    expect(rows.map((row) => row.props.testID)).toEqual(['language-en', 'language-fr', 'language-nl']);
    expect(screen.queryByText('Español')).toBeNull();
    // A function, so that each call looks at the rows as they are rendered at that moment.
    const checked = () =>
      ['en', 'fr', 'nl'].filter((code) =>
        within(screen.getByTestId(`language-${code}`)).queryByTestId('selected-check'),
      );
    expect(checked()).toEqual(['nl']);
    expect(screen.getByText('Nederlands')).toHaveStyle({ color: colors.action });

    fireEvent.press(screen.getByText('Français'));
    await settle();
    expect(i18n.currentLanguage).toBe('fr');
    expect(checked()).toEqual(['fr']);
    expect(screen.getByText('Nederlands')).toHaveStyle({ color: colors.grey900 });
  });
});

describe('CountryPreferences', () => {
  it('enables the button only for another country, whose update leaves this edition in Belgium', () => {
    // The mock resolves without changing the context, so the current country stays Belgium
    // throughout.
    const updateCountry = jest.fn(() => Promise.resolve());
    const { TestApp } = makeTestApp({ country: { ...BELGIUM, updateCountry } });
    render(
      <TestApp>
        <CountryPreferences />
      </TestApp>,
    );
    const button = () => screen.getByTestId('country-validate');
    expect(button()).toBeDisabled();
    fireEvent.press(screen.getByText('España'));
    expect(button()).toBeEnabled();
    // Back on the current country, `selected` equals `country` again and there is nothing to
    // confirm.
    fireEvent.press(screen.getByText('België / Belgique'));
    expect(button()).toBeDisabled();
    fireEvent.press(screen.getByText('France'));
    fireEvent.press(button());
    expect(updateCountry).toHaveBeenCalledWith(Country.Fr);
  });
});

describe('LanguageSwitcher', () => {
  it('shows nothing with a single allowed language', () => {
    // Replaces the three languages set before the test; with one item left the switcher returns
    // null.
    initI18n(['nl']);
    const { TestApp } = makeTestApp();
    render(
      <TestApp>
        <LanguageSwitcher />
      </TestApp>,
    );
    expect(screen.queryByTestId('language-switcher')).toBeNull();
  });

  // Without a label, the name is the translation for the current language, as `Taal` for `nl` and
  // `Langue` for `fr`. A label of its own is used untranslated.
  it.each([
    [undefined, 'nl', 'Taal'],
    [undefined, 'fr', 'Langue'],
    ['Jouw taal', 'nl', 'Jouw taal'],
  ])('with the label %p in %s is named %p', async (label, language, name) => {
    await act(() => i18n.changeLanguage(language));
    const { TestApp } = makeTestApp();
    render(
      <TestApp>
        <LanguageSwitcher label={label} />
      </TestApp>,
    );
    expect(screen.getByTestId('language-switcher')).toHaveAccessibleName(name);
  });

  it('offers the allowed languages by their own names and changes the language once', () => {
    // The spy still calls the real method. It is set after the change to Dutch in `beforeEach`, so
    // that call is not counted.
    const change = jest.spyOn(i18n, 'changeLanguage');
    const { TestApp } = makeTestApp();
    render(
      <TestApp>
        <LanguageSwitcher hideUnderline />
      </TestApp>,
    );
    expect(screen.getByText('Nederlands')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('language-switcher'));
    const names = within(screen.getByTestId('select-choices')).getAllByRole('menuitem').map(textOf);
    // Here the order is the one given to `initI18n`, unlike on the language screen.
    expect(names).toEqual(['Nederlands', 'Français', 'English']);
    fireEvent.press(within(screen.getByTestId('select-choices')).getByText('Français'));
    expect(change).toHaveBeenCalledTimes(1);
    expect(change).toHaveBeenCalledWith('fr');
    // Takes the spy off the shared i18n object, so that it does not stay for later tests.
    change.mockRestore();
  });
});
