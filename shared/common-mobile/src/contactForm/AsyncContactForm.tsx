/*
 * Shows a contact form and sends what is typed by one of two routes, chosen by whether the user
 * has an id. Each field keeps its value and its error in separate state: typing stores the value
 * and clears the error, leaving the field runs the check that may set it. The submit button's
 * disabled state is worked out from these on each render. `send` then calls the hook for the
 * current mode and ends either in the success view or in a retry text below the unchanged fields.
 */
import type { User } from '@solvenna/api-client';
import {
  BackArrow,
  Button,
  Heading,
  LabeledTextInput,
  Paragraph,
  Screen,
  Spacer,
  Text,
} from '@solvenna/design-system';
import { buildSettings } from '@solvenna/platform';
import { useRef, useState, type ComponentType } from 'react';
import type { TextInput } from 'react-native';

import { useT } from '../i18n';
import { useTrackEvent } from '../support/TrackEventContext';
import { formValidators } from '../validators';
import { useSendAsyncMessageToIntercom, useSendVisitorEmailToIntercom } from './send';

/**
 * `user` may be missing, null or without an id; each of these gives the visitor form.
 * `initialMessage` only seeds the message state, so changing it after mounting doesn't alter the
 * text. `SuccessView` is rendered below the confirmation once sending has succeeded.
 */
export interface AsyncContactFormProps {
  user?: User | null;
  careContext: Record<string, unknown>;
  initialMessage: string;
  SuccessView: ComponentType;
}

/**
 * These names double as translation keys under `commonMobile:asyncContactForm`, so a new error
 * needs a text of the same name.
 */
type FieldError = 'emailInputInvalid' | 'subjectInputEmpty' | 'textInputEmpty';

/**
 * Compares with null, undefined and '' instead of testing truthiness, so a numeric id of 0 would
 * still count as a member. The type predicate is what lets `send` read `user.id` once `memberMode`
 * is true.
 */
const hasId = (user: User | null | undefined): user is User =>
  !!user && user.id !== null && user.id !== undefined && user.id !== '';

/**
 * The in-app contact form: a visitor writes an e-mail with a subject, a member a message that
 * goes with the care context.
 */
