/*
 * Wraps each drawing's nodes in an Svg component once, at module load, and offers the results by
 * name, with a list of the names and a guard for unchecked values.
 */
import type { ComponentType } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

import { renderSvgNodes, type SvgNode } from '../../svgNodes';
import { EMOJICON_DRAWINGS, type EmojiconName } from './drawings';

export type { EmojiconName } from './drawings';

function emojicon(name: string, nodes: readonly SvgNode[]): ComponentType<SvgProps> {
  // Props come after the viewBox, so a caller can override it.
  const Emojicon = (props: SvgProps) => (
    <Svg viewBox="0 0 64 64" {...props}>
      {renderSvgNodes(nodes)}
    </Svg>
  );
  Emojicon.displayName = name;
  return Emojicon;
}

/** Named drawings that `Emoji` draws in place of an emoji picture. */
export const emojicons = Object.fromEntries(
  Object.entries(EMOJICON_DRAWINGS).map(([name, nodes]) => [name, emojicon(name, nodes)]),
) as Readonly<Record<EmojiconName, ComponentType<SvgProps>>>;

export const emojiconList = Object.keys(EMOJICON_DRAWINGS) as EmojiconName[];

export function isEmojiconName(name: unknown): name is EmojiconName {
  // An own-property check, since `in` would also accept inherited names such as "toString".
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(EMOJICON_DRAWINGS, name);
}
