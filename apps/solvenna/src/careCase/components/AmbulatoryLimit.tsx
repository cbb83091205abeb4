/*
 * Works out what is left of a dependent's ambulatory ceiling and shows it as one list item with
 * the period it covers. The component hands its event to remainingAmbulatoryCents, which does all
 * the checking; an undefined answer means no block at all, so the markup below it can take the
 * limit, the consumption and both dates as present.
 */
import type { CareActJournalEvent } from '@solvenna/api-client';
import { formatCentsAmountWithCurrency, useT } from '@solvenna/common-mobile';
import { Heading, ListItem } from '@solvenna/design-system';
import { createDate } from '@solvenna/design-system/src/dates';
import { View } from 'react-native';

import { getDependentEmojiFromGenderType } from '../../profile';

type LimitFields = Pick<
  CareActJournalEvent,
  | 'limitType'
  | 'limitInCents'
  | 'consumedInCents'
  | 'limitStartDate'
  | 'limitEndDate'
  | 'dependentFirstName'
  | 'dependentType'
  | 'dependentGender'
>;

/**
 * Zero is refused along with null, undefined, NaN and the infinities, so callers treat a 0 as an
 * amount that was not given.
 */
const nonZero = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** What is left of the ambulatory ceiling, when the event tells the whole of it; never below 0. */
export function remainingAmbulatoryCents(event: LimitFields): number | undefined {
  if (event.limitType !== 'ambulatory') return undefined;
  // A consumed amount of 0 ends here too, so the block appears only once something has been used.
  if (!nonZero(event.consumedInCents) || !nonZero(event.limitInCents)) return undefined;
  if (!event.limitStartDate || !event.limitEndDate) return undefined;
  // With a limit of 50,000 and 12,000 consumed this gives 38,000; with 62,000 consumed the
  // difference of -12,000 becomes 0.
  return Math.max(event.limitInCents - event.consumedInCents, 0);
}

/** The dependent's remaining ambulatory ceiling for its period. */
export function AmbulatoryLimit({ event }: { event: LimitFields }) {
  const { tString } = useT();
  const remaining = remainingAmbulatoryCents(event);
  // Compared with undefined rather than tested for truth: a remainder of 0 is a real answer and is
  // still shown.
  if (remaining === undefined) return null;
  return (
    <View testID="care-case-limit">
      <Heading variant="h6" color="grey900">
        {tString('app:careCaseJournal.limit.title')}
      </Heading>
      <ListItem
        title={event.dependentFirstName}
        subtitle={tString('app:careCaseJournal.limit.subtitle', {
          remaining: formatCentsAmountWithCurrency(remaining),
          // The calendar days the period names, whatever the device's time zone.
          startDate: createDate(event.limitStartDate),
          endDate: createDate(event.limitEndDate),
        })}
        decorProps={{
          type: 'emoji',
          visual: getDependentEmojiFromGenderType(event.dependentType, event.dependentGender),
          size: 'size36',
        }}
      />
    </View>
  );
}