export function AsyncContactForm({ user, careContext, initialMessage, SuccessView }: AsyncContactFormProps) {
  const { t, tString } = useT();
  const trackEvent = useTrackEvent();
  const sendMemberMessage = useSendAsyncMessageToIntercom();
  const sendVisitorEmail = useSendVisitorEmailToIntercom();
  const memberMode = hasId(user);

  // Null until typed in: a field never typed in passes its check.
  const [email, setEmail] = useState<string | null>(null);
  const [subject, setSubject] = useState<string | null>(null);
  // Starts as a string, not null, so unlike the two fields above it has no untouched state. A
  // prefilled message can be sent by a member without typing.
  const [message, setMessage] = useState(initialMessage);
  const [emailError, setEmailError] = useState<FieldError | null>(null);
  const [subjectError, setSubjectError] = useState<FieldError | null>(null);
  const [messageError, setMessageError] = useState<FieldError | null>(null);
  // Set by a failed send and cleared by typing in one of the fields; it plays no part in disabling
  // the button, so a retry is possible at once.
  const [generalError, setGeneralError] = useState(false);
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  const subjectField = useRef<TextInput>(null);
  const messageField = useRef<TextInput>(null);

  // `!email` is needed beside the validator, which lets the untouched null pass. 'ann@' is blocked
  // here before blur has set an error. The subject is tested only for being non-empty, so two
  // blanks block sending only after blur sets `subjectError`.
  const visitorBlocked = !email || !formValidators.email(email) || !!emailError || !subject || !!subjectError;
  // `sending` keeps the button disabled while a request is under way, against a second press.
  // Member mode skips the visitor checks, whose fields aren't rendered and would stay null.
  const sendDisabled = sending || !message || !!messageError || (!memberMode && visitorBlocked);

  // The click is tracked before the request, so failed attempts and retries are counted too.
  const send = async () => {
    trackEvent({ name: 'button_clicked', properties: { name: 'async_contact_form_send_message' } });
    setSending(true);
    try {
      if (memberMode) {
        // The care context travels as one JSON string: `{}` is sent as the text '{}'.
        await sendMemberMessage({
          userId: user.id,
          message,
          careContext: JSON.stringify(careContext),
          files: [],
        });
      } else {
        // The button is disabled while either value is null or empty, so the '' fallbacks serve
        // the types rather than a real case.
        await sendVisitorEmail({ email: email ?? '', subject: subject ?? '', message, files: [] });
      }
      // Reached only when the awaited call didn't throw. Nothing here sets `sent` back to false,
      // so the success view stays until the form is mounted anew.
      setSent(true);
    } catch {
      // The field values are left alone, so the same message can be sent again without retyping.
      setGeneralError(true);
    } finally {
      // Runs after success and failure alike; otherwise a failed send would leave the button
      // disabled.
      setSending(false);
    }
  };

  // Gives undefined rather than an empty text when there is no error. The text is looked up on
  // each render, as state holds only the key.
  const errorText = (error: FieldError | null) =>
    error ? tString(`commonMobile:asyncContactForm.${error}`) : undefined;

  // `sent` swaps the fields for the confirmation within the same screen. The address shown there
  // is the typed one, or the account's in member mode, where `email` stays null.
  return (
    <Screen.Container backgroundColor="white">
      <Screen.Nav
        defaultNav={{ leftItem: <BackArrow />, title: tString('commonMobile:asyncContactForm.title') }}
      />
      <Screen.KeyboardAwareScrollView keyboardShouldPersistTaps="handled">
        <Screen.Wrapper>
          {sent ? (
            <>
              <Heading variant="h3" testID="contact_care_success">
                {t('commonMobile:asyncContactForm.successTitle')}
              </Heading>
              <Heading variant="h6" color="grey600">
                {t('commonMobile:asyncContactForm.successMessage')}
              </Heading>
              <Text color="green" testID="contact_care_success_email">
                {email || user?.email}
              </Text>
              <SuccessView />
            </>
          ) : (
            <>
              <Heading variant="h6">{t('commonMobile:asyncContactForm.textInputTitle')}</Heading>
              {!memberMode ? (
                <>
                  <LabeledTextInput
                    label={tString('commonMobile:asyncContactForm.emailInputLabel')}
                    accessibilityLabel={tString('commonMobile:asyncContactForm.emailInputLabel')}
                    testID="contact_care_email_input"
                    autoFocus
                    keyboardType="email-address"
                    autoCapitalize="none"
                    autoCorrect={false}
                    placeholder={buildSettings.EXAMPLE_EMAIL}
                    returnKeyType="next"
                    onSubmitEditing={() => subjectField.current?.focus()}
                    value={email ?? ''}
                    onChangeText={(text) => {
                      // Clearing the error at the first keystroke matters for the button too,
                      // since `visitorBlocked` includes it. The address is still validated there
                      // on each render.
                      setEmail(text);
                      setEmailError(null);
                      setGeneralError(false);
                    }}
                    onBlur={() => setEmailError(formValidators.email(email) ? null : 'emailInputInvalid')}
                    error={errorText(emailError)}
                  />
                  <Spacer />
                  <LabeledTextInput
                    ref={subjectField}
                    label={tString('commonMobile:asyncContactForm.subjectInputLabel')}
                    placeholder={tString('commonMobile:asyncContactForm.subjectInputPlaceholder')}
                    accessibilityLabel={tString('commonMobile:asyncContactForm.subjectInputLabel')}
                    testID="contact_care_subject_input"
                    autoCapitalize="words"
                    autoCorrect
                    returnKeyType="next"
                    onSubmitEditing={() => messageField.current?.focus()}
                    value={subject ?? ''}
                    onChangeText={(text) => {
                      // Unlike the address, the subject isn't checked again until blur: after an
                      // error, typing another blank enables the button until the field is left.
                      setSubject(text);
                      setSubjectError(null);
                      setGeneralError(false);
                    }}
                    onBlur={() =>
                      setSubjectError(formValidators.requiredField(subject) ? null : 'subjectInputEmpty')
                    }
                    error={errorText(subjectError)}
                  />
                  <Spacer />
                </>
              ) : null}
              <LabeledTextInput
                ref={messageField}
                label={tString('commonMobile:asyncContactForm.textInputLabel')}
                placeholder={tString('commonMobile:asyncContactForm.textInputPlaceholder')}
                accessibilityLabel={tString('commonMobile:asyncContactForm.textInputLabel')}
                testID="contact_care_message_input"
                autoFocus={memberMode}
                multiline
                numberOfLines={6}
                heightMultiplier={12}
                backgroundColor="grey100"
                value={message}
                onChangeText={(text) => {
                  // A failed check would otherwise keep `sendDisabled` true while the text is
                  // being corrected, as `messageError` is recomputed only on blur.
                  setMessage(text);
                  setMessageError(null);
                  setGeneralError(false);
                }}
                onBlur={() =>
                  setMessageError(formValidators.requiredField(message) ? null : 'textInputEmpty')
                }
                error={errorText(messageError)}
              />
              {generalError ? (
                <Paragraph color="warning" testID="contact_care_error">
                  {t('commonMobile:asyncContactForm.errorRetry')}
                </Paragraph>
              ) : null}
              <Spacer units={3} />
              <Button
                onPress={() => void send()}
                disabled={sendDisabled}
                progress={sending}
                testID="contact_care_submit"
              >
                {t('commonMobile:asyncContactForm.sendButton')}
              </Button>
            </>
          )}
        </Screen.Wrapper>
      </Screen.KeyboardAwareScrollView>
    </Screen.Container>
  );
}
