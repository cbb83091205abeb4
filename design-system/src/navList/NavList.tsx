/*
 * Draws a horizontally scrolling row of tabs from a list of titles. It keeps no selection of its
 * own: a press hands the tab's index to onPress, and the look changes once the caller passes a new
 * selectedIndex.
 */
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { baseNumber, type TextSize } from '../tokens/sizes';
import { colors } from '../tokens/colors';
import { Text } from '../text/Text';

export interface NavListItem {
  title: string;
}

export interface NavListProps {
  items: readonly NavListItem[];
  /**
   * Counts from 0; a value that matches no item, such as -1, leaves every tab unselected.
   */
  selectedIndex: number;
  onPress: (index: number) => void;
  textSize?: TextSize;
  style?: StyleProp<ViewStyle>;
}

/** A row of tab titles; the selected one is bold and underlined in the action colour. */
export function NavList({ items, selectedIndex, onPress, textSize = 'size18', style }: NavListProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={styles.row}
    >
      {items.map((item, index) => {
        const selected = index === selectedIndex;
        // The key joins index and title because titles may repeat: two tabs called Info at 0 and 2
        // become 0-Info and 2-Info.
        return (
          <Pressable
            key={`${index}-${item.title}`}
            onPress={() => onPress(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={styles.item}
          >
            <Text
              size={textSize}
              weight={selected ? 'bold' : 'medium'}
              color={selected ? 'grey900' : 'grey600'}
            >
              {item.title}
            </Text>
            <View style={[styles.underline, selected ? styles.underlineSelected : null]} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The underline takes up its 3 units on each tab and is merely transparent when unselected, so a
 * change of selection does not alter the row's height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4 * baseNumber },
  item: { paddingTop: baseNumber, alignItems: 'stretch' },
  underline: { height: 3, marginTop: baseNumber, borderRadius: 1.5, backgroundColor: 'transparent' },
  underlineSelected: { backgroundColor: colors.action },
});
