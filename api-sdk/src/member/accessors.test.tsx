/*
 * Runs the member query and mutation hooks against a fake backend and judges them mostly by the
 * requests they send. Each test builds its own wrapper, renders one or more hooks in it, waits for
 * results or a short pause, and compares the recorded method and path pairs. Together the cases
 * fix when a query stays disabled, which hooks share a request, when data is fetched again, and
 * how response keys and fallback values reach the caller.
 */
import { recordLogs } from '@solvenna/platform';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeBackend, type SentRequest } from '../testing/http';
import { newTestQueryClient, sdkWrapper, TEST_HOST } from '../testing/sdk';
import { employeeApi, flexbenApi, insuranceApi, profileApi } from '.';

/**
 * Cuts the host off each URL, so a request reads as, for example, "GET /api/users/7".
 */
const paths = (requests: SentRequest[]) =>
  requests.map((r) => `${r.method} ${r.url.slice(TEST_HOST.length)}`);
/**
 * Gives the hooks 10 ms to send something. Tests that expect no request need this, since there is
 * no result to wait for and an immediate check would pass too early.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

afterEach(() => jest.restoreAllMocks());

describe('plan bundle code', () => {
  // The warnings are compared word for word, so these texts must match the messages the hooks log,
  // wording included.
  const CURRENT =
    'Showing the coverage table requires being enrolled in an health plan. Using Pavo Jade as a fallback.';
  const CURRENT_OR_LAST =
    'Showing the coverage table requires being enrolled or having being enrolled in the past in an health plan. Using Pavo Jade as a fallback.';

  // Three ways for the code to be absent. The empty string is included because a check for null or
  // undefined alone would let it through as a plan code.
  it.each([
    ['missing', {}],
    ['null', { health_plan_bundle_prefix: null }],
    ['empty', { health_plan_bundle_prefix: '' }],
  ])('falls back to G_1 with one warning per fetch when the code is %s', async (_case, coverage) => {
    fakeBackend(() => ({ body: coverage }));
    const logs = recordLogs('warn');
    try {
      const { Wrapper } = sdkWrapper();
      const { result } = renderHook(
        () => ({
          current: employeeApi.useHealthPlanBundlePrefixQuery(),
          currentOrLast: employeeApi.useHealthCurrentOrLastPlanBundlePrefixQuery(),
        }),
        { wrapper: Wrapper },
      );
      await waitFor(() => expect(result.current.currentOrLast.data).toBe('G_1'));
      await waitFor(() => expect(result.current.current.data).toBe('G_1'));
      // Called only after the first load has finished. A refetch made while a query without data
      // is still loading would join that request and add no second warning.
      await act(() => result.current.current.refetch());
      // Checks level and text regardless of order or other warnings; the exact numbers are checked
      // separately below.
      expect(logs.entries.map((e) => [e.level, e.message])).toEqual(
        expect.arrayContaining([
          ['warn', CURRENT],
          ['warn', CURRENT_OR_LAST],
        ]),
      );
      // Two fetches of the current plan, the first load and the refetch, give two warnings. The
      // other query was fetched once, so it gives one.
      expect(logs.entries.filter((e) => e.message === CURRENT)).toHaveLength(2);
      expect(logs.entries.filter((e) => e.message === CURRENT_OR_LAST)).toHaveLength(1);
    } finally {
      // Restored even when an expectation throws, so that later tests do not log into this
      // recorder.
      logs.restore();
    }
  });

  it('gives the plan code as sent, and the coverage record under its own key with its own request', async () => {
    // Answers by path, with different codes for the two endpoints, so a hook that read the wrong
    // one would show the wrong value.
    const requests = fakeBackend((r) => ({
      body: r.url.includes('current_or_last')
        ? { health_plan_bundle_prefix: 'G_2' }
        : { health_plan_bundle_prefix: 'B2500_1', coverage_start_date: '2024-01-01' },
    }));
    const { Wrapper } = sdkWrapper({ memberId: 101 });
    const { result } = renderHook(
      () => ({
        coverage: employeeApi.useCoverageInfoQuery(),
        prefix: employeeApi.useHealthPlanBundlePrefixQuery(),
        last: employeeApi.useHealthCurrentOrLastPlanBundlePrefixQuery(),
      }),
      { wrapper: Wrapper },
    );
    await waitFor(() => expect(result.current.last.data).toBe('G_2'));
    await waitFor(() => expect(result.current.prefix.data).toBe('B2500_1'));
    // The record has camel-case keys while its values, the date text included, stay as sent.
    expect(result.current.coverage.data).toEqual({
      healthPlanBundlePrefix: 'B2500_1',
      coverageStartDate: '2024-01-01',
    });
    // The coverage path appears twice because the record and the plan code are cached under
    // separate keys and do not share a request. Sorting removes the dependence on which hook
    // starts first.
    expect(paths(requests).sort()).toEqual([
      'GET /api/users/101/coverage',
      'GET /api/users/101/coverage',
      'GET /api/users/101/current_or_last_coverage',
    ]);
  });
});

describe('contract information and user', () => {
  // The hook takes no user id; the 101 in the path comes from the member whose token is stored.
  it('reads the contract through the endpoint families, for the token member', async () => {
    const requests = fakeBackend(() => ({ body: { company_name: 'Brouwerij Van Houtte NV' } }));
    const { Wrapper } = sdkWrapper({ memberId: 101 });
    const { result } = renderHook(() => employeeApi.useContractInfoQuery(), { wrapper: Wrapper });
    await waitFor(() => expect(result.current.data).toEqual({ companyName: 'Brouwerij Van Houtte NV' }));
    expect(paths(requests)).toEqual(['GET /api/users/101/contract_info']);
  });

  it('fails without a stored token, sending nothing', async () => {
    const requests = fakeBackend();
    const { Wrapper } = sdkWrapper({ memberId: null });
    const { result } = renderHook(() => employeeApi.useContractInfoQuery(), { wrapper: Wrapper });
    // The failure must come from the missing token before anything is sent, which the empty
    // request list confirms.
    await waitFor(() => expect(result.current.error?.message).toBe('Api client not authenticated.'));
    expect(requests).toHaveLength(0);
  });

  // Undefined and 0 both mean there is no user to load, so the query must stay idle instead of
  // asking for a path such as /api/users/0.
  it.each([
    [7, ['GET /api/users/7']],
    [undefined, []],
    [0, []],
  ])('useUserQuery(%p) sends %j', async (userId, expected) => {
    const requests = fakeBackend(() => ({ body: { id: 7, first_name: 'Lotte' } }));
    const { Wrapper } = sdkWrapper();
    renderHook(() => profileApi.useUserQuery(userId), { wrapper: Wrapper });
    await settle();
    expect(paths(requests)).toEqual(expected);
  });
});

describe('flexible benefits', () => {
  // The third row is the important one: a caller's enabled: true must not override the missing
  // user id, or the request path would contain no valid id.
  it.each([
    ['no user id', { userId: undefined }, []],
    ['enabled false', { userId: 101, options: { enabled: false } }, []],
    ['enabled true but no user id', { userId: undefined, options: { enabled: true } }, []],
    ['a user id', { userId: 101 }, ['GET /api/users/101/flexben_status']],
  ])('the status query with %s', async (_case, args, expected) => {
    const requests = fakeBackend(() => ({ body: { remaining_adults: 0 } }));
    const { Wrapper } = sdkWrapper();
    renderHook(() => flexbenApi.useFlexbenStatusQuery(args), { wrapper: Wrapper });
    await settle();
    expect(paths(requests)).toEqual(expected);
  });

  // The refetch must follow a failed dismissal as well as a successful one, so both statuses share
  // the same expectations.
  it.each([
    ['succeeds', 200],
    ['fails', 500],
  ])('fetches every active query again after the welcome dismissal %s', async (_case, status) => {
    // Only the dismissal gets the row's status. The reads keep succeeding, so a failure can come
    // from the mutation alone.
    const requests = fakeBackend((r) =>
      r.method === 'POST' ? { status, body: { pavocode: 1 } } : { body: { remaining_adults: 0 } },
    );
    const { Wrapper } = sdkWrapper();
    const { result } = renderHook(
      () => ({
        status: flexbenApi.useFlexbenStatusQuery({ userId: 101 }),
        coverage: employeeApi.useCoverageInfoQuery(),
        dismiss: flexbenApi.useReadFlexbenWelcomeMutation(),
      }),
      { wrapper: Wrapper },
    );
    // Both queries must have loaded first; otherwise their initial requests could be mistaken for
    // the refetch.
    await waitFor(() =>
      expect(result.current.status.isSuccess && result.current.coverage.isSuccess).toBe(true),
    );
    // Empties the same array that the fake backend keeps filling, so from here on it holds only
    // what the dismissal causes.
    requests.length = 0;

    // In the failing case the mutation rejects. Swallowing that here lets the test go on to check
    // the requests.
    await act(() => result.current.dismiss.mutateAsync({ userId: 101 }).catch(() => {}));

    // The dismissal is sent first and has no body; the user is named by the path alone.
    expect(requests[0]).toMatchObject({ method: 'POST', body: undefined });
    expect(paths(requests).sort()).toEqual([
      'GET /api/users/101/coverage',
      'GET /api/users/101/flexben_status',
      'POST /api/users/101/flexben_discard_welcome_notification',
    ]);
  });
});

describe('care case details', () => {
  it('shares one request between two screens with the same care case, and makes its own for another', async () => {
    const requests = fakeBackend((r) => ({ body: { care_acts: [{ cost_id: r.url.split('/')[5] }] } }));
    const { Wrapper } = sdkWrapper({ queryClient: newTestQueryClient() });
    const { result } = renderHook(
      () => [
        insuranceApi.useCareCaseCareActsQuery({ careCaseId: 7 }),
        insuranceApi.useCareCaseCareActsQuery({ careCaseId: 7 }),
        insuranceApi.useCareCaseCareActsQuery({ careCaseId: 8 }),
      ],
      { wrapper: Wrapper },
    );
    await waitFor(() => expect(result.current.every((q) => q.isSuccess)).toBe(true));
    expect(result.current.map((q) => q.data)).toEqual([
      [{ costId: '7' }],
      [{ costId: '7' }],
      [{ costId: '8' }],
    ]);
    // Three hooks give two requests: both uses of 7 share one, and 8 has its own.
    expect(paths(requests).sort()).toEqual([
      'GET /api/care_case/7/care_acts',
      'GET /api/care_case/8/care_acts',
    ]);
  });

  // Without encoding, the slashes in '../users/7' would lead to another endpoint, and the question
  // mark in '7?x=1' would start a query string. Encoded, each id stays a single segment.
  it('keeps an id that arrived as text in one path segment', async () => {
    const requests = fakeBackend(() => ({ body: { care_acts: [], reimbursement_payments: [] } }));
    const { Wrapper } = sdkWrapper();
    const { result } = renderHook(
      () => [
        insuranceApi.useCareCaseCareActsQuery({ careCaseId: '../users/7' }),
        insuranceApi.useCareCaseReimbursementPaymentsQuery({ careCaseId: '7?x=1' }),
      ],
      { wrapper: Wrapper },
    );
    await waitFor(() => expect(result.current.every((q) => q.isSuccess)).toBe(true));
    expect(paths(requests).sort()).toEqual([
      'GET /api/care_case/..%2Fusers%2F7/care_acts',
      'GET /api/care_case/7%3Fx%3D1/reimbursement_payments',
    ]);
  });

  // Zero is treated like a missing id here, and an explicit enabled: false wins even over a usable
  // id.
  it.each([
    ['0', { careCaseId: 0 }, undefined],
    ['none', { careCaseId: undefined }, undefined],
    ['7 with enabled false', { careCaseId: 7 }, { enabled: false }],
  ])('keeps the care acts query disabled for care case %s', async (_case, args, options) => {
    const requests = fakeBackend();
    const { Wrapper } = sdkWrapper();
    renderHook(() => insuranceApi.useCareCaseCareActsQuery(args, options), { wrapper: Wrapper });
    await settle();
    expect(requests).toHaveLength(0);
  });

  // Unlike the care acts, payments are not shared from the cache when another screen mounts, and 0
  // is sent like other ids.
  it('fetches the payments again for each screen that starts showing them, for whatever id it is given', async () => {
    const requests = fakeBackend(() => ({
      body: {
        reimbursement_payments: [{ id: 1, amount_in_cents: 4500, submitted_at: '2026-12-05T09:00:00' }],
      },
    }));
    const { Wrapper } = sdkWrapper();
    const first = renderHook(() => insuranceApi.useCareCaseReimbursementPaymentsQuery({ careCaseId: 7 }), {
      wrapper: Wrapper,
    });
    // Waiting for the data puts the first request behind us, so the second hook cannot simply join
    // it while it is in flight.
    await waitFor(() =>
      expect(first.result.current.data).toEqual([
        { id: 1, amountInCents: 4500, submittedAt: '2026-12-05T09:00:00' },
      ]),
    );
    renderHook(() => insuranceApi.useCareCaseReimbursementPaymentsQuery({ careCaseId: 7 }), {
      wrapper: Wrapper,
    });
    renderHook(() => insuranceApi.useCareCaseReimbursementPaymentsQuery({ careCaseId: 0 }), {
      wrapper: Wrapper,
    });
    await settle();
    // Left unsorted, since the hooks are mounted one after another: the first load of 7, its
    // repeat for the second screen, then 0.
    expect(paths(requests)).toEqual([
      'GET /api/care_case/7/reimbursement_payments',
      'GET /api/care_case/7/reimbursement_payments',
      'GET /api/care_case/0/reimbursement_payments',
    ]);
  });
});
