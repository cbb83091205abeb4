/*
 * Renders the two providers over a fake API and checks what their hooks hand to components. A
 * small component prints answers and load state as one line of text, so a single match covers
 * both. The capability tests go through loading, success, a missing member id and a failed reload;
 * the flag test shows that the phone ignores a page address.
 */
import { ApiContext, authHelpers, type ApiEndpoints } from '@solvenna/api-client';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { CapabilitiesProvider, useCapabilities } from './capabilities';
import { FeatureFlagsProvider, useFeatureFlags } from './featureFlags';

function endpoints(user: Partial<ApiEndpoints['user']>) {
  // Holds just the `user` methods a test supplies; the cast hides the gap from the type checker,
  // so calling any other endpoint would throw.
  return { user } as unknown as ApiEndpoints;
}

function withApi(value: ApiEndpoints, children: ReactNode) {
  return <ApiContext.Provider value={value}>{children}</ApiContext.Provider>;
}

function Capabilities() {
  const { isEnabled, isSuccess, isLoading, error } = useCapabilities();
  const names = ['dental', 'ambulatory', 'severeIllnesses'].map((n) => `${n}=${isEnabled?.(n)}`).join(' ');
  return (
    <Text>{`${names} success=${isSuccess} loading=${isLoading} error=${(error as Error)?.message ?? ''}`}</Text>
  );
}

// Undoes the spies on `authHelpers`, a shared object that would otherwise keep one test's member
// id for the next.
afterEach(() => jest.restoreAllMocks());

describe('CapabilitiesProvider', () => {
  it('answers false for every name until loaded, then the loaded value, false for a name not held', async () => {
    jest.spyOn(authHelpers, 'currentUserID').mockResolvedValue(101);
    // Receives the promise's resolver when `getCapabilities` is called, which lets the test hold
    // the load open and finish it on demand.
    let answer!: (value: Record<string, boolean>) => void;
    const getCapabilities = jest.fn(
      () => new Promise<Record<string, boolean>>((resolve) => (answer = resolve)),
    );
    render(
      withApi(
        endpoints({ getCapabilities }),
        <CapabilitiesProvider>
          <Capabilities />
        </CapabilitiesProvider>,
      ),
    );
    screen.getByText('dental=false ambulatory=false severeIllnesses=false success=false loading=true error=');
    // The loader awaits the member id first, so the request starts later than the render; `answer`
    // is unset until this wait succeeds.
    await waitFor(() => expect(getCapabilities).toHaveBeenCalledWith(101));
    await act(async () => answer({ dental: true, severeIllnesses: false }));
    screen.getByText('dental=true ambulatory=false severeIllnesses=false success=true loading=false error=');
  });

  it('fails without a member id and keeps a loaded record through a failed reload', async () => {
    const id = jest.spyOn(authHelpers, 'currentUserID').mockResolvedValue(null);
    const getCapabilities = jest.fn().mockResolvedValue({ dental: true });
    let refresh!: () => Promise<void>;
    function Grab() {
      refresh = useCapabilities().refresh!;
      return null;
    }
    render(
      withApi(
        endpoints({ getCapabilities }),
        <CapabilitiesProvider>
          <Capabilities />
          <Grab />
        </CapabilitiesProvider>,
      ),
    );
    await screen.findByText(/error=Cannot get capabilities without a user ID\.$/);
    expect(getCapabilities).not.toHaveBeenCalled();

    id.mockResolvedValue(101);
    // The spy now yields 101, so the same loader gets past its id check, and the success clears
    // the earlier error.
    await act(() => refresh());
    screen.getByText(/^dental=true .* success=true loading=false error=$/);
    getCapabilities.mockRejectedValue(new Error('offline'));
    await act(() => refresh());
    // The failed reload sets the error, while the earlier answers and `success=true` stay.
    screen.getByText(
      'dental=true ambulatory=false severeIllnesses=false success=true loading=false error=offline',
    );
  });

  it('is an empty record without a provider', () => {
    // Without a provider the context value has no keys, so `isEnabled` is undefined there; hence
    // the optional calls in these components.
    function Bare() {
      return <Text>{Object.keys(useCapabilities()).length}</Text>;
    }
    render(<Bare />);
    screen.getByText('0');
  });
});

describe('FeatureFlagsProvider on the phone', () => {
  it('gives the loaded flags and never reads a page address', async () => {
    const previous = (globalThis as { location?: unknown }).location;
    // Both overrides contradict the loaded flags: if the address were read, the text would be
    // `false true` instead of `true false`.
    (globalThis as { location?: unknown }).location = { search: '?ff-newDocumentsFlow=false&ff-other=true' };
    try {
      const getFeatures = jest.fn().mockResolvedValue({ newDocumentsFlow: true });
      function Flags() {
        const { isEnabled } = useFeatureFlags();
        return <Text>{`${isEnabled?.('newDocumentsFlow')} ${isEnabled?.('other')}`}</Text>;
      }
      render(
        withApi(
          endpoints({ getFeatures }),
          <FeatureFlagsProvider>
            <Flags />
          </FeatureFlagsProvider>,
        ),
      );
      await screen.findByText('true false');
      expect(getFeatures).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an assertion fails, because the global outlives this test.
      (globalThis as { location?: unknown }).location = previous;
    }
  });
});
