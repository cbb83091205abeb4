/*
 * Walks the logged-out screens once per language, from landing to login to preferences, and fails
 * if a text lookup logged a missing translation. The mocked translations package hands out the
 * small starting tables, so a text that lives only in the full tables shows up as a gap. The steps
 * are there to put more texts on screen; the assertions on the way confirm that the screens were
 * reached.
 */
import { authHelpers } from '@solvenna/api-client';
import { i18n } from '@solvenna/common-mobile';
import { recordLogs } from '@solvenna/platform';
import type { NamespaceTables } from '@solvenna/translations';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import AppRoot from '../root/AppRoot';
import { navigationRef } from './navigationRef';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

// The browser build starts with each language's logged-out texts only (the rest comes with the
// logged-in routes): here the app gets those starting tables alone.
jest.mock('@solvenna/translations', () => {
  const starts: Record<string, NamespaceTables> = {
    nl: jest.requireActual('@solvenna/translations/src/languages/nlStart').default,
    fr: jest.requireActual('@solvenna/translations/src/languages/frStart').default,
    en: jest.requireActual('@solvenna/translations/src/languages/enStart').default,
  };
  return {
    ...jest.requireActual('@solvenna/translations'),
    // Only Dutch is there from the start; French and English have to come through the asynchronous
    // loader below, when the language changes.
    startingResources: () => ({ nl: starts.nl }),
    loadLanguageTables: async (language: string) => starts[language],
    loadWholeLanguageTables: undefined,
  };
});

afterEach(() => jest.restoreAllMocks());

describe('the logged-out screens', () => {
  it.each(['nl', 'fr', 'en'])(
    'find every text they show in the %s starting tables',
    async (language) => {
      const logs = recordLogs('warn');
      jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
      jest.spyOn(authHelpers, 'loggedIn').mockResolvedValue(false);
      try {
        render(<AppRoot />);
        expect(await screen.findByTestId('landing-title', {}, { timeout: 10_000 })).toBeTruthy();
        await act(() => i18n.changeLanguage(language));
        expect(screen.getByTestId('language-switcher')).toBeTruthy();

        // The login with its field messages.
        await act(async () => fireEvent.press(screen.getByTestId('landing-login')));
        // Four submits take the form through different states: both fields empty, a malformed
        // address, a valid address without a password, and both filled in, where the rejected
        // fetch leads to the login error.
        await act(async () => fireEvent.press(await screen.findByTestId('LoginScreen-submit-button')));
        await act(async () => fireEvent.changeText(screen.getByTestId('login-email'), 'not-an-address'));
        await act(async () => fireEvent.press(screen.getByTestId('LoginScreen-submit-button')));
        await act(async () => fireEvent.changeText(screen.getByTestId('login-email'), 'lotte@example.be'));
        await act(async () => fireEvent.press(screen.getByTestId('LoginScreen-submit-button')));
        await act(async () => fireEvent.changeText(screen.getByTestId('login-password'), 'secret'));
        await act(async () => fireEvent.press(screen.getByTestId('LoginScreen-submit-button')));
        expect(await screen.findByTestId('login-error')).toBeTruthy();

        // The preferences (offered on the landing on trusted networks only) and the language screen.
        await act(async () => navigationRef.navigate('Root', { screen: 'Preferences' } as never));
        await act(async () => fireEvent.press(await screen.findByTestId('language-preference-item')));
        expect(await screen.findByTestId(`language-${language}`)).toBeTruthy();
      } finally {
        logs.restore();
      }
      // Other warnings are let through, since failed requests may log too; the entries can still
      // be read after restore.
      expect(logs.entries.filter((entry) => entry.message === 'Missing translation')).toEqual([]);
    },
    60_000,
  );
});
