/*
 * Checks how both password fields behave while the strength estimator is still on its way. The
 * passwordStrength module is replaced by a fake whose load promise stays pending until a test
 * calls mockArrive. Each test types a text first, checks the undecided state, then lets the
 * estimator arrive and expects the same text to be judged without further typing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LabeledPasswordInput } from './LabeledPasswordInput';
import { PasswordInput } from './PasswordInput';

// The estimator arrives only when the test lets it.
let mockArrive: () => void = () => undefined;
let mockReady = false;
// Jest hoists this call above the imports, and lets the factory refer to outer variables only when
// their names start with "mock".
jest.mock('./passwordStrength', () => ({
  loadPasswordStrengthEstimator: () =>
    new Promise<void>((resolve) => {
      // Each load call replaces mockArrive, so it releases the latest promise; the field must be
      // rendered before it is called.
      mockArrive = () => {
        mockReady = true;
        resolve();
      };
    }),
  isPasswordStrengthEstimatorReady: () => mockReady,
  // Score 3 is the lowest that passes, and maps to the level GOOD.
  estimatePasswordScore: () => (mockReady ? 3 : undefined),
}));

beforeEach(() => {
  mockReady = false;
});

describe('password fields before the estimator has loaded', () => {
  it('LabeledPasswordInput neither accepts nor warns, then judges the text once it arrives', async () => {
    const onPasswordChange = jest.fn();
    render(<LabeledPasswordInput onPasswordChange={onPasswordChange} />);
    fireEvent.changeText(screen.getByPlaceholderText('•••••••••'), 'Mp4vq8Zr1');
    // The text has 9 characters, so it passes the length rule and only the missing score holds it
    // back.
    expect(onPasswordChange).toHaveBeenLastCalledWith('Mp4vq8Zr1', false);
    expect(screen.queryByText('Votre mot de passe est trop faible')).toBeNull();
    // The async act lets the promise callbacks and the resulting render finish before the next
    // check.
    await act(async () => mockArrive());
    expect(onPasswordChange).toHaveBeenLastCalledWith('Mp4vq8Zr1', true);
    expect(screen.getByText("Mot de passe - c'est du solide")).toBeOnTheScreen();
  });

  it('PasswordInput reports nothing, then the text once it is judged', async () => {
    const onChange = jest.fn();
    render(<PasswordInput testID="password" label="Password" strengthCheck onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('password'), 'Mp4vq8Zr1');
    // Undefined stands for a text that cannot be handed on yet.
    expect(onChange).toHaveBeenLastCalledWith(undefined);
    await act(async () => mockArrive());
    expect(onChange).toHaveBeenLastCalledWith('Mp4vq8Zr1');
    expect(screen.getByText('Password - strong')).toBeOnTheScreen();
  });
});
