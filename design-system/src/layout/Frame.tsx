/*
 * Lays children out in a row or column box whose spacing, sizes, colours and corners are given as
 * design tokens. Frame flattens its children into slots, puts a Spacer between neighbours and
 * styles the box through frameStyle. A frame also tells its direct frame children which way it
 * runs, because "fill" means something different along and across the parent's axis.
 */
import { Fragment, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { colorValue, type PavoColor } from '../tokens/colors';
import { baseNumber, borderRadiusStyle, type BorderRadiusSize } from '../tokens/sizes';
import { flexPlacement, type FrameAlignment, type FrameDirection, type FrameDistribution } from './alignment';
import { Spacer } from './Spacer';

export type FrameSize = number | `${number}%` | 'fill';
export type FramePadding = number | { horizontal?: number; vertical?: number };
export type FrameBorderStyle = 'none' | 'solid' | 'dashed' | 'dotted';

export interface FrameProps {
  children?: ReactNode;
  direction?: FrameDirection;
  distribution?: FrameDistribution;
  alignment?: FrameAlignment;
  width?: FrameSize;
  height?: FrameSize;
  /** In spacing quanta. */
  padding?: FramePadding;
  /** In spacing quanta, between every two children. */
  gap?: number;
  backgroundColor?: PavoColor;
  borderRadius?: BorderRadiusSize;
  borderStyle?: FrameBorderStyle;
  /**
   * Has an effect only when borderStyle is something other than 'none'.
   */
  borderColor?: PavoColor;
  /**
   * Applied after the computed style, so it overrides any of it.
   */
  style?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
  /** Set by an enclosing frame on its direct frame children. */
  parentFrameDirection?: FrameDirection;
}

function sizeStyle(
  key: 'width' | 'height',
  value: FrameSize | undefined,
  parentDirection: FrameDirection,
): ViewStyle {
  if (value === undefined) return {};
  if (value !== 'fill') return { [key]: value as DimensionValue };
  const alongParentAxis = key === 'width' ? parentDirection === 'row' : parentDirection === 'column';
  // Width and height lie on different axes, so exactly one of them can take each branch and the
  // two never write the same key. In a row, a "fill" width grows and a "fill" height stretches.
  return alongParentAxis ? { flexGrow: 1 } : { alignSelf: 'stretch' };
}

function paddingStyle(padding: FramePadding): ViewStyle {
  if (typeof padding === 'number') return { padding: padding * baseNumber };
  // A side left out becomes 0.
  return {
    paddingHorizontal: (padding.horizontal ?? 0) * baseNumber,
    paddingVertical: (padding.vertical ?? 0) * baseNumber,
  };
}

/** Flattens nested child arrays but keeps empty slots (null, false, …): they still take a gap. */
function childSlots(children: ReactNode): ReactNode[] {
  const slots: ReactNode[] = [];
  const visit = (node: ReactNode) => {
    // Only arrays are opened; a fragment stays one slot, with no gaps between its own children.
    if (Array.isArray(node)) node.forEach(visit);
    else slots.push(node);
  };
  visit(children);
  return slots;
}

/**
 * Ignores children, gap, style and pointerEvents, which Frame handles itself.
 */
export function frameStyle({
  direction = 'column',
  distribution = 'packed',
  alignment,
  width,
  height,
  padding = 0,
  backgroundColor,
  borderRadius,
  borderStyle = 'none',
  borderColor = 'grey500',
  parentFrameDirection = 'column',
}: FrameProps): ViewStyle {
  return {
    flexDirection: direction,
    ...flexPlacement(direction, alignment, distribution),
    ...sizeStyle('width', width, parentFrameDirection),
    ...sizeStyle('height', height, parentFrameDirection),
    ...paddingStyle(padding),
    ...(borderStyle !== 'none'
      ? { borderStyle, borderWidth: 1, borderColor: colorValue(borderColor) }
      : undefined),
    backgroundColor: colorValue(backgroundColor) ?? 'transparent',
    ...(borderRadiusStyle(borderRadius) ?? { borderRadius: 0 }),
  };
}

export function Frame(props: FrameProps) {
  // The default direction repeats the one in frameStyle. The two must agree, or the spacers would
  // be sized along the wrong axis.
  const { children, direction = 'column', gap = 0, style, pointerEvents } = props;
  const slots = childSlots(children);
  const seen = new Set<string>();
  return (
    <View style={[frameStyle(props), style]} pointerEvents={pointerEvents}>
      {slots.map((child, index) => {
        // A child's own key keeps its state across reorders; repeated keys (from two
        // mapped lists) fall back to the position.
        let key = isValidElement(child) && child.key != null ? `k${child.key}` : `i${index}`;
        // Keys a, b, a become ka, kb and i2. The prefixes keep a child's own key "2" apart from
        // position 2.
        if (seen.has(key)) key = `i${index}`;
        seen.add(key);
        // Only a direct child that is a Frame itself learns the direction; one inside a View or
        // another component keeps the default, 'column'.
        const drawn =
          isValidElement(child) && child.type === Frame
            ? cloneElement(child as ReactElement<FrameProps>, { parentFrameDirection: direction })
            : child;
        // The fragment carries the key without adding a view. Three slots with gap 2 get two
        // spacers of 2 quanta each, even when the middle slot is empty.
        return (
          <Fragment key={key}>
            {drawn}
            {gap !== 0 && index < slots.length - 1 ? (
              <Spacer units={gap} horizontal={direction === 'row'} />
            ) : null}
          </Fragment>
        );
      })}
    </View>
  );
}
