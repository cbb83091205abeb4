/*
 * Keeps the two fields, an error key and a progress flag in state, and hands the fields to loginFn
 * exactly as typed. The button and the password field's return key both call submit, which checks
 * the fields, waits for the login and then either calls onLoggedIn or turns the failure into a
 * text key. The error appears above the fields and goes away as soon as either field changes. A
 * ref, separate from the progress flag, lets one login run at a time.
 */
import {
  baseUnit,
  baseVUnit,
  Button,
  Frame,
  LabeledTextInput,
  Paragraph,
  Spacer,
  Strong,
} from '@solvenna/design-system';
import type { TranslationKey } from '@solvenna/translations';
import { useRef, useState } from 'react';
import { Platform, View, type TextInput } from 'react-native';

import { useT } from '../i18n';
import { formValidators } from '../validators';
import { loginFailureText } from './loginErrors';

export interface LoginCredentials {
  email: string;
  password: string;
}

export interface LoginScreenProps {
  /**
   * Resolving means success, whatever the value; a failed login has to reject, with an error body
   * that loginFailureText can read.
   */
  loginFn: (credentials: LoginCredentials) => Promise<unknown>;
  onLoggedIn: () => void;
  handlePasswordResetRequest: () => void;
  emailPlaceholder: string;
  /** The country selector is not offered by this edition. */
  canSwitchCountry?: boolean;
  /**
   * Also stops submission by the return key, as submit checks it too.
   */
  submitButtonDisabled?: boolean;
}

/** The e-mail and password form: validates both fields, shows progress and the server's failure. */
export function LoginScreen({
  loginFn,
  onLoggedIn,
  handlePasswordResetRequest,
  emailPlaceholder,
  submitButtonDisabled = false,
}: LoginScreenProps) {
  const { tString } = useT();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Holds a translation key, not a text; it is translated when the form is drawn.
  const [error, setError] = useState<TranslationKey | null>(null);
  // Only drives the button's progress display; the ref below is what keeps a second login out.
  const [inProgress, setInProgress] = useState(false);
  const passwordRef = useRef<TextInput>(null);
  // Set at once, not at the next render: the button and the keyboard's return key may both fire
  // before the progress flag has reached the screen.
  const submitting = useRef(false);

  const submit = async () => {
    // Returns silently and leaves a message already on screen as it is.
    if (submitting.current || submitButtonDisabled) return;
    // The first failing check decides the message, so an empty address is reported as missing and
    // not as invalid, and the password is looked at only once the e-mail passes.
    if (!email) return setError('app:loginScreenMissingEmail');
    if (!formValidators.email(email)) return setError('app:loginScreenInvalidEmail');
    if (!password) return setError('app:loginScreenMissingPassword');
    // Taken only after the checks: their early returns lie outside the try, so a lock taken sooner
    // would stay set and block later submissions.
    submitting.current = true;
    setInProgress(true);
    try {
      await loginFn({ email, password });
      // Progress ends before onLoggedIn, which may well replace this screen.
      setInProgress(false);
      onLoggedIn();
    } catch (failure) {
      setError(loginFailureText(failure));
      setInProgress(false);
    } finally {
      // Runs after success and failure alike, so the form can be submitted again in both cases.
      submitting.current = false;
    }
  };

  return (
    <Frame style={{ paddingHorizontal: baseVUnit, paddingVertical: 2 * baseUnit }}>
      {error ? (
        <Paragraph size="size16" color="warning" testID="login-error">
          <Strong>{tString(error)}</Strong>
        </Paragraph>
      ) : null}
      <LabeledTextInput
        label="Email"
        placeholder={emailPlaceholder}
        value={email}
        onChangeText={(text) => {
          setEmail(text);
          // The message described the earlier input, so an edit to either field removes it without
          // checking again.
          setError(null);
        }}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="username"
        textContentType="username"
        clearButtonMode="while-editing"
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
        autoFocus={Platform.OS === 'android'}
        testID="login-email"
      />
      <Spacer units={6} />
      <LabeledTextInput
        ref={passwordRef}
        label={tString('app:loginScreenPasswordLabel')}
        placeholder="•••••••••"
        value={password}
        onChangeText={(text) => {
          setPassword(text);
          setError(null);
        }}
        hasShowPasswordToggle
        showPasswordLabel={tString('app:passwordInputShowLabel')}
        hidePasswordLabel={tString('app:passwordInputHideLabel')}
        autoComplete="current-password"
        textContentType="password"
        autoCapitalize="none"
        autoCorrect={false}
        clearButtonMode="while-editing"
        returnKeyType="done"
        onSubmitEditing={() => void submit()}
        subtext={tString('app:loginScreenPasswordResetRequestCta')}
        onSubtextClick={handlePasswordResetRequest}
        testID="login-password"
      />
      <Spacer units={6} />
      <View style={{ alignItems: 'center' }}>
        <Button
          size="lg"
          progress={inProgress}
          disabled={submitButtonDisabled}
          onPress={() => void submit()}
          testID="LoginScreen-submit-button"
        >
          {tString('app:loginSubmit')}
        </Button>
      </View>
    </Frame>
  );
}
