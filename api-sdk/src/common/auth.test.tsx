import { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useInvalidateQueryResource } from '../member/useInvalidateQueryResource';
import { QueryKeyTag } from '../queryKeys';
import { newTestQueryClient } from '../testing/sdk';
import { useCurrentUserId, useCurrentUserIdQuery } from './auth';
import { TestApiSdkProvider } from '../testing/TestApiSdkProvider';

function wrapperFor(
  getter: () => Promise<number | string | null>,
  queryClient: QueryClient = newTestQueryClient(),
) {
  return ({ children }: { children: React.ReactNode }) => (
    <TestApiSdkProvider currentUserIdGetter={getter} queryClient={queryClient}>
      {children}
    </TestApiSdkProvider>
  );
}

describe('useCurrentUserId', () => {
  it.each<[string, number | string | null, number | string | null]>([
    ['the text 42 gives the number 42', '42', 42],
    ['the text 0042 stays a text', '0042', '0042'],
    ['the text 4a stays a text', '4a', '4a'],
    ['a number stays that number', 7, 7],
    ['no one signed in gives null', null, null],
  ])('%s', async (_case, stored, expected) => {
    const { result } = renderHook(() => useCurrentUserId(), { wrapper: wrapperFor(async () => stored) });
    await waitFor(() => expect(result.current).toBe(expected));
  });

  it('gives none while the id query loads', () => {
    const { result } = renderHook(() => useCurrentUserId(), {
      wrapper: wrapperFor(() => new Promise(() => {})),
    });
    expect(result.current).toBeUndefined();
  });

  it('fails outside an ApiAuthProvider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useCurrentUserIdQuery())).toThrow(
      '<ApiAuthProvider> is required to provide a authBackend to use useCurrentUserId',
    );
  });
});

describe('useInvalidateQueryResource', () => {
  it('reloads the member id under "auth" and leaves the other keys as they were', async () => {
    const queryClient = newTestQueryClient();
    queryClient.setQueryData(['coverageInfo'], { healthPlanBundlePrefix: 'G_1' });
    queryClient.setQueryData([QueryKeyTag.EmployeeApi, 'contractInfo'], { companyName: 'X' });
    const getter = jest.fn(async () => 101);
    const { result, rerender } = renderHook(
      () => ({ id: useCurrentUserIdQuery(), invalidate: useInvalidateQueryResource() }),
      { wrapper: wrapperFor(getter, queryClient) },
    );
    await waitFor(() => expect(result.current.id.data).toBe(101));
    const invalidate = result.current.invalidate;
    rerender({});
    expect(result.current.invalidate).toBe(invalidate);

    getter.mockResolvedValue(202);
    await act(() => result.current.invalidate(QueryKeyTag.Auth));

    await waitFor(() => expect(result.current.id.data).toBe(202));
    const stale = queryClient
      .getQueryCache()
      .getAll()
      .map((query) => [query.queryKey[0], query.isStale()]);
    expect(stale).toEqual(
      expect.arrayContaining([
        ['coverageInfo', false],
        ['employeeApi', false],
      ]),
    );
  });
});
