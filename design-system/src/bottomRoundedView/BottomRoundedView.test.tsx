/*
 * Sets the window to a known width, then checks the mask strip's placement and path in the
 * rendered view and, separately, the arithmetic behind them for narrow, wide and zero widths.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { Path } from 'react-native-svg';

import { flatStyle } from '../testing/styles';
import { colors } from '../tokens/colors';
import { BottomRoundedView } from './BottomRoundedView';
import { bottomMaskGeometry } from './geometry';

/**
 * Changes only the widths and keeps the other measurements; the view picks the new width up
 * through its window dimensions hook.
 */
function setWindowWidth(width: number) {
  const window = Dimensions.get('window');
  Dimensions.set({ window: { ...window, width }, screen: { ...Dimensions.get('screen'), width } });
}

describe('BottomRoundedView', () => {
  const initialWidth = Dimensions.get('window').width;
  // Restores the starting width for later tests, inside act because a mounted view may re-render
  // on it.
  afterEach(() => act(() => setWindowWidth(initialWidth)));

  it('masks a 48-high strip on a 360-wide screen with the default radius', () => {
    setWindowWidth(360);
    render(
      <BottomRoundedView testID="outer" style={{ backgroundColor: 'pink' }}>
        <Text>inside</Text>
      </BottomRoundedView>,
    );
    const mask = screen.getByTestId('bottom-rounded-mask');
    expect(flatStyle(mask.props.style)).toMatchObject({ position: 'absolute', bottom: -5, height: 48 });
    expect(mask.props.pointerEvents).toBe('none');
    const path = screen.UNSAFE_getByType(Path);
    expect(path.props.d).toBe('M0 5 A450 450 0 0 0 360 5 L360 48 L0 48 Z');
    expect(path.props.fill).toBe(colors.white);
    // The caller's inputs go to the outer view; the children stay under the mask.
    expect(flatStyle(screen.getByTestId('outer').props.style)).toEqual({ backgroundColor: 'pink' });
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it.each([
    // width, radius, depth, height
    [360, 450, 37.57, 48],
    [900, 450, 450, 460],
    // Wider than the circle: a half circle over the width.
    [1200, 450, 600, 610],
    [0, 450, 0, 10],
  ])('over %i with radius %i is %f deep and %i high', (width, radius, depth, height) => {
    // For width 360 the depth is 450 minus the root of 450² - 180², about 37.57. Each expected
    // height is the depth plus 10, rounded up, here 48.
    const geometry = bottomMaskGeometry(width, radius);
    expect(geometry.depth).toBeCloseTo(depth, 2);
    expect(geometry.height).toBe(height);
  });
});
