/*
 * Fetches the visible care acts and unwraps the event list from the converted answer.
 */
import type { Api } from '../http/Api';
import type { CareActJournalEvent } from '../records';
import { camel } from './request';

export function careCase(api: Api) {
  return {
    getVisibleCareCases: async (): Promise<CareActJournalEvent[] | undefined> => {
      const answer = await camel<{ careActJournalEvents?: CareActJournalEvent[] } | null>(
        api.get('/visible_care_acts'),
      );
      // A null or non-object answer, or a record without the key, gives undefined rather than an
      // empty list.
      return answer !== null && typeof answer === 'object' ? answer.careActJournalEvents : undefined;
    },
  };
}

export type CareActEndpoints = ReturnType<typeof careCase>;
