/*
 * Turns a coverage's reimbursement rate into one list row, choosing among three texts by the rate
 * and the emoji by the coverage type.
 */
import { useT } from '@solvenna/common-mobile';
import { colors, ListItem } from '@solvenna/design-system';
import { StyleSheet } from 'react-native';

import { coverageEmoji } from '../../home';

export interface ReimbursementRateProps {
  coverageType: string;
  rate: number;
}

/** What a coverage pays back at this rate. */
export function ReimbursementRate({ coverageType, rate }: ReimbursementRateProps) {
  const { tString } = useT();
  let text: string;
  // The rate is in whole-percent terms, not a fraction: 100 takes the full text, 80 the partial
  // one with its percentage, and 0 falls through to the last.
  if (rate === 100) text = tString('app:careCaseJournal.coverage.fully_reimbursed');
  else if (rate > 0) text = tString('app:careCaseJournal.coverage.partly_reimbursed', { percent: rate });
  else text = tString('app:careCaseJournal.coverage.not_reimbursed', { percent: rate });
  return (
    <ListItem
      testID="reimbursement-rate"
      subtitle={text}
      decorProps={{ type: 'emoji', visual: coverageEmoji(coverageType), size: 'size36' }}
      style={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderBottomColor: colors.grey200 },
});
