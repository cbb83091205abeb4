/*
 * Draws the screen that proves a member's identity with an e-mailed code. On opening, an effect
 * runs sendCode, which reads the live status from pavoTanker: it mails a code, starts the opener's
 * validation if the identity is already ready, or fails. A complete entry, the return key or the
 * button leads to checkCode, which verifies or registers the identity, hands over a provisional
 * identity still to be attached, and then starts validation. Both paths write errorKind, which
 * picks the message, disables the button and holds back the automatic mail until typing clears it.
 */
import type { User } from '@solvenna/api-client';
import { supportMessenger, useLanguage, useT, type TranslationKey } from '@solvenna/common-mobile';
import {
  A,
  Button,
  LabeledTextInput,
  LineBreak,
  Paragraph,
  Screen,
  Spacer,
  Text,
} from '@solvenna/design-system';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useTracking } from '../../tracking';
import { TankerStatus } from '../tanker/kit/types';
import type { PavoTanker } from '../tanker/PavoTanker';
import { AppEmailBar } from './AppEmailBar';

/**
 * Typing up to this length starts the check by itself, and the button stays disabled at other
 * lengths.
 */
export const VERIFICATION_CODE_LENGTH = 8;
/**
 * Ties the code field to the AppEmailBar drawn below it; both must receive the same id.
 */
const ACCESSORY_ID = 'TankerVerificationNumpad';

/**
 * checkCode compares these texts exactly with the message of the caught error, so a changed
 * spelling would turn a known refusal into UnknownError.
 */
const REFUSALS = ['ExpiredVerification', 'InvalidVerification', 'TooManyAttempts', 'UnknownError'] as const;
type Refusal = (typeof REFUSALS)[number];
export type VerificationErrorKind = Refusal | 'EmailVerificationError';

/**
 * UnknownError and EmailVerificationError have no entry on purpose of the type: for them the
 * screen shows the general error text with a link to support.
 */
const REFUSAL_TEXTS: Partial<Record<VerificationErrorKind, TranslationKey>> = {
  ExpiredVerification: 'medicalChat:identityVerification.expiredCode',
  InvalidVerification: 'medicalChat:identityVerification.wrongCode',
  TooManyAttempts: 'medicalChat:identityVerification.tooManyAttempts',
};

type LogLine = (message: string, context?: Record<string, unknown>) => void;

export interface PrivacyPolicyLinks {
  default: string;
  [language: string]: string;
}

export interface TankerProvisionalIdentity {
  attached: boolean;
  [field: string]: unknown;
}

export interface TankerIdentityVerificationCommonProps {
  user: Pick<User, 'id' | 'email'>;
  /**
   * Used for log context and error texts; the choice between verifying and registering rests on
   * pavoTanker.status at the time of the call.
   */
  initialTankerStatus?: TankerStatus;
  onTankerIdentityValidation: () => unknown;
  logError: LogLine;
  logInfo: LogLine;
  pavoTanker: PavoTanker;
  privacyPolicyLinks: PrivacyPolicyLinks;
  tankerProvisionalIdentity?: TankerProvisionalIdentity;
  handleTankerProvisionalIdentity?: (
    user: Pick<User, 'id' | 'email'>,
    provisionalIdentity: TankerProvisionalIdentity,
  ) => Promise<unknown>;
}

// Started once and not waited for: its failures are the opener's to handle.
function startValidation(onTankerIdentityValidation: () => unknown) {
  // The try block catches a synchronous throw, the catch on the promise a later rejection.
  // Promise.resolve lets the callback return a plain value too.
  try {
    Promise.resolve(onTankerIdentityValidation()).catch(() => undefined);
  } catch {
    // as above
  }
}

const needsCode = (status: TankerStatus) =>
  status === TankerStatus.IDENTITY_VERIFICATION_NEEDED ||
  status === TankerStatus.IDENTITY_REGISTRATION_NEEDED;

