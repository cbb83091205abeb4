/*
 * Renders the shared field, the single-line input and the text area, and checks their colours,
 * underline, messages, editability and growth from the outside. Colours are compared with the
 * design tokens, so a test fails when a state picks another token, not when a token gets a new
 * value. The testID finds the platform field because it is passed on with the other properties.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../tokens/colors';
import { BaseInput } from './BaseInput';
import { TEXT_AREA_MIN_HEIGHT, TextArea } from './TextArea';
import { TextInput } from './TextInput';
import { underlineOf } from './testing';

describe('BaseInput looks', () => {
  // The columns are props, text colour, underline colour and underline width. Disabled is combined
  // with an error because it must win over it; read-only must fall back to the default colours and
  // lose the line.
  it.each([
    ['default', {}, colors.grey900, colors.grey900, 1],
    ['error', { error: 'Wrong' }, colors.warning, colors.warning, 1],
    ['disabled, even with an error', { disabled: true, error: 'Wrong' }, colors.grey600, colors.grey500, 1],
    [
      'read-only with an error: no underline, default look',
      { readOnly: true, error: 'Wrong' },
      colors.grey900,
      colors.grey900,
      0,
    ],
  ])('%s', (_, props, textColor, underlineColor, underlineWidth) => {
    render(<BaseInput testID="field" value="abc" {...props} />);
    const field = screen.getByTestId('field');
    expect(field).toHaveStyle({ color: textColor });
    // The line is drawn by the View around the field, so it is read through underlineOf and not
    // from the field's own style.
    expect(underlineOf(field)).toMatchObject({
      borderBottomColor: underlineColor,
      borderBottomWidth: underlineWidth,
    });
  });

  // The message stays visible in these three states and just its colour changes: a read-only field
  // shows it in the grey of help text.
  it.each([
    ['disabled', { disabled: true }, colors.grey500],
    ['read-only', { readOnly: true }, colors.grey600],
    ['in error', {}, colors.warning],
  ])('shows the error text below a field %s', (_, props, color) => {
    render(<BaseInput error="Wrong" {...props} />);
    expect(screen.getByText('Wrong')).toHaveStyle({ color });
  });

  it('turns blue while focused and reports focus after its own state', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<BaseInput testID="field" error="Wrong" onFocus={onFocus} onBlur={onBlur} />);
    const field = screen.getByTestId('field');
    fireEvent(field, 'focus');
    expect(field).toHaveStyle({ color: colors.blue });
    expect(underlineOf(field).borderBottomColor).toBe(colors.blue);
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(field, 'blur');
    // Focus covers the error look without clearing it, so the warning colour must come back on
    // blur.
    expect(field).toHaveStyle({ color: colors.warning });
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('shows the help text only without an error', () => {
    const { rerender } = render(<BaseInput helpText="Help" />);
    expect(screen.getByText('Help')).toBeOnTheScreen();
    rerender(<BaseInput helpText="Help" error="Wrong" />);
    expect(screen.queryByText('Help')).toBeNull();
  });

  it.each([
    ['disabled', { disabled: true }],
    ['read-only', { readOnly: true }],
  ])('cannot be edited when %s', (_, props) => {
    render(<TextInput testID="field" {...props} />);
    expect(screen.getByTestId('field').props.editable).toBe(false);
  });

  it('reports each text change and passes other properties to the field', () => {
    const onChange = jest.fn();
    render(<TextInput testID="field" placeholder="Code" keyboardType="number-pad" onChange={onChange} />);
    const field = screen.getByTestId('field');
    expect(field.props).toMatchObject({ placeholder: 'Code', keyboardType: 'number-pad' });
    fireEvent.changeText(field, '12');
    expect(onChange).toHaveBeenCalledWith('12');
  });
});

describe('TextArea', () => {
  // No layout runs in the test renderer, so the content height has to be sent by hand.
  const grow = (height: number) =>
    fireEvent(screen.getByTestId('area'), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 300, height } },
    });

  it('grows with its content between its minimum and maxHeight', () => {
    render(<TextArea testID="area" maxHeight={120} />);
    const area = screen.getByTestId('area');
    expect(area).toHaveStyle({ height: TEXT_AREA_MIN_HEIGHT });
    grow(90);
    expect(area).toHaveStyle({ height: 90 });
    grow(400);
    expect(area).toHaveStyle({ height: 120 });
    // A content height of 10 lies below the minimum, so the area must shrink from 120 to the
    // minimum and not keep its largest height.
    grow(10);
    expect(area).toHaveStyle({ height: TEXT_AREA_MIN_HEIGHT });
  });

  it("lets the caller's style replace its own", () => {
    render(<TextArea testID="area" style={{ height: 42 }} />);
    expect(screen.getByTestId('area')).toHaveStyle({ height: 42 });
    // Replacing means the whole style: merging the two would keep the grey background and fail
    // here.
    expect(screen.getByTestId('area')).not.toHaveStyle({ backgroundColor: colors.grey100 });
  });
});
