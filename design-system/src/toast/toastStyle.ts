/*
 * Picks a toast's look: a typed toast is built from design tokens on a background looked up by
 * type, while an untyped one takes the shared info style as it is, so the padding and font size
 * arguments have no effect there.
 */
import { baseUnit, baseVUnit } from '../constants/layout';
import { boldFont } from '../constants/fonts';
import { colors } from '../tokens/colors';
import type { ToastStyleSet } from './ToastBanner';
import { ToastStyles } from './toastStyles';

/**
 * A type that isn't an own key here, such as "constructor", falls back to grey600.
 */
const BACKGROUNDS: Readonly<Record<string, string>> = {
  success: colors.green,
  warning: colors.orange,
  error: colors.red,
};

/** The banner's container and text style for a toast type. Without a type: the platform's info look. */
export function toastStyle(
  type: string | undefined,
  extraPaddingTop: number,
  fontSize: number,
): ToastStyleSet {
  if (!type) return ToastStyles.info;
  return {
    container: {
      paddingTop: baseUnit + extraPaddingTop,
      paddingRight: baseVUnit,
      paddingLeft: baseVUnit,
      paddingBottom: baseUnit,
      backgroundColor: Object.prototype.hasOwnProperty.call(BACKGROUNDS, type)
        ? BACKGROUNDS[type]
        : colors.grey600,
    },
    text: { color: colors.white, fontFamily: boldFont, fontSize, textAlign: 'center' },
  };
}
