/*
 * Wraps a `ListItem` in a padded, rounded `Frame` whose background follows the variant. `style`
 * goes to the frame, the remaining props to the row.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Frame } from '../layout/Frame';
import type { PavoColor } from '../tokens/colors';
import { ListItem, type ListItemProps } from './ListItem';

export type ActionVariant = 'default' | 'action' | 'disabled' | 'dashed';

export interface ActionProps extends Omit<ListItemProps, 'variant' | 'style'> {
  variant?: ActionVariant;
  style?: StyleProp<ViewStyle>;
}

const BACKGROUNDS: Readonly<Record<ActionVariant, PavoColor>> = {
  action: 'blue100',
  default: 'grey100',
  disabled: 'grey100',
  dashed: 'white',
};

/** One list row in a tinted, rounded frame. */
export function Action({ variant = 'default', style, ...rowProps }: ActionProps) {
  // `dashed` exists for the frame alone, as `ListItem` has no such variant, so the row gets
  // `default`. A variant outside the table falls back to the grey100 background.
  return (
    <Frame
      alignment="middle-stretch"
      padding={{ vertical: 1, horizontal: 3 }}
      borderRadius="size12"
      backgroundColor={BACKGROUNDS[variant] ?? BACKGROUNDS.default}
      borderStyle={variant === 'dashed' ? 'dashed' : 'none'}
      style={style}
    >
      <ListItem {...rowProps} variant={variant === 'dashed' ? 'default' : variant} />
    </Frame>
  );
}
