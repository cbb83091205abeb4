/*
 * Runs useApiQuery inside the real provider, with and without React Navigation, to check when it
 * fetches. A counting fetcher replaces the backend: its answers are numbered, so the text on
 * screen tells which fetch produced it. The cases cover a hidden tab, no navigation at all, a
 * disabled query and the default freshness.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { QueryClient } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { accessToken, memoryTokenStore } from '../testing/http';
import { createCamelCaseApi } from './camelCaseApi';
import { CommonApiSdkProvider } from './CommonApiSdkProvider';
import { useApiQuery } from './useApiQuery';

/**
 * requireActual gives the real client class even if the module is mocked elsewhere in the test
 * setup.
 */
const { Api } = jest.requireActual('@solvenna/api-client') as typeof import('@solvenna/api-client');

/**
 * A new client for a test keeps cached answers from leaking into the next one. Retries are off, so
 * a failing fetch would show at once.
 */
const newQueryClient = () =>
  new QueryClient({ defaultOptions: { queries: { staleTime: Infinity, gcTime: Infinity, retry: false } } });

function Sdk({ queryClient, children }: { queryClient: QueryClient; children: ReactNode }) {
  const api = new Api(
    'http://x.test',
    memoryTokenStore({ token: accessToken() }).authHelpers,
    undefined,
    'mobile',
  );
  return (
    <CommonApiSdkProvider
      platform="mobile"
      queryClient={queryClient}
      currentUserIdGetter={async () => 101}
      rawApi={api}
      camelCaseApi={createCamelCaseApi(api)}
    >
      {children}
    </CommonApiSdkProvider>
  );
}

let fetchCount = 0;
/**
 * Increments before use, so the first fetch gives "answer 1".
 */
const fetcher = jest.fn(async () => `answer ${++fetchCount}`);

/**
 * With no prop, no options object is passed at all, which exercises the hook's own defaults.
 */
function Coverage({ enabled }: { enabled?: boolean }) {
  const { data } = useApiQuery(['coverageInfo'], fetcher, enabled === undefined ? undefined : { enabled });
  return <Text>{data ?? 'nothing'}</Text>;
}

const Tab = createBottomTabNavigator();
const Other = () => <Text>other</Text>;

// mockClear drops the recorded calls but keeps the implementation, which the next test still
// needs.
beforeEach(() => {
  fetchCount = 0;
  fetcher.mockClear();
});

describe('useApiQuery', () => {
  it('pauses while its screen is out of focus and fetches again once it is back', async () => {
    const queryClient = newQueryClient();
    const navigation = createNavigationContainerRef<{ Coverage: undefined; Other: undefined }>();
    render(
      <Sdk queryClient={queryClient}>
        <NavigationContainer ref={navigation}>
          <Tab.Navigator>
            <Tab.Screen name="Coverage" component={Coverage} />
            <Tab.Screen name="Other" component={Other} />
          </Tab.Navigator>
        </NavigationContainer>
      </Sdk>,
    );
    await screen.findByText('answer 1');

    act(() => navigation.navigate('Other'));
    // Invalidating refetches active queries, and the hidden tab's query is disabled by lost focus,
    // so the count stays at 1. The entry is still marked stale.
    await act(() => queryClient.invalidateQueries());
    expect(fetcher).toHaveBeenCalledTimes(1);
    // The hidden screen keeps its cached data.
    expect(queryClient.getQueryData(['coverageInfo'])).toBe('answer 1');

    // Focus enables the query again; because its entry was invalidated meanwhile, a second fetch
    // follows despite the unlimited stale time.
    act(() => navigation.navigate('Coverage'));
    await waitFor(() => expect(fetcher).toHaveBeenCalledTimes(2));
  });

  it('counts a caller outside any navigation screen as focused', async () => {
    // No NavigationContainer is mounted, so the navigation's focus hook throws and the caller
    // counts as focused.
    render(
      <Sdk queryClient={newQueryClient()}>
        <Coverage />
      </Sdk>,
    );
    await screen.findByText('answer 1');
  });

  it('never fetches with enabled false, even when focused', async () => {
    render(
      <Sdk queryClient={newQueryClient()}>
        <Coverage enabled={false} />
      </Sdk>,
    );
    await screen.findByText('nothing');
    // "nothing" would also show before a fetch has answered, so the test waits 20 ms to give an
    // unwanted fetch time to start.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(fetcher).not.toHaveBeenCalled();
  });

  it('keeps answers fresh without limit unless told otherwise', async () => {
    // The client's default of 0 would make the answer stale at once; the hook must pass its own
    // unlimited stale time to win over it.
    const queryClient = new QueryClient({ defaultOptions: { queries: { staleTime: 0, gcTime: Infinity } } });
    render(
      <Sdk queryClient={queryClient}>
        <Coverage />
      </Sdk>,
    );
    await screen.findByText('answer 1');
    expect(
      queryClient
        .getQueryCache()
        .find({ queryKey: ['coverageInfo'] })
        ?.isStale(),
    ).toBe(false);
  });
});
