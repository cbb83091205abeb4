/*
 * Draws a named glyph in a square box, or in white on a filled disc. The name is normalised and
 * checked against the glyph set, while the variant and size are resolved to a colour and a number.
 * An unknown name logs an error and still yields the box, so the layout around it does not shift.
 */
import { View } from 'react-native';

import { colors, colorValue, type PavoColor } from '../tokens/colors';
import { iconSizeValue, type IconSize } from '../tokens/sizes';
import { isIconName, material, type GlyphProps, type IconName } from './material';

export type IconVariant = 'default' | 'primary' | 'secondary' | PavoColor;

export interface IconProps extends Omit<GlyphProps, 'width' | 'height'> {
  /** An icon name; a lower-case first letter is accepted ("settings"). */
  visual?: IconName | Uncapitalize<IconName> | (string & {});
  variant?: IconVariant;
  size?: IconSize | number;
  /** Draws the glyph white on a filled circle. */
  rounded?: boolean;
  width?: GlyphProps['width'];
  height?: GlyphProps['height'];
}

const VARIANT_COLORS: Record<'default' | 'primary' | 'secondary', PavoColor> = {
  default: 'grey900',
  primary: 'action',
  secondary: 'grey600',
};

export const notAnIconMessage = (visual: unknown) => `${String(visual ?? '')} is not an icon.`;

/**
 * The three role names are mapped first; what remains is a palette colour name.
 */
function variantColor(variant: IconVariant): string | undefined {
  if (variant === 'default' || variant === 'primary' || variant === 'secondary') {
    return colors[VARIANT_COLORS[variant]];
  }
  return colorValue(variant);
}

export function Icon({
  visual,
  variant = 'default',
  size = 'size24',
  rounded = false,
  ...glyphProps
}: IconProps) {
  // Only the first letter is raised: 'arrowRightAlt' becomes 'ArrowRightAlt'. A missing name
  // becomes '', which is then reported as unknown.
  const name = visual ? visual.charAt(0).toUpperCase() + visual.slice(1) : '';
  const Glyph = isIconName(name) ? material[name] : undefined;
  if (!Glyph) console.error(notAnIconMessage(visual));
  const color = variantColor(variant);
  const s = iconSizeValue(size, 'size24');

  // The caller's glyph properties are spread last in both forms, so they override the computed
  // size and colour of the glyph but not of the box.
  if (!rounded) {
    return (
      <View style={{ width: s, height: s }}>
        {Glyph ? <Glyph width={s} height={s} color={color} {...glyphProps} /> : null}
      </View>
    );
  }
  return (
    <View
      style={{
        width: s,
        height: s,
        borderRadius: s / 2,
        backgroundColor: color,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {Glyph ? <Glyph width={s / 2} height={s / 2} color={colors.white} {...glyphProps} /> : null}
    </View>
  );
}