/** Has a code e-mailed to the member, takes it, and registers or verifies the identity with it. */
export function TankerIdentityVerificationCommon({
  user,
  initialTankerStatus,
  onTankerIdentityValidation,
  logError,
  logInfo,
  pavoTanker,
  privacyPolicyLinks,
  tankerProvisionalIdentity,
  handleTankerProvisionalIdentity,
}: TankerIdentityVerificationCommonProps) {
  const { t, tString } = useT();
  const language = useLanguage();
  const { trackEvent } = useTracking();
  const [code, setCode] = useState('');
  const [emailSent, setEmailSent] = useState(false);
  const [sendingEmail, setSendingEmail] = useState(false);
  const [verifying, setVerifying] = useState(false);
  const [errorKind, setErrorKind] = useState<VerificationErrorKind | null>(null);
  // Refs, not state: a keystroke and the return key in the same tick must see each other.
  const checking = useRef(false);
  // Set as soon as a send begins, before React has rendered sendingEmail, so the opening effect
  // cannot start a second mail in between.
  const sending = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development; the ref would otherwise stay false and block the state updates that follow a
    // request.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const passedTankerStatus = initialTankerStatus;

  const sendCode = useCallback(async () => {
    sending.current = true;
    setSendingEmail(true);
    setErrorKind(null);
    logInfo('Proceeding to sending verification email', { passedTankerStatus });
    try {
      // Read when the send starts, since the status may have moved on from the one passed in.
      const status = pavoTanker.status;
      if (needsCode(status)) {
        const context = { passedTankerStatus, localTankerStatus: status };
        logInfo(`Sending verification email for status: ${status}`, context);
        await pavoTanker.sendIdentityVerificationEmail(user.id);
        logInfo('Verification email sent', context);
      } else if (status === TankerStatus.READY) {
        logInfo('Already ready, nothing to verify.');
        startValidation(onTankerIdentityValidation);
      } else {
        throw new Error(
          `Wrong tanker status for verification: previous status ${passedTankerStatus}, actual status ${status}`,
        );
      }
      // Also reached when the identity was already ready and no mail went out; it keeps the
      // opening effect from running sendCode again.
      if (mounted.current) setEmailSent(true);
    } catch (err) {
      // Set before sendingEmail is switched off, so there is no render in which the effect finds
      // nothing sent, nothing running and no error, and retries in a loop.
      if (mounted.current) setErrorKind('EmailVerificationError');
      logError('Error while sending the Tanker verification email', { err, passedTankerStatus });
    } finally {
      sending.current = false;
      if (mounted.current) setSendingEmail(false);
    }
  }, [logInfo, logError, passedTankerStatus, pavoTanker, user.id, onTankerIdentityValidation]);

  // One mail on opening; after a failed send, another once typing has cleared the error.
  useEffect(() => {
    // Example: a failed first send leaves errorKind at EmailVerificationError and the effect idle;
    // the next keystroke sets it to null and sendCode runs again. Once a send has succeeded,
    // emailSent stays true, so typing after a wrong code sends no new mail.
    if (!sendingEmail && !emailSent && errorKind === null && !sending.current) void sendCode();
  }, [sendingEmail, emailSent, errorKind, sendCode]);

  const checkCode = useCallback(
    async (typed: string) => {
      // One check at a time: the 8th character and the return key would otherwise both check.
      if (checking.current) return;
      checking.current = true;
      trackEvent({ name: 'button_clicked', properties: { name: 'check_tanker_verification_code' } });
      setVerifying(true);
      // One reading serves both the branch and the logs, so the logged status is the one that was
      // acted on.
      const localTankerStatus = pavoTanker.status;
      logInfo('Proceeding to code verification', { passedTankerStatus, localTankerStatus });
      try {
        if (localTankerStatus === TankerStatus.IDENTITY_VERIFICATION_NEEDED) {
          // The inner catch records which call failed and rethrows, so the outer catch can still
          // choose the message and validation is not started.
          await pavoTanker.verifyIdentityWithEmail(user.email, typed).catch((err: unknown) => {
            logError('Error in tanker.verifyIdentityWithEmail', {
              err,
              passedTankerStatus,
              localTankerStatus,
            });
            throw err;
          });
        } else if (localTankerStatus === TankerStatus.IDENTITY_REGISTRATION_NEEDED) {
          await pavoTanker.registerIdentityWithEmail(user.email, typed).catch((err: unknown) => {
            logError('Error in tanker.registerIdentityWithEmail', {
              err,
              passedTankerStatus,
              localTankerStatus,
            });
            throw err;
          });
        } else if (localTankerStatus === TankerStatus.READY) {
          // No code is needed here, but the steps below still run: the provisional identity is
          // handed over and validation starts.
          logInfo('Already ready, nothing to verify.');
        } else {
          throw new Error(
            `Incorrect Tanker Status for Verification: previous status ${passedTankerStatus}, actual status ${localTankerStatus}`,
          );
        }
        // Must follow the verification and come before validation: if the handler rejects, the
        // catch below shows an error and validation is not started.
        if (
          tankerProvisionalIdentity &&
          !tankerProvisionalIdentity.attached &&
          handleTankerProvisionalIdentity
        ) {
          await handleTankerProvisionalIdentity(user, tankerProvisionalIdentity);
        }
        startValidation(onTankerIdentityValidation);
      } catch (err) {
        logError(`Error from Tanker while verifying identity: ${String(err)}`, { err, passedTankerStatus });
        // Anything can be thrown, even null, hence the optional access. An error with the message
        // "InvalidVerification" shows the wrong-code text; an unlisted message, such as that of
        // the status error above, becomes UnknownError.
        const message = (err as { message?: unknown } | null)?.message;
        const kind = REFUSALS.find((refusal) => refusal === message) ?? 'UnknownError';
        if (mounted.current) setErrorKind(kind);
      } finally {
        // Released after failures too, or a corrected code could not be checked.
        checking.current = false;
        if (mounted.current) setVerifying(false);
      }
    },
    [
      trackEvent,
      pavoTanker,
      logInfo,
      logError,
      passedTankerStatus,
      user,
      tankerProvisionalIdentity,
      handleTankerProvisionalIdentity,
      onTankerIdentityValidation,
    ],
  );

  // The new text goes straight to checkCode because the code state still holds the previous
  // render's value: when the eighth character arrives, code has seven.
  const onChangeText = (text: string) => {
    setErrorKind(null);
    setCode(text);
    if (text.length === VERIFICATION_CODE_LENGTH) void checkCode(text);
  };

  // A language without its own entry falls back to the default link.
  const privacyLink = privacyPolicyLinks[language] ?? privacyPolicyLinks.default;
  const refusalText = errorKind ? REFUSAL_TEXTS[errorKind] : undefined;

  // While an error shows, the button is disabled, so a refused code has to be edited before the
  // button takes it again. With taps set to "handled", a tap on a link or the button works while
  // the keyboard is open.
  return (
    <>
      <Screen.KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        extraScrollHeight={45}
        enableOnAndroid
        edges={['bottom']}
      >
        <Screen.Title emojis={['😌']} title={tString('medicalChat:identityVerification.dataProtect')} />
        <Screen.Wrapper>
          <Paragraph>
            {t('medicalChat:identityVerification.codeSent', { email: user.email })}
            <LineBreak />
            {tString('medicalChat:identityVerification.emailCodeTip')}
            <LineBreak />
            <A href={privacyLink} testID="verification-more-info">
              {tString('medicalChat:identityVerification.moreInfo')}
            </A>
          </Paragraph>
          {errorKind ? (
            <>
              {refusalText ? (
                <Text size="size14" color="warning" testID="verification-error">
                  {tString(refusalText)}
                </Text>
              ) : (
                <Text size="size14" color="warning" testID="verification-error">
                  {tString('medicalChat:identityVerification.errorOccurred')}{' '}
                  <A
                    testID="verification-contact-us"
                    onPress={() =>
                      supportMessenger.displayMessageComposerWithInitialMessage(
                        tString('medicalChat:identityVerification.askForSupport'),
                      )
                    }
                  >
                    {tString('medicalChat:identityVerification.contactUs')}
                  </A>
                  .
                </Text>
              )}
              <Spacer />
            </>
          ) : null}
          <LabeledTextInput
            label="Code"
            placeholder="XXXXXXXX"
            value={code}
            onChangeText={onChangeText}
            onSubmitEditing={() => void checkCode(code)}
            autoFocus
            keyboardType="number-pad"
            returnKeyType="next"
            autoCorrect={false}
            clearButtonMode="while-editing"
            inputAccessoryViewID={ACCESSORY_ID}
            testID="verification-code"
          />
          <Spacer />
          <A size="size13" onPress={() => void sendCode()} testID="verification-resend">
            {tString('medicalChat:identityVerification.resendCode')}
          </A>
          <Spacer units={5} />
          <Button
            size="lg"
            testID="verification-confirm"
            disabled={code.length !== VERIFICATION_CODE_LENGTH || errorKind !== null}
            progress={verifying || sendingEmail}
            onPress={() => void checkCode(code)}
          >
            {tString('medicalChat:identityVerification.confirm')}
          </Button>
        </Screen.Wrapper>
      </Screen.KeyboardAwareScrollView>
      <AppEmailBar inputAccessoryViewID={ACCESSORY_ID} />
    </>
  );
}
