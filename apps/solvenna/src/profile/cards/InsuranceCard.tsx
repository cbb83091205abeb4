/*
 * Provides the shared frame of a card: a background drawing, the brand mark and optional content
 * placed in three corners. The caller supplies the background and the corner contents, while this
 * component fixes proportions, margins and stacking order.
 */
import { baseUnit, colors, LogoPavo, sizes } from '@solvenna/design-system';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface InsuranceCardProps {
  pavomojiSize?: number;
  /** The drawing that fills the card. */
  backgroundImage: ComponentType;
  shadow?: boolean;
  topRightChildren?: ReactNode;
  bottomLeftChildren?: ReactNode;
  bottomRightChildren?: ReactNode;
  children?: ReactNode;
}

/** The face of a card: full width, card-shaped, with the brand's mark and three corner slots. */
export function InsuranceCard({
  pavomojiSize = 36,
  backgroundImage: Background,
  shadow = false,
  topRightChildren,
  bottomLeftChildren,
  bottomRightChildren,
  children,
}: InsuranceCardProps) {
  // The background comes first so that the mark and corners lie on top. It is clipped in its own
  // inner view because hiding overflow on the card itself would also cut off the shadow on iOS.
  return (
    <View style={[styles.card, shadow ? styles.shadow : null]}>
      <View style={[StyleSheet.absoluteFill, styles.clip]}>
        <Background />
      </View>
      <View style={styles.mark}>
        <LogoPavo width={pavomojiSize} height={pavomojiSize} color={colors.grey900} />
      </View>
      {topRightChildren ? <View style={styles.topRight}>{topRightChildren}</View> : null}
      {bottomLeftChildren ? <View style={styles.bottomLeft}>{bottomLeftChildren}</View> : null}
      {bottomRightChildren ? <View style={styles.bottomRight}>{bottomRightChildren}</View> : null}
      {children}
    </View>
  );
}

const MARGIN = 2 * baseUnit;

/**
 * Height follows from width: a card 300 wide is 189 tall. The bottom-left slot ends 30% short of
 * the right edge, which leaves room for the bottom-right slot.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    aspectRatio: 1 / 0.63,
    ...sizes.borderRadius.size12,
    marginBottom: baseUnit,
  },
  clip: { ...sizes.borderRadius.size12, overflow: 'hidden' },
  shadow: {
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
  mark: { position: 'absolute', top: 15, left: MARGIN },
  topRight: { position: 'absolute', top: 15, right: MARGIN, flexDirection: 'row', alignItems: 'center' },
  bottomLeft: { position: 'absolute', bottom: MARGIN, left: MARGIN, right: '30%' },
  bottomRight: { position: 'absolute', bottom: MARGIN, right: MARGIN },
});
