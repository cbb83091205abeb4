/*
 * Renders the password field and checks what a typed text leads to: the strength wording and its
 * colour in the label, the warning or the subtext below, and the arguments passed to
 * `onPasswordChange`. The strength estimator is loaded once before the cases; `setup` then renders
 * a fresh field with its own mock for each of them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../tokens/colors';
import { LabeledPasswordInput } from './LabeledPasswordInput';
import { loadPasswordStrengthEstimator } from './passwordRules';
import { underlineOf } from './testing';

const SUBTEXT = "9 caractères, c'est le minimum pour votre sécurité.";
const WEAK = 'Votre mot de passe est trop faible';

// The warning appears only for a verdict that has been judged, so the weak cases need the
// estimator first. Jest waits if the returned value is a promise.
beforeAll(() => loadPasswordStrengthEstimator());

function setup() {
  const onPasswordChange = jest.fn();
  render(<LabeledPasswordInput onPasswordChange={onPasswordChange} />);
  // A function rather than a stored element, so that each call reads the properties of the latest
  // render.
  const field = () => screen.getByPlaceholderText('•••••••••');
  return { onPasswordChange, field };
}

describe('LabeledPasswordInput', () => {
  it.each([
    ['a', 'trop court', colors.red, false],
    ['password1', 'très faible', colors.red, false],
    ['kitten123', 'encore faible', colors.red, false],
    ['greenbox7', 'encore un effort', colors.orange, false],
    ['Mp4vq8Zr1', "c'est du solide", colors.green, true],
    ['qz8!Kv2#pL9w', 'ultra balèze', colors.green, true],
  ])('%j: %j, acceptable %s', (password, level, color, acceptable) => {
    const { field, onPasswordChange } = setup();
    fireEvent.changeText(field(), password);
    expect(screen.getByText(`Mot de passe - ${level}`)).toBeOnTheScreen();
    expect(screen.getByText(level)).toHaveStyle({ color });
    expect(onPasswordChange).toHaveBeenLastCalledWith(password, acceptable);
    if (acceptable) {
      expect(screen.getByText(SUBTEXT)).toBeOnTheScreen();
      expect(screen.queryByText(WEAK)).toBeNull();
    } else {
      expect(screen.getByText(WEAK)).toBeOnTheScreen();
      expect(screen.queryByText(SUBTEXT)).toBeNull();
      // The warning travels as the `error` of the labelled text field, which also recolours the
      // underline.
      expect(underlineOf(field()).borderBottomColor).toBe(colors.warning);
    }
  });

  // With no level the label is a plain string again, which the labelled field upper-cases; the
  // composed label with a strength keeps its own case.
  it('clearing the field brings back the plain label and the subtext', () => {
    const { field, onPasswordChange } = setup();
    fireEvent.changeText(field(), 'a');
    fireEvent.changeText(field(), '');
    expect(screen.getByText('MOT DE PASSE')).toBeOnTheScreen();
    expect(screen.getByText(SUBTEXT)).toBeOnTheScreen();
    expect(screen.queryByText(WEAK)).toBeNull();
    expect(onPasswordChange).toHaveBeenLastCalledWith('', false);
  });

  it('hides the text at first', () => {
    const { field } = setup();
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByText('VOIR'));
    expect(field().props.secureTextEntry).toBe(false);
  });
});
