/*
 * Draws the mascot's two arms as buttons and answers a press in two tracks. The count reported
 * through onArmPressed and the wiggle start at once, while the coo and the vibration wait for the
 * sound promise that useSound keeps in a ref. Both arms share that one sound but have a rotation
 * value each, so they can wiggle independently.
 */
import { useRef } from 'react';
import { Animated, Easing, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useT } from '../i18n';
import { vibration } from '../vibration';
import { USE_NATIVE_DRIVER } from './animationDriver';
import { PANS_ARM_SOUND } from './mascotTraits';
import type { ArmPicture } from './pictures/Arms';
import { useSound } from './useSound';

export const Sides = { left: 'left', right: 'right' } as const;
export type Side = (typeof Sides)[keyof typeof Sides];

export interface AnimatedArmsProps {
  onArmPressed: () => void;
  leftSource: ArmPicture;
  rightSource: ArmPicture;
  isSmallScreen?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Runs from rest to one side, across to the other and back to rest. The middle step covers twice
 * the distance in twice the time, so the speed stays even.
 */
function wiggle(rotation: Animated.Value): void {
  const step = (toValue: number, duration: number) =>
    Animated.timing(rotation, {
      toValue,
      duration,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
  // One round takes 75 + 150 + 75 = 300 ms, so the two rounds last 600 ms and end at 0, with the
  // arm upright again.
  Animated.loop(Animated.sequence([step(1, 75), step(-1, 150), step(0, 75)]), { iterations: 2 }).start();
}

/**
 * Maps the unitless value to an angle: 1 gives 2 degrees, -0.5 gives -1 degree.
 */
const toDegrees = (rotation: Animated.Value) =>
  rotation.interpolate({ inputRange: [-1, 1], outputRange: ['-2deg', '2deg'] });

/** The mascot's two arms: each wiggles, coos and vibrates when pressed. */
export function AnimatedArms({
  onArmPressed,
  leftSource: Left,
  rightSource: Right,
  isSmallScreen,
  style,
}: AnimatedArmsProps) {
  const { tString } = useT();
  const sound = useSound('coo');
  // Kept in refs so that a new render, which a press causes when the parent counts it, does not
  // reset a running wiggle.
  const leftRotation = useRef(new Animated.Value(0)).current;
  const rightRotation = useRef(new Animated.Value(0)).current;

  const press = (side: Side) => {
    // Once the sound has stopped: pan it (iOS), play it and vibrate. A sound that is missing or
    // fails leaves the vibration and the wiggle.
    void sound.current.then(async (loaded) => {
      // Null means that the sound has not begun loading or failed to load. A press made during
      // loading waits here for the result, and so does its vibration.
      if (loaded) {
        try {
          await loaded.stop();
          if (PANS_ARM_SOUND) loaded.setPan(side === Sides.left ? -1 : 1);
          // Not awaited, so the vibration does not wait for playback; a rejection would therefore
          // escape the surrounding try and needs its own catch.
          loaded.play().catch((error: unknown) => console.log('Failed to play the arm sound', error));
        } catch (error) {
          console.log('Failed to stop the arm sound', error);
        }
      }
      // Outside the try, so it also runs without a sound and after a failed stop.
      vibration.vibrate();
    });
    onArmPressed();
    wiggle(side === Sides.left ? leftRotation : rightRotation);
  };

  // The arms differ in size, and both shrink on a small screen: 200 and 195 become 165 and 150.
  const leftSize = isSmallScreen ? 165 : 200;
  const rightSize = isSmallScreen ? 150 : 195;

  return (
    <View
      pointerEvents="box-none"
      style={[
        {
          width: '100%',
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'flex-end',
          zIndex: -1,
        },
        style,
      ]}
    >
      <Pressable
        testID="mascot-left-arm"
        accessibilityRole="button"
        accessibilityLabel={tString('accessibility:mascotLeftArm')}
        onPress={() => press(Sides.left)}
      >
        {/* The picture itself says nothing: the button's name does. */}
        <Animated.View
          aria-hidden
          style={{
            width: leftSize,
            height: leftSize,
            transform: [{ translateX: -20 }, { translateY: 40 }, { rotate: toDegrees(leftRotation) }],
          }}
        >
          <Left width="100%" height="100%" />
        </Animated.View>
      </Pressable>
      <Pressable
        testID="mascot-right-arm"
        accessibilityRole="button"
        accessibilityLabel={tString('accessibility:mascotRightArm')}
        onPress={() => press(Sides.right)}
      >
        <Animated.View
          aria-hidden
          style={{
            width: rightSize,
            height: rightSize,
            transform: [{ translateX: 25 }, { rotate: toDegrees(rightRotation) }],
          }}
        >
          <Right width="100%" height="100%" />
        </Animated.View>
      </Pressable>
    </View>
  );
}
