import { Platform, type PlatformIOSStatic } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

const ios = Platform as PlatformIOSStatic;

// A notch or island pushes the top safe-area inset well past the 20-point status bar;
// iPads with rounded corners stay at 24 and do not count.
export const isIPhoneWithNotch: boolean =
  !ios.isPad && !ios.isTV && (initialWindowMetrics?.insets.top ?? 0) >= 44;
