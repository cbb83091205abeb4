import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { TranslationKey } from '@solvenna/translations';

import { i18n } from '../i18n';
import { LoginScreen } from './LoginScreen';

function setup(loginFn = jest.fn().mockResolvedValue(undefined)) {
  const onLoggedIn = jest.fn();
  render(
    <LoginScreen
      loginFn={loginFn}
      onLoggedIn={onLoggedIn}
      handlePasswordResetRequest={jest.fn()}
      emailPlaceholder="voornaam.naam@bedrijf.be"
    />,
  );
  const type = (email: string, password: string) => {
    fireEvent.changeText(screen.getByTestId('login-email'), email);
    fireEvent.changeText(screen.getByTestId('login-password'), password);
  };
  const submit = () => fireEvent.press(screen.getByTestId('LoginScreen-submit-button'));
  const error = () => screen.queryByTestId('login-error');
  return { loginFn, onLoggedIn, type, submit, error };
}

const text = (key: TranslationKey) => i18n.tString(key);

describe('LoginScreen', () => {
  it.each([
    ['both fields empty', '', '', 'app:loginScreenMissingEmail'],
    ['an e-mail followed by a blank', 'lotte@example.be ', 'secret', 'app:loginScreenInvalidEmail'],
    ['no password', 'lotte@example.be', '', 'app:loginScreenMissingPassword'],
  ])('checks the fields in order: %s', (_name, email, password, key) => {
    const { type, submit, error, loginFn } = setup();
    type(email, password);
    submit();
    expect(error()).toHaveTextContent(text(key as TranslationKey));
    expect(loginFn).not.toHaveBeenCalled();
  });

  it('clears the error when a field is typed in', () => {
    const { type, submit, error } = setup();
    submit();
    expect(error()).toBeTruthy();
    type('l', '');
    expect(error()).toBeNull();
  });

  it('logs in with the fields exactly as typed', async () => {
    const { type, submit, loginFn, onLoggedIn } = setup();
    type(' Lotte@Example.be'.trim(), ' pass word ');
    submit();
    await waitFor(() => expect(onLoggedIn).toHaveBeenCalled());
    expect(loginFn).toHaveBeenCalledWith({ email: 'Lotte@Example.be', password: ' pass word ' });
  });

  it.each([
    [{ pavocode: 205, attribute: 'password' }, 'app:loginScreenErrorPassword'],
    [{ pavocode: 205, attribute: 'email' }, 'app:loginScreenErrorEmail'],
    [{ pavocode: 205, attribute: 'name' }, 'app:errorGeneric'],
    [new TypeError('Network request failed'), 'app:errorGeneric'],
  ])('shows the text for a refusal %p', async (failure, key) => {
    const { type, submit, error, onLoggedIn } = setup(jest.fn().mockRejectedValue(failure));
    type('lotte@example.be', 'wrong');
    submit();
    await waitFor(() => expect(error()).toHaveTextContent(text(key as TranslationKey)));
    expect(onLoggedIn).not.toHaveBeenCalled();
  });
});
