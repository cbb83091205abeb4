/*
 * Draws a toast message over its parent's top edge, fades it in and runs its countdown. The effect
 * starts both when the banner mounts, and again if `duration` changes; a tap cancels the
 * countdown. The banner never removes itself: it only calls back, and its owner must stop
 * rendering it.
 */
import { useEffect, useRef } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text as PlatformText,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { nativeDriver } from '../animation/nativeDriver';

export interface ToastStyleSet {
  container: ViewStyle;
  text: TextStyle;
}

export interface ToastMessage {
  text?: string;
  styles: ToastStyleSet;
  duration: number;
}

export interface ToastBannerProps {
  message: ToastMessage;
  onShow?: () => void;
  onHide?: () => void;
  onPress?: () => void;
}

const FADE_IN_MS = 200;

/**
 * The banner over the top of the screen. It calls `onShow` once shown, `onHide` when its
 * time is up and `onPress` when tapped; after a tap its timer no longer fires.
 */
export function ToastBanner({ message, onShow, onHide, onPress }: ToastBannerProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  const latest = useRef({ onShow, onHide, onPress });
  // Refreshed on every render, so the timer calls the newest callbacks although they are not
  // effect dependencies; inline callbacks therefore don't restart the countdown.
  latest.current = { onShow, onHide, onPress };
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { duration } = message;

  useEffect(() => {
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: nativeDriver,
    });
    fadeIn.start();
    // Called as the fade starts, not when it has finished.
    latest.current.onShow?.();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      latest.current.onHide?.();
    }, duration);
    // Runs on unmount and before a changed `duration` starts a new countdown, so an old timer
    // can't call `onHide`.
    return () => {
      fadeIn.stop();
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
    };
  }, [duration, opacity]);

  const press = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
    latest.current.onPress?.();
  };

  return (
    <Animated.View style={[styles.overlay, { opacity }]} testID="toast">
      <Pressable onPress={press} accessibilityRole="alert" style={message.styles.container}>
        <PlatformText style={message.styles.text}>{message.text}</PlatformText>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 10 },
});
