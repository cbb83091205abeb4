/*
 * Exercises the labelled select and the search field through what they render and which callbacks
 * they fire. The select's open and close cycle is delegated to `expectOpenLook`, which takes the
 * expected look as a flag. The search cases check that the field reports events but leaves its
 * value to the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { styleOf } from '../testing/styles';
import { colors } from '../tokens/colors';
import { LabeledSelectInput } from './LabeledSelectInput';
import { SearchInput } from './SearchInput';
import { expectOpenLook } from './testing';

/**
 * The order matters: a choice is reported with its position here, so 'nl' must come with 0.
 */
const items = [
  { key: 'nl', label: 'Nederlands', value: 'nl' },
  { key: 'fr', label: 'Français', value: 'fr' },
];

/**
 * Looked up on each call, so it reads the style of the latest render.
 */
const fieldStyle = () => styleOf(screen.getByTestId('select-field') as never);

describe('LabeledSelectInput', () => {
  it('shows the label in capitals and the chosen label, and reports a choice', () => {
    const onValueChange = jest.fn();
    render(<LabeledSelectInput label="Backend" items={items} value="fr" onValueChange={onValueChange} />);
    expect(screen.getByText('BACKEND')).toBeOnTheScreen();
    // The first press is on the value shown in the field and opens the choices; the second picks
    // one of them.
    fireEvent.press(screen.getByText('Français'));
    fireEvent.press(screen.getByText('Nederlands'));
    expect(onValueChange).toHaveBeenCalledWith('nl', 0);
  });

  // Columns are the case name, the extra props, the expected bottom margin and whether the subtext
  // can be pressed. The field keeps a gap of 6 above a subtext and 24 when there is none.
  it.each([
    ['a pressable italic subtext', { subtext: 'Why?', onSubtextClick: jest.fn() }, 6, true],
    ['a grey paragraph', { subtext: 'Why?' }, 6, false],
    ['no subtext and the larger gap', {}, 24, false],
  ])('with %s', (_, props, gap, pressable) => {
    render(<LabeledSelectInput label="L" items={items} value="nl" onValueChange={() => {}} {...props} />);
    expect(fieldStyle().marginBottom).toBe(gap);
    // The third case has no subtext, so its check ends with the margin.
    if ('subtext' in props) {
      const subtext = screen.getByText('Why?');
      if (pressable) {
        expect(subtext).toHaveStyle({ fontStyle: 'italic' });
        fireEvent.press(subtext);
        expect((props as { onSubtextClick: jest.Mock }).onSubtextClick).toHaveBeenCalledTimes(1);
      } else {
        expect(subtext).toHaveStyle({ color: colors.grey600, fontSize: 13 });
      }
    }
  });

  it('draws no underline when asked', () => {
    render(<LabeledSelectInput label="L" hideUnderline items={items} value="nl" onValueChange={() => {}} />);
    // Expects the width to be absent, not 0.
    expect(fieldStyle().borderBottomWidth).toBeUndefined();
  });
});

describe('LabeledSelectInput open look on iOS', () => {
  it('turns the chevron up and the underline blue while open, and back on close', () => {
    // True asks for a changed look while open; false would ask for the closed look throughout.
    expectOpenLook(true);
  });
});

describe('SearchInput', () => {
  // `alwaysShowCancel` is what separates the first two cases, since both have an empty value.
  it.each([
    ['an empty value', { value: '' }, false],
    ['an empty value with alwaysShowCancel', { value: '', alwaysShowCancel: true }, true],
    ['a typed value', { value: 'ortho' }, true],
  ])('with %s shows the clear button: %s', (_, props, shown) => {
    render(<SearchInput {...props} />);
    // The query form returns null for a missing button instead of throwing, which lets one
    // assertion serve both outcomes.
    expect(!!screen.queryByLabelText('Clear search')).toBe(shown);
  });

  it('clears nothing itself: the clear button only calls onPressCancel', () => {
    const onPressCancel = jest.fn();
    const onChangeText = jest.fn();
    render(
      <SearchInput testID="q" value="ortho" onPressCancel={onPressCancel} onChangeText={onChangeText} />,
    );
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(onPressCancel).toHaveBeenCalledTimes(1);
    expect(onChangeText).not.toHaveBeenCalled();
    // No parent changes the prop here, so the text staying 'ortho' shows that the field kept no
    // copy to clear.
    expect(screen.getByTestId('q').props.value).toBe('ortho');
  });

  it('shows the loader in place of the icon while in progress', () => {
    const { rerender } = render(<SearchInput value="" progress />);
    expect(screen.getByTestId('search-progress')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-icon')).toBeNull();
    // Rendering again without `progress` brings back its default of false, and the loader must go.
    rerender(<SearchInput value="" />);
    expect(screen.queryByTestId('search-progress')).toBeNull();
  });

  it('calls onClick in place of onFocus, and drops the focused look on blur', () => {
    const onClick = jest.fn();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(
      <SearchInput
        testID="q"
        value=""
        borderColor="blue"
        onClick={onClick}
        onFocus={onFocus}
        onBlur={onBlur}
      />,
    );
    // Climbs two parents from the input to the row that carries the border, so another wrapper
    // around the input would break this lookup.
    const row = () => styleOf((screen.getByTestId('q').parent?.parent ?? null) as never);
    // No event has fired yet: the focused look is there from mount.
    expect(row()).toMatchObject({ borderBottomWidth: 2, borderBottomColor: colors.blue });
    fireEvent(screen.getByTestId('q'), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(row().borderBottomWidth).toBe(0);
    // Fires the focus event alone, without a press on the row, so the single `onClick` call below
    // comes from the focus handler.
    fireEvent(screen.getByTestId('q'), 'focus');
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onFocus).not.toHaveBeenCalled();
    expect(row().borderBottomWidth).toBe(2);
  });
});
