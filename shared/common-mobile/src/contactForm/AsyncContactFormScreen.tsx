import { auth, profileApi } from '@solvenna/api-sdk';

import { AsyncContactForm } from './AsyncContactForm';
import { SuccessView } from './SuccessView';
import type { AsyncContactFormParams } from './types';

const NO_CARE_CONTEXT = {};

/** The route "AsyncContactForm": the form for the signed-in member, or for a visitor while loading. */
export function AsyncContactFormScreen({ route }: { route?: { params?: AsyncContactFormParams } }) {
  const userId = auth.useCurrentUserId();
  const query = profileApi.useUserQuery(userId);
  // After a failed load the form serves a visitor, even when an older record is cached.
  const user = query.isError ? undefined : query.data;
  return (
    <AsyncContactForm
      user={user}
      careContext={NO_CARE_CONTEXT}
      initialMessage={route?.params?.initialMessage ?? ''}
      SuccessView={SuccessView}
    />
  );
}
