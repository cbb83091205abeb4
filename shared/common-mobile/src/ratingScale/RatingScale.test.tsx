/*
 * Renders the scale and reads the result back from the flattened styles and accessibility state of
 * its elements. The scale keeps no score itself, so the table of cases passes a fixed one, while
 * the press test uses a small wrapper that holds the score in state. That wrapper and the press
 * callback write to one shared log, which shows the order of the two calls.
 */
import { colors } from '@solvenna/design-system';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { useState } from 'react';

import { i18n, initI18n } from '../i18n';
import { RatingScale } from './RatingScale';

beforeAll(() => initI18n(['nl', 'fr', 'en']));
beforeEach(() => act(() => i18n.changeLanguage('en')));

const flat = (style: unknown): TextStyle => StyleSheet.flatten(style as TextStyle) ?? {};
const numberColor = (value: number) => flat(screen.getByText(String(value)).props.style).color;
const fill = (value: number) => flat(screen.getByTestId(`rating-scale-${value}`).props.style).backgroundColor;

/**
 * Shared by the wrapper and the press callback; the test that reads it empties it first.
 */
let order: string[] = [];

function BoundScale({ onPress }: { onPress?: () => void }) {
  const [score, setScore] = useState<number>();
  return (
    <RatingScale
      score={score}
      setScore={(value) => {
        order.push(`set ${value}`);
        setScore(value);
      }}
      onPress={onPress}
    />
  );
}

describe('RatingScale', () => {
  // 5 is neither an end nor chosen in the cases here, so scoreTextColor gives undefined and Text
  // falls back to its own colour.
  const defaultColor = () => numberColor(5);

  it.each([
    // chosen, value, number colour, filled
    [undefined, 0, colors.red, false],
    [undefined, 10, colors.green700, false],
    [undefined, 4, 'default', false],
    [0, 0, colors.white, true],
    [10, 10, colors.white, true],
    [7, 7, colors.white, true],
    [7, 0, colors.red, false],
    [7, 10, colors.green700, false],
  ])('with %p chosen writes %i in %s', (score, value, color, filled) => {
    render(<RatingScale score={score} setScore={() => {}} />);
    // The default colour can only be read from a rendered scale, so the table holds a word that is
    // resolved here.
    const expected = color === 'default' ? defaultColor() : color;
    expect(numberColor(value)).toBe(expected);
    expect(fill(value)).toBe(filled ? colors.blue500 : undefined);
    expect(screen.getByTestId(`rating-scale-${value}`).props.accessibilityState).toMatchObject({
      checked: filled,
    });
  });

  it('draws eleven scores between its two end labels', () => {
    render(<RatingScale setScore={() => {}} />);
    expect(screen.getAllByRole('radio').map((button) => button.props.accessibilityLabel)).toEqual(
      Array.from({ length: 11 }, (_, index) => String(index)),
    );
    expect(screen.getByText('No, not really')).toBeTruthy();
    expect(screen.getByText('Yes, totally!')).toBeTruthy();
    // If 5 were red as well, the cases that expect the default colour would prove nothing about
    // the ends.
    expect(defaultColor()).not.toBe(colors.red);
  });

  it('moves the highlight to the last press and tells each press after setting the score', () => {
    order = [];
    render(<BoundScale onPress={() => order.push('press')} />);
    fireEvent.press(screen.getByTestId('rating-scale-3'));
    fireEvent.press(screen.getByTestId('rating-scale-0'));
    expect(fill(0)).toBe(colors.blue500);
    expect(fill(3)).toBeUndefined();
    // setScore comes before onPress for every press, so a press handler can count on the score
    // having been passed on.
    expect(order).toEqual(['set 3', 'press', 'set 0', 'press']);
  });
});
