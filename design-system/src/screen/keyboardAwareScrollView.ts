import type { KeyboardAwareScrollView as KeyboardAwareScrollViewType } from 'react-native-keyboard-aware-scroll-view';
import KeyboardAwareScrollViewModule from 'react-native-keyboard-aware-scroll-view/lib/KeyboardAwareScrollView';

/**
 * The package's keyboard-aware scroll view from its own module: the package's root module also
 * makes its list variants, which bring the virtualised lists into any bundle that imports it.
 */
export const KeyboardAwareScrollView =
  KeyboardAwareScrollViewModule as unknown as typeof KeyboardAwareScrollViewType;
