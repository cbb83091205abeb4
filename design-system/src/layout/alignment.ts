import type { FlexStyle } from 'react-native';

export type Placement = 'stretch' | 'flex-start' | 'center' | 'flex-end';

/** Vertical word, then horizontal word. */
export type FrameAlignment =
  | 'top-stretch'
  | 'middle-stretch'
  | 'bottom-stretch'
  | 'stretch-left'
  | 'stretch-right'
  | 'stretch-center'
  | 'top-left'
  | 'top-center'
  | 'top-right'
  | 'middle-left'
  | 'middle-center'
  | 'middle-right'
  | 'bottom-left'
  | 'bottom-center'
  | 'bottom-right';

// [horizontal, vertical]. Note the first three: their vertical word only moves them
// vertically, so they stretch horizontally.
export const ALIGNMENTS: Readonly<Record<FrameAlignment, readonly [Placement, Placement]>> = {
  'top-stretch': ['stretch', 'stretch'],
  'middle-stretch': ['stretch', 'center'],
  'bottom-stretch': ['stretch', 'flex-end'],
  'stretch-left': ['stretch', 'stretch'],
  'stretch-right': ['flex-end', 'stretch'],
  'stretch-center': ['center', 'stretch'],
  'top-left': ['flex-start', 'flex-start'],
  'top-center': ['center', 'flex-start'],
  'top-right': ['flex-end', 'flex-start'],
  'middle-left': ['flex-start', 'center'],
  'middle-center': ['center', 'center'],
  'middle-right': ['flex-end', 'center'],
  'bottom-left': ['flex-start', 'flex-end'],
  'bottom-center': ['center', 'flex-end'],
  'bottom-right': ['flex-end', 'flex-end'],
};

export type FrameDirection = 'column' | 'row';
export type FrameDistribution = 'packed' | 'space-between';

/**
 * Cross-axis alignment and main-axis distribution of a frame. "stretch" sets nothing,
 * so the cross axis stretches and the main axis starts at its beginning.
 */
export function flexPlacement(
  direction: FrameDirection,
  alignment: FrameAlignment | undefined,
  distribution: FrameDistribution,
): Pick<FlexStyle, 'alignItems' | 'justifyContent'> {
  const name = alignment ?? (direction === 'row' ? 'stretch-left' : 'top-stretch');
  const [horizontal, vertical] =
    ALIGNMENTS[name] ?? ALIGNMENTS[direction === 'row' ? 'stretch-left' : 'top-stretch'];
  const cross = direction === 'column' ? horizontal : vertical;
  const main = direction === 'column' ? vertical : horizontal;
  const style: Pick<FlexStyle, 'alignItems' | 'justifyContent'> = {};
  if (cross !== 'stretch') style.alignItems = cross;
  if (distribution === 'space-between') style.justifyContent = 'space-between';
  else if (main !== 'stretch') style.justifyContent = main;
  return style;
}
