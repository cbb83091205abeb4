/*
 * Turns one care event into a list row with an emoji, a title by care type, a subtitle of date and
 * name, and the reimbursed amount. The row is memoised, so a parent's render redraws it only when
 * the event object or the name setting changes.
 */
import type { CareActJournalEvent } from '@solvenna/api-client';
import { formatCentsAmountWithCurrency, useT } from '@solvenna/common-mobile';
import { ListItem } from '@solvenna/design-system';
import { createDate, dateTimeFormat } from '@solvenna/design-system/src/dates';
import { memo } from 'react';

import { useHomeNavigate } from '../navigation';
import type { CareCaseDetailsParams } from '../types';
import { careActEmoji } from './emoji';

export interface CareActListItemProps {
  event: CareActJournalEvent;
  displayDependentName: boolean;
}

/** "dd/mm/yyyy" of the calendar date the event names, whatever the device's time zone. */
function dateText(startDate: string | null | undefined): string {
  if (!startDate) return '';
  // Only the first ten characters count: "2023-12-31T23:30:00" becomes "2023-12-31", so the time
  // cannot shift the day.
  const day = createDate(startDate.slice(0, 10));
  // A text that is no valid date gives an empty string, like a missing one.
  return Number.isNaN(day.getTime()) ? '' : dateTimeFormat(day, 'dd/mm/yyyy', true);
}

export function careActSubtitle(event: CareActJournalEvent, displayDependentName: boolean): string {
  const date = dateText(event.startDate);
  if (!displayDependentName) return date;
  const name = event.dependentFirstName ?? '';
  // The bullet appears only after a date; without one the name stands alone. A missing name still
  // leaves the bullet after the date.
  return date ? `${date} • ${name}` : name;
}

/** What the mutuality and the insurer paid back; the member's own part is not counted. */
export const reimbursedCents = (event: CareActJournalEvent): number =>
  (event.amountReimbursedByMutualiteInCents ?? 0) + (event.amountReimbursedByPavoInCents ?? 0);

/** One care event of the journal; a press opens its details. */
export const CareActListItem = memo(function CareActListItem({
  event,
  displayDependentName,
}: CareActListItemProps) {
  const { tString } = useT();
  const navigate = useHomeNavigate();
  const params: CareCaseDetailsParams = { eventId: event.id };
  return (
    <ListItem
      testID={`care-act-${event.id}`}
      title={tString([`app:careCaseJournal.careType.${event.careType}`, 'app:careCaseJournal.reimbursement'])}
      subtitle={careActSubtitle(event, displayDependentName)}
      decorProps={{ type: 'emoji', visual: careActEmoji(event), size: 'size36' }}
      optionProps={{ type: 'text', text: formatCentsAmountWithCurrency(reimbursedCents(event), 2) }}
      onPress={() => navigate('CareCaseDetails', params)}
    />
  );
});
