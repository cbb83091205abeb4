/*
 * Wraps the platform switch in the kit's colours and hands `onChange` the new boolean rather than
 * an event.
 */
import { Switch as PlatformSwitch, type SwitchProps as PlatformSwitchProps } from 'react-native';

import { colors } from '../tokens/colors';
import { switchExtraProps } from './switchTraits';

export interface SwitchProps extends Omit<PlatformSwitchProps, 'value' | 'onChange'> {
  value?: boolean;
  disabled?: boolean;
  onChange?: (value: boolean) => void;
}

/**
 * The switch is controlled: it holds no state, so the parent must pass the new `value` back.
 * Remaining properties come last and can replace the colours.
 */
export function Switch({ value = false, disabled = false, onChange, ...rest }: SwitchProps) {
  return (
    <PlatformSwitch
      value={value}
      disabled={disabled}
      onValueChange={onChange}
      thumbColor={colors.white}
      trackColor={{ false: colors.grey300, true: colors.blue500 }}
      ios_backgroundColor={colors.grey300}
      {...switchExtraProps}
      {...rest}
    />
  );
}
