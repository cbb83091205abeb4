/*
 * Checks the list row and its leading visual by rendering them and reading the props and flattened
 * styles of what was drawn. The accessibility check is replaced by a mock, so a test can switch
 * the row between its two layouts. Console warnings are silenced through a shared spy, which the
 * unknown-emojicon case also inspects. Both `describe` blocks use the same setup and helpers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text as PlatformText, View } from 'react-native';

import * as impairment from '../device/isVisuallyImpairedUser';
import { Emoji } from '../emoji/Emoji';
import { emojicons } from '../emoji/emojicons';
import { Icon } from '../icons/Icon';
import { colors } from '../tokens/colors';
import { sizes } from '../tokens/sizes';
import { flatStyle } from '../testing/styles';
import { Decor, type DecorProps } from './Decor';
import { ListItem } from './ListItem';

// The factory keeps `isVisuallyImpairedUser` a `jest.fn`, which lets a single test change its
// answer through `mockReturnValue`.
jest.mock('../device/isVisuallyImpairedUser', () => ({ isVisuallyImpairedUser: jest.fn(() => false) }));

const flat = flatStyle;
/**
 * Finds the caret by the icon it is drawn with. The query gives an empty array when there are no
 * icons, so a missing caret reads as `undefined` instead of throwing.
 */
const caret = () => screen.UNSAFE_queryAllByType(Icon).find((icon) => icon.props.visual === 'ArrowRightAlt');

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The line-limit cases may leave this mock returning true, and restoring `warn` does not touch
  // it, so the answer is set back before every test.
  jest.mocked(impairment.isVisuallyImpairedUser).mockReturnValue(false);
});
afterEach(() => warn.mockRestore());

