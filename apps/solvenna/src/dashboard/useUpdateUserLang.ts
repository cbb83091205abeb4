import { useApi } from '@solvenna/api-client';
import { userActions, useUserSelector } from '@solvenna/api-sdk';
import { useLanguage } from '@solvenna/common-mobile';
import { Logger } from '@solvenna/platform';
import { useEffect, useRef } from 'react';

import { useAppDispatch } from '../store/hooks';

/** Writes the interface language to the member's record when the two differ. */
export function useUpdateUserLang(): void {
  const language = useLanguage();
  const user = useUserSelector();
  const api = useApi();
  const dispatch = useAppDispatch();
  // One request at a time for a member and language, and none again for a pair the backend
  // answered with another language: otherwise every new record would ask again.
  const inFlight = useRef<string | null>(null);
  const refused = useRef<string | null>(null);

  useEffect(() => {
    if (!user || !language || user.lang === language) return;
    const key = `${String(user.id)}:${language}`;
    if (inFlight.current === key || refused.current === key) return;
    inFlight.current = key;
    api.user
      .update({ userId: user.id, lang: language })
      .then(
        (updated) => {
          if (updated.lang !== language) refused.current = key;
          dispatch(userActions.sync(updated));
        },
        (error: unknown) => Logger.warn('Could not save the interface language', { error }),
      )
      .finally(() => {
        if (inFlight.current === key) inFlight.current = null;
      });
  }, [language, user, api, dispatch]);
}
