/*
 * Drives a logged-in start through waiting, failure and retry. The mocked route set stops at a
 * gate promise, so the loading screen can be seen before the test opens it; a flag read after the
 * gate decides whether preparation throws. Pressing retry must then end at the dashboard.
 */
import { authHelpers } from '@solvenna/api-client';
import { recordLogs } from '@solvenna/platform';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import AppRoot from '../root/AppRoot';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

// The logged-in route set is a chunk of its own; here its fetch is held until the test lets it end,
// in failure or success, and its dashboard only names itself.
let mockRouteSetFails = false;
/**
 * Jest lifts the mock factory above these declarations and lets it refer to outer variables only
 * when their names start with mock, so the prefix has to stay.
 */
let mockReleaseRouteSet: () => void = () => {};
const mockRouteSetGate = new Promise<void>((resolve) => {
  mockReleaseRouteSet = resolve;
});
jest.mock('../dashboard/routeSet', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    Dashboard: () => <Text>the dashboard</Text>,
    AsyncContactFormScreen: () => null,
    MemberDataProviders: ({ children }: { children: unknown }) => children,
    memberCache: { clear: () => {}, invalidate: async () => {} },
    prepareFirstTab: async () => {
      await mockRouteSetGate;
      if (mockRouteSetFails) throw new Error('Loading chunk failed');
    },
  };
});

describe('a logged-in start', () => {
  it('waits on the loading screen for the logged-in code, and offers to try again when it cannot be fetched', async () => {
    const logs = recordLogs('error');
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    jest.spyOn(authHelpers, 'loggedIn').mockResolvedValue(true);
    mockRouteSetFails = true;
    try {
      render(<AppRoot />);
      expect(await screen.findByTestId('loading-screen', {}, { timeout: 20_000 })).toBeTruthy();
      await act(async () => mockReleaseRouteSet());
      const retry = await screen.findByTestId('error-retry', {}, { timeout: 20_000 });
      expect(screen.queryByTestId('landing-login')).toBeNull();

      // The gate stays open once resolved, and the chunk dropped its pending promise on failure,
      // so the retry runs the loader afresh and now gets past the flag.
      mockRouteSetFails = false;
      await act(async () => fireEvent.press(retry));
      expect(await screen.findByText('the dashboard', {}, { timeout: 20_000 })).toBeTruthy();
      expect(screen.queryByTestId('error-retry')).toBeNull();
    } finally {
      logs.restore();
      jest.restoreAllMocks();
    }
    // Exactly one entry: useChunk logs the first load's failure, and the retry must add none.
    expect(logs.entries.map((entry) => entry.message)).toEqual(['Could not load code']);
  }, 60_000);
});
