/*
 * Checks the button components by rendering them and reading the flattened styles, the properties
 * passed to child components and the calls made to mock handlers. Expected sizes are written as
 * final numbers, so a change to `baseNumber` or to a size table shows up here. The small-screen
 * case needs a module registry of its own, because the screen flag is a constant that is read on
 * import.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Emoji } from '../emoji/Emoji';
import { flatStyle, styleOf } from '../testing/styles';
import { Icon } from '../icons/Icon';
import { material } from '../icons/material';
import { colors } from '../tokens/colors';
import { Button, buttonContainerStyle } from './Button';
import { ColoredTag } from './ColoredTag';
import { ListItemOption, type ListItemOptionProps } from './ListItemOption';
import { ProgressBar } from './ProgressBar';
import { RoundButton } from './RoundButton';
import { TextButton } from './TextButton';

const flat = flatStyle;

/**
 * Looks the element up on every call, so it reads the style after the latest render.
 */
const buttonStyle = (testID: string) => flat(screen.getByTestId(testID).props.style);

// Keeps warnings out of the test output; the spy is taken off again after each test, so that it
// does not pile up.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('Button', () => {
  // The label must still be found in the tree: it is hidden by opacity, not removed, because its
  // width holds the button's size.
  it('in progress shows the loader over an invisible label, no icon, and takes no press', () => {
    const onPress = jest.fn();
    render(
      <Button testID="b" icon="Check" progress onPress={onPress}>
        Send
      </Button>,
    );
    expect(screen.getByTestId('button-loader')).toBeTruthy();
    // The icon is searched for by component type, since it has no test ID here.
    expect(screen.UNSAFE_queryByType(Icon)).toBeNull();
    expect(flat(screen.getByText('Send').props.style).opacity).toBe(0);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('disabled takes no press and keeps its disabled background over the caller style', () => {
    const onPress = jest.fn();
    render(
      <Button testID="b" disabled onPress={onPress} style={{ backgroundColor: 'pink', marginTop: 4 }}>
        Send
      </Button>,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    // Shows both halves of the stacking order: the caller's pink gives way to the disabled
    // grey400, while the unrelated margin is kept.
    expect(buttonStyle('b')).toMatchObject({ backgroundColor: colors.grey400, marginTop: 4 });
    expect(flat(screen.getByText('Send').props.style).color).toBe(colors.white);
  });

  it('presses, and shows the pressed colour while a finger is down', () => {
    const onPress = jest.fn();
    render(
      <Button testID="b" variant="warning" onPress={onPress}>
        Delete
      </Button>,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(buttonStyle('b').backgroundColor).toBe(colors.red500);
    // `fireEvent.press` calls the handler without leaving the button held down, so the pressed
    // style is taken from the style function directly.
    const pressed = buttonContainerStyle({ variant: 'warning', size: 'md', disabled: false, pressed: true });
    expect(flat(pressed).backgroundColor).toBe(colors.red700);
  });

  it('with both icon and emoji shows only the emoji', () => {
    render(
      <Button icon="Check" emoji="🦷">
        Teeth
      </Button>,
    );
    expect(screen.UNSAFE_queryByType(Icon)).toBeNull();
    // The size of 30 is the visual size of the default `md` row.
    expect(screen.UNSAFE_getByType(Emoji).props).toMatchObject({ visual: '🦷', size: 30 });
  });

  // Columns are size, height, side padding and label size. The first two numbers are quanta times
  // 6: `lg` has 10 × 6 = 60 and 5 × 6 = 30.
  it.each([
    ['lg', 60, 30, 18],
    ['md', 48, 18, 18],
    ['sm', 36, 12, 16],
    ['xs', 30, 12, 14],
  ] as const)('size %s is %d high with padding %d and label %d', (size, height, padding, fontSize) => {
    render(
      <Button testID="b" size={size}>
        Go
      </Button>,
    );
    expect(buttonStyle('b')).toMatchObject({ height, paddingHorizontal: padding });
    // iOS gives the label its top margin; its line height stays that of size14.
    expect(flat(screen.getByText('Go').props.style)).toMatchObject({ fontSize, lineHeight: 20 });
    // Heights are fixed, so a label that grew with the system font setting could outgrow its
    // button.
    expect(screen.getByText('Go').props.allowFontScaling).toBe(false);
  });
});

// On a small screen the three larger sizes share one label size; only `xs` goes below it.
describe('Button on a small screen', () => {
  it.each([
    ['lg', 14],
    ['md', 14],
    ['sm', 14],
    ['xs', 13],
  ] as const)('size %s has a %d label on a window narrower than 375', (size, fontSize) => {
    // The order matters: the mock is registered inside the isolated registry first, and `Button`
    // is required afterwards, so that it reads the replaced flag. The `Button` imported at the top
    // has already read the real one.
    jest.isolateModules(() => {
      // `doMock` is not hoisted, unlike `jest.mock`, so it takes effect at this point. Spreading
      // the actual module keeps the other layout constants that the imports need.
      jest.doMock('../constants/layout', () => ({
        ...jest.requireActual('../constants/layout'),
        isSmallScreen: true,
      }));
      const { buttonSizeLook } = require('./Button') as typeof import('./Button');
      // Only the size function is called, so nothing has to be rendered with the isolated copy of
      // React.
      expect(buttonSizeLook(size).fontSize).toBe(fontSize);
    });
  });
});

describe('RoundButton', () => {
  // This is where the two buttons differ: `Button` refuses presses while in progress.
  it('still takes presses while in progress, and none while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<RoundButton testID="r" icon="Pencil" progress onPress={onPress} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(material.Pencil)).toBeNull();
    fireEvent.press(screen.getByTestId('r'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<RoundButton testID="r" icon="Pencil" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('r'));
    // The count is still 1 from the press made in progress, which shows that the disabled press
    // added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TextButton', () => {
  // `sm` is not in this table.
  it.each([
    ['xs', 12],
    ['md', 14],
    ['lg', 16],
  ])('size %s uses text size %d', (size, fontSize) => {
    render(<TextButton size={size}>more</TextButton>);
    expect(flat(screen.getByText('more').props.style).fontSize).toBe(fontSize);
  });

  it('takes no press while disabled', () => {
    const onPress = jest.fn();
    render(
      <TextButton disabled onPress={onPress}>
        more
      </TextButton>,
    );
    // The event is fired on the text and travels up to the touchable around it, where `disabled`
    // stops it.
    fireEvent.press(screen.getByText('more'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ProgressBar', () => {
  // Covers both sides of the range, a value inside it, and NaN, which the comparisons alone would
  // let through.
  it.each([
    [1.4, '100%'],
    [-0.2, '0%'],
    [0.5, '50%'],
    [Number.NaN, '0%'],
  ])('progress %d fills %s', (progress, width) => {
    render(<ProgressBar progress={progress} />);
    expect(flat(screen.getByTestId('progress-fill').props.style).width).toBe(width);
  });
});

describe('ColoredTag', () => {
  it('with a family that monochromes lacks is grey900 text on a transparent background', () => {
    render(<ColoredTag color="purple">new</ColoredTag>);
    expect(flat(screen.getByText('new').props.style).color).toBe(colors.grey900);
    // The root of the rendered tree is the frame, so its style holds the tag's background.
    expect(styleOf(screen.toJSON() as ReactTestRendererJSON).backgroundColor).toBe('transparent');
  });
});

describe('ListItemOption', () => {
  // The second render passes only `variant`, to show that the default gives way to it.
  it('draws a grey400 caret unless given a variant', () => {
    const { rerender } = render(<ListItemOption type="caret" />);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      visual: 'ArrowRightAlt',
      variant: 'grey400',
    });
    rerender(<ListItemOption type="caret" variant="action" />);
    expect(screen.UNSAFE_getByType(Icon).props.variant).toBe('action');
  });

  // A null tree means that not even an empty wrapper is left in the row.
  it.each<[string, ListItemOptionProps]>([
    ['an unlisted type', { type: 'nope' }],
    ['no type', {}],
  ])('draws nothing for %s', (_case, props) => {
    expect(render(<ListItemOption {...props} />).toJSON()).toBeNull();
  });

  it('draws a small progress bar 66 wide that the given properties override', () => {
    const { rerender } = render(<ListItemOption type="progress" progress={0.3} />);
    // Reads the properties handed to `ProgressBar`, not the drawn width, so it tests the defaults
    // alone.
    expect(screen.UNSAFE_getByType(ProgressBar).props).toMatchObject({ size: 'sm', style: { width: 66 } });
    // The new `style` object replaces the default one as a whole; the two are not merged.
    rerender(<ListItemOption type="progress" size="md" style={{ width: 90 }} />);
    expect(screen.UNSAFE_getByType(ProgressBar).props).toMatchObject({ size: 'md', style: { width: 90 } });
  });

  it('draws its text and switch kinds', () => {
    const onChange = jest.fn();
    render(
      <>
        <ListItemOption type="text" text="3 items" color="grey600" />
        <ListItemOption type="switch" value={false} onChange={onChange} testID="sw" />
      </>,
    );
    expect(flat(screen.getByText('3 items').props.style)).toMatchObject({
      marginBottom: 0,
      color: colors.grey600,
    });
    // The platform event carries the boolean itself, and `onChange` must receive it unchanged.
    fireEvent(screen.getByTestId('sw'), 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
  });
});
