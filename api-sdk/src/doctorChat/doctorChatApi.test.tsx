/*
 * Mounts the doctorChatApi hooks against a fake backend and checks what they send, what they cache
 * and how they treat the answer. A test takes the list of recorded requests from fakeBackend,
 * renders one hook inside the Wrapper from sdkWrapper, waits for a request or a result, then
 * compares requests and cache with fixed expectations. The backend is set up before the hook
 * renders, because an enabled query sends its request on mount. The first group deals with the
 * queries, the second with the mutations and the cache entries they mark stale.
 */
import { ApiEnums, MEDICAL_CHAT_QUERIES_KEY } from '@solvenna/api-client';
import { recordLogs } from '@solvenna/platform';
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { EXCLUDE_FROM_SNAPSHOT } from '../queryCache/snapshot';
import { fakeBackend, type Reply, type SentRequest } from '../testing/http';
import { sdkWrapper, TEST_HOST } from '../testing/sdk';
import { doctorChatApi } from '.';

/**
 * Shortens a recorded request to its method and path by cutting as many characters as TEST_HOST
 * has, so the URL must begin with that host. The query string stays in, which lets the
 * expectations below check parameters and their order too.
 */
const line = (r: SentRequest) => `${r.method} ${r.url.slice(TEST_HOST.length)}`;
/**
 * Lists the cached query keys except those that start with 'auth', so that an exact comparison
 * sees just the entries made by the hook under test.
 */
const keys = (client: QueryClient) =>
  client
    .getQueryCache()
    .getAll()
    .map((q) => q.queryKey)
    .filter((key) => key[0] !== 'auth');

