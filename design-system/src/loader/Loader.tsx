/*
 * Draws the platform's activity indicator, turning a palette name into a colour value and taking
 * its accessibility label from the kit's labels.
 */
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { loadingLabel } from '../labels/kitLabel';
import { colorValue, type PavoColor } from '../tokens/colors';

export interface LoaderProps {
  color?: PavoColor;
  size?: ActivityIndicatorProps['size'];
  testID?: string;
}

/** The kit's spinner, in a palette colour, named for assistive technology. */
export function Loader({ color = 'action', size = 'small', testID }: LoaderProps) {
  // This is a hook, so it has to stay ahead of any early return.
  const label = loadingLabel.use();
  return (
    <ActivityIndicator color={colorValue(color)} size={size} testID={testID} accessibilityLabel={label} />
  );
}
