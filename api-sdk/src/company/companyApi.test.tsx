/*
 * Runs the employer hooks against a fake backend and checks three things: the request sent, the
 * cache key used and what is reloaded afterwards. Queries and mutations are mostly driven by
 * tables, so a new hook usually needs just a new row. Separate cases cover paging, the "employee
 * not found" answer, failed runs and a caller's own onSettled. A member query is mounted beside
 * the mutations to show that invalidation reaches beyond the employer side.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { employeeApi } from '../member';
import { fakeBackend, type Reply, type SentRequest } from '../testing/http';
import { sdkWrapper, TEST_HOST } from '../testing/sdk';
import { companyApi } from '.';

/**
 * Reduces a request to method, path and body, with the body left out for GET. A POST sent without
 * a body still yields a third element, so its row must spell out undefined: toEqual compares array
 * lengths.
 */
const sent = (requests: SentRequest[]) =>
  requests.map((r) => [r.method, r.url.slice(TEST_HOST.length), ...(r.method === 'GET' ? [] : [r.body])]);
/**
 * Gives effects and requests 10 ms to happen. It is used where a test must show that something
 * does not occur, since waitFor can only wait for something that does.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

/**
 * The accessor is wrapped in a function so that the hook runs inside renderHook and not while the
 * table is built.
 */
type QueryCase = [string, () => { data?: unknown; isSuccess: boolean }, unknown[], (string | object)[]];

// Each row: the accessor, the one request it sends, and the key its answer is cached under.
const queries: QueryCase[] = [
  [
    'useContractsQuery',
    () => companyApi.useContractsQuery({ companyId: 7 }),
    ['GET', '/api/companies/7/contracts'],
    ['useContractsQuery', { companyId: 7 }],
  ],
  [
    'useCoveredEmployeesQuery',
    () => companyApi.useCoveredEmployeesQuery(7),
    ['GET', '/api/companies/7/covered_employees'],
    ['useCoveredEmployeesQuery', { companyId: 7 }],
  ],
  [
    'useEmployeeQuery',
    () => companyApi.useEmployeeQuery({ companyId: 7, employeeOnboardingId: 31 }),
    ['GET', '/api/companies/7/employees/31'],
    ['useEmployeeQuery', { companyId: 7 }, { employeeOnboardingId: 31 }],
  ],
  [
    'useEmployeeContractInfoQuery',
    () => companyApi.useEmployeeContractInfoQuery({ companyId: 7, userId: 101 }),
    ['GET', '/api/companies/7/employees/101/contract_info'],
    ['useEmployeeContractInfoQuery', { companyId: 7, userId: 101 }],
  ],
  [
    'usePastEmployeesQuery',
    () => companyApi.usePastEmployeesQuery(7),
    ['GET', '/api/companies/7/past_employees'],
    ['usePastEmployeesQuery', { companyId: 7 }],
  ],
  [
    'useAdminsQuery',
    () => companyApi.useAdminsQuery(7),
    ['GET', '/api/companies/7/admins'],
    ['useAdminsQuery', { companyId: 7 }],
  ],
  [
    'useCheckEmployeeOnboardingsQuery',
    () => companyApi.useCheckEmployeeOnboardingsQuery({ companyId: 7, inviteEmails: ['a@b.be'] }),
    ['POST', '/api/companies/7/check_employee_onboardings', { invite_emails: ['a@b.be'] }],
    ['inviteEmailChecks', { companyId: 7, inviteEmails: ['a@b.be'] }],
  ],
];

