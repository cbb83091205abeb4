/*
 * Renders the row through one helper that supplies a label, and lets each test override only the
 * props it is about. The drawn tree is then searched by component type and read through props,
 * because the choice of picture, the trimmed text and the scaling cap all end up there. Presses
 * are checked by whether the callback runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text as PlatformText } from 'react-native';

import { Emoji } from '../emoji/Emoji';
import { ActionButton, UNKNOWN_EMOJICON_MESSAGE, type ActionButtonProps } from './ActionButton';

// Puts console.warn back after a test has silenced it, so the spy does not carry over into the
// next one.
afterEach(() => jest.restoreAllMocks());

const renderRow = (props: Partial<ActionButtonProps> = {}) =>
  render(<ActionButton testID="row" label="UZ Gent" onPress={jest.fn()} {...props} />);

describe('ActionButton', () => {
  it.each([
    ['an emoji over an emojicon', { emoji: '\u{1F3E5}', emojicon: 'EmojiconHospital' }, '\u{1F3E5}'],
    ['an unknown emojicon as a question mark', { emojicon: 'EmojiconNowhere' }, '\u2753'],
  ])('draws %s', (_case, props, visual) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderRow(props);
    expect(screen.UNSAFE_getByType(Emoji).props.visual).toBe(visual);
    // Only the unknown name warns. In the other case the emoji is taken before the emojicon is
    // looked at.
    if (props.emojicon === 'EmojiconNowhere') {
      expect(warn).toHaveBeenCalledWith(UNKNOWN_EMOJICON_MESSAGE, 'EmojiconNowhere');
    }
  });

  it('draws a known emojicon without an emoji', () => {
    renderRow({ emojicon: 'EmojiconHospital' });
    expect(screen.UNSAFE_queryByType(Emoji)).toBeNull();
  });

  it.each([
    ['a trimmed second line', '  Gent, 9000 ', 'Gent, 9000'],
    ['no second line for blank text', '   ', null],
  ])('shows %s', (_case, subText, shown) => {
    renderRow({ subText });
    // Children can be one string or an array of pieces; flattening and joining gives one string
    // per text node.
    const texts = screen
      .UNSAFE_getAllByType(PlatformText)
      .map((node) => [node.props.children].flat().join(''));
    // Comparing the whole list also proves that blank text leaves no empty second node.
    expect(texts).toEqual(shown ? ['UZ Gent', shown] : ['UZ Gent']);
  });

  it('caps the text scaling of both lines at 1.5', () => {
    renderRow({ subText: 'Gent' });
    const scales = screen.UNSAFE_getAllByType(PlatformText).map((node) => node.props.maxFontSizeMultiplier);
    expect(scales).toEqual([1.5, 1.5]);
  });

  it.each([
    ['a disabled row, under its veil', { disabled: true }, false, true],
    ['a row that is not tappable', { tappable: false }, false, false],
    ['an enabled row', {}, true, false],
  ])('takes presses as %s', (_case, props, pressed, veiled) => {
    const onPress = jest.fn();
    renderRow({ ...props, onPress });
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
    expect(screen.queryByTestId('row-veil') !== null).toBe(veiled);
  });
});
