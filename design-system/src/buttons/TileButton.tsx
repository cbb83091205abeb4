/*
 * Draws a tile with an icon, emoji or spinner above a centred label. A tile either shares its
 * row's width within limits or, when `ScrollableTileList` sets `fixedWidth`, takes exactly the
 * minimum.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Emoji } from '../emoji/Emoji';
import { Icon } from '../icons/Icon';
import { isIconName } from '../icons/material';
import { Frame } from '../layout/Frame';
import { Spacer } from '../layout/Spacer';
import { Loader } from '../loader/Loader';
import { Text } from '../text/Text';

/**
 * Exported because `tilesOverflow` counts with the same width that the tiles then take.
 */
export const tileButtonMinWidth = 108;
const TILE_MAX_WIDTH = 126;

export interface TileButtonProps {
  label?: string;
  onPress?: () => void;
  /** An icon name or an emoji visual. */
  visual?: string;
  disabled?: boolean;
  progress?: boolean;
  fixedWidth?: boolean;
}

/**
 * Lets `pencil` find the icon `Pencil`. An emoji character has no upper case and comes through
 * unchanged, as does an empty string.
 */
const capitalised = (visual: string) => visual.charAt(0).toUpperCase() + visual.slice(1);

export function TileButton({
  label,
  onPress,
  visual = '',
  disabled = false,
  progress = false,
  fixedWidth = false,
}: TileButtonProps) {
  const background = disabled ? 'grey200' : 'blue100';
  const content = disabled ? 'grey600' : 'blue';
  const name = capitalised(visual);
  // In a row the tile grows from 108 to 126; inside a horizontal scroll view there is no bounded
  // width to share, so it is fixed at 108.
  const area: StyleProp<ViewStyle> = fixedWidth
    ? { width: tileButtonMinWidth }
    : { flex: 1, minWidth: tileButtonMinWidth, maxWidth: TILE_MAX_WIDTH };
  // Progress replaces the visual but does not block presses; only `disabled` does. The visual's
  // frame is 36 high in either case, so the label stays in place when the spinner appears.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      style={({ pressed }) => [area, pressed ? { opacity: 0.6 } : null]}
    >
      <Frame
        padding={{ horizontal: 1, vertical: 3 }}
        height="fill"
        alignment="top-center"
        backgroundColor={background}
        borderRadius="size12"
        style={{ flexGrow: 1 }}
      >
        <Frame height={6 * 6} alignment="middle-center">
          {progress ? (
            <Loader color={content} />
          ) : isIconName(name) ? (
            <Icon visual={name} variant={content} size="size36" />
          ) : (
            <Emoji visual={name} size="size36" />
          )}
        </Frame>
        <Spacer units={1} />
        <Frame alignment="top-center">
          <Text
            numberOfLines={3}
            color={content}
            weight="medium"
            textAlign="center"
            maxFontSizeMultiplier={1.5}
          >
            {label}
          </Text>
        </Frame>
      </Frame>
    </Pressable>
  );
}