// Puts spied functions back, so that one test's replacements do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('employer query accessors', () => {
  it.each(queries)('%s', async (_name, useAccessor, request, key) => {
    // A snake_case answer shows the conversion both for hooks that call the camelCase client and
    // for those that go through the company family.
    const requests = fakeBackend(() => ({ body: { first_name: 'An' } }));
    const { Wrapper, queryClient } = sdkWrapper();
    const { result } = renderHook(useAccessor, { wrapper: Wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Comparing the whole list also fails on a duplicate or extra request.
    expect(sent(requests)).toEqual([request]);
    expect(result.current.data).toEqual({ firstName: 'An' });
    // Looks the entry up by its full key, so a renamed or regrouped key part makes this undefined.
    expect(queryClient.getQueryData(key)).toEqual({ firstName: 'An' });
  });

  // An explicit enabled: true cannot override a missing id: the first row has an empty company id
  // and must stay silent. A user id of 0 counts as missing as well.
  it.each<[string, () => unknown]>([
    ['no company id, enabled true', () => companyApi.useContractsQuery({ companyId: '' }, { enabled: true })],
    ['enabled false', () => companyApi.useAdminsQuery(7, { enabled: false })],
    ['no onboarding id', () => companyApi.useEmployeeQuery({ companyId: 7, employeeOnboardingId: '' })],
    ['no user id', () => companyApi.useEmployeeContractInfoQuery({ companyId: 7, userId: 0 })],
    ['no company id', () => companyApi.useAllEmployeesQuery({ companyId: '' })],
    ['no address', () => companyApi.useCheckEmployeeOnboardingsQuery({ companyId: 7, inviteEmails: [] })],
    [
      'addresses but no company id',
      () => companyApi.useCheckEmployeeOnboardingsQuery({ companyId: '', inviteEmails: ['a@b.be'] }),
    ],
  ])('sends nothing with %s', async (_case, useAccessor) => {
    const requests = fakeBackend();
    const { Wrapper } = sdkWrapper();
    renderHook(useAccessor, { wrapper: Wrapper });
    await settle();
    expect(requests).toHaveLength(0);
  });

  // A row gives the parameters, the query string they must produce and the key parts after the
  // company id. Parameter order in the string is fixed: keywords come before the sort, statuses
  // after it. Sort values are converted, so "firstName" becomes "first_name" and "DESC" becomes
  // "desc", in both the URL and the key.
  it.each<[string, Omit<companyApi.AllEmployeesParams, 'companyId'>, string, object[]]>([
    [
      'the defaults',
      {},
      'cursor=0&limit=20&sort_by=last_name&sort_direction=asc',
      [
        { cursor: 0, limit: 20 },
        { filterKeywords: undefined },
        { filterStatuses: undefined },
        { sortBy: 'last_name' },
        { sortDirection: 'asc' },
      ],
    ],
    [
      'a converted sort',
      { sortBy: 'firstName', sortDirection: 'DESC', cursor: 40, limit: 10 },
      'cursor=40&limit=10&sort_by=first_name&sort_direction=desc',
      [
        { cursor: 40, limit: 10 },
        { filterKeywords: undefined },
        { filterStatuses: undefined },
        { sortBy: 'first_name' },
        { sortDirection: 'desc' },
      ],
    ],
    [
      'an empty keyword list and two statuses',
      { filterKeywords: [], filterStatuses: ['active', 'invited'] },
      'cursor=0&limit=20&filter_keywords=&sort_by=last_name&sort_direction=asc&filter_statuses=active%2Cinvited',
      [
        { cursor: 0, limit: 20 },
        { filterKeywords: [] },
        { filterStatuses: ['active', 'invited'] },
        { sortBy: 'last_name' },
        { sortDirection: 'asc' },
      ],
    ],
    [
      'keywords with a space',
      { filterKeywords: ['van dam', 'x'] },
      'cursor=0&limit=20&filter_keywords=van+dam%2Cx&sort_by=last_name&sort_direction=asc',
      [
        { cursor: 0, limit: 20 },
        { filterKeywords: ['van dam', 'x'] },
        { filterStatuses: undefined },
        { sortBy: 'last_name' },
        { sortDirection: 'asc' },
      ],
    ],
  ])('lists the employees with %s', async (_case, params, query, keyTail) => {
    const requests = fakeBackend(() => ({ body: { employees: [] } }));
    const { Wrapper, queryClient } = sdkWrapper();
    const { result } = renderHook(() => companyApi.useAllEmployeesQuery({ companyId: 7, ...params }), {
      wrapper: Wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Lists are joined with commas and then form-encoded: ['van dam', 'x'] becomes "van dam,x" and
    // is sent as van+dam%2Cx. An empty keyword list still sends an empty filter_keywords, unlike
    // an absent one.
    expect(sent(requests)).toEqual([['GET', `/api/companies/7/employees?${query}`]]);
    // Defaults appear in the key as if the caller had given them. toEqual treats an undefined
    // property like a missing one, so the undefined filters here do not prove that the property
    // exists.
    expect(queryClient.getQueryCache().getAll()[0].queryKey).toEqual([
      'useAllEmployeesQuery',
      { companyId: 7 },
      ...keyTail,
    ]);
  });

  it('keeps the previous page shown while the next one loads', async () => {
    // Receives the resolver of the held request, letting the test decide when the second page
    // arrives.
    let release!: () => void;
    fakeBackend(async (r) => {
      // Holds back the second page alone: the first page's "cursor=0&limit=20" does not contain
      // "cursor=20", so it is answered at once.
      if (r.url.includes('cursor=20')) await new Promise<void>((resolve) => (release = resolve));
      return { body: { page: r.url.includes('cursor=20') ? 2 : 1 } };
    });
    const { Wrapper } = sdkWrapper();
    const { result, rerender } = renderHook(
      ({ cursor }: { cursor: number }) => companyApi.useAllEmployeesQuery({ companyId: 7, cursor }),
      { wrapper: Wrapper, initialProps: { cursor: 0 } },
    );
    await waitFor(() => expect(result.current.data).toEqual({ page: 1 }));
    rerender({ cursor: 20 });
    // The second request has to reach the backend before release is called, because release is
    // assigned there.
    await settle();
    // The key has changed, yet the data is still page 1, flagged as a placeholder and not as the
    // new key's own answer.
    expect(result.current).toMatchObject({ data: { page: 1 }, isPlaceholderData: true });
    await act(async () => release());
    await waitFor(() => expect(result.current.data).toEqual({ page: 2 }));
  });

  // Null and undefined differ here: null is a successful "no such employee", while undefined means
  // that the query failed and has no data.
  it.each<[string, Reply, { data: unknown; error: unknown }]>([
    ['an employee not found (901)', { status: 404, body: { pavocode: 901 } }, { data: null, error: null }],
    [
      'a server failure',
      { status: 500, body: { pavocode: 1 } },
      { data: undefined, error: expect.objectContaining({ status: 500 }) },
    ],
  ])('useEmployeeQuery after %s', async (_case, reply, expected) => {
    fakeBackend(() => reply);
    const { Wrapper } = sdkWrapper();
    const { result } = renderHook(
      () => companyApi.useEmployeeQuery({ companyId: 7, employeeOnboardingId: 31 }),
      {
        wrapper: Wrapper,
      },
    );
    // isFetched turns true after a success or a failure, so the same wait serves both rows.
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect({ data: result.current.data, error: result.current.error }).toEqual(expected);
  });
});

/**
 * Variables typed as never let hooks with different variable types share one table; the price is
 * the cast where they are run.
 */
type MutationCase = [
  string,
  () => { mutateAsync: (variables: never) => Promise<unknown> },
  object,
  unknown[],
];

/**
 * Ids belong in the path and are absent from the expected bodies, whose keys are snake_case.
 * Bodiless calls differ: resending an invitation sends an empty object, while cancelling one or
 * ending an admin's permission sends undefined.
 */
const mutations: MutationCase[] = [
  [
    'useTerminateEmploymentMutation',
    companyApi.useTerminateEmploymentMutation,
    { companyId: 7, userId: 101, employmentTerminationType: 'resignation', endDate: '2027-06-30' },
    [
      'POST',
      '/api/companies/7/employees/101/terminate_employment',
      { employment_termination_type: 'resignation', end_date: '2027-06-30' },
    ],
  ],
  [
    'usePostAdminInvitationMutation',
    companyApi.usePostAdminInvitationMutation,
    { companyId: 7, invite_email: 'boss@b.be' },
    ['POST', '/api/companies/7/admins/invitation', { invite_email: 'boss@b.be' }],
  ],
  [
    'useCancelAdminInvitationMutation',
    companyApi.useCancelAdminInvitationMutation,
    { companyId: 7, invitationId: 9 },
    ['POST', '/api/companies/7/admins/invitation/9/cancel', undefined],
  ],
  [
    'useTerminateAdminPermissionMutation',
    companyApi.useTerminateAdminPermissionMutation,
    { companyId: 7, adminId: 5 },
    ['POST', '/api/companies/7/admins/5/terminate', undefined],
  ],
  [
    'useResendInvitationMutation',
    companyApi.useResendInvitationMutation,
    { companyId: 7, employeeOnboardingId: 31 },
    ['POST', '/api/companies/7/employee_onboardings/31/resend_email_invite', {}],
  ],
  [
    'useUpdateInvitationMutation',
    companyApi.useUpdateInvitationMutation,
    { companyId: 7, employeeOnboardingId: 31, inviteEmail: 'x@y.be', lang: 'nl' },
    ['PATCH', '/api/companies/7/employee_onboardings/31', { invite_email: 'x@y.be', lang: 'nl' }],
  ],
  [
    'useSendInvitationsMutation',
    () => companyApi.useSendInvitationsMutation(),
    { companyId: 7, healthContractId: 4, inviteEmails: ['a@b.be'], lang: 'fr', startDate: '2027-02-01' },
    [
      'POST',
      '/api/companies/7/employee_onboardings',
      { health_contract_id: 4, invite_emails: ['a@b.be'], lang: 'fr', start_date: '2027-02-01' },
    ],
  ],
];

describe('employer mutation accessors', () => {
  it.each(mutations)(
    '%s sends its request and then reloads every query, the member ones too',
    async (_name, useMutation, variables, request) => {
      // GET answers feed the mounted coverage query and other methods get a mutation answer, so
      // one backend serves both.
      const requests = fakeBackend((r) => ({
        body: r.method === 'GET' ? { health_plan_bundle_prefix: 'G_1' } : { done_at: 'now' },
      }));
      const { Wrapper } = sdkWrapper();
      const { result } = renderHook(
        () => ({ coverage: employeeApi.useCoverageInfoQuery(), run: useMutation() }),
        {
          wrapper: Wrapper,
        },
      );
      // The coverage query must have loaded first; otherwise its initial request could be mistaken
      // for the reload.
      await waitFor(() => expect(result.current.coverage.isSuccess).toBe(true));
      // Empties the array in place, because the fake backend goes on adding to this same one.
      requests.length = 0;

      await act(() => result.current.run.mutateAsync(variables as never));

      await waitFor(() => expect(requests).toHaveLength(2));
      // Order matters: the reload comes after the mutation's own request, so it can see the
      // changed state.
      expect(sent(requests)).toEqual([request, ['GET', '/api/users/101/coverage']]);
    },
  );

  it('reloads every query after a failed run too', async () => {
    // Reads succeed and writes fail, so the contracts query can load before the mutation is
    // rejected.
    const requests = fakeBackend((r) =>
      r.method === 'GET' ? { body: {} } : { status: 500, body: { pavocode: 1 } },
    );
    const { Wrapper } = sdkWrapper();
    const { result } = renderHook(
      () => ({
        contracts: companyApi.useContractsQuery({ companyId: 7 }),
        run: companyApi.useTerminateAdminPermissionMutation(),
      }),
      { wrapper: Wrapper },
    );
    await waitFor(() => expect(result.current.contracts.isSuccess).toBe(true));
    requests.length = 0;
    // mutateAsync rejects on the 500; the error is swallowed because the test is about the reload
    // that follows.
    await act(() => result.current.run.mutateAsync({ companyId: 7, adminId: 5 }).catch(() => {}));
    await waitFor(() => expect(requests).toHaveLength(2));
    expect(requests[1].url).toBe(`${TEST_HOST}/api/companies/7/contracts`);
  });

  it('lets the caller of useSendInvitationsMutation replace the reload with its own onSettled', async () => {
    const requests = fakeBackend(() => ({ body: {} }));
    const onSettled = jest.fn();
    const { Wrapper } = sdkWrapper();
    const { result } = renderHook(
      () => ({
        contracts: companyApi.useContractsQuery({ companyId: 7 }),
        run: companyApi.useSendInvitationsMutation({ onSettled }),
      }),
      { wrapper: Wrapper },
    );
    await waitFor(() => expect(result.current.contracts.isSuccess).toBe(true));
    requests.length = 0;
    // The empty address list is still sent: unlike the onboarding check, this mutation does not
    // look at its length.
    await act(() =>
      result.current.run.mutateAsync({
        companyId: 7,
        healthContractId: 4,
        inviteEmails: [],
        lang: 'fr',
        startDate: '2027-02-01',
      }),
    );
    // Leaves time for a reload, so that the single request counted below is the mutation itself.
    await settle();
    expect(onSettled).toHaveBeenCalledTimes(1);
    expect(requests).toHaveLength(1);
  });
});
