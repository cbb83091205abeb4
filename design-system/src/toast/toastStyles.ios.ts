/*
 * Gives the untyped toast its look on iOS, where React Native's bundler picks this file over
 * toastStyles.ts; depth comes from shadow properties instead of `elevation`.
 */
import type { ToastStyleSet } from './ToastBanner';

export const ToastStyles: { info: ToastStyleSet } = {
  info: {
    container: {
      paddingTop: 12,
      paddingBottom: 12,
      paddingHorizontal: 16,
      backgroundColor: '#343B48',
      shadowColor: '#1E2430',
      shadowOpacity: 0.2,
      shadowRadius: 5,
      shadowOffset: { width: 0, height: 2 },
    },
    text: { color: '#FFFFFF', fontFamily: 'FilsonProMedium', fontSize: 16, textAlign: 'center' },
  },
};
