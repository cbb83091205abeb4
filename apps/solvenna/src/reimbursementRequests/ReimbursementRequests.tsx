/*
 * Loads the blocked requests, lists them under a heading, and gives the parent a refresh function
 * through the ref.
 */
import { useT } from '@solvenna/common-mobile';
import { ListHeader, Spacer } from '@solvenna/design-system';
import { useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

import type { RefreshHandle } from '../home';
import { ReimbursementRequestListItem } from './ReimbursementRequestListItem';
import { useRefreshReimbursementRequests } from './useRefreshReimbursementRequests';

/** The Home section of the blocked requests; nothing at all while there is none. */
export function ReimbursementRequests({ ref }: { ref?: Ref<RefreshHandle> }) {
  const { tString } = useT();
  const { data: requests, refresh } = useRefreshReimbursementRequests(true);
  // Rebuilt whenever refresh changes, so the parent calls the current loader. It stands before the
  // early return, so the parent can also refresh while nothing is shown.
  useImperativeHandle(ref, () => ({ refresh }), [refresh]);

  if (!requests || requests.length === 0) return null;
  return (
    <View testID="reimbursement-requests">
      <ListHeader label={tString('app:reimbursementRequests.heading')} />
      {requests.map((request) => (
        <ReimbursementRequestListItem key={String(request.id)} reimbursementRequest={request} />
      ))}
      <Spacer />
    </View>
  );
}
