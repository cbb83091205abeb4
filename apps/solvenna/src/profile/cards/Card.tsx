/*
 * Draws one household member's card as a pressable tile and opens the card details with that
 * member as the route parameter. The list position picks the background and text colour, and the
 * member's plan decides whether the hospital logo joins the pharmacy logo.
 */
import type { Dependent } from '@solvenna/api-client';
import { useCapabilities } from '@solvenna/api-sdk';
import { useT } from '@solvenna/common-mobile';
import { Icon, Text } from '@solvenna/design-system';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTypedNavigation } from '../navigation';
import { cardPlace } from './cardPlace';
import { InsuranceCard } from './InsuranceCard';
import { AssurCardLogo, AssurPharmaLogo } from './pictures';

/** One member's card, coloured by its place in the household; a press opens its details. */
export function Card({ dependent, index }: { dependent: Dependent; index: number }) {
  const { tString } = useT();
  const navigation = useTypedNavigation();
  // The strict comparison counts a missing isEnabled or an undefined answer as not enabled, so the
  // hospital logo stays hidden until the capability is confirmed.
  const hospital = useCapabilities().isEnabled?.('hospitalization') === true;
  // Positions wrap around: index 7 takes the second of six backgrounds and the second of three
  // text colours.
  const { Background, color } = cardPlace(index);
  // Dropping absent parts before joining avoids a stray space when only one name is known.
  const name = [dependent.user?.firstName, dependent.user?.lastName].filter(Boolean).join(' ');

  return (
    <Pressable
      accessibilityRole="button"
      testID="insurance-card"
      onPress={() => navigation.navigate('CardDetails', { dependent })}
    >
      <InsuranceCard
        backgroundImage={Background}
        shadow
        topRightChildren={
          <>
            {hospital ? <AssurCardLogo width={90} height={34} /> : null}
            <View style={hospital ? styles.second : null}>
              <AssurPharmaLogo width={80} height={37} />
            </View>
          </>
        }
        bottomLeftChildren={
          <>
            <Text size="size18" weight="bold" color={color} testID="insurance-card-name">
              {name}
            </Text>
            <Text size="size16" weight="medium" color={color}>
              {tString('app:cards.showDetails')}
            </Text>
          </>
        }
        bottomRightChildren={<Icon visual="ArrowRight" variant={color} />}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  second: { marginLeft: 10 },
});
