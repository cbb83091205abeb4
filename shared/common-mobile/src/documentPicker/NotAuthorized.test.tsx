/*
 * Follows a press on the settings button through its three outcomes: settings open, settings
 * cannot be opened, and opening fails. Each test hands its `Linking` stub to a helper that
 * renders, presses and returns the two callbacks for checking.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { NotAuthorized } from './NotAuthorized';

/**
 * `arrange` runs before anything is rendered, so the stubs are in place when the press reaches
 * `Linking`.
 */
async function pressSettings(arrange: () => void) {
  arrange();
  const onOpenSettings = jest.fn();
  const logWarning = jest.fn();
  render(
    <NotAuthorized
      message="Needs the camera"
      iosButtonLabel="Open settings"
      androidHint="Go to your settings."
      onOpenSettings={onOpenSettings}
      logWarning={logWarning}
    />,
  );
  // The handler awaits the check and then the opening; the async act lets both settle before the
  // callbacks are examined.
  await act(async () => {
    fireEvent.press(screen.getByText('Open settings'));
  });
  return { onOpenSettings, logWarning };
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('NotAuthorized on iOS', () => {
  it('tells the caller, then opens the app settings', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { onOpenSettings, logWarning } = await pressSettings(() =>
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true),
    );
    expect(onOpenSettings).toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith('app-settings:');
    // Jest numbers calls across all mocks with one counter, so a lower number here proves that the
    // caller was told before the settings opened.
    expect(onOpenSettings.mock.invocationCallOrder[0]).toBeLessThan(openURL.mock.invocationCallOrder[0]);
    expect(logWarning).not.toHaveBeenCalled();
  });

  it('warns and stops when the settings cannot be opened', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    const { onOpenSettings, logWarning } = await pressSettings(() =>
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false),
    );
    expect(logWarning).toHaveBeenCalledWith('Cannot open settings.');
    expect(onOpenSettings).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('warns with the error when opening fails', async () => {
    const error = new Error('no handler');
    jest.spyOn(Linking, 'openURL').mockRejectedValue(error);
    const { logWarning } = await pressSettings(() =>
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true),
    );
    expect(logWarning).toHaveBeenCalledWith('Failed to open settings.', { error });
  });
});
