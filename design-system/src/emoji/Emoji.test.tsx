/*
 * Renders one emoji at a time and checks the chosen picture, its size and the console warning.
 * Emojicon names are tried first, then the emoji table, and a miss ends in the question mark plus
 * a warning. The table is bundled here, so results can be read straight after rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import Svg from 'react-native-svg';

import { styleOf } from '../testing/styles';
import { sizes } from '../tokens/sizes';
import { Emoji } from './Emoji';
import { emojicons } from './emojicons';
import { SvgImage } from './pictures';

let warn: jest.SpyInstance;
beforeEach(() => {
  // Silences the console and records calls, so tests can assert both that a warning came and that
  // none did.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

/**
 * Throws unless exactly one SvgImage is rendered, so each use also checks that a single picture
 * was drawn.
 */
const picture = () => screen.UNSAFE_getByType(SvgImage).props;
const fallbackWarning = (visual: string) => `No emoji found for visual "${visual}", falling back to "❓"`;

describe('Emoji', () => {
  it('draws an emojicon by name, in its 64-unit grid, before looking anywhere else', () => {
    render(<Emoji visual="EmojiconDoc" size="size36" />);
    expect(screen.UNSAFE_getByType(emojicons.EmojiconDoc)).toBeTruthy();
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 36, height: 36, viewBox: '0 0 64 64' });
    // The emojicon branch returns before the table lookup, so neither a picture nor a warning may
    // appear.
    expect(screen.UNSAFE_queryByType(SvgImage)).toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['an emoji text', '🦷', '1f9b7.svg'],
    ['a shortcode', 'hatching_chick', '1f423.svg'],
    ['a shortcode in colons', ':hatching_chick:', '1f423.svg'],
    ['a shortcode whose emoji has joiners', 'woman_health_worker', '1f469-2695.svg'],
    ['a bed without U+FE0F', '\u{1F6CF}', '1f6cf.svg'],
    ['a wheelchair with U+FE0F', '\u267F\uFE0F', '267f.svg'],
    ['a white question mark, a key of its own', '❔', '2754.svg'],
    ['a flag', '🇧🇪', '1f1e7-1f1ea.svg'],
  ])('finds %s', (_case, visual, file) => {
    render(<Emoji visual={visual} />);
    // The source is the kit-relative path from the table, whose file name leaves out joiners and
    // U+FE0F.
    expect(picture().source).toBe(`svg/emojione/${file}`);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([['no_such_emoji'], [''], ['EmojiconNope']])(
    'draws the question mark and warns for "%s"',
    (visual) => {
      render(<Emoji visual={visual} />);
      expect(picture().source).toBe('svg/emojione/2753.svg');
      expect(warn).toHaveBeenCalledWith(fallbackWarning(visual));
    },
  );

  it('treats an absent visual like one that matches nothing', () => {
    render(<Emoji />);
    expect(picture().source).toBe('svg/emojione/2753.svg');
    // The message interpolates the missing value, hence the word "undefined" in it.
    expect(warn).toHaveBeenCalledWith(fallbackWarning('undefined'));
  });

  it('does not mistake inherited object keys for emojicons or shortcodes', () => {
    // Every plain object inherits "constructor", so a lookup that accepted inherited keys would
    // return a function instead of falling back.
    render(<Emoji visual="constructor" />);
    expect(picture().source).toBe('svg/emojione/2753.svg');
  });

  it.each([
    [30, 30],
    ['size24' as const, sizes.icon.size24],
    [undefined, sizes.icon.size48],
  ])('size %s draws a %d square picture', (size, pixels) => {
    // An undefined size takes the default, size48; numbers are used as pixels unchanged.
    render(<Emoji visual="🦷" size={size} />);
    expect(picture()).toMatchObject({ width: pixels, height: pixels });
  });

  it('stands the picture in a square box that takes the caller style (iOS)', () => {
    render(<Emoji visual="🦷" size={30} style={{ marginTop: 4 }} />);
    // The first View in tree order is the box around the picture. Its size comes before the
    // caller's style, so both appear in the merged result.
    const box = screen.UNSAFE_getAllByType(View)[0];
    expect(styleOf({ type: 'View', props: box.props, children: null })).toEqual({
      width: 30,
      height: 30,
      marginTop: 4,
    });
  });
});
