import type { Id } from '@solvenna/api-client';

/** What a list hands the screen that shows it, to reload on a pull. */
export interface RefreshHandle {
  /** Settles when the load ends, whether it succeeded or not; never rejects. */
  refresh: () => Promise<void>;
}

export type HomeTabName = 'careActsJournal' | 'documentsJournal';

/** Params of the route "Home". */
export interface HomeParams {
  tab?: HomeTabName;
}

/** Params of the route "CareCaseDetails": the event's own id, or its id as text from a push or a link. */
export interface CareCaseDetailsParams {
  eventId: Id;
}
