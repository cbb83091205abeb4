/*
 * Covers the icon set, the way Icon resolves name, variant and size, and the avatar's picture and
 * badge. Glyphs are found by component type through the material map, so a test can tell which
 * drawing was chosen and with what properties. The console is replaced for each test, because Icon
 * reports unknown names there.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';
import { Image, View } from 'react-native';

import { Avatar } from '../avatar/Avatar';
import { styleOf } from '../testing/styles';
import { colors } from '../tokens/colors';
import { sizes } from '../tokens/sizes';
import { Icon } from './Icon';
import { iconList, material } from './material';

/**
 * Wraps a test instance in the JSON node shape that styleOf expects; only its props matter.
 */
const flat = (node: ReactTestInstance) => styleOf({ type: 'View', props: node.props, children: null });
/**
 * The first View in the tree is the outermost one, which for Icon is the square box.
 */
const box = () => flat(screen.UNSAFE_getAllByType(View)[0]);

let error: jest.SpyInstance;
// A fresh spy for each test keeps the output quiet and makes the call checks count only that
// test's errors.
beforeEach(() => {
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => error.mockRestore());

/**
 * Compared with the whole set, so adding or removing a glyph means editing this list too.
 */
const ICONS_IN_USE = (
  'ArrowDownAlt ArrowLeft ArrowLeftAlt ArrowRight ArrowRightAlt ArrowUp ArrowUpAlt Camera Check Close ' +
  'Doctor Document FlashNo FlashYes FlipCamera List MagnifyingGlass Pencil Phone Piggy ProfileSettings ' +
  'RoundedCross RoundedHelp RoundedHelpLine RoundedPlus Settings Share Tick Trash Warning'
).split(' ');

describe('Icon', () => {
  it('has a glyph for every icon name in use', () => {
    // Both sides are copied before sorting, because sort works in place and would otherwise
    // reorder the exported iconList.
    expect([...iconList].sort()).toEqual([...ICONS_IN_USE].sort());
  });

  it.each([
    ['settings', 'Settings'],
    ['Settings', 'Settings'],
    ['arrowRightAlt', 'ArrowRightAlt'],
  ])('"%s" draws the %s glyph', (visual, name) => {
    render(<Icon visual={visual} />);
    expect(screen.UNSAFE_getByType(material[name as keyof typeof material])).toBeTruthy();
    expect(error).not.toHaveBeenCalled();
  });

  // The undefined row stands for a variant that was not given and falls back to 'default'.
  it.each([
    [undefined, colors.grey900],
    ['default' as const, colors.grey900],
    ['primary' as const, colors.action],
    ['secondary' as const, colors.grey600],
    ['grey800' as const, colors.grey800],
  ])('variant %s draws in %s', (variant, color) => {
    render(<Icon visual="Check" variant={variant} />);
    expect(screen.UNSAFE_getByType(material.Check).props.color).toBe(color);
  });

  it.each([
    [30, 30],
    ['size36' as const, sizes.icon.size36],
    [undefined, sizes.icon.size24],
  ])('size %s draws a %d square box and glyph', (size, pixels) => {
    render(<Icon visual="Pencil" size={size} />);
    // An exact match, which also shows that the plain form has no background or radius.
    expect(box()).toEqual({ width: pixels, height: pixels });
    expect(screen.UNSAFE_getByType(material.Pencil).props).toMatchObject({ width: pixels, height: pixels });
  });

  // At size 30 the disc's radius and the glyph's side are both 30 / 2 = 15.
  it('rounded: a disc in the variant colour with a white glyph half its size', () => {
    render(<Icon visual="Phone" size={30} variant="secondary" rounded />);
    expect(box()).toMatchObject({ width: 30, height: 30, borderRadius: 15, backgroundColor: colors.grey600 });
    expect(screen.UNSAFE_getByType(material.Phone).props).toMatchObject({
      width: 15,
      height: 15,
      color: colors.white,
    });
  });

  it('lets the caller’s own properties override the computed colour', () => {
    render(<Icon visual="Close" color="#123456" />);
    expect(screen.UNSAFE_getByType(material.Close).props.color).toBe('#123456');
  });

  // The log shows the name as it was passed, not the capitalised form used for the lookup; for ''
  // the message starts with a space.
  it.each([['Nope'], [''], ['constructor']])('logs "%s" as not an icon and draws an empty box', (visual) => {
    render(<Icon visual={visual} size={24} />);
    expect(error).toHaveBeenCalledWith(`${visual} is not an icon.`);
    expect(box()).toEqual({ width: 24, height: 24 });
    // The renderer gives null, not an empty array, for a host element without children.
    expect((screen.toJSON() as ReactTestRendererJSON).children).toBeNull();
  });
});

describe('Avatar', () => {
  it('shows a 36 round picture from its address', () => {
    render(<Avatar imageURL="https://example.test/me.png" />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: 'https://example.test/me.png' });
    // A radius of 36 is more than half the side, so the picture is a full circle.
    expect(flat(image)).toMatchObject({ width: 36, height: 36, borderRadius: 36 });
    expect(screen.queryByTestId('avatar-badge')).toBeNull();
  });

  it('prefers image over imageURL', () => {
    const image = { uri: 'file:///local.png' };
    render(<Avatar image={image} imageURL="https://example.test/me.png" />);
    // Compares identity: the given source object itself must be passed on, not a rebuilt one.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(image);
  });

  it('puts a red badge over the top right corner', () => {
    render(<Avatar imageURL="https://example.test/me.png" withBadge />);
    // Offsets of -6 on an 18 wide badge put a third of it outside the corner on both axes.
    expect(flat(screen.getByTestId('avatar-badge'))).toMatchObject({
      position: 'absolute',
      top: -6,
      right: -6,
      width: 18,
      height: 18,
      backgroundColor: colors.red500,
      borderColor: colors.white,
      borderWidth: 2,
    });
  });
});
