/*
 * Defines the shape and default value of the shared toast state; it holds one toast at a time, and
 * a provider supplies the functions that change it.
 */
import { createContext } from 'react';

import type { ToastType } from './types';

export interface ToastState {
  message?: string;
  type?: ToastType;
  duration: number;
  onHide?: () => void;
  isVisible: boolean;
}

export interface ToastContextValue {
  toastState: ToastState;
  showToast: (message: string, type?: ToastType, onHide?: () => void, duration?: number) => void;
  hideToast: () => void;
}

export const initialToastState: ToastState = {
  message: undefined,
  type: undefined,
  duration: 1000,
  onHide: undefined,
  isVisible: false,
};

// No provider is mounted by default: readers get a toast that never shows.
export const ToastContext = createContext<ToastContextValue>({
  toastState: initialToastState,
  // Without a provider, a call is silently ignored.
  showToast: () => {},
  hideToast: () => {},
});
