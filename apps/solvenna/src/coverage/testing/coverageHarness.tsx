// Renders the coverage screens as the Home tab holds them: store, endpoints, SDK, capabilities,
// navigation. "Home" and the tab's other routes are probes.
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { authHelpers, type Dependent, type User } from '@solvenna/api-client';
import { CapabilitiesProvider } from '@solvenna/api-sdk';
import { createStubClient, TestApiSdkProvider } from '@solvenna/api-sdk/testing';
import { Country, CountryContext, TrackEventProvider } from '@solvenna/common-mobile';
import { notifyManager, QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HOME_TAB_ROUTES } from '../../dashboard/routeTree';
import { AppTestProviders, createTestStore, fakeEndpoints } from '../../services/testing/appHarness';
import { Coverage } from '../Coverage';
import { CoverageNotStartedHelp } from '../CoverageNotStartedHelp';
import { TravelAssistance } from '../TravelAssistance';

export const member: User = {
  id: 101,
  email: 'lotte@example.be',
  firstName: 'Lotte',
  lastName: 'Peeters',
  lang: 'en',
};

export function entry(
  id: number,
  type: Dependent['type'],
  firstName: string,
  card: string | null,
): Dependent {
  return {
    id,
    type,
    user: { id: id - 100, firstName, lastName: 'Peeters' },
    insuranceProfile: card === null ? null : { assurCardNumber: card },
  };
}

notifyManager.setScheduler((notify) => notify());

export async function settle() {
  for (let round = 0; round < 2; round += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
  }
}

function RouteProbe() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const REAL = { Coverage, CoverageNotStartedHelp, TravelAssistance } as const;
const Stack = createNativeStackNavigator();

type Answer<T> = T | (() => Promise<T>);
const answer = <T,>(value: Answer<T>) =>
  typeof value === 'function' ? (value as () => Promise<T>)() : Promise.resolve(value);

export interface CoverageRender {
  capabilities?: Answer<Record<string, boolean>>;
  /** The answers of the current coverage and of the current-or-last coverage. */
  coverage?: Answer<object>;
  currentOrLastCoverage?: Answer<object>;
  household?: Answer<Dependent[]>;
  /** A Home tab route and its params, opened over "Home". */
  open?: [string, object?];
}

export async function renderCoverage(options: CoverageRender = {}) {
  jest.spyOn(authHelpers, 'currentUserID').mockResolvedValue(member.id);
  const store = createTestStore({ user: member });
  const backend = {
    user: {
      getCapabilities: jest.fn(() =>
        answer(options.capabilities ?? { ambulatory: true, hospitalization: true }),
      ),
      getDependents: jest.fn(() =>
        answer(options.household ?? [entry(201, 'primary', 'Lotte', '123456789')]),
      ),
    },
  };
  const coverage = options.coverage ?? { healthPlanBundlePrefix: 'G_1', coverageStartDate: '2024-01-01' };
  const get = jest.fn((path: string) =>
    answer(
      path.endsWith('/current_or_last_coverage') ? (options.currentOrLastCoverage ?? coverage) : coverage,
    ),
  );
  const camelCaseApi = { ...createStubClient(), get: get as never };
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity, staleTime: Infinity } },
  });
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(
    <AppTestProviders store={store} api={fakeEndpoints(backend as never)}>
      <TestApiSdkProvider camelCaseApi={camelCaseApi} queryClient={queryClient}>
        <CountryContext.Provider
          value={{
            country: Country.Be,
            intercomCountry: Country.Be,
            updateCountry: async () => {},
            clearIntent: () => {},
          }}
        >
          <TrackEventProvider trackEvent={() => {}}>
            <CapabilitiesProvider>
              <NavigationContainer ref={navigation}>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  {HOME_TAB_ROUTES.map((name) => (
                    <Stack.Screen
                      key={name}
                      name={name}
                      component={REAL[name as keyof typeof REAL] ?? RouteProbe}
                    />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </CapabilitiesProvider>
          </TrackEventProvider>
        </CountryContext.Provider>
      </TestApiSdkProvider>
    </AppTestProviders>,
  );
  await settle();
  if (options.open) {
    const [name, params] = options.open;
    await act(async () => navigation.navigate(name, params));
    await settle();
  }
  return { ...view, store, backend, navigation, get };
}

/** The name of the route shown now, nested stacks included. */
export function currentRoute(navigation: { getCurrentRoute(): { name: string } | undefined }) {
  return navigation.getCurrentRoute()?.name;
}
