/*
 * Pads a plain view on the chosen edges by the safe-area inset or one base unit, whichever is
 * larger.
 */
import { View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { baseUnit } from '../constants/layout';
import { DEFAULT_EDGES, type ScreenEdge } from './edges';

export interface FixedContentProps extends ViewProps {
  edges?: readonly ScreenEdge[];
}

/** Content fixed to an edge (usually the main button), clear of the safe-area insets. */
export function FixedContent({ edges = DEFAULT_EDGES, style, ...rest }: FixedContentProps) {
  // The two are not added: with a unit of 12, an inset of 0 gives 12 and 34 gives 34. The padding
  // follows `style`, so it wins over the caller's own `paddingTop` or `paddingBottom`.
  const insets = useSafeAreaInsets();
  return (
    <View
      {...rest}
      style={[
        style,
        edges.includes('top') ? { paddingTop: Math.max(insets.top, baseUnit) } : null,
        edges.includes('bottom') ? { paddingBottom: Math.max(insets.bottom, baseUnit) } : null,
      ]}
    />
  );
}
