import { useCallback, useEffect, useRef, useState } from 'react';

export interface RefreshDataResult<T> {
  /** A load is running, or the first load is still due. */
  loading: boolean;
  /** The caller's value, handed back unchanged. */
  data: T;
  /** Starts a load; ignored while one runs. Never rejects. */
  refresh: () => Promise<void>;
  /** The failure of the last load; null after a success or while a load runs. */
  error: unknown;
}

/**
 * Loads once when first shown (unless `startLoading` is false or `skip` is true), hands the answer to
 * `setData`, keeps the last failure and loads again only through `refresh`.
 */
export function useRefreshData<T, D>(
  fetcher: () => Promise<T>,
  setData: (value: T) => void,
  data: D,
  startLoading = true,
  skip = false,
): RefreshDataResult<D> {
  const [fetched, setFetched] = useState(!startLoading);
  const [loading, setLoading] = useState(startLoading);
  const [error, setError] = useState<unknown>(null);
  // Refs, not state: two refreshes in the same tick must see each other.
  const loadingRef = useRef(startLoading);
  const firstCallPending = useRef(startLoading);

  const refresh = useCallback(async () => {
    if (loadingRef.current && !firstCallPending.current) return;
    firstCallPending.current = false;
    loadingRef.current = true;
    setLoading(true);
    setError(null);
    try {
      const value = await fetcher();
      setData(value);
      setFetched(true);
    } catch (failure) {
      setFetched(false);
      // A failure that is itself null or undefined must still read as a failure.
      setError(failure ?? new Error('The load failed'));
    }
    loadingRef.current = false;
    setLoading(false);
  }, [fetcher, setData]);

  useEffect(() => {
    if (!fetched && error === null && !skip) void refresh();
  }, [fetched, error, skip, refresh]);

  return { loading, data, refresh, error };
}
