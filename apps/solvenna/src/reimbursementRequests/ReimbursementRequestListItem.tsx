/*
 * Renders one request as a pressable row. A press passes the id and the first name on as route
 * params; the unblock screen loads the request by that id but takes the name from the params.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReimbursementRequest } from '@solvenna/api-client';
import { useT } from '@solvenna/common-mobile';
import { ListItem } from '@solvenna/design-system';

import { requestDate } from './requestDate';
import type { UnblockReimbursementRequestParams } from './types';

/** One blocked request: when and for whom, with its red tag; it opens the unblock screen. */
export function ReimbursementRequestListItem({
  reimbursementRequest,
}: {
  reimbursementRequest: ReimbursementRequest;
}) {
  const { tString } = useT();
  const navigation = useNavigation();
  // A request of 2026-12-02T13:20:00 for Noor gets the subtitle "02/12/2026 • Noor". An unreadable
  // date or a missing name becomes an empty string, so the bullet still shows.
  const { id, createdAt, beneficiaryFirstName } = reimbursementRequest;
  const params: UnblockReimbursementRequestParams = { reimbursementRequestId: id, beneficiaryFirstName };
  return (
    <ListItem
      testID={`reimbursement-request-${id}`}
      title={tString('app:reimbursementRequests.requestTitle')}
      subtitle={`${requestDate(createdAt)} \u2022 ${beneficiaryFirstName ?? ''}`}
      decorProps={{ type: 'emoji', visual: '\u{1F6AB}', size: 'size36' }}
      optionProps={{
        type: 'colored_tag',
        color: 'red',
        children: tString('app:reimbursementRequests.requestStatus.blocked'),
      }}
      onPress={() => navigation.navigate(...(['UnblockReimbursementRequest', params] as never))}
    />
  );
}
