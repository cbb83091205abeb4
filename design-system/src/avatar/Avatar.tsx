/*
 * Draws a fixed square box holding a round image and, on request, a badge that sticks out of the
 * corner; without a source the box stays empty but keeps its size.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { baseUnit } from '../constants/layout';
import { colors } from '../tokens/colors';
import { sizes } from '../tokens/sizes';

export interface AvatarProps {
  image?: ImageSourcePropType;
  imageURL?: string;
  withBadge?: boolean;
}

const SIDE = 3 * baseUnit;
const BADGE = 1.5 * baseUnit;

/** A small round portrait, optionally with a red badge over its top right corner. */
export function Avatar({ image, imageURL, withBadge = false }: AvatarProps) {
  // A given image wins over the URL, which is wrapped in the form Image expects.
  const source = image ?? (imageURL !== undefined ? { uri: imageURL } : undefined);
  return (
    <View style={styles.box}>
      {source !== undefined ? <Image source={source} style={styles.image} /> : null}
      {withBadge ? <View style={styles.badge} testID="avatar-badge" /> : null}
    </View>
  );
}

/**
 * A radius as large as the side exceeds half of it, which makes the image a full circle.
 */
const styles = StyleSheet.create({
  box: { width: SIDE, height: SIDE },
  image: { width: SIDE, height: SIDE, borderRadius: SIDE, backgroundColor: colors.grey200 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: BADGE,
    height: BADGE,
    backgroundColor: colors.red500,
    borderColor: colors.white,
    borderWidth: 2,
    ...sizes.borderRadius.size12,
  },
});
