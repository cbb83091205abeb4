/*
 * Draws an 18 by 18 rounded box with a tick inside when checked; it keeps no state and has no
 * press handler, so the parent supplies both.
 */
import { View } from 'react-native';

import { Icon } from '../icons';
import { colors } from '../tokens/colors';

export interface CheckboxProps {
  /**
   * Left out, it counts as unchecked.
   */
  checked?: boolean;
}

/** Display only: the row around it handles the touch. */
export function Checkbox({ checked = false }: CheckboxProps) {
  return (
    <View style={{ width: 18, height: 18, borderRadius: 4, borderWidth: 2, borderColor: colors.grey900 }}>
      {checked ? (
        <View style={{ top: -3 }}>
          <Icon visual="Tick" size="size18" />
        </View>
      ) : null}
    </View>
  );
}
