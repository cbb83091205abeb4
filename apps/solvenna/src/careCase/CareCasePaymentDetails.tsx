import { insuranceApi, type ReimbursementPayment } from '@solvenna/api-sdk';
import { formatCentsAmountWithCurrency, useT } from '@solvenna/common-mobile';
import {
  BackArrow,
  ListItem,
  LoadingScreen,
  Screen,
  ScreenContainer,
  Spacer,
  Text,
} from '@solvenna/design-system';
import { StyleSheet } from 'react-native';

import { formatIban, paymentDateText } from './payments';
import type { CareCaseParams } from './types';

export interface CareCasePaymentDetailsProps {
  route: { params?: Partial<CareCaseParams> };
}

type ReceivedPayment = Omit<ReimbursementPayment, 'submittedAt' | 'iban'> & {
  submittedAt?: string | null;
  iban?: string | null;
};

function PaymentRow({ payment }: { payment: ReceivedPayment }) {
  const { tString } = useT();
  const amount = formatCentsAmountWithCurrency(payment.amountInCents);
  const date = paymentDateText(payment.submittedAt);
  return (
    <ListItem
      testID={`payment-${payment.id}`}
      title={
        <Text color="grey700">
          {date
            ? tString('app:careCaseJournal.paymentDetails.datedAmountSentTo', { amount, date })
            : tString('app:careCaseJournal.paymentDetails.amountSentTo', { amount })}
        </Text>
      }
      subtitle={
        <Text color="black" testID="payment-iban">
          {formatIban(payment.iban)}
        </Text>
      }
      decorProps={{ type: 'icon', visual: 'Piggy', size: 'size24' }}
    />
  );
}

/** The insurer's payments for one care case: how much, when, and to which account. */
export function CareCasePaymentDetails({ route }: CareCasePaymentDetailsProps) {
  const { tString } = useT();
  const query = insuranceApi.useCareCaseReimbursementPaymentsQuery({
    careCaseId: route.params?.careCase?.id,
  });
  const back = { leftItem: <BackArrow /> };

  // No error page: the wait lasts until an attempt succeeds. The bar keeps a way back, which a
  // browser, unlike a phone, offers nowhere else.
  if (!query.isSuccess) {
    return (
      <ScreenContainer testID="payment-details-loading" navProps={back} contentContainerStyle={styles.fill}>
        <LoadingScreen />
      </ScreenContainer>
    );
  }

  const payments = (query.data ?? []) as ReceivedPayment[];
  const title = tString('app:careCaseJournal.paymentDetails.title');
  return (
    <ScreenContainer
      testID="payment-details"
      navProps={back}
      // Nothing to press below the bar: the page itself takes the keyboard focus to scroll.
      scrollViewProps={{ focusable: true, accessibilityLabel: title }}
    >
      <Screen.Wrapper>
        <Spacer units={3} />
        <Text size="size30" weight="black" accessibilityRole="header">
          {title}
        </Text>
        <Spacer units={5} />
        {payments.map((payment) => (
          <PaymentRow key={String(payment.id)} payment={payment} />
        ))}
      </Screen.Wrapper>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
});
