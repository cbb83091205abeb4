/*
 * Shows how one invoice was paid: a heading, the total covered, a bar of three shares and a row
 * for each party. The rounded percentages from repartition serve only the bar, while the texts are
 * made from the amounts in cents. The insurer's and the member's rows lead on to their detail
 * screens, both carrying the same event as route parameter.
 */
import { useNavigation } from '@react-navigation/native';
import type { CareActJournalEvent } from '@solvenna/api-client';
import { formatCentsAmountWithCurrency, useT } from '@solvenna/common-mobile';
import { List, ListItem, Spacer, Text } from '@solvenna/design-system';

import { coveredCents, getReimbursementsRepartition, isFullyReimbursed } from '../repartition';
import type { CareCaseParams } from '../types';
import { LineBarChart } from './LineBarChart';

/**
 * Both amounts are in cents, as formatCentsAmountWithCurrency expects.
 */
export interface TotalCoveredAmountProps {
  totalCoveredAmount: number;
  totalSpentAmount: number;
}

/** The amount paid back, and what it was out of when that is not everything. */
export function TotalCoveredAmount({ totalCoveredAmount, totalSpentAmount }: TotalCoveredAmountProps) {
  // Equal amounts give a single figure. With 8,000 covered out of 10,000 the two differ, so the
  // translated sentence receives both, already formatted.
  const { tString } = useT();
  const covered = formatCentsAmountWithCurrency(totalCoveredAmount);
  return (
    <Text size="size22" weight="bold" testID="care-case-total">
      {totalCoveredAmount === totalSpentAmount
        ? covered
        : tString('app:careCaseJournal.details.amountNotFullyReimbursed', {
            totalCoveredAmount: covered,
            totalSpentAmount: formatCentsAmountWithCurrency(totalSpentAmount),
          })}
    </Text>
  );
}

/** How the invoice splits between the mutuality, the insurer and the member, with the ways on. */
export function CareActReimbursements({ careAct }: { careAct: CareActJournalEvent }) {
  const { tString } = useT();
  // The navigate calls below cast their arguments to never, so the compiler checks neither the
  // route name nor its parameters: a renamed route has to be changed here by hand.
  const navigation = useNavigation();
  // Each share is rounded on its own, so the bar may not fill exactly: three parts of 100 out of
  // 300 give 33, 33 and 33, and the last 1 % stays white.
  const shares = getReimbursementsRepartition(careAct);
  // The whole event travels, not just its id. The payments screen reads careCase.id from it to
  // query the payments, so the key must stay careCase.
  const params: CareCaseParams = { careCase: careAct };
  // Wraps the formatted text under the name "amount", the placeholder value passed to all three
  // row titles.
  const amount = (cents: number) => ({ amount: formatCentsAmountWithCurrency(cents) });

  return (
    <>
      <List.Header
        title={tString(
          isFullyReimbursed(careAct)
            ? 'app:careCaseJournal.details.fullyReimbursed'
            : 'app:careCaseJournal.details.notFullyReimbursed',
        )}
      />
      <TotalCoveredAmount
        totalCoveredAmount={coveredCents(careAct)}
        totalSpentAmount={careAct.amountInvoicedInCents}
      />
      <Spacer units={2} />
      <LineBarChart
        parts={[
          { percentage: shares.amountReimbursedByMutualityPercent, color: 'pink500' },
          { percentage: shares.amountReimbursedByPavoPercent, color: 'green' },
          { percentage: shares.amountRefusedByPavoPercent, color: 'indigo' },
        ]}
      />
      <Spacer units={2} />
      <ListItem
        testID="care-case-mutuality"
        title={tString(
          'app:careCaseJournal.details.reimbursedByMutualite',
          amount(careAct.amountReimbursedByMutualiteInCents),
        )}
        decorProps={{ type: 'breakdown_color', color: 'pink' }}
      />
      <ListItem
        testID="care-case-insurer"
        title={tString(
          'app:careCaseJournal.details.reimbursedByPavo',
          amount(careAct.amountReimbursedByPavoInCents),
        )}
        decorProps={{ type: 'breakdown_color', color: 'green' }}
        onPress={() => navigation.navigate(...(['CareCasePaymentDetails', params] as never))}
      />
      <ListItem
        testID="care-case-member"
        title={tString(
          'app:careCaseJournal.details.refusedByPavo',
          amount(careAct.amountRefusedByPavoInCents),
        )}
        subtitle={
          <Text size="size13" color="blue">
            {tString('app:careCaseJournal.details.viewOutOfPocketDetails')}
          </Text>
        }
        decorProps={{ type: 'breakdown_color', color: 'indigo' }}
        onPress={() => navigation.navigate(...(['CareActOutOfPocketDetails', params] as never))}
      />
    </>
  );
}
