/*
 * Draws a short label in a padded, rounded frame whose fill and text colour come from one entry of
 * `monochromes`. Remaining properties go to the frame after the defaults, so a caller can replace
 * padding, fill or radius.
 */
import type { ReactNode } from 'react';

import { Frame, type FrameProps } from '../layout/Frame';
import { Text } from '../text/Text';
import { monochromes, type MonochromeName } from '../tokens/monochromes';

export interface ColoredTagProps extends Omit<FrameProps, 'children'> {
  children?: ReactNode;
  color?: MonochromeName | (string & {});
}

/** A small one-line label on the light fill of a colour family. */
export function ColoredTag({ children, color = 'blue', ...rest }: ColoredTagProps) {
  // The own-property check keeps a string such as `toString` from finding an inherited member. An
  // unknown family leaves both colours undefined, so `Frame` and `Text` use their defaults.
  const family = Object.prototype.hasOwnProperty.call(monochromes, color)
    ? monochromes[color as MonochromeName]
    : undefined;
  return (
    <Frame
      padding={{ horizontal: 2, vertical: 1 }}
      backgroundColor={family?.backgroundColor}
      borderRadius="size6"
      {...rest}
    >
      <Text size="size13" numberOfLines={1} color={family?.titleColor}>
        {children}
      </Text>
    </Frame>
  );
}
