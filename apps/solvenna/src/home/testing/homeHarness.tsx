// Renders Home tab screens as the app does: store, endpoints, SDK, country, navigation.
import {
  authHelpers,
  type CareActJournalEvent,
  type ContractInfo,
  type Dependent,
} from '@solvenna/api-client';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { HOME_TAB_ROUTES } from '../../dashboard/routeTree';
import { createTestStore, fakeEndpoints, type TestStore } from '../../services/testing/appHarness';
import type { RootState } from '../../store/reducers';
import { lotte as member, notifyQueriesAtOnce, renderInAppStack } from '../../testing/screenHarness';

export { deferred } from '../../testing/screenHarness';
export { member };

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

export interface HomeBackend {
  careAct: { getVisibleCareCases: jest.Mock<Promise<CareActJournalEvent[] | undefined>, []> };
  user: {
    getDependents: jest.Mock<Promise<Dependent[]>, [unknown]>;
    getCapabilities: jest.Mock<Promise<Record<string, boolean>>, [unknown]>;
    getContractInfo: jest.Mock<Promise<ContractInfo>, []>;
  };
}

export const contract: ContractInfo = {
  companyName: 'Brouwerij Van Houtte NV',
  contractStartDate: '2024-01-01',
  participation: 100,
  dependentParticipation: 50,
  childParticipation: 100,
  primaryPrice: 4250,
  partnerPrice: 3890,
  childPrice: 1470,
};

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
      getContractInfo: jest.fn(async () => contract),
    },
  };
}

notifyQueriesAtOnce();

/** Lets the loads answer and the list draw its next rows (it batches them on a short timer). */
export async function settle() {
  // Twice: the list sets its timer when the first round's updates are drawn.
  for (let round = 0; round < 2; round += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));
  }
}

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
  const { navigation, camelCaseApi, ...view } = renderInAppStack({
    routes: HOME_TAB_ROUTES.map(
      (name) => [name, name === 'Home' ? (Screen as ComponentType<never>) : undefined] as const,
    ),
    initialParams: options.params,
    store,
    api: fakeEndpoints(backend as never),
    get: jest.fn(options.coverage ?? (async () => ({}))) as never,
  });
  await settle();
  return { ...view, store, backend, navigation, camelCaseApi };
}
