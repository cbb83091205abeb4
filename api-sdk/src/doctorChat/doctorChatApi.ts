// The medical chat's queries and mutations, written once for both sides of the service: the
// member app mounts only the channel and the video join; the others serve the doctors' tools.
import { MEDICAL_CHAT_QUERIES_KEY, type ApiEnums } from '@solvenna/api-client';
import { Logger } from '@solvenna/platform';
import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { useCamelCaseApi } from '../common/context';
import { snakeCase } from '../common/snakeCase';
import { useApiQuery } from '../common/useApiQuery';
import { EXCLUDE_FROM_SNAPSHOT } from '../queryCache/snapshot';

type Id = number | string;
type BucketName = ApiEnums.DefaultBucketName | string;
type ConversationStatus = ApiEnums.ConversationStatus;

/**
 * Time between two polls of the updated conversations, in milliseconds.
 */
const REFRESH_INTERVAL_MS = 3_000;

/**
 * Turns whatever was thrown into text for a log line. Error comes first because its message is not
 * enumerable and JSON.stringify would give {}. An array of backend errors becomes JSON, such as
 * ["no key"], and a value that JSON.stringify refuses, such as a circular one, falls back to
 * String.
 */
function asText(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'string') return failure;
  try {
    return JSON.stringify(failure);
  } catch {
    return String(failure);
  }
}

/**
 * Builds a query string and leaves out parameters that are undefined or null, which
 * URLSearchParams would otherwise write as the words undefined and null. Zero and the empty string
 * are kept. With nothing set the result is empty.
 */
function formEncoded(params: Record<string, string | number | null | undefined>): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) search.append(key, String(value));
  }
  return search.toString();
}

/**
 * Callers name buckets in camelCase and the backend in snake_case: assignedToSelf becomes
 * assigned_to_self. An undefined name passes through so that formEncoded can drop it.
 */
const bucketParam = (bucketName: BucketName | undefined) =>
  bucketName === undefined ? undefined : snakeCase(bucketName);

/**
 * The data never goes stale by age; it is fetched again when a mutation invalidates the ['user']
 * prefix. The key keeps the type of the id, so 7 and '7' are separate entries. An id of 0 counts
 * as present.
 */
export function useUserQuery(userId: Id | null | undefined, options: { enabled?: boolean } = {}) {
  const api = useCamelCaseApi();
  return useQuery({
    queryKey: ['user', { userId }],
    queryFn: () => api.get(`/users/${userId}`, ['medicalAdmin', 'tankerIdentity']),
    staleTime: Infinity,
    enabled: userId !== undefined && userId !== null && userId !== '' && options.enabled !== false,
  });
}

export function useBucketCounts() {
  const api = useCamelCaseApi();
  return useQuery({
    queryKey: [MEDICAL_CHAT_QUERIES_KEY, 'useBucketCounts'],
    // Only the buckets part of the answer is cached. The shared key prefix means that each
    // mutation that invalidates the chat queries refreshes these counts as well.
    queryFn: async () =>
      (await api.get<{ buckets: unknown }>('/medical_conversations_for_doctors/count_by_bucket')).buckets,
  });
}

export interface CreateMedicalConversationVariables {
  medicalSpecialty: string;
  memberIds: Id[];
  encryptedBody: unknown;
  isRelatedToCareEvent?: boolean;
}

export interface CreateMedicalConversationAnswer {
  success: unknown[];
  errors: unknown[];
}

/**
 * Creates conversations for several members in one request that may succeed for some and fail for
 * others. If the request itself fails, the code after the await is skipped and nothing is
 * invalidated.
 */
