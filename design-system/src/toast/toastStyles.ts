import type { ToastStyleSet } from './ToastBanner';

// The Android look, also used in the browser.
export const ToastStyles: { info: ToastStyleSet } = {
  info: {
    container: {
      paddingTop: 12,
      paddingBottom: 12,
      paddingHorizontal: 16,
      backgroundColor: '#343B48',
      elevation: 6,
    },
    text: { color: '#FFFFFF', fontFamily: 'FilsonProMedium', fontSize: 16, textAlign: 'center' },
  },
};