describe('ListItem', () => {
  // The handler is passed on purpose: a row with `onPress` would normally be pressable and have a
  // caret, so the variant must be what turns both off.
  it('with onPress and the disabled variant takes no press, has no caret and shows grey600 texts', () => {
    const onPress = jest.fn();
    render(<ListItem title="Card" subtitle="Pharmacy" variant="disabled" onPress={onPress} />);
    fireEvent.press(screen.getByText('Card'));
    expect(onPress).not.toHaveBeenCalled();
    expect(caret()).toBeUndefined();
    expect(flat(screen.getByText('Card').props.style).color).toBe(colors.grey600);
    expect(flat(screen.getByText('Pharmacy').props.style).color).toBe(colors.grey600);
  });

  it('without onPress is a plain row without caret; with hideCaret it keeps its option only', () => {
    const { rerender } = render(<ListItem title="Plain" />);
    expect(caret()).toBeUndefined();
    const onPress = jest.fn();
    rerender(<ListItem title="Row" onPress={onPress} />);
    expect(caret()?.props.variant).toBe('grey400');
    fireEvent.press(screen.getByText('Row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // `hideCaret` takes away the caret alone; the option shares the right-hand frame with it and
    // has to stay.
    rerender(<ListItem title="Row" onPress={onPress} hideCaret optionProps={{ type: 'text', text: '3' }} />);
    expect(caret()).toBeUndefined();
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('the action variant colours its title, caret and icon decor, unless the decor sets its own', () => {
    const { rerender } = render(
      <ListItem
        title="Go"
        variant="action"
        onPress={() => {}}
        decorProps={{ type: 'icon', visual: 'Phone' }}
      />,
    );
    expect(flat(screen.getByText('Go').props.style).color).toBe(colors.action);
    expect(caret()?.props.variant).toBe('action');
    const decorIcon = () => screen.UNSAFE_getAllByType(Icon).find((icon) => icon.props.visual === 'Phone');
    expect(decorIcon()?.props.variant).toBe('action');
    // The decor's own `variant` is spread after the row's colour in `ListItem`, so `red` replaces
    // `action`.
    rerender(
      <ListItem title="Go" variant="action" decorProps={{ type: 'icon', visual: 'Phone', variant: 'red' }} />,
    );
    expect(decorIcon()?.props.variant).toBe('red');
  });

  // For an impaired user the row may grow with large text: both line limits are lifted and the
  // fixed height of 50 is dropped. Otherwise the limits are 2 and 5 and the height stays.
  it.each([
    [false, 2, 5, 50],
    [true, undefined, undefined, undefined],
  ])(
    'visually impaired %s: line limits %s and %s, fixed height %s',
    (impaired, titleLines, subtitleLines, height) => {
      jest.mocked(impairment.isVisuallyImpairedUser).mockReturnValue(impaired);
      render(<ListItem title="T" subtitle="S" style={{ height: 50 }} />);
      expect(screen.getByText('T').props.numberOfLines).toBe(titleLines);
      expect(screen.getByText('S').props.numberOfLines).toBe(subtitleLines);
      const rows = screen.UNSAFE_getAllByType(View).map((view) => flat(view.props.style));
      // No test id marks the row's frame, so it is picked out by its vertical padding of 12, which
      // comes from `padding={{ vertical: 2 }}`. Changing that padding means changing this search.
      expect(rows.find((style) => style.paddingVertical === 12)?.height).toBe(height);
    },
  );

  it('draws a title or subtitle element unchanged', () => {
    // The element has no style of its own, so an undefined style shows that the row added none to
    // it.
    render(<ListItem title={<PlatformText>custom</PlatformText>} />);
    expect(screen.getByText('custom').props.style).toBeUndefined();
  });
});

describe('Decor', () => {
  it.each([
    ['size48', sizes.icon.size48],
    [undefined, 24],
  ] as const)('an emojicon of size %s is a %d square', (size, side) => {
    // Any registered name will do, so the first one is taken and the test does not hang on a
    // particular drawing.
    const name = Object.keys(emojicons)[0];
    render(<Decor type="emojicon" visual={name} size={size} />);
    const drawing = screen.UNSAFE_getByType(emojicons[name as keyof typeof emojicons]).props;
    expect(drawing).toMatchObject({ width: side, height: side });
  });

  it('an unknown emojicon warns and draws the question-mark emoji at the size', () => {
    render(<Decor type="emojicon" visual="nope" size="size30" />);
    expect(warn).toHaveBeenCalledWith('Unable to find emojicon "nope", using "❓" instead.');
    expect(screen.UNSAFE_getByType(Emoji).props).toMatchObject({ visual: '❓', size: 'size30' });
  });

  // `blue` is not in the shade table: the squares are still drawn, but neither has a background
  // colour.
  it.each([
    ['green', colors.green100, colors.green500],
    ['pink', colors.pink100, colors.pink500],
    ['blue', undefined, undefined],
  ])('a breakdown colour %s fills %s with a %s square', (color, light, strong) => {
    render(<Decor type="breakdown_color" color={color} />);
    const outer = screen.getByTestId('decor-breakdown');
    expect(flat(outer.props.style)).toMatchObject({ width: 36, height: 36, borderRadius: 9 });
    expect(flat(outer.props.style).backgroundColor).toBe(light);
    expect(flat((outer.children[0] as typeof outer).props.style).backgroundColor).toBe(strong);
  });

  // The third member is a function because `screen` can be queried only after the case has
  // rendered its props.
  it.each<[string, DecorProps, () => unknown]>([
    ['emoji', { type: 'emoji', visual: '🦷', size: 'size24' }, () => screen.UNSAFE_getByType(Emoji)],
    [
      'avatar',
      { type: 'avatar', imageURL: 'x.png', withBadge: true },
      () => screen.getByTestId('avatar-badge'),
    ],
    ['thumbnail', { type: 'thumbnail', imageURL: 'x.png' }, () => screen.getByTestId('decor-thumbnail')],
    [
      'custom',
      { type: 'custom', component: <PlatformText>mine</PlatformText> },
      () => screen.getByText('mine'),
    ],
  ])('draws the %s kind', (_kind, props, find) => {
    render(<Decor {...props} />);
    expect(find()).toBeTruthy();
  });

  it('draws nothing for an unlisted type', () => {
    expect(render(<Decor type="other" />).toJSON()).toBeNull();
  });
});
