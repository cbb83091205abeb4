import { createContext, useContext, useMemo, useState, type Context, type ReactNode } from 'react';

import { useRefreshData } from './useRefreshData';

export interface RecordContextValue {
  isEnabled: (name: string) => boolean;
  isLoading: boolean;
  error: unknown;
  refresh: () => Promise<void>;
  /** True once a record has been loaded. */
  isSuccess: boolean;
}

/** Outside a provider the value is an empty record. */
export type RecordContext = Context<Partial<RecordContextValue>>;

export function createRecordContext(): RecordContext {
  return createContext<Partial<RecordContextValue>>({});
}

export function useRecordContext(context: RecordContext): Partial<RecordContextValue> {
  return useContext(context);
}

/** Loads a record of names once and answers `isEnabled` from it; the record lives in this provider. */
export function RecordProvider<R extends Record<string, unknown>>({
  context,
  query,
  isEnabled,
  children,
}: {
  context: RecordContext;
  query: () => Promise<R>;
  isEnabled: (record: R | null, name: string) => boolean;
  children?: ReactNode;
}) {
  const [record, setRecord] = useState<R | null>(null);
  const { loading, error, refresh } = useRefreshData(query, setRecord, record);
  const value = useMemo<RecordContextValue>(
    () => ({
      isEnabled: (name) => isEnabled(record, name),
      isLoading: loading,
      error,
      refresh,
      isSuccess: record !== null,
    }),
    [record, loading, error, refresh, isEnabled],
  );
  return <context.Provider value={value}>{children}</context.Provider>;
}
