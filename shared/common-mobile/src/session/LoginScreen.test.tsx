/*
 * Drives the login form through its test ids and checks what reaches loginFn, which error shows
 * and whether onLoggedIn runs. A setup function renders the form with mocks and returns helpers
 * for typing, submitting and finding the error. Expected messages are looked up by translation
 * key, so the tests do not depend on the wording. The later groups submit both by the button and
 * by the keyboard's return key, since both lead to the same submit function.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { TranslationKey } from '@solvenna/translations';

import { i18n } from '../i18n';
import { LoginScreen } from './LoginScreen';

/**
 * The default loginFn succeeds at once; passing undefined for it selects that default as well.
 */
function setup(loginFn = jest.fn().mockResolvedValue(undefined), submitButtonDisabled = false) {
  const onLoggedIn = jest.fn();
  render(
    <LoginScreen
      loginFn={loginFn}
      onLoggedIn={onLoggedIn}
      handlePasswordResetRequest={jest.fn()}
      emailPlaceholder="voornaam.naam@bedrijf.be"
      submitButtonDisabled={submitButtonDisabled}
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

/**
 * The return key does not pass through the button, so whatever blocks a submission must also hold
 * inside submit itself.
 */
const triggers = {
  button: () => fireEvent.press(screen.getByTestId('LoginScreen-submit-button')),
  'return key': () => fireEvent(screen.getByTestId('login-password'), 'submitEditing'),
};
type Trigger = keyof typeof triggers;

describe('LoginScreen', () => {
  it.each([
    ['both fields empty', '', '', 'app:loginScreenMissingEmail'],
    ['an e-mail followed by a blank', 'lotte@example.be ', 'secret', 'app:loginScreenInvalidEmail'],
    ['no password', 'lotte@example.be', '', 'app:loginScreenMissingPassword'],
  ])('checks the fields in order: %s', (_name, email, password, key) => {
    // Each row passes the checks before the one it names. The blank after the address is not
    // trimmed away by the form, so the second row fails on format.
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
    // Changing either field resets the error, even though this input would fail validation again.
    type('l', '');
    expect(error()).toBeNull();
  });

  it('logs in with the fields exactly as typed', async () => {
    const { type, submit, loginFn, onLoggedIn } = setup();
    // The trim belongs to the test's own input and touches only the e-mail; the capitals and the
    // blanks around the password must arrive unchanged.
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
    // The attribute counts only together with code 205. An attribute other than the two fields, or
    // an error without a code such as the TypeError, ends in the generic text.
    const { type, submit, error, onLoggedIn } = setup(jest.fn().mockRejectedValue(failure));
    type('lotte@example.be', 'wrong');
    submit();
    await waitFor(() => expect(error()).toHaveTextContent(text(key as TranslationKey)));
    expect(onLoggedIn).not.toHaveBeenCalled();
  });

  it.each<[Trigger, Trigger]>([
    ['button', 'return key'],
    ['return key', 'button'],
    ['return key', 'return key'],
    ['button', 'button'],
  ])('sends one login at a time: %s, then %s while it runs', async (first, second) => {
    let refuse!: (failure: unknown) => void;
    // The promise stays pending until refuse is called, which keeps the first login running while
    // the second trigger fires.
    const loginFn = jest.fn(() => new Promise((_resolve, reject) => (refuse = reject)));
    const { type, error } = setup(loginFn);
    type('lotte@example.be', 'secret');
    triggers[first]();
    triggers[second]();
    expect(loginFn).toHaveBeenCalledTimes(1);

    // Once it has ended, the next submission goes out.
    await act(async () => refuse({ pavocode: 205, attribute: 'password' }));
    expect(error()).toHaveTextContent(text('app:loginScreenErrorPassword'));
    // The refusal released the lock, so the same trigger that was ignored before now makes the
    // second call.
    triggers[second]();
    expect(loginFn).toHaveBeenCalledTimes(2);
  });

  it.each(Object.keys(triggers) as Trigger[])(
    'does not submit from the %s while submitting is disabled',
    (trigger) => {
      // The mock would accept a call and both fields are valid, so only the disabled flag can keep
      // loginFn from being called.
      const { type, loginFn } = setup(undefined, true);
      type('lotte@example.be', 'secret');
      triggers[trigger]();
      expect(loginFn).not.toHaveBeenCalled();
    },
  );
});
