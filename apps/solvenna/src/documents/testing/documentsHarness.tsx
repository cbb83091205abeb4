// Renders document screens as the Home tab holds them: store, endpoints, SDK, country, navigation.
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { authHelpers, type ApiEndpoints, type User, type UserDocument } from '@solvenna/api-client';
import { CapabilitiesProvider } from '@solvenna/api-sdk';
import { createStubClient, TestApiSdkProvider } from '@solvenna/api-sdk/testing';
import { Country, CountryContext, TrackEventProvider } from '@solvenna/common-mobile';
import { notifyManager, QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { FileUpload } from '../../home/slices/fileUploads';
import { AppTestProviders, createTestStore, type TestStore } from '../../services/testing/appHarness';
import type { RootState } from '../../store/reducers';

export const member: User = {
  id: 101,
  email: 'lotte@example.be',
  firstName: 'Lotte',
  lastName: 'Peeters',
  lang: 'en',
};

export function userDocument(fields: Partial<UserDocument> & Pick<UserDocument, 'id'>): UserDocument {
  return {
    type: 'claim',
    userId: member.id,
    status: 'in_progress',
    createdAt: '2026-12-04T10:00:00',
    ...fields,
  };
}

export function fileUpload(fields: Partial<FileUpload> & Pick<FileUpload, 'id'>): FileUpload {
  return {
    type: 'claim',
    uri: `file:///cache/${fields.id}.jpg`,
    mimeType: 'image/jpeg',
    progress: 0,
    status: 'uploading',
    createdAt: '2026-12-04T10:00:00.000Z',
    ...fields,
  };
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

type Families = { [K in keyof ApiEndpoints]?: Partial<ApiEndpoints[K]> };

/** The endpoints the document screens use, answering an empty household of documents. */
export function documentsBackend(documents: UserDocument[] = []) {
  return {
    userDocument: {
      getUserDocuments: jest.fn(async (): Promise<UserDocument[]> => documents),
      getPublicUri: jest.fn(
        async (id: unknown, _type: string): Promise<unknown> => `https://files.test/${id}.pdf`,
      ),
    },
    document: { upload: jest.fn() },
    user: {
      getCapabilities: jest.fn(async (): Promise<Record<string, boolean>> => ({ hospitalization: true })),
    },
  };
}

// The query cache tells its readers at once, inside the test's act(), rather than on a timer.
notifyManager.setScheduler((notify) => notify());

/** Lets the loads answer. */
export async function settle() {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  await act(async () => {});
}

/** Stands for a route whose screen is not under test: its name and params. */
export function RouteProbe() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Stack = createNativeStackNavigator();

export interface ScreensRender {
  /** The routes in stack order; a route without a screen is a probe. */
  routes: readonly (readonly [name: string, screen?: ComponentType<never>])[];
  initialRouteName?: string;
  initialParams?: object;
  store?: TestStore;
  preloaded?: Partial<RootState>;
  backend?: Families;
}

export async function renderScreens({
  routes,
  initialRouteName,
  initialParams,
  store = createTestStore({ user: member }),
  preloaded,
  backend = documentsBackend(),
}: ScreensRender) {
  jest.spyOn(authHelpers, 'currentUserID').mockResolvedValue(member.id);
  const testStore = preloaded ? createTestStore({ user: member, ...preloaded }) : store;
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity, staleTime: Infinity } },
  });
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const first = initialRouteName ?? routes[0][0];
  const view = render(
    <AppTestProviders store={testStore} api={backend as unknown as ApiEndpoints}>
      <TestApiSdkProvider camelCaseApi={createStubClient()} queryClient={queryClient}>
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
                <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={first}>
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
            </CapabilitiesProvider>
          </TrackEventProvider>
        </CountryContext.Provider>
      </TestApiSdkProvider>
    </AppTestProviders>,
  );
  await settle();
  return { ...view, store: testStore, navigation, backend };
}

/** The names of the outer stack's routes, bottom first. */
export function stackNames(navigation: {
  getRootState(): { routes: { name: string }[] } | undefined;
}): string[] {
  return navigation.getRootState()?.routes.map((route) => route.name) ?? [];
}
