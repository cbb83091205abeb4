/*
 * Draws the visual at the start of a list row, choosing the component by `props.type`. Each branch
 * casts the props to its own member of the union and passes them on to an emoji, icon, avatar or
 * image, or draws the shape itself. Unknown names and colours have fallbacks, and an unlisted type
 * draws nothing, so data with an unexpected type does not break the row.
 */
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import { baseUnit } from '../constants/layout';
import { Avatar, type AvatarProps } from '../avatar/Avatar';
import { Emoji } from '../emoji/Emoji';
import { emojicons, isEmojiconName } from '../emoji/emojicons';
import { Icon, type IconProps } from '../icons/Icon';
import { colors, type PavoColor } from '../tokens/colors';
import { sizes, type IconSize } from '../tokens/sizes';

/**
 * The last member accepts any string as `type`, so checking `type` cannot rule it out and
 * TypeScript does not narrow to one kind. That is why the branches of `Decor` cast with `Extract`.
 */
export type DecorProps =
  | { type: 'emoji'; visual?: string; size?: IconSize | number }
  | { type: 'emojicon'; visual: string; size?: IconSize }
  | ({ type: 'icon' } & IconProps)
  | { type: 'breakdown_color'; color?: 'green' | 'indigo' | 'pink' | (string & {}) }
  | { type: 'thumbnail'; imageURL?: string }
  | ({ type: 'avatar' } & AvatarProps)
  | { type: 'custom'; component?: ReactNode }
  | { type?: string & {}; [member: string]: unknown };

const BREAKDOWN_SHADES: Readonly<Record<string, readonly [PavoColor, PavoColor]>> = {
  green: ['green100', 'green500'],
  indigo: ['indigo100', 'indigo500'],
  pink: ['pink100', 'pink500'],
};

export const missingEmojiconMessage = (name: string) =>
  `Unable to find emojicon "${name}", using "❓" instead.`;

/** The leading visual of a list row. */
export function Decor(props: DecorProps) {
  switch (props.type) {
    case 'emoji': {
      const { visual, size } = props as Extract<DecorProps, { type: 'emoji' }>;
      return <Emoji visual={visual} size={size} />;
    }
    case 'emojicon': {
      const { visual, size } = props as Extract<DecorProps, { type: 'emojicon' }>;
      // The name may be any string at run time, so it is checked before it indexes `emojicons`; an
      // unknown one warns and becomes the question-mark emoji at the requested size.
      if (!isEmojiconName(visual)) {
        console.warn(missingEmojiconMessage(String(visual)));
        return <Emoji visual="❓" size={size} />;
      }
      // A size that is missing or not in the icon table gives a 24 by 24 drawing; `size48` gives
      // `sizes.icon.size48` for both sides.
      const side = size !== undefined && size in sizes.icon ? sizes.icon[size] : 24;
      const Drawing = emojicons[visual];
      return <Drawing width={side} height={side} />;
    }
    case 'icon': {
      // `type` selects the branch here and is taken out so that it does not reach `Icon` as a
      // prop.
      const { type: _type, ...iconProps } = props as Extract<DecorProps, { type: 'icon' }>;
      return <Icon {...iconProps} />;
    }
    case 'breakdown_color': {
      const { color } = props as Extract<DecorProps, { type: 'breakdown_color' }>;
      // The own-property check keeps a colour such as `constructor` from finding a member
      // inherited from `Object.prototype`. An unlisted colour, for example `blue`, leaves `shades`
      // undefined: both squares keep their size but have no fill.
      const shades =
        color !== undefined && Object.prototype.hasOwnProperty.call(BREAKDOWN_SHADES, color)
          ? BREAKDOWN_SHADES[color]
          : undefined;
      return (
        <View
          testID="decor-breakdown"
          style={{
            width: 3 * baseUnit,
            height: 3 * baseUnit,
            borderRadius: 9,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: shades ? colors[shades[0]] : undefined,
          }}
        >
          <View
            style={{
              width: 1.5 * baseUnit,
              height: 1.5 * baseUnit,
              ...sizes.borderRadius.size6,
              backgroundColor: shades ? colors[shades[1]] : undefined,
            }}
          />
        </View>
      );
    }
    case 'thumbnail': {
      const { imageURL } = props as Extract<DecorProps, { type: 'thumbnail' }>;
      return (
        <Image
          source={{ uri: imageURL }}
          style={{ width: 36, height: 36, ...sizes.borderRadius.size6 }}
          testID="decor-thumbnail"
        />
      );
    }
    case 'avatar': {
      const { type: _type, ...avatarProps } = props as Extract<DecorProps, { type: 'avatar' }>;
      return <Avatar {...avatarProps} />;
    }
    case 'custom':
      return <>{(props as Extract<DecorProps, { type: 'custom' }>).component}</>;
    default:
      return null;
  }
}
