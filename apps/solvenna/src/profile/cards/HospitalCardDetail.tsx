/*
 * Lays out one member's hospital card from the data passed in, without loading anything itself.
 * Missing name parts become empty text, and the number line is left out when there is none.
 */
import type { Dependent } from '@solvenna/api-client';
import { Screen, Spacer, Text } from '@solvenna/design-system';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { formatAssurCardNumber } from '../formatters';
import { AssurCardLogo } from './pictures';

/** The hospital card: the member's name and the card number. */
export function HospitalCardDetail({ dependent }: { dependent: Dependent }) {
  // The logo width follows the window, so it adapts to rotation or resizing: a 390-wide window
  // gives 342.
  const { width } = useWindowDimensions();
  // Either level may be absent; the name and logo still show then.
  const cardNumber = dependent.insuranceProfile?.assurCardNumber;
  return (
    <ScrollView style={styles.page} testID="hospital-card">
      <Screen.Wrapper>
        <Spacer units={8} />
        <AssurCardLogo width={width - 48} height={20} tint="black" />
        <Spacer units={10} />
        <Text size="size22" weight="bold" color="green">
          {`${dependent.user?.firstName ?? ''} ${dependent.user?.lastName ?? ''}`}
        </Text>
        {cardNumber ? (
          <Text size="size22" weight="bold" testID="hospital-card-number">
            {formatAssurCardNumber(cardNumber)}
          </Text>
        ) : null}
      </Screen.Wrapper>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
