// Renders the coverage screens as the Home tab holds them: store, endpoints, SDK, capabilities,
// navigation. "Home" and the tab's other routes are probes.
import { authHelpers, type Dependent } from '@solvenna/api-client';
import { act } from '@testing-library/react-native';

import { HOME_TAB_ROUTES } from '../../dashboard/routeTree';
import { createTestStore, fakeEndpoints } from '../../services/testing/appHarness';
import { lotte as member, notifyQueriesAtOnce, renderInAppStack } from '../../testing/screenHarness';
import { Coverage } from '../Coverage';
import { CoverageNotStartedHelp } from '../CoverageNotStartedHelp';
import { TravelAssistance } from '../TravelAssistance';

export { member };

/**
 * The nested user id is derived from the entry id, so 201 belongs to user 101. A null card gives a
 * null insurance profile, which differs from a profile with an empty number.
 */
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

// Runs once on import, so a test that takes anything from this module needs no call of its own.
notifyQueriesAtOnce();

export async function settle() {
  // Two rounds of 20 ms inside act: the first lets pending answers arrive and render, the second
  // lets requests started by that render do the same.
  for (let round = 0; round < 2; round += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
  }
}

const REAL = { Coverage, CoverageNotStartedHelp, TravelAssistance } as const;

type Answer<T> = T | (() => Promise<T>);
/**
 * A function is called anew for each request, so a test can hand in a promise that stays pending
 * or rejects; a plain value resolves at once.
 */
const answer = <T,>(value: Answer<T>) =>
  typeof value === 'function' ? (value as () => Promise<T>)() : Promise.resolve(value);

export interface CoverageRender {
  capabilities?: Answer<Record<string, boolean>>;
  /** The answers of the current coverage and of the current-or-last coverage. */
  coverage?: Answer<object>;
  /**
   * Falls back to `coverage` when absent, so one override answers both requests.
   */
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
  // Only a path ending in "/current_or_last_coverage" is told apart; any other path receives the
  // current coverage.
  const get = jest.fn((path: string) =>
    answer(
      path.endsWith('/current_or_last_coverage') ? (options.currentOrLastCoverage ?? coverage) : coverage,
    ),
  );
  const { navigation, ...view } = renderInAppStack({
    routes: HOME_TAB_ROUTES.map((name) => [name, REAL[name as keyof typeof REAL]] as const),
    store,
    api: fakeEndpoints(backend as never),
    get: get as never,
  });
  await settle();
  if (options.open) {
    const [name, params] = options.open;
    // Navigation waits for the first settle, so the requested route opens over a stack that is
    // already mounted, and the second settle covers the requests that route makes.
    await act(async () => navigation.navigate(name, params));
    await settle();
  }
  return { ...view, store, backend, navigation, get };
}

/** The name of the route shown now, nested stacks included. */
export function currentRoute(navigation: { getCurrentRoute(): { name: string } | undefined }) {
  return navigation.getCurrentRoute()?.name;
}
