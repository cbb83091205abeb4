import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useLatest } from './useLatest';

export interface TrackingEvent {
  /** snake_case. */
  name: string;
  properties: Record<string, unknown>;
}

export type TrackingData = Record<string, unknown>;

export interface TrackingContextValue {
  dispatch(event: TrackingEvent): void;
  getData(): TrackingData;
}

export const TrackingContext = createContext<TrackingContextValue>({
  dispatch: () => {},
  getData: () => ({}),
});

export interface TrackingProviderProps {
  /** Where events go; without it they go to the enclosing provider. */
  dispatch?: (event: TrackingEvent) => void;
  data?: TrackingData | (() => TrackingData);
  children?: ReactNode;
}

export function TrackingProvider({ dispatch, data, children }: TrackingProviderProps) {
  const parent = useContext(TrackingContext);
  const inputs = useLatest({ dispatch, data });
  const { dispatch: parentDispatch, getData: parentGetData } = parent;

  // The value changes only with the enclosing one, so that nested readers do not redraw when the
  // inputs change; the inputs are read when an event is sent.
  const value = useMemo<TrackingContextValue>(
    () => ({
      dispatch: (event) => (inputs.current.dispatch ?? parentDispatch)(event),
      getData: () => {
        const own = inputs.current.data;
        return { ...parentGetData(), ...(typeof own === 'function' ? own() : own) };
      },
    }),
    [parentDispatch, parentGetData, inputs],
  );
  return <TrackingContext.Provider value={value}>{children}</TrackingContext.Provider>;
}

/** The shared delivery: hands the event to the context's dispatch. */
export function trackEvent(event: TrackingEvent, context: TrackingContextValue): void {
  context.dispatch(event);
}

export function useTracking(): { trackEvent: (event: TrackingEvent) => void } {
  const context = useContext(TrackingContext);
  return useMemo(() => ({ trackEvent: (event: TrackingEvent) => trackEvent(event, context) }), [context]);
}
