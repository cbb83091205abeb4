/*
 * Shows the mascot's plain face, or the one with heart eyes, which pops and plays a sound as it
 * appears. The outer component loads the sound while the plain face is still showing and passes
 * the promise down.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';

import type { Sound } from '../sound';
import { USE_NATIVE_DRIVER } from './animationDriver';
import { PavoAvatar } from './pictures/PavoAvatar';
import { PavoLoveAvatar } from './pictures/PavoLoveAvatar';
import { useSound } from './useSound';

export interface AnimatedPavoAvatarProps {
  size?: number;
  showHeartEyes?: boolean;
}

function HeartEyes({ size, sound }: { size: number; sound: Promise<Sound | null> }) {
  const progress = useRef(new Animated.Value(0)).current;
  // The empty dependency list ties this to mounting: later renders with the hearts still showing
  // stay silent, but hiding and showing them again would replay it.
  useEffect(() => {
    // Once, when the heart eyes first show: a pop and the "boing".
    void sound.then((loaded) => loaded?.play()).catch(() => {});
    Animated.timing(progress, {
      toValue: 1,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The face grows to 1.2 times its size at 100 ms and is back at 1 after 200 ms.
  const scale = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.2, 1] });
  return (
    <Animated.View testID="pavo-heart-eyes" style={{ width: size, transform: [{ scale }] }}>
      <PavoLoveAvatar size={size} />
    </Animated.View>
  );
}

/** The mascot's face; a decoration, hidden from assistive technology. */
export function AnimatedPavoAvatar({ size = 64, showHeartEyes = false }: AnimatedPavoAvatarProps) {
  const sound = useSound('boing');
  return (
    <View aria-hidden>
      {showHeartEyes ? <HeartEyes size={size} sound={sound.current} /> : <PavoAvatar size={size} />}
    </View>
  );
}
