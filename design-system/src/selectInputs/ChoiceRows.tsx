/*
 * Draws a picker's choices as pressable rows and reports a press with the item and its index. It
 * holds no selection of its own: the highlight follows value, and closing the picker is left to
 * the caller.
 */
import { Pressable, View } from 'react-native';

import { baseNumber } from '../tokens/sizes';
import { Text } from '../text';
import type { SelectItem } from './types';

/** The choices of an open picker, the chosen one in the action colour. */
export function ChoiceRows<V>({
  items,
  value,
  onSelect,
}: {
  items: readonly SelectItem<V>[];
  value?: V | null;
  onSelect: (item: SelectItem<V>, index: number) => void;
}) {
  return (
    <View accessibilityRole="list" testID="select-choices">
      {items.map((item, index) => {
        // Strict equality: object values match by reference, so an equal copy is not highlighted.
        const chosen = item.value === value;
        return (
          <Pressable
            key={item.key}
            accessibilityRole="menuitem"
            accessibilityState={{ selected: chosen }}
            onPress={() => onSelect(item, index)}
            style={{ paddingVertical: 2 * baseNumber, paddingHorizontal: 3 * baseNumber }}
          >
            <Text size="size18" color={chosen ? 'action' : 'grey900'} weight={chosen ? 'bold' : 'regular'}>
              {item.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
