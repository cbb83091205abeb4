/*
 * Mounts the whole app from AppRoot with the login check mocked to false or true, and tells from
 * the first screen which route set the navigator chose.
 */
import { authHelpers } from '@solvenna/api-client';
import { recordLogs } from '@solvenna/platform';
import { render, screen } from '@testing-library/react-native';

import AppRoot from '../root/AppRoot';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

describe('app start', () => {
  let logs: ReturnType<typeof recordLogs>;
  beforeEach(() => {
    // No backend answers here: the dashboard's loads fail quietly into the recorded log.
    logs = recordLogs('error');
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
  });
  afterEach(() => {
    logs.restore();
    jest.restoreAllMocks();
  });

  it('opens the landing screen when no access token is stored', async () => {
    jest.spyOn(authHelpers, 'loggedIn').mockResolvedValue(false);
    render(<AppRoot />);
    expect(await screen.findByTestId('landing-login', {}, { timeout: 10_000 })).toBeTruthy();
  });

  it('opens the dashboard when an access token is stored', async () => {
    jest.spyOn(authHelpers, 'loggedIn').mockResolvedValue(true);
    render(<AppRoot />);
    // Uses findAll because the word may be drawn more than once, which findByText would reject;
    // the missing landing button below then shows that the logged-out set is not mounted beside
    // it.
    expect(await screen.findAllByText('Home', {}, { timeout: 10_000 })).not.toHaveLength(0);
    expect(screen.queryByTestId('landing-login')).toBeNull();
  });
});
