import { StyleSheet, View } from 'react-native';
import Svg, { Ellipse, Path } from 'react-native-svg';

// The mascot's head rising from the bottom edge, pink on pink, with a wide smile. Our own drawing,
// in the shape of the landing's mascot.
const HEAD = 'M40 200C40 92 102 28 180 28C258 28 320 92 320 200Z';
const SMILE = 'M146 136Q180 172 214 136Q180 156 146 136Z';
const FACE_PINK = '#E86AA6';
const INK = '#FFFFFF';

const WIDTH = 360;
const HEIGHT = 200;

/** Fills its width, keeping its proportions. Decoration only. */
export function PudgelPinkFace() {
  return (
    <View style={styles.box} aria-hidden importantForAccessibility="no-hide-descendants">
      <Svg
        width="100%"
        height="100%"
        viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
        preserveAspectRatio="xMidYMax meet"
        testID="pudgel-pink-face"
      >
        <Path d={HEAD} fill={FACE_PINK} />
        <Ellipse cx={140} cy={104} rx={13} ry={17} fill={INK} />
        <Ellipse cx={220} cy={104} rx={13} ry={17} fill={INK} />
        <Path d={SMILE} fill={INK} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: WIDTH / HEIGHT },
});
