import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { nativeDriver } from './nativeDriver';

/**
 * An opacity that starts at `visible ? 1 : 0` without a fade and fades to the new value
 * over `duration` at every change of `visible`.
 */
export function useFade(visible: boolean, duration = 200): Animated.Value {
  const opacity = useRef(new Animated.Value(visible ? 1 : 0)).current;
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration,
      useNativeDriver: nativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [visible, duration, opacity]);
  return opacity;
}
