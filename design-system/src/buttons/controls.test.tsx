/*
 * Renders the pill, radio, tile button and tile list with the React Native testing library and
 * checks what reaches the screen: flattened styles, accessibility state and props of child
 * components. The radio cases run on fake timers, so a test has to move the clock before it reads
 * animated styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { Emoji } from '../emoji/Emoji';
import { material } from '../icons/material';
import { flatStyle } from '../testing/styles';
import { colors } from '../tokens/colors';
import { Pill } from './Pill';
import { RadioInput } from './RadioInput';
import { ScrollableTileList, tilesOverflow } from './ScrollableTileList';
import { TileButton } from './TileButton';

// With the flag off, animations are stepped from JavaScript, where advancing the fake timers can
// move them.
jest.mock('../animation/nativeDriver', () => ({ nativeDriver: false }));

describe('Pill', () => {
  it.each([
    [false, colors.blue100, colors.action],
    [true, colors.blue500, colors.white],
  ])('selected %s is drawn on %s with a %s label', (selected, background, label) => {
    render(<Pill label="Dental" selected={selected} />);
    const text = screen.getByText('Dental');
    expect(flatStyle(text.props.style).color).toBe(label);
    let node = text.parent;
    // The background sits on an ancestor of the label, so climb until the first node that sets
    // one; the margin is checked on that same node.
    while (node && flatStyle(node.props.style).backgroundColor === undefined) node = node.parent;
    expect(flatStyle(node?.props.style)).toMatchObject({ backgroundColor: background, marginBottom: 12 });
  });
});

describe('RadioInput', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const dot = () => flatStyle(screen.getByTestId('radio-dot').props.style);

  it('a press unchecks a checked radio and calls onPress; a later change of checked wins', () => {
    const onPress = jest.fn();
    const { rerender } = render(<RadioInput checked label="Yes" onPress={onPress} />);
    act(() => jest.advanceTimersByTime(300));
    expect(dot().opacity).toBe(1);
    fireEvent.press(screen.getByText('Yes'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press alone unchecks it: the prop passed in is still true at this point.
    expect(screen.getByRole('radio').props.accessibilityState.checked).toBe(false);
    act(() => jest.advanceTimersByTime(300));
    expect(dot()).toMatchObject({ opacity: 0, transform: [{ scale: 1.8 }] });
    // Passing true straight away would be no change, since the last prop was already true; going
    // through false makes the next render a real change that checks it again.
    rerender(<RadioInput checked={false} label="Yes" onPress={onPress} />);
    rerender(<RadioInput checked label="Yes" onPress={onPress} />);
    expect(screen.getByRole('radio').props.accessibilityState.checked).toBe(true);
  });

  it('takes no press while disabled', () => {
    const onPress = jest.fn();
    render(<RadioInput label="No" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('No'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('TileButton', () => {
  it('draws a known icon name as the icon, and anything else as an emoji', () => {
    const { rerender } = render(<TileButton label="Settings" visual="settings" />);
    expect(screen.UNSAFE_getByType(material.Settings)).toBeTruthy();
    rerender(<TileButton label="Tooth" visual="tooth" />);
    // The name reaches the emoji capitalised: "tooth" becomes "Tooth".
    expect(screen.UNSAFE_getByType(Emoji).props.visual).toBe('Tooth');
  });
});

describe('ScrollableTileList', () => {
  it.each([
    [3, 360, true],
    [3, 372, false],
    [2, 360, false],
  ])('%d tiles on a %d window overflow: %s', (count, width, overflow) => {
    // Width and count both decide: three tiles overflow at 360 but fit at 372, and two already fit
    // at 360.
    expect(tilesOverflow(count, width)).toBe(overflow);
  });

  it('puts the tiles in a horizontal list of fixed-width tiles when they do not fit, empty ones left out', () => {
    // The test window is 750 wide: seven tiles do not fit.
    render(
      <ScrollableTileList>
        {['A', 'B', null, 'C', 'D', 'E', 'F'].map((label, index) =>
          label ? <TileButton key={index} label={label} visual="settings" /> : null,
        )}
      </ScrollableTileList>,
    );
    expect(screen.UNSAFE_getByType(ScrollView).props.horizontal).toBe(true);
    // Seven entries, one of them null, leave six tiles.
    expect(screen.UNSAFE_getAllByType(TileButton).map((tile) => tile.props.fixedWidth)).toEqual(
      Array(6).fill(true),
    );
  });
});