export function useCreateMedicalConversationMutation() {
  const api = useCamelCaseApi();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({
      medicalSpecialty,
      memberIds,
      encryptedBody,
      isRelatedToCareEvent,
    }: CreateMedicalConversationVariables) => {
      const answer = await api.post<CreateMedicalConversationAnswer>('/medical_conversations_for_doctors', {
        specialty: medicalSpecialty,
        member_ids: memberIds,
        encrypted_body: encryptedBody,
        ...(isRelatedToCareEvent === true ? { is_related_to_care_event: true } : {}),
      });
      // Conversations that were made must show even when others failed.
      if (answer?.success?.length) {
        // The refetches are not awaited, so the caller gets the outcome without waiting for them.
        void queryClient.invalidateQueries({ queryKey: [MEDICAL_CHAT_QUERIES_KEY] });
        void queryClient.invalidateQueries({ queryKey: ['user'] });
      }
      // Thrown after the invalidation, so a partly successful call rejects although some
      // conversations exist. Repeating it with the same memberIds would ask for those again; the
      // rejection value is the errors array.
      if (answer?.errors?.length) throw answer.errors;
      return answer;
    },
    onError: (failure) => Logger.error(`Error when creating new conversations: ${asText(failure)}`),
  });
}

export interface DoctorConversationsFilter {
  bucketName?: BucketName;
  status?: ConversationStatus;
  pageSize?: number;
}

/**
 * Only the cursor is typed, since paging reads nothing else; the remaining fields pass through as
 * unknown.
 */
export interface DoctorConversationsPage {
  pageCursor?: string | null;
  [key: string]: unknown;
}

export function useDoctorMedicalConversationsQuery({
  bucketName,
  status,
  pageSize,
}: DoctorConversationsFilter) {
  const api = useCamelCaseApi();
  return useInfiniteQuery({
    queryKey: [MEDICAL_CHAT_QUERIES_KEY, 'useDoctorMedicalConversationsQuery', bucketName, status, pageSize],
    // The first page has an undefined pageParam, which formEncoded drops, so page_cursor appears
    // from the second page on.
    queryFn: ({ pageParam }) =>
      api.get<DoctorConversationsPage>(
        `/medical_conversations_for_doctors/pagination?${formEncoded({
          bucket_name: bucketParam(bucketName),
          status,
          page_size: pageSize,
          page_cursor: pageParam,
        })}`,
      ),
    initialPageParam: undefined as string | undefined,
    // A null, missing or empty cursor ends the paging, because undefined is how the library learns
    // that there is no next page.
    getNextPageParam: (page) => page?.pageCursor || undefined,
  });
}

/**
 * Polls for conversations changed since updatedAfter. The timestamp is not part of the key, so a
 * new one keeps the same entry and is used by the next poll. Without a timestamp the query is
 * disabled and the interval does not run.
 */
export function useRefreshDoctorMedicalConversationsQuery({
  bucketName,
  status,
  updatedAfter,
}: {
  bucketName: BucketName;
  status: ConversationStatus;
  updatedAfter?: string | null;
}) {
  const api = useCamelCaseApi();
  return useQuery({
    queryKey: [MEDICAL_CHAT_QUERIES_KEY, 'useRefreshDoctorMedicalConversationsQuery', bucketName, status],
    queryFn: () =>
      api.get(
        `/medical_conversations_for_doctors/updated?${new URLSearchParams({
          bucket_name: snakeCase(bucketName),
          status,
          updated_after: String(updatedAfter),
        }).toString()}`,
      ),
    enabled: updatedAfter !== undefined && updatedAfter !== null && updatedAfter !== '',
    refetchInterval: REFRESH_INTERVAL_MS,
  });
}

export function useUpdateDoctorMedicalConversationMutation() {
  const api = useCamelCaseApi();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ conversationId, conversationData }: { conversationId: Id; conversationData: unknown }) =>
      api.patch(`/medical_conversations_for_doctors/${conversationId}`, conversationData),
    // Runs after success and failure alike, as the server state is uncertain after an error. The
    // mutation stays pending until both invalidations are done.
    onSettled: async () => {
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: [MEDICAL_CHAT_QUERIES_KEY] }),
        queryClient.invalidateQueries({ queryKey: ['user'] }),
      ]);
    },
  });
}

export function useUpdateDoctorMedicalConversationPartMutation() {
  const api = useCamelCaseApi();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({
      conversationPartId,
      conversationData,
    }: {
      conversationPartId: Id;
      conversationData: unknown;
    }) =>
      api.patch(
        `/medical_conversations_for_doctors/medical_conversation_parts/${conversationPartId}`,
        conversationData,
      ),
    // A part belongs to a conversation and not to a user, so the cached users are left alone here.
    onSettled: () => queryClient.invalidateQueries({ queryKey: [MEDICAL_CHAT_QUERIES_KEY] }),
  });
}

