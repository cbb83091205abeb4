/*
 * Draws a radio control with optional label and sub-label, and animates its dot when the state
 * changes. The component keeps its own copy of `checked`: a press flips the copy at once and then
 * calls the caller, and a changed `checked` property overwrites it. The ring colour, the
 * accessibility state and the animation all follow this copy.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { nativeDriver } from '../animation/nativeDriver';
import { Frame } from '../layout/Frame';
import { Spacer } from '../layout/Spacer';
import { Text } from '../text/Text';
import { colors } from '../tokens/colors';
import { baseNumber, sizes } from '../tokens/sizes';

export interface RadioInputProps {
  checked?: boolean;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  label?: string;
  subLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Where the dot comes to rest: full size and opaque when checked, 1.8 times as large and
 * transparent when not.
 */
const rest = (checked: boolean) => ({ scale: checked ? 1 : 1.8, opacity: checked ? 1 : 0 });

export function RadioInput({ checked = false, disabled, onPress, label, subLabel, style }: RadioInputProps) {
  const [own, setOwn] = useState(checked);
  // Runs on mount and when `checked` changes. A parent that keeps passing the same value does not
  // undo a flip made by a press.
  useEffect(() => setOwn(checked), [checked]);

  // On first display the dot starts from the far state and settles, as after a change.
  const scale = useRef(new Animated.Value(checked ? 1.8 : 1)).current;
  // The ref keeps one animated value across renders; its starting number counts only on the first.
  // Opacity starts at its target, so at first display only the scale moves.
  const opacity = useRef(new Animated.Value(checked ? 1 : 0)).current;
  useEffect(() => {
    const target = rest(own);
    // Scale and opacity are both properties the native driver can animate. The ring colour is not
    // among them and changes at once through the ordinary style.
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: 280,
        easing: Easing.ease,
        useNativeDriver: nativeDriver,
      });
    const animation = Animated.parallel([timing(scale, target.scale), timing(opacity, target.opacity)]);
    animation.start();
    // Stops a running animation before the next one starts, so a quick second press continues from
    // the dot's current size instead of competing with the first.
    return () => animation.stop();
  }, [own, scale, opacity]);

  // Disabled takes precedence over checked.
  const ringColor = disabled ? colors.grey600 : own ? colors.blue500 : colors.grey900;
  return (
    <Pressable
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityState={{ checked: own, disabled: !!disabled }}
      onPress={(event) => {
        // The caller receives the press event, not the new state.
        setOwn((value) => !value);
        onPress?.(event);
      }}
      style={style}
    >
      <Frame direction="row" gap={2}>
        <Frame padding={{ vertical: 0.5 }}>
          <Frame
            alignment="middle-center"
            style={{
              width: 3 * baseNumber,
              height: 3 * baseNumber,
              ...sizes.borderRadius.size12,
              borderWidth: 2,
              borderColor: ringColor,
            }}
          >
            <Animated.View
              testID="radio-dot"
              style={{
                width: 2 * baseNumber - 2,
                height: 2 * baseNumber - 2,
                ...sizes.borderRadius.size6,
                backgroundColor: disabled ? colors.grey600 : colors.blue500,
                opacity,
                transform: [{ scale }],
              }}
            />
          </Frame>
        </Frame>
        <Frame>
          {label !== undefined ? (
            <Text color="grey900" size="size16">
              {label}
            </Text>
          ) : null}
          {subLabel !== undefined ? (
            <>
              <Spacer />
              <Text color="grey700" size="size14">
                {subLabel}
              </Text>
            </>
          ) : null}
        </Frame>
      </Frame>
    </Pressable>
  );
}
