/*
 * Covers the labelled text field by rendering it and reading the properties of the inner platform
 * input, the texts around it and the underline of its wrapper. Focus, typing and presses are
 * simulated events, and `rerender` swaps properties on a mounted field to show that the output
 * follows them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '../text';
import { colors } from '../tokens/colors';
import { LabeledTextInput } from './LabeledTextInput';
import { underlineOf } from './testing';

describe('LabeledTextInput', () => {
  // The property type omits `secureTextEntry`, hence the cast to slip it in. The component sets
  // its own value after spreading the remaining properties, so the caller's `false` loses.
  it('hides the text behind the toggle until pressed; the caller cannot unhide it', () => {
    render(
      <LabeledTextInput testID="field" hasShowPasswordToggle {...({ secureTextEntry: false } as object)} />,
    );
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByText('VOIR'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByText('CACHER'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
  });

  // The same precedence the other way round: without the toggle the computed value is false,
  // whatever the caller sends.
  it('never hides the text of a field without the toggle', () => {
    render(<LabeledTextInput testID="field" {...({ secureTextEntry: true } as object)} />);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
  });

  it('shows the subtext as a link while there is no error', () => {
    const onSubtextClick = jest.fn();
    const { rerender } = render(
      <LabeledTextInput
        testID="field"
        subtext="Mot de passe oublié ?"
        onSubtextClick={onSubtextClick}
        error={null}
      />,
    );
    // The subtext is pressable only because `onSubtextClick` is given; otherwise it renders as
    // ordinary text.
    fireEvent.press(screen.getByText('Mot de passe oublié ?'));
    expect(onSubtextClick).toHaveBeenCalledTimes(1);
    expect(underlineOf(screen.getByTestId('field')).borderBottomColor).toBe(colors.grey600);

    // An error takes the place of the subtext, link included, and turns both the message and the
    // underline to the warning colour.
    rerender(
      <LabeledTextInput
        testID="field"
        subtext="Mot de passe oublié ?"
        onSubtextClick={onSubtextClick}
        error="Erreur"
      />,
    );
    expect(screen.queryByText('Mot de passe oublié ?')).toBeNull();
    expect(screen.getByText('Erreur')).toHaveStyle({ color: colors.warning });
    expect(underlineOf(screen.getByTestId('field')).borderBottomColor).toBe(colors.warning);
  });

  it('upper-cases a text label and shows a composed one as it is', () => {
    const { rerender } = render(<LabeledTextInput label="Email" />);
    expect(screen.getByText('EMAIL')).toBeOnTheScreen();
    // The label is now an element rather than a string, so it is rendered untouched and keeps its
    // lower-case letters.
    rerender(<LabeledTextInput label={<Text>Mot de passe</Text>} />);
    expect(screen.getByText('Mot de passe')).toBeOnTheScreen();
  });

  it('thickens the underline while focused without changing the total height', () => {
    const onFocus = jest.fn();
    // A multiplier of 0 is falsy and falls back to 4, so the heights below are those of a default
    // field.
    render(<LabeledTextInput testID="field" onFocus={onFocus} heightMultiplier={0} />);
    const field = screen.getByTestId('field');
    expect(field).toHaveStyle({ height: 49 });
    expect(underlineOf(field)).toMatchObject({ borderBottomWidth: 1, borderBottomColor: colors.grey600 });
    fireEvent(field, 'focus');
    // The field gives up the one unit that the underline gains: 49 + 1 unfocused and 48 + 2
    // focused both make 50, so content below does not jump.
    expect(field).toHaveStyle({ height: 48 });
    expect(underlineOf(field)).toMatchObject({ borderBottomWidth: 2, borderBottomColor: colors.blue });
    // The field handles focus itself for the underline and must still call the caller's handler.
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  it('passes other properties to the field and reports text changes through them', () => {
    const onChangeText = jest.fn();
    render(
      <LabeledTextInput
        testID="field"
        keyboardType="email-address"
        textContentType="username"
        onChangeText={onChangeText}
      />,
    );
    const field = screen.getByTestId('field');
    expect(field.props.keyboardType).toBe('email-address');
    // `textContentType` is taken out of the properties before the spread, so it never reaches the
    // platform input, while `keyboardType` does.
    expect(field.props.textContentType).toBeUndefined();
    fireEvent.changeText(field, 'a@b.be');
    expect(onChangeText).toHaveBeenCalledWith('a@b.be');
  });
});
