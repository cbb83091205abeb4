/*
 * Carries one event-delivery function down the React tree: a component under the provider gets the
 * function handed to it, and one rendered without a provider gets a default that logs a warning
 * with the event's name and drops the event.
 */
import { Logger } from '@solvenna/platform';
import { createContext, useContext, type ReactNode } from 'react';

export interface SupportEvent {
  name: string;
  properties: Record<string, unknown>;
}

type TrackEvent = (event: SupportEvent) => void;

// The app hands its analytics delivery to the shared support screens through this context.
const TrackEventContext = createContext<TrackEvent>((event) => {
  Logger.warn('No event delivery is provided to the support screens', { name: event.name });
});

export function TrackEventProvider({
  trackEvent,
  children,
}: {
  trackEvent: TrackEvent;
  children?: ReactNode;
}) {
  return <TrackEventContext.Provider value={trackEvent}>{children}</TrackEventContext.Provider>;
}

export const useTrackEvent = () => useContext(TrackEventContext);
