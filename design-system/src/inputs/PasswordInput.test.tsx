/*
 * Exercises the password field with and without its strength check: what the label shows, what
 * `onChange` receives, and how the show control behaves by language and by read-only or disabled
 * state. The estimator is loaded before the cases, since the expected levels depend on its
 * judgement.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../tokens/colors';
import { loadPasswordStrengthEstimator } from './passwordRules';
import { PasswordInput } from './PasswordInput';

beforeAll(() => loadPasswordStrengthEstimator());

describe('PasswordInput', () => {
  // The last column is what `onChange` reports: the text itself when acceptable, else undefined.
  // "greenbox7" has nine characters yet is refused for its strength, while "x7Gq#p2L" mixes
  // character kinds but has only eight and counts as too short.
  it.each([
    ['Mp4vq8Zr1', 'Password - strong', 'strong', colors.green, 'Mp4vq8Zr1'],
    ['qz8!Kv2#pL9w', 'Password - so strong', 'so strong', colors.green, 'qz8!Kv2#pL9w'],
    ['greenbox7', 'Password - not strong enough', 'not strong enough', colors.orange, undefined],
    ['password1', 'Password - very weak', 'very weak', colors.red, undefined],
    ['x7Gq#p2L', 'Password - too short', 'too short', colors.red, undefined],
  ])('with the strength check, %j shows %j', (text, label, level, color, reported) => {
    const onChange = jest.fn();
    render(<PasswordInput testID="password" label="Password" strengthCheck onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('password'), text);
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText(level)).toHaveStyle({ color });
    expect(onChange).toHaveBeenLastCalledWith(reported);
  });

  // An empty text has no level, so the label falls back from "Password - too short" to the plain
  // string instead of judging nothing as short.
  it('drops the strength again when emptied', () => {
    render(<PasswordInput testID="password" label="Password" strengthCheck />);
    fireEvent.changeText(screen.getByTestId('password'), 'abc');
    fireEvent.changeText(screen.getByTestId('password'), '');
    expect(screen.getByText('Password')).toBeOnTheScreen();
    expect(screen.queryByText('too short')).toBeNull();
  });

  it('without the strength check reports every text and shows no strength', () => {
    const onChange = jest.fn();
    render(<PasswordInput testID="password" label="Password" onChange={onChange} />);
    // A single letter would be held back as undefined under the strength check; here it is passed
    // on as typed.
    fireEvent.changeText(screen.getByTestId('password'), 'a');
    expect(onChange).toHaveBeenLastCalledWith('a');
    expect(screen.getByText('Password')).toBeOnTheScreen();
  });

  it('hides the text until the show control is pressed, in the given language', () => {
    render(<PasswordInput testID="password" locale="nl" />);
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('password').props.placeholder).toBe('•••••••••');
    fireEvent.press(screen.getByText('Toon'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByText('Verberg'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
  });

  // Either property alone removes the control. No locale is given, so the query uses the English
  // wording.
  it.each([{ readOnly: true }, { disabled: true }])('has no show control when %o', (props) => {
    render(<PasswordInput {...props} />);
    expect(screen.queryByText('Show')).toBeNull();
  });
});
