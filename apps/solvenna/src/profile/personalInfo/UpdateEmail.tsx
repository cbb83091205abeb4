/*
 * Edits the e-mail address of the user handed over in the route params. UpdateEmail checks that
 * record and supplies the request and the refresh; UpdateEmailForm runs them through useEditForm,
 * which sends the change, triggers the reload and then leaves.
 */
import { useApi, type Id } from '@solvenna/api-client';
import { isEmailValid, useT } from '@solvenna/common-mobile';
import { LabeledTextInput, Spacer } from '@solvenna/design-system';

import { useTypedRoute, type DependentUser } from '../navigation';
import { EditFormPage } from './EditFormPage';
import { asDependentUser, textOf, useLeaveForm, useLeaveWithoutRecords } from './params';
import { useRefreshUsers } from './UpdateFullName';
import { emailFailureText, useEditForm } from './useEditForm';

/**
 * The request and the refresh are props, so the form itself needs neither the API nor the
 * household hooks.
 */
export interface UpdateEmailFormProps {
  user: DependentUser;
  apiUpdateEmail: (update: { userId: Id; email: string }) => Promise<unknown>;
  refreshUsers: (editedUserId: Id) => void;
}

export function UpdateEmailForm({ user, apiUpdateEmail, refreshUsers }: UpdateEmailFormProps) {
  const { tString } = useT();
  const leave = useLeaveForm();
  const form = useEditForm({
    initial: { email: textOf(user.email) },
    // The same address check as in the invitation form.
    isValid: ({ email }) => isEmailValid(email),
    // The id comes from the edited user's record, not from the signed-in member, since the page
    // can be opened for another person in the household.
    update: ({ email }) => apiUpdateEmail({ userId: user.id, email }),
    reload: () => refreshUsers(user.id),
    leave,
    failureText: emailFailureText,
  });
  // Save and the keyboard's done key both go through the same submit.
  return (
    <EditFormPage
      title={tString('userProfile:profile.personalInfo.update.email.title')}
      error={form.error}
      canSubmit={form.canSubmit}
      submitting={form.submitting}
      onSubmit={() => void form.submit()}
      testID="update-email"
    >
      <LabeledTextInput
        autoFocus
        testID="update-email-field"
        label={tString('userProfile:profile.personalInfo.update.email.label')}
        value={form.values.email}
        onChangeText={(value) => form.change('email', value)}
        keyboardType="email-address"
        textContentType="emailAddress"
        autoComplete="email"
        autoCapitalize="none"
        autoCorrect={false}
        clearButtonMode="while-editing"
        returnKeyType="done"
        onSubmitEditing={() => void form.submit()}
      />
      <Spacer units={2} />
    </EditFormPage>
  );
}

export function UpdateEmail() {
  const api = useApi();
  const { params } = useTypedRoute<'UpdateEmail'>();
  const user = asDependentUser(params?.user);
  const refreshUsers = useRefreshUsers();
  // Called ahead of the early return to keep the order of hooks fixed.
  useLeaveWithoutRecords(!user);
  if (!user) return null;
  return <UpdateEmailForm user={user} apiUpdateEmail={api.user.updateEmail} refreshUsers={refreshUsers} />;
}
