/*
 * Places the context's toast below the top of the screen, with a fixed 42 of extra padding on a
 * notched iPhone and the status bar's height elsewhere, whatever height the bar row really has.
 */
import { isIPhoneWithNotch } from '../device/isIPhoneWithNotch';
import { statusBarHeight } from '../constants/layout';
import { paragraphSizes } from '../constants/typeScales';
import { ContextToast } from '../toast/ContextToast';
import { NAV_BAR_HEIGHT } from './constants';

/** The screen's slot for the toast of `ToastContext`. */
export function Toast() {
  return (
    <ContextToast
      extraPaddingTop={isIPhoneWithNotch ? NAV_BAR_HEIGHT : statusBarHeight}
      fontSize={paragraphSizes.xl.fontSize}
    />
  );
}
