import { baseUnit, colors, type PavoColor } from '@solvenna/design-system';
import { StyleSheet, View } from 'react-native';

export interface LineBarChartPart {
  percentage: number;
  color: PavoColor;
}

export interface LineBarChartProps {
  parts: readonly LineBarChartPart[];
  height?: number;
  borderRadius?: number;
}

/** A bar of coloured segments, each as wide as its share; what the shares leave stays white. */
export function LineBarChart({
  parts,
  height = 1.5 * baseUnit,
  borderRadius = baseUnit / 3,
}: LineBarChartProps) {
  return (
    <View testID="line-bar-chart" style={[styles.bar, { height, borderRadius }]}>
      {parts
        // A share of 0 (or none that can be drawn) would leave a sliver of border.
        .filter((part) => Number.isFinite(part.percentage) && part.percentage > 0)
        .map((part, index) => (
          <View
            key={`${index}-${part.color}`}
            testID={`line-bar-segment-${part.color}`}
            style={[
              styles.segment,
              { width: `${part.percentage}%`, borderRadius, backgroundColor: colors[part.color] },
            ]}
          />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', flexDirection: 'row', backgroundColor: colors.white, overflow: 'hidden' },
  segment: { height: '100%', borderWidth: 1, borderColor: colors.white },
});