// One test switches to fake timers and others rely on real ones for waitFor and setTimeout, so the
// clock is put back after each test. Restoring the mocks also removes the spies on
// invalidateQueries.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('doctorChatApi', () => {
  // Both lists are sorted, so the order of the exports does not matter, but adding, removing or
  // renaming one fails here. The interfaces of the module do not count, since types leave nothing
  // behind at run time.
  it('offers the thirteen members', () => {
    expect(Object.keys(doctorChatApi).sort()).toEqual(
      [
        'useUserQuery',
        'useBucketCounts',
        'useCreateMedicalConversationMutation',
        'useDoctorMedicalConversationsQuery',
        'useRefreshDoctorMedicalConversationsQuery',
        'useUpdateDoctorMedicalConversationMutation',
        'useUpdateDoctorMedicalConversationPartMutation',
        'useUpdateMedicalAdminMutation',
        'useDoctorMedicalConversationHistoryQuery',
        'useMedicalConversationPusher',
        'useTagsByAnonymizedIdsQuery',
        'useCreateVideoMeetingQuery',
        'useJoinVideoMeetingQuery',
      ].sort(),
    );
  });

  // Each row holds a name, a call of the hook, the expected request line, the expected body and
  // the expected query key. Changing a key is more than a rename: the mutations invalidate by the
  // prefix MEDICAL_CHAT_QUERIES_KEY or 'user', so a key that loses its prefix is no longer
  // refreshed by them. The two video meeting keys carry neither prefix.
  it.each<[string, () => unknown, string, unknown, unknown[]]>([
    [
      'user',
      () => doctorChatApi.useUserQuery(7),
      'GET /api/users/7?expand=medical_admin,tanker_identity',
      undefined,
      ['user', { userId: 7 }],
    ],
    [
      'bucket counts',
      () => doctorChatApi.useBucketCounts(),
      'GET /api/medical_conversations_for_doctors/count_by_bucket',
      undefined,
      [MEDICAL_CHAT_QUERIES_KEY, 'useBucketCounts'],
    ],
    [
      'first page',
      () =>
        doctorChatApi.useDoctorMedicalConversationsQuery({
          bucketName: ApiEnums.DefaultBucketName.AssignedToSelf,
          status: 'active',
          pageSize: 20,
        }),
      'GET /api/medical_conversations_for_doctors/pagination?bucket_name=assigned_to_self&status=active&page_size=20',
      undefined,
      [MEDICAL_CHAT_QUERIES_KEY, 'useDoctorMedicalConversationsQuery', 'assignedToSelf', 'active', 20],
    ],
    [
      'first page without filters',
      () => doctorChatApi.useDoctorMedicalConversationsQuery({}),
      'GET /api/medical_conversations_for_doctors/pagination?',
      undefined,
      [MEDICAL_CHAT_QUERIES_KEY, 'useDoctorMedicalConversationsQuery', undefined, undefined, undefined],
    ],
    [
      'history',
      () => doctorChatApi.useDoctorMedicalConversationHistoryQuery('a b'),
      'GET /api/medical_conversations_history_for_doctors?conversation_id=a b',
      undefined,
      [MEDICAL_CHAT_QUERIES_KEY, 'useDoctorMedicalConversationHistoryQuery', 'a b'],
    ],
    [
      'tags',
      () => doctorChatApi.useTagsByAnonymizedIdsQuery(['x1', 'y2']),
      'POST /api/medical_conversation_tags/by_anonymized_ids',
      { anoymized_ids: ['x1', 'y2'] },
      [MEDICAL_CHAT_QUERIES_KEY, 'x1', 'y2'],
    ],
    [
      'video meeting creation',
      () => doctorChatApi.useCreateVideoMeetingQuery({ enabled: true }),
      'POST /api/medical_conversations_for_doctors/create_video_meeting',
      undefined,
      ['useCreateVideoMeetingQuery'],
    ],
    [
      'video meeting join',
      () => doctorChatApi.useJoinVideoMeetingQuery({ meetingId: 'm-1', enabled: true }),
      'POST /api/medical_conversations/join_video_meeting',
      { meeting_id: 'm-1' },
      ['useJoinVideoMeetingQuery', 'm-1'],
    ],
  ])('%s: sends its request under its key', async (_name, hook, request, body, key) => {
    const requests = fakeBackend(() => ({ body: {} }));
    const { Wrapper, queryClient } = sdkWrapper();
    renderHook(hook, { wrapper: Wrapper });
    // Comparing the whole list, not just looking for the request, also fails the test if the hook
    // sends a second one.
    await waitFor(() => expect(requests.map(line)).toEqual([request]));
    expect(requests[0]!.body).toEqual(body);
    // The key keeps the caller's spelling while the URL has the backend's: the bucket is
    // 'assignedToSelf' here but assigned_to_self in the query string.
    expect(keys(queryClient)).toEqual([key]);
  });

  // These rows cover the enabled conditions of the queries: a missing id, an empty list, a missing
  // timestamp, or an explicit enabled: false. A row with both an id and enabled: false shows that
  // the flag wins over a valid id.
  it.each<[string, () => unknown]>([
    ['user without an id', () => doctorChatApi.useUserQuery(undefined)],
    ['user not enabled', () => doctorChatApi.useUserQuery(7, { enabled: false })],
    ['history without an id', () => doctorChatApi.useDoctorMedicalConversationHistoryQuery(null)],
    ['tags of an empty list', () => doctorChatApi.useTagsByAnonymizedIdsQuery([])],
    [
      'refresh without updatedAfter',
      () => doctorChatApi.useRefreshDoctorMedicalConversationsQuery({ bucketName: 'all', status: 'active' }),
    ],
    [
      'join without a meeting',
      () => doctorChatApi.useJoinVideoMeetingQuery({ meetingId: undefined, enabled: true }),
    ],
    ['join not enabled', () => doctorChatApi.useJoinVideoMeetingQuery({ meetingId: 'm', enabled: false })],
  ])('%s sends nothing', async (_name, hook) => {
    const requests = fakeBackend();
    const { Wrapper } = sdkWrapper();
    renderHook(hook, { wrapper: Wrapper });
    // Nothing can be awaited when no request is expected, so the test gives the hook 20 ms of real
    // time in which an unwanted request would show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // Requests with 'refresh' in their URL are left out of the comparison. The polling query is
    // still covered, because its own path contains /updated and not that word.
    expect(requests.filter((r) => !r.url.includes('refresh'))).toEqual([]);
  });

  it('pages with the answer cursor and stops without one', async () => {
    // The answer depends on the URL: a request without page_cursor gets page one and the cursor
    // 'c2', a request with it gets a last page without a cursor.
    const requests = fakeBackend((r) => ({
      body: r.url.includes('page_cursor')
        ? { conversations: [2] }
        : { conversations: [1], page_cursor: 'c2' },
    }));
    const { Wrapper } = sdkWrapper();
    const { result } = renderHook(
      () => doctorChatApi.useDoctorMedicalConversationsQuery({ status: 'closed' }),
      {
        wrapper: Wrapper,
      },
    );
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    // The cursor arrives as page_cursor, is read as pageCursor and goes out again as
    // page_cursor=c2, with the status filter repeated. The second page has no cursor, so
    // hasNextPage turns false.
    await act(() => result.current.fetchNextPage());
    expect(requests.map(line)).toEqual([
      'GET /api/medical_conversations_for_doctors/pagination?status=closed',
      'GET /api/medical_conversations_for_doctors/pagination?status=closed&page_cursor=c2',
    ]);
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
  });

  // The timestamp is left out of the query key on purpose of this expectation: a new updatedAfter
  // must neither open a second cache entry nor restart the polling.
  it('refreshes every 3,000 ms under one entry whatever updatedAfter is', async () => {
    jest.useFakeTimers();
    const requests = fakeBackend(() => ({ body: [] }));
    const { Wrapper, queryClient } = sdkWrapper();
    const { rerender } = renderHook(
      ({ updatedAfter }: { updatedAfter: string }) =>
        doctorChatApi.useRefreshDoctorMedicalConversationsQuery({
          bucketName: 'assignedToSelf',
          status: 'active',
          updatedAfter,
        }),
      { wrapper: Wrapper, initialProps: { updatedAfter: '2024-05-01T10:00:00' } },
    );
    const refreshes = () => requests.filter((r) => r.url.includes('/updated?'));
    await waitFor(() => expect(refreshes()).toHaveLength(1));
    // The colons of the timestamp are percent-encoded by URLSearchParams, so 10:00:00 is expected
    // as 10%3A00%3A00.
    expect(line(refreshes()[0]!)).toBe(
      'GET /api/medical_conversations_for_doctors/updated?bucket_name=assigned_to_self&status=active&updated_after=2024-05-01T10%3A00%3A00',
    );
    // The clock stops 100 ms short of the interval, where there must still be one request; the
    // next 200 ms cross the 3,000 ms mark and bring the second.
    await act(() => jest.advanceTimersByTimeAsync(2_900));
    expect(refreshes()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(refreshes()).toHaveLength(2);
    // The new timestamp alone sends nothing. The count reaches three only after another full
    // interval, and the cache still holds a single entry.
    rerender({ updatedAfter: '2024-05-02T10:00:00' });
    await act(() => jest.advanceTimersByTimeAsync(3_000));
    expect(refreshes()).toHaveLength(3);
    expect(keys(queryClient)).toEqual([
      [MEDICAL_CHAT_QUERIES_KEY, 'useRefreshDoctorMedicalConversationsQuery', 'assignedToSelf', 'active'],
    ]);
  });

  it('lower-cases the tag answer keys that camelCasing changed', async () => {
    // Ef12 stands for a key whose case differs from the id that was asked for, ef12. The caller
    // looks tags up by id, so the answer has to come back under the lower-case form.
    fakeBackend(() => ({ body: { ab_cd9: ['diabetes'], Ef12: [] } }));
    const { Wrapper } = sdkWrapper();
    const { result } = renderHook(() => doctorChatApi.useTagsByAnonymizedIdsQuery(['ab_cd9', 'ef12']), {
      wrapper: Wrapper,
    });
    await waitFor(() => expect(result.current.data).toEqual({ abcd9: ['diabetes'], ef12: [] }));
  });

  // Each row gives the hook, the exact warn message and a pattern for the path that fails.
  // Requests that do not match the pattern are answered normally.
  it.each<[string, () => unknown, string, RegExp]>([
    [
      'history',
      () => doctorChatApi.useDoctorMedicalConversationHistoryQuery(3),
      'Error while fetching medical conversation history: ',
      /history/,
    ],
    [
      'tags',
      () => doctorChatApi.useTagsByAnonymizedIdsQuery(['a']),
      'An error occured while trying to retrieve tags by identifiers: ',
      /tags/,
    ],
  ])('%s: a failure writes its warn line', async (_name, hook, message, path) => {
    fakeBackend((r) => (path.test(r.url) ? { status: 500, body: { pavocode: 1 } } : { body: {} }));
    const logs = recordLogs('warn');
    try {
      const { Wrapper } = sdkWrapper();
      const { result } = renderHook(hook, { wrapper: Wrapper });
      await waitFor(() => expect((result.current as { isError: boolean }).isError).toBe(true));
      // Exactly one entry is expected, so the query function may run only once here: it logs on
      // each failed run, and a retry would add a second line.
      expect(logs.entries.map((e) => [e.level, e.message])).toEqual([['warn', message]]);
    } finally {
      // The recorder is released in finally, so a failed expectation does not leave it in place
      // for the tests that follow.
      logs.restore();
    }
  });

  it('gives each meeting its own token and keeps it out of the snapshot', async () => {
    // The token is built from the meeting id in the body, which shows in the result which meeting
    // a token belongs to.
    const requests = fakeBackend((r) => ({
      body: { token: `token-${(r.body as { meeting_id: string }).meeting_id}` },
    }));
    const { Wrapper, queryClient } = sdkWrapper();
    const { result, rerender } = renderHook(
      ({ meetingId }: { meetingId: string }) =>
        doctorChatApi.useJoinVideoMeetingQuery({ meetingId, enabled: true }),
      { wrapper: Wrapper, initialProps: { meetingId: 'A' } },
    );
    await waitFor(() => expect(result.current.data).toEqual({ token: 'token-A' }));
    rerender({ meetingId: 'B' });
    await waitFor(() => expect(result.current.data).toEqual({ token: 'token-B' }));
    // Going back to A needs no waitFor: the entry under A's key is still cached, so its token is
    // there on the first render. With one key for both meetings, A would be shown B's token.
    rerender({ meetingId: 'A' });
    expect(result.current.data).toEqual({ token: 'token-A' });
    expect(requests).toHaveLength(2);
    const query = queryClient.getQueryCache().find({ queryKey: ['useJoinVideoMeetingQuery', 'A'] });
    // The token is held in the cache like other query data; this meta value is what marks the
    // entry to be kept out of the snapshot.
    expect(query?.meta).toEqual(EXCLUDE_FROM_SNAPSHOT);
  });
});

