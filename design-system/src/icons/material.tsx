/*
 * Turns the glyph data into one SVG component per name, once, when the module loads. Because of
 * that each component keeps its identity between renders and React does not remount it.
 */
import type { ComponentType } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

import { renderSvgNodes, type SvgNode } from '../svgNodes';
import { GLYPHS } from './glyphs.data';

export type IconName = keyof typeof GLYPHS;

/** A glyph drawing: width, height and colour, and any other drawing property. */
export type GlyphProps = SvgProps & { width?: number | string; height?: number | string; color?: string };
export type Glyph = ComponentType<GlyphProps>;

/**
 * The colour is taken out and used as the stroke; the other properties are spread last and can
 * replace the defaults, stroke included.
 */
function glyph(name: string, strokeWidth: number, nodes: readonly SvgNode[]): Glyph {
  const Glyph = ({ color, ...props }: GlyphProps) => (
    <Svg
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      {renderSvgNodes(nodes)}
    </Svg>
  );
  Glyph.displayName = `Glyph(${name})`;
  return Glyph;
}

/** The kit's icon set, by name. */
export const material = Object.fromEntries(
  Object.entries(GLYPHS).map(([name, { strokeWidth, nodes }]) => [name, glyph(name, strokeWidth, nodes)]),
) as Readonly<Record<IconName, Glyph>>;

/** The icon names, in the set's order. */
export const iconList = Object.keys(GLYPHS) as IconName[];

/**
 * Only own keys count, so inherited names such as 'toString' are rejected, as is anything that is
 * not a string.
 */
export function isIconName(name: unknown): name is IconName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(GLYPHS, name);
}
