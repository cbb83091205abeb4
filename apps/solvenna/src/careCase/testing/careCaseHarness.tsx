// Renders the care-case screens in a stack under a journal probe, with the store, the endpoints
// and the SDK's client answering from small fixtures.
import {
  authHelpers,
  type ApiEndpoints,
  type CareActJournalEvent,
  type Dependent,
  type Id,
  type UserDocument,
} from '@solvenna/api-client';
import { act } from '@testing-library/react-native';

import { createTestStore } from '../../services/testing/appHarness';
import type { RootState } from '../../store/reducers';
import {
  lotte as member,
  notifyQueriesAtOnce,
  renderInAppStack,
  type StackRoute,
} from '../../testing/screenHarness';
import { CareActOutOfPocketDetails } from '../CareActOutOfPocketDetails';
import { CareCaseDetails } from '../CareCaseDetails';
import { CareCasePaymentDetails } from '../CareCasePaymentDetails';
import type { ReceivedCareAct } from '../careActs';

export { deferred } from '../../testing/screenHarness';
/**
 * Passed on under the name member, so tests compare against the same user that the store and the
 * documents are built from.
 */
export { member };

/** The walk's case: 10,000 invoiced, 5,000 by the mutuality, 3,000 by the insurer, 2,000 left. */
export function careEvent(fields: Partial<CareActJournalEvent> = {}): CareActJournalEvent {
  // The fields are spread last, so a test states only what differs. With limitType null the
  // ambulatory limit stays hidden; showing it takes the type "ambulatory", both amounts and both
  // dates.
  return {
    id: 50,
    careType: 'doctor_s_honorary',
    startDate: '2026-12-04',
    dependentFirstName: 'Noor',
    dependentType: 'child',
    dependentGender: 'F',
    healthPractitioner: 'Dr. An Janssens',
    amountInvoicedInCents: 10_000,
    amountReimbursedByMutualiteInCents: 5_000,
    amountReimbursedByPavoInCents: 3_000,
    amountRefusedByPavoInCents: 2_000,
    relatedDocuments: [],
    coverages: ['ambulatory', 'dental'],
    limitType: null,
    ...fields,
  };
}

export function careAct(fields: Partial<ReceivedCareAct> = {}): ReceivedCareAct {
  // The amounts agree with each other: 2,000 + 800 + 200 makes the 3,000 invoiced, and 800 is 80 %
  // of the 1,000 the mutuality leaves. Two acts with these defaults fall into one coverage group,
  // so a test of grouping must change the decision or the rate.
  return {
    type: 'gp_consultation',
    startDate: '2026-03-04T00:00:00',
    healthPractitionerName: 'Dr. An Janssens',
    costId: '101076',
    costWording: 'Raadpleging huisarts',
    quantity: 1,
    comment: null,
    commentType: null,
    coverageDecision: 'ambulatory',
    percentReimbursed: 80,
    amountInvoicedInCents: 3000,
    amountReimbursedByMutualiteInCents: 2000,
    amountReimbursedByPavoInCents: 800,
    amountRefusedByPavoInCents: 200,
    ...fields,
  };
}

export function userDocument(id: Id): UserDocument {
  // Only the id varies, which is what the linking of documents to a care case depends on.
  return { id, type: 'claim', userId: member.id, status: 'processed', createdAt: '2026-12-05T08:12:44' };
}

export function householdOf(count: number): Dependent[] {
  // Gives at most three people: the primary, then the partner, then a child. A count of 2 gives
  // dependents 201 and 202 with users 101 and 102; a count of 0 gives an empty list.
  return ['Lotte', 'Thomas', 'Noor'].slice(0, count).map((firstName, index) => ({
    id: 201 + index,
    type: index === 0 ? 'primary' : index === 1 ? 'partner' : 'child',
    user: { id: 101 + index, firstName, lastName: 'Peeters', gender: 'F' },
  }));
}

