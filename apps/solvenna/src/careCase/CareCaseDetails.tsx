import type { CareActJournalEvent, Id } from '@solvenna/api-client';
import { useT } from '@solvenna/common-mobile';
import {
  BackArrow,
  LoadingScreen,
  Screen,
  ScreenContainer,
  Spacer,
  Strong,
  Text,
} from '@solvenna/design-system';
import { createDate, dateTimeFormat } from '@solvenna/design-system/src/dates';
import { useEffect, type ReactNode } from 'react';

import {
  careActEmoji,
  useRefreshVisibleCareActs,
  useVisibleCareCaseSelector,
  useVisibleCareCasesSelector,
} from '../home';
import { useHasDependentsSelector, useRefreshUserDependents } from '../profile';
import { AmbulatoryLimit } from './components/AmbulatoryLimit';
import { CareActReimbursements } from './components/CareActReimbursements';
import { ReimbursementContact } from './components/ReimbursementContact';
import { RelatedDocuments } from './components/RelatedDocuments';
import { useGoHome } from './useGoHome';

export interface CareCaseDetailsProps {
  route: { params?: { eventId?: Id } };
}

/** The calendar day an event names ("yyyy-mm-dd", maybe followed by more), or undefined. */
function calendarDay(startDate: string | null | undefined): Date | undefined {
  if (!startDate) return undefined;
  const day = createDate(startDate.slice(0, 10));
  return Number.isNaN(day.getTime()) ? undefined : day;
}

/** When the care was and, in a household of several, for whom. */
export function useCareCaseSubtitle(
  event: Pick<CareActJournalEvent, 'startDate' | 'dependentFirstName'>,
): ReactNode {
  const { t } = useT();
  const severalMembers = useHasDependentsSelector();
  const day = calendarDay(event.startDate);
  if (severalMembers && day) {
    return t('app:careCaseJournal.details.subtitle', { date: day, dependent: event.dependentFirstName });
  }
  if (day) return <Strong>{dateTimeFormat(day, 'dd/mm/yyyy', true)}</Strong>;
  if (severalMembers && event.dependentFirstName) return <Strong>{event.dependentFirstName}</Strong>;
  return '';
}

function CareCasePage({ event }: { event: CareActJournalEvent }) {
  const { tString } = useT();
  const subtitle = useCareCaseSubtitle(event);
  const title = tString([
    `app:careCaseJournal.careType.${event.careType}`,
    'app:careCaseJournal.reimbursement',
  ]);
  return (
    <ScreenContainer
      testID="care-case-details"
      title={title}
      titleEmoji={careActEmoji(event)}
      navProps={{ leftItem: <BackArrow /> }}
    >
      <Screen.Wrapper>
        <Text size="size14" testID="care-case-subtitle">
          {subtitle}
        </Text>
        {event.healthPractitioner ? (
          <Text size="size14" testID="care-case-practitioner">
            {event.healthPractitioner}
          </Text>
        ) : null}
        <Spacer units={6} />
        <CareActReimbursements careAct={event} />
        <Spacer units={4} />
        <RelatedDocuments ids={event.relatedDocuments} />
        <Spacer units={4} />
        <AmbulatoryLimit event={event} />
        <Spacer units={4} />
        <ReimbursementContact />
      </Screen.Wrapper>
    </ScreenContainer>
  );
}

/**
 * Loads the journal for a care case opened without it (a link that opened the app): the link only
 * navigates, and only the journal list loads the journal. The household is read too, for the
 * subtitle. Once the load has failed there is nothing to show: the member goes Home.
 */
function JournalLoader({ onFailed }: { onFailed: () => void }) {
  const { loading, error } = useRefreshVisibleCareActs();
  useRefreshUserDependents();
  const failed = !loading && error !== null && error !== undefined;
  useEffect(() => {
    if (failed) onFailed();
  }, [failed, onFailed]);
  return failed ? null : <LoadingScreen />;
}

/** One care event of the journal, as the journal holds it at each display. */
export function CareCaseDetails({ route }: CareCaseDetailsProps) {
  const eventId = route.params?.eventId;
  const journal = useVisibleCareCasesSelector();
  const event = useVisibleCareCaseSelector(eventId);
  const goHome = useGoHome();
  // Also when a reload drops the event while it is shown.
  const missing = journal !== null && event === undefined;
  useEffect(() => {
    if (missing) goHome();
  }, [missing, goHome]);

  if (journal === null) return <JournalLoader onFailed={goHome} />;
  if (!event) return null;
  return <CareCasePage event={event} />;
}
