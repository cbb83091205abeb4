import { View } from 'react-native';

import { baseNumber } from '../tokens/sizes';

export interface SpacerProps {
  /** Number of spacing quanta; 0 gives an empty box of no size. */
  units?: number;
  horizontal?: boolean;
}

export function Spacer({ units = 2, horizontal = false }: SpacerProps) {
  const length = units * baseNumber;
  return <View style={horizontal ? { width: length } : { height: length }} />;
}
