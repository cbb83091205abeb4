// The provider stack the feature harnesses render screens in: store, endpoints, SDK, country,
// tracking, capabilities and a native stack whose routes without a screen are probes.
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ApiEndpoints, User } from '@solvenna/api-client';
import { CapabilitiesProvider } from '@solvenna/api-sdk';
import { createStubClient, TestApiSdkProvider } from '@solvenna/api-sdk/testing';
import { Country, CountryContext, TrackEventProvider } from '@solvenna/common-mobile';
import { notifyManager, QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { AppTestProviders, type TestStore } from '../services/testing/appHarness';

export const lotte: User = {
  id: 101,
  email: 'lotte@example.be',
  firstName: 'Lotte',
  lastName: 'Peeters',
  lang: 'en',
};

export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The query cache tells its readers at once, inside the test's act(), rather than on a timer. */
export function notifyQueriesAtOnce() {
  notifyManager.setScheduler((notify) => notify());
}

/** Answers once and keeps what it has, so a test sees only the loads it starts. */
export function createTestQueryClient() {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity, staleTime: Infinity } },
  });
}

/** Stands for a route whose screen is not under test: its name and params. */
export function RouteProbe() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** The names of the outer stack's routes, bottom first. */
export function stackNames(navigation: {
  getRootState(): { routes: { name: string }[] } | undefined;
}): string[] {
  return navigation.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** Belgium as the country, and a tracker that drops its events. */
export function BelgiumProviders({ children }: { children?: ReactNode }) {
  return (
    <CountryContext.Provider
      value={{
        country: Country.Be,
        intercomCountry: Country.Be,
        updateCountry: async () => {},
        clearIntent: () => {},
      }}
    >
      <TrackEventProvider trackEvent={() => {}}>{children}</TrackEventProvider>
    </CountryContext.Provider>
  );
}

const Stack = createNativeStackNavigator();

export type StackRoute = readonly [name: string, screen?: ComponentType<never>];

export interface InAppStackRender {
  /** The routes in stack order; a route without a screen is a probe. */
  routes: readonly StackRoute[];
  /** The route the stack starts on; the first one when left out. */
  initialRouteName?: string;
  /** The params of the route the stack starts on. */
  initialParams?: object;
  store: TestStore;
  api: object;
  /** Answers the SDK's camel-case reads; the stub's own when left out. */
  get?: ReturnType<typeof createStubClient>['get'];
  /** Some screens are rendered without the capabilities, as their tab holds them. */
  capabilities?: boolean;
}

export function renderInAppStack({
  routes,
  initialRouteName,
  initialParams,
  store,
  api,
  get,
  capabilities = true,
}: InAppStackRender) {
  const camelCaseApi = get ? { ...createStubClient(), get } : createStubClient();
  const queryClient = createTestQueryClient();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const first = initialRouteName ?? routes[0][0];
  const container = (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={initialRouteName}>
        {routes.map(([name, screen]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={(screen ?? RouteProbe) as ComponentType<object>}
            initialParams={name === first ? initialParams : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  const view = render(
    <AppTestProviders store={store} api={api as ApiEndpoints}>
      <TestApiSdkProvider camelCaseApi={camelCaseApi} queryClient={queryClient}>
        <BelgiumProviders>
          {capabilities ? <CapabilitiesProvider>{container}</CapabilitiesProvider> : container}
        </BelgiumProviders>
      </TestApiSdkProvider>
    </AppTestProviders>,
  );
  return { ...view, navigation, camelCaseApi, queryClient };
}
