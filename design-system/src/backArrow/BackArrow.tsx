import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { TouchableOpacity } from 'react-native';

import { Icon, type IconProps } from '../icons/Icon';
import { useBackArrowLabel } from './label';

export interface BackArrowProps {
  /** The name read out; "back" in the interface language when not given. */
  accessibilityLabel?: string;
  visual?: IconProps['visual'];
  variant?: IconProps['variant'];
  size?: IconProps['size'];
  onPress?: () => void;
  /** Taken in place of going back, for screens that must not lead back. */
  redirect?: () => void;
  testID?: string;
}

export const BACK_ARROW_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 } as const;

/** The back arrow of the top bars. */
export function BackArrow({
  accessibilityLabel,
  visual = 'ArrowLeft',
  variant = 'grey800',
  size = 'size30',
  onPress,
  redirect,
  testID = 'back_button',
}: BackArrowProps) {
  const defaultLabel = useBackArrowLabel();
  // Read without throwing: the arrow may also be drawn outside a navigator.
  const navigation = useContext(NavigationContext);
  const press = () => {
    onPress?.();
    if (redirect) redirect();
    else navigation?.goBack();
  };
  return (
    <TouchableOpacity
      onPress={press}
      hitSlop={BACK_ARROW_HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? defaultLabel}
      testID={testID}
    >
      <Icon visual={visual} variant={variant} size={size} />
    </TouchableOpacity>
  );
}

export default BackArrow;