describe('doctorChatApi mutations', () => {
  // Builds a backend, a client and a list of invalidated keys for one mutation test. A call
  // without a query key is recorded as 'everything', since such a call touches the whole cache.
  function setUp(reply: (r: SentRequest) => Reply = () => ({ body: {} })) {
    const requests = fakeBackend(reply);
    const sdk = sdkWrapper();
    const invalidated: unknown[] = [];
    // The real method is bound before the spy replaces it. Taken afterwards, it would be the spy
    // itself, and the mock would call itself without end.
    const original = sdk.queryClient.invalidateQueries.bind(sdk.queryClient);
    jest.spyOn(sdk.queryClient, 'invalidateQueries').mockImplementation((filters, options) => {
      invalidated.push(filters?.queryKey ?? 'everything');
      return original(filters, options);
    });
    return { requests, invalidated, ...sdk };
  }

  // The last column lists the invalidations in call order. The bodies of the first two rows go out
  // exactly as the caller wrote them, so assignedTo keeps its camelCase, while the medical admin
  // hook builds its own snake_case body.
  it.each<
    [string, () => { mutateAsync: (v: never) => Promise<unknown> }, object, string, unknown, unknown[]]
  >([
    [
      'conversation update',
      () => doctorChatApi.useUpdateDoctorMedicalConversationMutation(),
      { conversationId: 5, conversationData: { status: 'closed', assignedTo: 3 } },
      'PATCH /api/medical_conversations_for_doctors/5',
      { status: 'closed', assignedTo: 3 },
      [[MEDICAL_CHAT_QUERIES_KEY], ['user']],
    ],
    [
      'part update',
      () => doctorChatApi.useUpdateDoctorMedicalConversationPartMutation(),
      { conversationPartId: 9, conversationData: { deleted: true } },
      'PATCH /api/medical_conversations_for_doctors/medical_conversation_parts/9',
      { deleted: true },
      [[MEDICAL_CHAT_QUERIES_KEY]],
    ],
    [
      'medical admin',
      () => doctorChatApi.useUpdateMedicalAdminMutation({ medicalAdminId: 4 }),
      { availabilityStatus: 'away' },
      'PATCH /api/medical_admins/4',
      { availability_status: 'away' },
      ['everything'],
    ],
  ])(
    '%s: sends its request and marks stale, also on failure',
    async (_n, hook, variables, request, body, stale) => {
      // The same expectations hold for a 200 and a 500, because the hooks invalidate in onSettled,
      // which runs in both cases. Each round calls setUp again so that its lists start empty.
      for (const status of [200, 500]) {
        const { requests, invalidated, Wrapper } = setUp(() => ({ status, body: {} }));
        const { result } = renderHook(hook, { wrapper: Wrapper });
        // The rejection is swallowed because the 500 round is meant to fail; without the catch it
        // would end the test before the expectations run.
        await act(() => result.current.mutateAsync(variables as never).catch(() => undefined));
        expect(requests.map((r) => [line(r), r.body])).toEqual([[request, body]]);
        expect(invalidated).toEqual(stale);
      }
    },
  );

  // The flag is sent only when it is true. For undefined and false the body must not contain the
  // key at all.
  it.each([
    [undefined, {}],
    [false, {}],
    [true, { is_related_to_care_event: true }],
  ])('creation with isRelatedToCareEvent %s', async (isRelatedToCareEvent, extra) => {
    const { requests, Wrapper } = setUp(() => ({ body: { success: [], errors: [] } }));
    const { result } = renderHook(() => doctorChatApi.useCreateMedicalConversationMutation(), {
      wrapper: Wrapper,
    });
    await act(() =>
      result.current.mutateAsync({
        medicalSpecialty: 'general_practitioner',
        memberIds: [1, 2],
        encryptedBody: 'c2VjcmV0',
        isRelatedToCareEvent,
      }),
    );
    expect(requests.map((r) => [line(r), r.body])).toEqual([
      [
        'POST /api/medical_conversations_for_doctors',
        { specialty: 'general_practitioner', member_ids: [1, 2], encrypted_body: 'c2VjcmV0', ...extra },
      ],
    ]);
  });

  // The backend can answer with success and still report failures per member. Successes decide
  // whether the cache is marked stale, errors decide whether the mutation rejects, and the middle
  // row has both happen in one call.
  it.each<[string, object, unknown[], string | null]>([
    ['only successes', { success: [{ id: 1 }], errors: [] }, [[MEDICAL_CHAT_QUERIES_KEY], ['user']], null],
    [
      'successes and errors',
      { success: [{ id: 1 }], errors: [{ member_id: 2 }] },
      [[MEDICAL_CHAT_QUERIES_KEY], ['user']],
      'Error when creating new conversations: [{"memberId":2}]',
    ],
    [
      'only errors',
      { success: [], errors: ['no key'] },
      [],
      'Error when creating new conversations: ["no key"]',
    ],
  ])('creation with %s', async (_name, answer, stale, errorLine) => {
    const { invalidated, Wrapper } = setUp(() => ({ body: answer }));
    const logs = recordLogs('error');
    try {
      const { result } = renderHook(() => doctorChatApi.useCreateMedicalConversationMutation(), {
        wrapper: Wrapper,
      });
      // Both outcomes are turned into a value: the word 'resolved', or whatever the mutation
      // rejected with. That lets one set of expectations serve all three rows.
      const outcome = await act(() =>
        result.current
          .mutateAsync({ medicalSpecialty: 'dermatology', memberIds: [1, 2], encryptedBody: 'x' })
          .then(
            () => 'resolved',
            (failure: unknown) => failure,
          ),
      );
      expect(invalidated).toEqual(stale);
      if (errorLine) {
        // The rejection value is the array of errors from the answer and not an Error object. In
        // the log line it appears as JSON with camelCased keys, so member_id is expected as
        // memberId.
        expect(outcome).toEqual(expect.any(Array));
        expect(logs.entries.map((e) => e.message)).toEqual([errorLine]);
      } else {
        expect(outcome).toBe('resolved');
        expect(logs.entries).toEqual([]);
      }
    } finally {
      logs.restore();
    }
  });
});
