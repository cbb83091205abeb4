// Renders the Profile tab's real stack as the app does: store, endpoints and a navigation container.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import {
  authHelpers,
  type Capabilities,
  type ContractInfo,
  type Dependent,
  type FlexbenStatus,
  type User,
  type UserAddress,
} from '@solvenna/api-client';
import { CapabilitiesProvider } from '@solvenna/api-sdk';
import { TestApiSdkProvider } from '@solvenna/api-sdk/testing';
import { act, render } from '@testing-library/react-native';

import {
  AppTestProviders,
  createTestStore,
  fakeEndpoints,
  type TestStore,
} from '../../services/testing/appHarness';
import type { RootState } from '../../store/reducers';
import { BelgiumProviders, createTestQueryClient, lotte, stackNames } from '../../testing/screenHarness';
import { UserProfileTab } from '../UserProfileTab';

export { deferred, lotte } from '../../testing/screenHarness';

/** An entry of the household: its id is the user id plus 100, as in the seeded data. */
export function entry(
  userId: number,
  type: Dependent['type'],
  firstName: string,
  fields: Partial<Dependent['user']> = {},
): Dependent {
  // The extra fields are spread last and win over the defaults: entry(102, 'partner', 'Thomas', {
  // gender: 'M' }) gives id 202, user id 102 and gender M. Passing an `id` there would break the
  // plus-100 relation.
  return {
    id: userId + 100,
    type,
    user: { id: userId, firstName, lastName: 'Peeters', gender: 'F', ...fields },
  };
}

/** Lotte (primary), Thomas (partner, with a login) and Noor (child, without). */
export const household = (): Dependent[] => [
  entry(101, 'primary', 'Lotte', { email: 'lotte@example.be', birthDate: '1988-04-12' }),
  entry(102, 'partner', 'Thomas', { email: 'thomas@example.be', gender: 'M' }),
  entry(103, 'child', 'Noor', { email: '' }),
];

/**
 * One shared object, whereas household and contract build a new one on each call; changing it in a
 * test would show in later tests of the same file.
 */
export const ghent: UserAddress = { street: 'Kerkstraat 12', postalCode: '9000', city: 'Gent' };

/**
 * The three participations and the three prices all differ, so a figure shown for the wrong kind
 * of person can be told apart.
 */
export const contract = (): ContractInfo => ({
  companyName: 'Brouwerij Van Houtte NV',
  contractStartDate: '2024-01-01',
  participation: 100,
  dependentParticipation: 50,
  childParticipation: 80,
  primaryPrice: 4250,
  partnerPrice: 3890,
  childPrice: 1470,
});

/** A flexible-benefit status whose choice covers no one. */
export const noFlexben = (): FlexbenStatus => ({
  choiceAdult: false,
  choiceChildren: false,
  remainingAdults: 0,
  remainingChildren: 0,
  discardedWelcomeNotificationAt: null,
});

/**
 * Builds new mocks on each call, so call counts do not carry over between renders that use the
 * default. The argument replaces the answer of getDependents alone. The update calls answer the
 * unchanged lotte whatever they are sent, and addDependent does not lengthen the household, so a
 * test that expects the change to come back must set that answer itself.
 */
export function profileBackend(dependents: () => Promise<Dependent[]> = async () => household()) {
  return {
    dependents: {
      getAssurPharmaBarCode: jest.fn(
        async ({ dependentId }: { userId: unknown; dependentId: unknown; fileName?: string }) =>
          `/cache/BarCode-${String(dependentId)}.png`,
      ),
    },
    user: {
      getContractInfo: jest.fn(async (): Promise<ContractInfo> => contract()),
      getFlexbenStatus: jest.fn(async (_id: unknown): Promise<FlexbenStatus> => noFlexben()),
      getCapabilities: jest.fn(async (_id: unknown): Promise<Capabilities> => ({
        ambulatory: true,
        hospitalization: true,
      })),
      addDependent: jest.fn(async (_dependent: unknown): Promise<unknown> => ({})),
      getAttestationURL: jest.fn(async (_id: unknown): Promise<string> => '/cache/pdf'),
      get: jest.fn(async (_id: unknown): Promise<User> => lotte),
      getDependents: jest.fn(dependents),
      getAddress: jest.fn(async (_id: unknown): Promise<UserAddress> => ghent),
      updateFullName: jest.fn(async (_update: unknown): Promise<User> => lotte),
      updateEmail: jest.fn(async (_update: unknown): Promise<User> => lotte),
      updateAddress: jest.fn(async (_update: unknown): Promise<User> => lotte),
      inviteDependent: jest.fn(async (_invitation: unknown): Promise<void> => undefined),
    },
  };
}
export type ProfileBackend = ReturnType<typeof profileBackend>;

export interface ProfileRender {
  user?: User | null;
  backend?: ProfileBackend;
  preloaded?: Partial<RootState>;
  /**
   * Used instead of a store built from `user` and `preloaded`, neither of which then reaches the
   * state; `user` still decides the id that currentUserID answers.
   */
  store?: TestStore;
  /** A route to open above the profile, as a flow or a push would. */
  open?: { name: string; params?: object };
  /**
   * Set on the focused route once the first loads have settled, not passed as initial params.
   */
  profileParams?: object;
}

/** Lets the loads answer and the navigators settle. */
export async function settle() {
  // Each round lets pending promises answer and their renders commit; loads started by those
  // renders get the next round. A chain of dependent loads longer than three rounds would still be
  // pending on return.
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      // Needs real timers: under Jest's fake timers this promise would not resolve by itself.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

export async function renderProfile(options: ProfileRender = {}) {
  // Compared with undefined instead of using ??, so that an explicit null stays null and renders
  // without a member.
  const user = options.user === undefined ? lotte : options.user;
  // Must be in place before the render, because loads that start on mounting ask for this id. With
  // a null user, useRefreshUser fails before it reaches the backend.
  jest.spyOn(authHelpers, 'currentUserID').mockResolvedValue(user?.id ?? null);
  // `preloaded` is spread last, so a `user` in it wins over the option.
  const store = options.store ?? createTestStore({ user, ...options.preloaded });
  const backend = options.backend ?? profileBackend();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(
    <AppTestProviders store={store} api={fakeEndpoints(backend as never)}>
      <TestApiSdkProvider queryClient={createTestQueryClient()}>
        <BelgiumProviders>
          <CapabilitiesProvider>
            <NavigationContainer ref={navigation}>
              <UserProfileTab />
            </NavigationContainer>
          </CapabilitiesProvider>
        </BelgiumProviders>
      </TestApiSdkProvider>
    </AppTestProviders>,
  );
  // The navigation ref can be used once the container has mounted, so params and navigation wait
  // for this.
  await settle();
  if (options.profileParams) {
    // setParams acts on the focused route, so this has to come before `open` puts another route on
    // top.
    await act(async () => navigation.setParams(options.profileParams as never));
    await settle();
  }
  if (options.open) {
    const { name, params } = options.open;
    await act(async () => navigation.navigate(name, params as never));
    await settle();
  }
  /** The innermost route with its params. */
  const current = () => {
    // There is no current route until the navigators are ready, hence the optional reads.
    const route = navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  /** The routes of the tab's stack, bottom first. */
  const stack = () => stackNames(navigation);
  // `current` and `stack` are functions, so a test gets the navigation state at the moment it
  // calls them, not as it was here.
  return { ...view, store, backend, navigation, current, stack };
}
