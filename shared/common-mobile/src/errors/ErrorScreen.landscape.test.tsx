/*
 * Renders the error page in a window of 896 by 414 and checks that the texts, the retry button,
 * the logout link and the help button are all there. It needs a test file of its own because
 * ErrorScreen computes its geometry while it is being imported, so the mocked window must be in
 * place by then.
 */
import { render, screen } from '@testing-library/react-native';

import { ErrorScreen } from './ErrorScreen';

// The page's geometry is taken once, from the window at start-up: here a phone on its side.
jest.mock('react-native/Libraries/Utilities/Dimensions', () => {
  // Height less width is 414 - 896 = -482, so the picture area's height comes out as 0.
  const window = { width: 896, height: 414, scale: 2, fontScale: 1 };
  return {
    __esModule: true,
    default: { get: () => window, addEventListener: () => ({ remove: () => {} }), set: () => {} },
  };
});

it('begins with the texts and keeps the actions when the window is wider than tall', () => {
  const onPress = jest.fn();
  const logoutFn = jest.fn();
  render(
    <ErrorScreen
      title="Oeps..."
      message="Er is iets misgelopen."
      buttonLabel="Opnieuw proberen"
      onPress={onPress}
      logoutButtonLabel="Afmelden"
      logoutFn={logoutFn}
      helpButtonAction={() => {}}
    />,
  );
  expect(screen.queryByTestId('error-picture-area')).toBeNull();
  expect(screen.getByText('Oeps...')).toBeOnTheScreen();
  expect(screen.getByTestId('error-retry')).toBeOnTheScreen();
  expect(screen.getByText('Afmelden')).toBeOnTheScreen();
  expect(screen.getByTestId('help_button')).toBeOnTheScreen();
});
