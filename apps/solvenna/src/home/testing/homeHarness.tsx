// Renders Home tab screens as the app does: store, endpoints, SDK, country, navigation.
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { authHelpers, type CareActJournalEvent, type Dependent, type User } from '@solvenna/api-client';
import { CapabilitiesProvider } from '@solvenna/api-sdk';
import { createStubClient, TestApiSdkProvider } from '@solvenna/api-sdk/testing';
import { Country, CountryContext, TrackEventProvider } from '@solvenna/common-mobile';
import { notifyManager, QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { HOME_TAB_ROUTES } from '../../dashboard/routeTree';
import {
  AppTestProviders,
  createTestStore,
  fakeEndpoints,
  type TestStore,
} from '../../services/testing/appHarness';
import type { RootState } from '../../store/reducers';

export const member: User = {
  id: 101,
  email: 'lotte@example.be',
  firstName: 'Lotte',
  lastName: 'Peeters',
  lang: 'en',
};

export function careEvent(fields: Partial<CareActJournalEvent> & Pick<CareActJournalEvent, 'id'>) {
  return {
    careType: 'medicines',
    startDate: '2026-12-04',
    dependentFirstName: 'Lotte',
    dependentType: 'primary',
    amountInvoicedInCents: 3000,
    amountReimbursedByMutualiteInCents: 2100,
    amountReimbursedByPavoInCents: 900,
    amountRefusedByPavoInCents: 0,
    relatedDocuments: [],
    coverages: [],
    ...fields,
  } as CareActJournalEvent;
}

export function householdEntry(id: number, type: Dependent['type'], firstName: string): Dependent {
  return { id, type, user: { id: id - 100, firstName, lastName: 'Peeters', gender: 'F' } };
}

export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export interface HomeBackend {
  careAct: { getVisibleCareCases: jest.Mock<Promise<CareActJournalEvent[] | undefined>, []> };
  user: {
    getDependents: jest.Mock<Promise<Dependent[]>, [unknown]>;
    getCapabilities: jest.Mock<Promise<Record<string, boolean>>, [unknown]>;
  };
}

export function homeBackend(
  events: CareActJournalEvent[] = [],
  household: Dependent[] = [householdEntry(201, 'primary', 'Lotte')],
): HomeBackend {
  return {
    careAct: { getVisibleCareCases: jest.fn(async () => events) },
    user: {
      getDependents: jest.fn(async (_userId: unknown) => household),
      getCapabilities: jest.fn(async (_userId: unknown): Promise<Record<string, boolean>> => ({
        hospitalization: true,
      })),
    },
  };
}

// The query cache tells its readers at once, inside the test's act(), rather than on a timer.
notifyManager.setScheduler((notify) => notify());

/** Lets the loads answer and the list draw its next rows (it batches them on a short timer). */
export async function settle() {
  // Twice: the list sets its timer when the first round's updates are drawn.
  for (let round = 0; round < 2; round += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));
  }
}

/** Stands for the other Home tab screens: its route name and params. */
function RouteProbe() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Stack = createNativeStackNavigator();

export interface HomeRender {
  store?: TestStore;
  preloaded?: Partial<RootState>;
  backend?: HomeBackend;
  /** The answer of the coverage query. */
  coverage?: () => Promise<unknown>;
  params?: object;
}

/** `Home` shows `Screen`; every other Home tab route is a probe. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own props
export async function renderHome(Screen: ComponentType<any>, options: HomeRender = {}) {
  // The capabilities are asked for with the token's member id.
  jest.spyOn(authHelpers, 'currentUserID').mockResolvedValue(member.id);
  const store = options.store ?? createTestStore({ user: member, ...options.preloaded });
  const backend = options.backend ?? homeBackend();
  const camelCaseApi = {
    ...createStubClient(),
    get: jest.fn(options.coverage ?? (async () => ({}))) as never,
  };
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
                      component={name === 'Home' ? Screen : RouteProbe}
                      initialParams={name === 'Home' ? options.params : undefined}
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
  return { ...view, store, backend, navigation, camelCaseApi };
}