/** The endpoints and SDK reads these screens make; each answers from its mock. */
export function careCaseBackend(journal: CareActJournalEvent[] = [careEvent()]) {
  // The first three entries have the shape of the app's endpoints, while careActs and payments are
  // reached through the GET stub in renderCareCase. All are jest mocks, so a test can change an
  // answer or inspect the calls before or after rendering.
  return {
    careAct: { getVisibleCareCases: jest.fn(async (): Promise<unknown> => journal) },
    userDocument: { getUserDocuments: jest.fn(async (): Promise<UserDocument[]> => []) },
    user: { getDependents: jest.fn(async (_userId: unknown): Promise<Dependent[]> => householdOf(1)) },
    careActs: jest.fn(async (_careCaseId: string): Promise<unknown[]> => []),
    payments: jest.fn(async (_careCaseId: string): Promise<unknown[]> => []),
  };
}
export type CareCaseBackend = ReturnType<typeof careCaseBackend>;

// Runs as the module loads, so importing the harness is enough and no test has to call it.
notifyQueriesAtOnce();

/** Lets the loads answer. */
export async function settle() {
  // The zero timer fires after the promise callbacks already queued, so mocks that answer at once
  // have done so by then; a load held back by a test stays pending.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  // A second, empty act flushes the updates those answers left behind.
  await act(async () => {});
}

/**
 * The names must match those the screens navigate to. UserDocumentDetails has no component here:
 * it is only a destination, whose arrival shows in the stack.
 */
const SCREENS: readonly StackRoute[] = [
  ['Home'],
  ['Other'],
  ['CareCaseDetails', CareCaseDetails],
  ['CareActOutOfPocketDetails', CareActOutOfPocketDetails],
  ['CareCasePaymentDetails', CareCasePaymentDetails],
  ['UserDocumentDetails'],
];

export interface CareCaseRender {
  preloaded?: Partial<RootState>;
  backend?: CareCaseBackend;
}

/** The stack starts on the journal probe; `open` moves to a screen as a press would. */
export async function renderCareCase({ preloaded = {}, backend = careCaseBackend() }: CareCaseRender = {}) {
  // Set before rendering, so that the first loads already find a signed-in member.
  jest.spyOn(authHelpers, 'currentUserID').mockResolvedValue(member.id);
  // The preloaded state comes last and may replace the user as well.
  const store = createTestStore({ user: member, ...preloaded });
  const get = jest.fn(async (path: string) => {
    // For "/care_case/50/care_acts" this yields "50" and "care_acts". A path that does not match
    // leaves both undefined and falls through to the error below.
    const [, careCaseId, list] =
      /^\/care_case\/([^/]+)\/(care_acts|reimbursement_payments)$/.exec(path) ?? [];
    // The id is decoded so that the mock receives it as the screen gave it, and the list is
    // wrapped under the key the response carries.
    if (list === 'care_acts') return { careActs: await backend.careActs(decodeURIComponent(careCaseId)) };
    if (list === 'reimbursement_payments') {
      return { reimbursementPayments: await backend.payments(decodeURIComponent(careCaseId)) };
    }
    // The stub is async, so this rejects the request instead of throwing at the caller.
    throw new Error(`unexpected GET ${path}`);
  }) as never;
  // No capabilities provider: these screens have always been tested without one.
  const { navigation, camelCaseApi, queryClient, ...view } = renderInAppStack({
    routes: SCREENS,
    initialRouteName: 'Home',
    store,
    api: backend as unknown as ApiEndpoints,
    get,
    capabilities: false,
  });
  // The starting screen's own loads are answered before the test gets control.
  await settle();

  async function open(route: string, params: object) {
    // Navigation runs inside act so the new screen is mounted, and its queries started, before
    // settle waits for their answers. A test that wants the loading state holds back a mock's
    // promise.
    act(() => navigation.navigate(route, params));
    await settle();
  }
  /** The route names of the stack, bottom first. */
  const stack = () => navigation.getRootState()?.routes.map((route) => route.name);

  // The backend is returned too, so a test that relied on the default one can still reach its
  // mocks.
  return { ...view, store, backend, navigation, camelCaseApi, queryClient, open, stack };
}
