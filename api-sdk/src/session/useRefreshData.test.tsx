/*
 * Runs the load-once hook against a fetcher whose promises the test settles by hand, so the state
 * during a load can be checked before its answer exists. The hook gets a recording setData and a
 * fixed data value, and the cases then drive it through refresh, a rerender or the pending list.
 * Entries in pending follow the order of the fetcher's calls: pending[0] belongs to the first
 * load, pending[1] to the second.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useRefreshData } from './useRefreshData';

function deferredFetcher() {
  const pending: { resolve: (value: string) => void; reject: (error: unknown) => void }[] = [];
  const fetcher = jest.fn(() => new Promise<string>((resolve, reject) => pending.push({ resolve, reject })));
  return { fetcher, pending };
}

type Props = { startLoading?: boolean; skip?: boolean };

/**
 * The fetcher and setData are made once, outside the render callback. The hook memoises refresh on
 * both, so new functions on each render would give refresh a new identity and rerun the loading
 * effect.
 */
function setUp(initial: Props = {}) {
  const { fetcher, pending } = deferredFetcher();
  const setData = jest.fn();
  const hook = renderHook(
    ({ startLoading, skip }: Props) => useRefreshData(fetcher, setData, 'held', startLoading, skip),
    { initialProps: initial },
  );
  return { ...hook, fetcher, pending, setData };
}

describe('useRefreshData', () => {
  it('loads once when first shown, ignores a refresh while loading, and hands the answer over', async () => {
    const { result, fetcher, pending, setData } = setUp();
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(fetcher).toHaveBeenCalledTimes(1));

    // The first load has already cleared firstCallPending and set loadingRef, so both calls return
    // before they reach the fetcher.
    await act(async () => {
      void result.current.refresh();
      void result.current.refresh();
    });
    expect(fetcher).toHaveBeenCalledTimes(1);

    await act(async () => pending[0].resolve('answer'));
    expect(setData).toHaveBeenCalledWith('answer');
    // The answer went to the mock setData, which stores nothing, so data is still the value passed
    // in.
    expect(result.current).toMatchObject({ loading: false, error: null, data: 'held' });
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  it('loads again on refresh, keeping the old data until the answer comes', async () => {
    const { result, fetcher, pending, setData } = setUp();
    await waitFor(() => expect(fetcher).toHaveBeenCalledTimes(1));
    await act(async () => pending[0].resolve('first'));

    let done = false;
    // A synchronous act applies the state set before the fetcher's await and leaves the load
    // itself open.
    act(() => {
      void result.current.refresh().then(() => (done = true));
    });
    expect(result.current.loading).toBe(true);
    expect(fetcher).toHaveBeenCalledTimes(2);
    expect(setData).toHaveBeenCalledTimes(1);
    await act(async () => pending[1].resolve('second'));
    expect(done).toBe(true);
    expect(setData).toHaveBeenLastCalledWith('second');
  });

  it('keeps the last error without retrying; refresh clears it and loads again', async () => {
    const { result, fetcher, pending, setData } = setUp();
    await waitFor(() => expect(fetcher).toHaveBeenCalledTimes(1));
    const failure = new Error('offline');
    await act(async () => pending[0].reject(failure));
    expect(result.current).toMatchObject({ loading: false, error: failure });
    // Gives an unwanted retry time to show. The effect does run again when error changes, but a
    // non-null error stops it from loading.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(fetcher).toHaveBeenCalledTimes(1);

    let refreshed: Promise<void> | undefined;
    act(() => {
      refreshed = result.current.refresh();
    });
    expect(result.current).toMatchObject({ loading: true, error: null });
    await act(async () => pending[1].resolve('back'));
    await expect(refreshed).resolves.toBeUndefined();
    // Clearing the error reruns the effect while nothing is fetched yet; its extra refresh is
    // dropped because a load is running, so the count stays at 2.
    expect(fetcher).toHaveBeenCalledTimes(2);
    expect(setData).toHaveBeenCalledWith('back');
    expect(result.current.error).toBeNull();
  });

  it('waits while skip is true, then loads once it turns false', async () => {
    const { result, rerender, fetcher } = setUp({ skip: true });
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(fetcher).not.toHaveBeenCalled();
    // loading starts from startLoading, which defaults to true, so a skipped first load already
    // reads as loading.
    expect(result.current.loading).toBe(true);
    rerender({ skip: false });
    await waitFor(() => expect(fetcher).toHaveBeenCalledTimes(1));
  });

  // With startLoading false the hook starts as if already fetched, which keeps the effect idle.
  it('with startLoading false loads only on refresh', async () => {
    const { result, fetcher, pending, setData } = setUp({ startLoading: false });
    expect(result.current.loading).toBe(false);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(fetcher).not.toHaveBeenCalled();
    act(() => {
      void result.current.refresh();
    });
    expect(result.current.loading).toBe(true);
    await act(async () => pending[0].resolve('asked'));
    expect(setData).toHaveBeenCalledWith('asked');
    expect(fetcher).toHaveBeenCalledTimes(1);
  });
});