export function useUpdateMedicalAdminMutation({ medicalAdminId }: { medicalAdminId: Id }) {
  const api = useCamelCaseApi();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ availabilityStatus }: { availabilityStatus: string }) =>
      api.patch(`/medical_admins/${medicalAdminId}`, { availability_status: availabilityStatus }),
    // Without a filter this marks every query in the cache stale, not just those of the chat.
    onSettled: () => queryClient.invalidateQueries(),
  });
}

export function useDoctorMedicalConversationHistoryQuery(conversationId: Id | null | undefined) {
  const api = useCamelCaseApi();
  return useQuery({
    queryKey: [MEDICAL_CHAT_QUERIES_KEY, 'useDoctorMedicalConversationHistoryQuery', conversationId],
    queryFn: async () => {
      try {
        // The await matters: returning the bare promise would let a rejection pass by the catch
        // below, and the warn line would be lost. The rethrow then puts the query in its error
        // state.
        return await api.get(`/medical_conversations_history_for_doctors?conversation_id=${conversationId}`);
      } catch (failure) {
        Logger.warn('Error while fetching medical conversation history: ', failure);
        throw failure;
      }
    },
    enabled: conversationId !== undefined && conversationId !== null && conversationId !== '',
  });
}

export { useMedicalConversationPusher } from './useMedicalConversationPusher';

/**
 * The ids form the key in the order given, so the same ids in another order are fetched and cached
 * separately. Null and undefined count as an empty list, which disables the query.
 */
export function useTagsByAnonymizedIdsQuery(anonymizedIds: readonly string[] | null | undefined) {
  const api = useCamelCaseApi();
  const ids = anonymizedIds ?? [];
  return useQuery({
    queryKey: [MEDICAL_CHAT_QUERIES_KEY, ...ids],
    queryFn: async () => {
      try {
        // The backend's key is spelt this way.
        const answer = await api.post<Record<string, unknown>>(
          '/medical_conversation_tags/by_anonymized_ids',
          {
            anoymized_ids: ids,
          },
        );
        // Anonymised ids are lower-case; the camelCasing of the answer's keys must not change them.
        return Object.fromEntries(
          Object.entries(answer ?? {}).map(([key, value]) => [key.toLowerCase(), value]),
        );
      } catch (failure) {
        Logger.warn('An error occured while trying to retrieve tags by identifiers: ', failure);
        throw failure;
      }
    },
    enabled: ids.length > 0,
  });
}

/**
 * Sends a POST as a query, so it runs on mount unless enabled is explicitly false. The key lacks
 * the chat prefix, which keeps invalidations of the chat queries from sending it again.
 */
export function useCreateVideoMeetingQuery({ enabled }: { enabled?: boolean } = {}) {
  const api = useCamelCaseApi();
  return useQuery({
    queryKey: ['useCreateVideoMeetingQuery'],
    queryFn: () => api.post('/medical_conversations_for_doctors/create_video_meeting'),
    enabled: enabled !== false,
  });
}

export interface JoinVideoMeetingAnswer {
  token: string;
}

/**
 * The meeting id is part of the key, so each meeting has its own token in the cache. A missing or
 * empty id disables the query whatever enabled says.
 */
export function useJoinVideoMeetingQuery({
  meetingId,
  enabled,
}: {
  meetingId: string | null | undefined;
  enabled?: boolean;
}) {
  const api = useCamelCaseApi();
  return useApiQuery(
    ['useJoinVideoMeetingQuery', meetingId],
    () =>
      api.post<JoinVideoMeetingAnswer>('/medical_conversations/join_video_meeting', {
        meeting_id: meetingId,
      }),
    // The token admits to the meeting: it never goes into the saved snapshot.
    { meta: EXCLUDE_FROM_SNAPSHOT, enabled: !!meetingId && enabled !== false },
  );
}
