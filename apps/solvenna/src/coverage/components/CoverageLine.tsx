/*
 * Holds the rows that open screens of the coverage stack: one for a covered item, one for travel
 * assistance. Both navigate through the shared coverage hook.
 */
import { useT } from '@solvenna/common-mobile';
import { ListItem } from '@solvenna/design-system';
import type { StyleProp, ViewStyle } from 'react-native';

import { useCoverageNavigate, type CoverageItemDetailParams } from '../navigation';
import type { TranslatedCoveredItem } from '../types';

/** One covered item; opens its conditions. */
export function CoverageLine({ item }: { item: TranslatedCoveredItem }) {
  const navigate = useCoverageNavigate();
  // The route carries ids only: item.type is the section id added by translatedCoveredItems, and
  // with item.id it points to one table entry.
  const params: CoverageItemDetailParams = { coverageSectionId: item.type, coverageItemId: item.id };
  return (
    <ListItem
      testID={`coverage-item-${item.type}-${item.id}`}
      title={item.title}
      decorProps={{ type: 'emoji', visual: item.visual, size: 'size24' }}
      onPress={() => navigate('CoverageItemDetail', params)}
    />
  );
}

/**
 * Does not look at the travelAssistance capability; the screen it opens does, and leaves when it
 * is off.
 */
export function TravelAssistanceLine({ style }: { style?: StyleProp<ViewStyle> }) {
  const navigate = useCoverageNavigate();
  const { tString } = useT();
  return (
    <ListItem
      testID="coverage-travel-assistance"
      style={style}
      title={tString('app:travelAssistance.title')}
      subtitle={tString('app:travelAssistance.subtitle')}
      decorProps={{ type: 'emoji', visual: '\u2708\uFE0F', size: 'size24' }}
      onPress={() => navigate('TravelAssistance')}
    />
  );
}
