/*
 * Draws a professional's portrait in a circle of the given size, from a bundled drawing component
 * or a remote image.
 */
import { colors } from '@solvenna/design-system';
import { Image, StyleSheet, View } from 'react-native';

import { hasLocalPicture, type HealthProfessional } from '../doctorsData';

/** A round picture of the professional: the app's own drawing, or the remote picture. */
export function ProfessionalPicture({
  healthProfessional,
  size,
}: {
  healthProfessional: HealthProfessional;
  size: number;
}) {
  // Half the side as radius makes the square a circle: size 66 gives radius 33.
  const round = { width: size, height: size, borderRadius: size / 2 };
  // This check also narrows the type: avatar is read only inside it, avatarUri only after it.
  if (hasLocalPicture(healthProfessional)) {
    const Portrait = healthProfessional.avatar;
    return (
      <View style={[styles.frame, round]} testID="professional-drawing">
        <Portrait size={size} />
      </View>
    );
  }
  return (
    <Image
      source={{ uri: healthProfessional.avatarUri }}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
      testID="professional-photo"
      style={[styles.frame, round]}
    />
  );
}

/**
 * Hidden overflow cuts a square drawing to the circle; the grey shows until a photo has loaded.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: colors.grey200 },
});
