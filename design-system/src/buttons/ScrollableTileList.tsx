/*
 * Lays tiles out in a plain row while they fit the window and in a horizontal scroll view once
 * they do not. The choice follows the window width, so it is made again when that changes.
 */
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { Frame } from '../layout/Frame';
import { Spacer } from '../layout/Spacer';
import { ScreenWrapper } from '../screen/ScreenWrapper';
import { baseNumber } from '../tokens/sizes';
import { tileButtonMinWidth, type TileButtonProps } from './TileButton';

export interface ScrollableTileListProps {
  children?: ReactNode;
}

/** Whether n tiles at their least width, with the side paddings and gaps, are wider than the window. */
export function tilesOverflow(count: number, windowWidth: number): boolean {
  // With a `baseNumber` of 6, three tiles need 324 + 36 + 12 = 372 and fit a window of 375; four
  // need 486 and scroll. An exact fit does not scroll.
  return tileButtonMinWidth * count + 6 * baseNumber + (count - 1) * baseNumber > windowWidth;
}

export function ScrollableTileList({ children }: ScrollableTileListProps) {
  const { width } = useWindowDimensions();
  // `toArray` drops null and boolean children and gives elements keys, so this list can be shorter
  // than `count`.
  const slots = Children.toArray(children);
  // Empty children count: the caller's layout decides with them.
  const count = Array.isArray(children) ? children.length : children == null ? 0 : 1;
  if (!tilesOverflow(count, width)) {
    return (
      <ScreenWrapper>
        <Frame direction="row" gap={1} alignment="stretch-left">
          {children}
        </Frame>
      </ScreenWrapper>
    );
  }
  // Strings and numbers are left out because `cloneElement` needs an element.
  const tiles = slots.filter(isValidElement) as ReactElement<TileButtonProps>[];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ width }}>
      <Spacer units={3} horizontal />
      {tiles.map((tile, index) => [
        index > 0 ? <Spacer key={`gap-${index}`} units={1} horizontal /> : null,
        cloneElement(tile, { key: tile.key ?? index, fixedWidth: true }),
      ])}
      <Spacer units={3} horizontal />
    </ScrollView>
  );
}
