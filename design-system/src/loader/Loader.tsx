import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { colorValue, type PavoColor } from '../tokens/colors';

export interface LoaderProps {
  color?: PavoColor;
  size?: ActivityIndicatorProps['size'];
  testID?: string;
}

/** The kit's spinner, in a palette colour. */
export function Loader({ color = 'action', size = 'small', testID }: LoaderProps) {
  return <ActivityIndicator color={colorValue(color)} size={size} testID={testID} />;
}
