import { AccessibilityInfo, PixelRatio } from 'react-native';

// From this text scale on, fixed-height bars and one-line rows cut text off.
const LARGE_TEXT_SCALE = 1.3;

let screenReaderOn = false;
let watching = false;

function watchScreenReader(): void {
  if (watching) return;
  watching = true;
  AccessibilityInfo.isScreenReaderEnabled().then(
    (enabled) => {
      screenReaderOn = enabled;
    },
    () => {},
  );
  AccessibilityInfo.addEventListener('screenReaderChanged', (enabled: boolean) => {
    screenReaderOn = enabled;
  });
}

/** True when the device is set up for a member with impaired sight: large text or a screen reader. */
export function isVisuallyImpairedUser(): boolean {
  watchScreenReader();
  return screenReaderOn || PixelRatio.getFontScale() >= LARGE_TEXT_SCALE;
}
