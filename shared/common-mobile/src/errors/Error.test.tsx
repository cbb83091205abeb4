/*
 * Tests the full-page error with its real wiring: a test app around it, a logout provider,
 * recorded messenger calls and recorded events. The texts it looks for are Dutch, so the language
 * is set before the first test. A second group checks the picture's geometry, first as plain
 * arithmetic and then as drawn on the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { initI18n, i18n } from '../i18n';
import { clearRecordedMessengerCalls, getRecordedMessengerCalls } from '../support';
import { makeTestApp } from '../support/testing';
import { Error } from './Error';
import { errorPictureGeometry } from './geometry';
import { LogoutProvider } from './LogoutContext';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The page is rendered without a navigator, where the real hook would throw; the rest of the
  // module stays real.
  useNavigation: () => ({ navigate: jest.fn() }),
}));

beforeAll(async () => {
  initI18n(['nl', 'fr', 'en']);
  // Inside act, since a language change can make mounted components render again.
  await act(() => i18n.changeLanguage('nl'));
});
// The record outlives a single test; calls left from an earlier one would break the exact
// comparison below.
beforeEach(() => clearRecordedMessengerCalls());

/**
 * The given props are spread last, so a test can replace the default title and message too.
 */
function renderError(props: Partial<React.ComponentProps<typeof Error>> = {}) {
  const logout = jest.fn();
  const { TestApp, events } = makeTestApp();
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <TestApp>
      <LogoutProvider logout={logout}>{children}</LogoutProvider>
    </TestApp>
  );
  render(<Error title="Oeps..." message="Er is iets misgelopen." {...props} />, { wrapper });
  return { logout, events };
}

describe('Error', () => {
  it('retries, logs out and opens help', () => {
    const onPress = jest.fn();
    const { logout, events } = renderError({ buttonLabel: 'Opnieuw proberen', onPress });
    expect(screen.getByText('Oeps...')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Opnieuw proberen'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // This label is not passed in by the test: Error translates it, and the press must reach the
    // function given to LogoutProvider.
    fireEvent.press(screen.getByText('Afmelden'));
    expect(logout).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Hulp' }));
    expect(getRecordedMessengerCalls()).toEqual([{ call: 'displayMessageComposer' }]);
    expect(events).toEqual([{ name: 'intercom_clicked', properties: {} }]);
    expect(screen.queryByTestId('back_button')).toBeNull();
    // The sad mascot is a decoration.
    expect(screen.queryByTestId('error-picture')).toBeNull();
    // The picture sits in an aria-hidden area, which queries skip by default, so it is found only
    // when hidden elements are included.
    expect(screen.getByTestId('error-picture', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  // The last two columns say whether the retry button and the logout link are expected. The second
  // row gives no button label, so it expects neither.
  it.each([
    ['a label without an action shows no button', { buttonLabel: 'Opnieuw proberen' }, false, true],
    ['showLogoutButton false shows no logout link', { showLogoutButton: false }, false, false],
  ])('%s', (_, props, button, logoutLink) => {
    renderError(props);
    expect(!!screen.queryByTestId('error-retry')).toBe(button);
    expect(!!screen.queryByText('Afmelden')).toBe(logoutLink);
    expect(screen.getByTestId('help_button')).toBeOnTheScreen();
  });
});

describe('error picture geometry', () => {
  it('in portrait shows the bottom of a disc 2.4 windows wide, the picture in its lower part', () => {
    // Height less width is 896 - 414 = 482. The area is 482 - 44 = 438 high, the disc 2.4 × 414 =
    // 993.6, rounded to 994, its side inset (994 - 414) / 2 = 290, its top inset 994 - 482 = 512,
    // and the picture starts at 0.6 × 482 = 289.2, rounded to 289.
    expect(errorPictureGeometry(414, 896, 44)).toEqual({
      areaHeight: 438,
      width: 414,
      disc: 994,
      discInsetX: 290,
      discInsetTop: 512,
      pictureTop: 289,
    });
  });

  it.each([
    ['landscape', 896, 414],
    ['square', 600, 600],
    ['nearly square', 600, 640],
  ])('in %s has no picture area', (_, width, height) => {
    // The nearly square window is taller than wide, yet 640 - 600 - 56 = -16, which is raised to 0
    // like the other two.
    expect(errorPictureGeometry(width, height, 56).areaHeight).toBe(0);
  });

  it('draws the picture area in a portrait window', () => {
    // Uses the test environment's own window, which has to be portrait for the area to exist.
    renderError();
    expect(screen.getByTestId('error-picture-area', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByTestId('error-picture', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
