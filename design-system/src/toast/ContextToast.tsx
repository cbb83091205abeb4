/*
 * Connects the toast context to the banner: while the state is visible it draws a ToastBanner, and
 * both a time-out and a tap run the same `hide`. That calls `hideToast` at once and the state's
 * `onHide` 50 ms later, from a timer that outlives the banner but not this component.
 */
import { useContext, useEffect, useRef } from 'react';

import { ToastBanner } from './ToastBanner';
import { ToastContext } from './ToastContext';
import { toastStyle } from './toastStyle';
import { DEFAULT_NOTIFICATION_DURATION } from './types';

export interface ContextToastProps {
  extraPaddingTop: number;
  fontSize: number;
}

const ON_HIDE_DELAY_MS = 50;

/** The toast of `ToastContext`, drawn while its state is visible. */
export function ContextToast({ extraPaddingTop, fontSize }: ContextToastProps) {
  const { toastState, hideToast } = useContext(ToastContext);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!toastState.isVisible) return null;
  const { onHide } = toastState;
  const hide = () => {
    hideToast();
    if (typeof onHide === 'function') {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        onHide();
      }, ON_HIDE_DELAY_MS);
      timers.current.add(timer);
    }
  };
  return (
    <ToastBanner
      message={{
        text: toastState.message,
        styles: toastStyle(toastState.type, extraPaddingTop, fontSize),
        duration: toastState.duration || DEFAULT_NOTIFICATION_DURATION,
      }}
      onHide={hide}
      onPress={hide}
    />
  );
}
