/*
 * Edits the first and last name of the user in the route params, and provides the refresh that the
 * e-mail form shares. UpdateFullName checks the record and injects the request and the refresh
 * into UpdateFullNameForm, which binds two fields to useEditForm. After a successful change,
 * useRefreshUsers reloads the household, and the member's own record if that is the one edited.
 */
import { useApi, type Id } from '@solvenna/api-client';
import { useUserSelector } from '@solvenna/api-sdk';
import { useT } from '@solvenna/common-mobile';
import { LabeledTextInput, Spacer } from '@solvenna/design-system';
import { sameId } from '@solvenna/platform';
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { useTypedRoute, type DependentUser } from '../navigation';
import { useRefreshUserDependents } from '../slices/useRefreshUserDependents';
import { useRefreshUser } from '../useRefreshUser';
import { EditFormPage } from './EditFormPage';
import { asDependentUser, textOf, useLeaveForm, useLeaveWithoutRecords } from './params';
import { genericFailureText, useEditForm } from './useEditForm';

// Sample names shown in the empty fields.
const SAMPLE_FIRST_NAME = 'Jan';
/**
 * Passed as placeholders, so the samples are never part of the submitted values.
 */
const SAMPLE_LAST_NAME = 'Peeters';

/**
 * After a name or e-mail change: the household reloads, and the member's own record too when
 * the edited user is the member. Neither is awaited: the form leaves as soon as the change holds.
 */
export function useRefreshUsers(): (editedUserId: Id) => void {
  const household = useRefreshUserDependents();
  const member = useRefreshUser();
  const memberId = useUserSelector()?.id;
  // Expects a user id, not the id of a household entry. For an entry 262 that holds user 162, the
  // caller must pass 162, or the comparison with the member's id would be between two kinds of id.
  return (editedUserId) => {
    void household.refresh();
    if (sameId(memberId, editedUserId)) void member.refresh();
  };
}

export interface UpdateFullNameFormProps {
  user: DependentUser;
  apiUpdateFullName: (update: { userId: Id; firstName: string; lastName: string }) => Promise<unknown>;
  /**
   * Returns nothing, so a form cannot wait for the reloads it starts.
   */
  refreshUsers: (editedUserId: Id) => void;
}

export function UpdateFullNameForm({ user, apiUpdateFullName, refreshUsers }: UpdateFullNameFormProps) {
  const { tString } = useT();
  const leave = useLeaveForm();
  // Lets the return key in the first name field move on to the last name.
  const lastNameField = useRef<TextInput>(null);
  const form = useEditForm({
    initial: { firstName: textOf(user.firstName), lastName: textOf(user.lastName) },
    // Both names are sent each time, including the one that was left unchanged.
    update: ({ firstName, lastName }) => apiUpdateFullName({ userId: user.id, firstName, lastName }),
    // Passes the edited user's id so that the refresh can tell whether the member's own record is
    // affected.
    reload: () => refreshUsers(user.id),
    leave,
    failureText: genericFailureText,
  });
  return (
    <EditFormPage
      title={tString('userProfile:profile.personalInfo.update.name.title')}
      error={form.error}
      canSubmit={form.canSubmit}
      submitting={form.submitting}
      onSubmit={() => void form.submit()}
      testID="update-full-name"
    >
      <LabeledTextInput
        autoFocus
        testID="update-full-name-first"
        label={tString('userProfile:profile.personalInfo.update.name.firstName')}
        placeholder={SAMPLE_FIRST_NAME}
        value={form.values.firstName}
        onChangeText={(value) => form.change('firstName', value)}
        autoCorrect={false}
        clearButtonMode="while-editing"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => {
          // With an empty first name, return does nothing: the field keeps the focus because
          // `submitBehavior="submit"` does not blur it.
          if (form.values.firstName !== '') lastNameField.current?.focus();
        }}
      />
      <Spacer units={4} />
      <LabeledTextInput
        ref={lastNameField}
        testID="update-full-name-last"
        label={tString('userProfile:profile.personalInfo.update.name.lastName')}
        placeholder={SAMPLE_LAST_NAME}
        value={form.values.lastName}
        onChangeText={(value) => form.change('lastName', value)}
        autoCorrect={false}
        clearButtonMode="while-editing"
        returnKeyType="done"
        onSubmitEditing={() => void form.submit()}
      />
      <Spacer units={2} />
    </EditFormPage>
  );
}

/** The route: the form for the `user` of the params. */
export function UpdateFullName() {
  const api = useApi();
  const { params } = useTypedRoute<'UpdateFullName'>();
  const user = asDependentUser(params?.user);
  const refreshUsers = useRefreshUsers();
  // Stands before the early return because hooks may not be called conditionally.
  useLeaveWithoutRecords(!user);
  if (!user) return null;
  return (
    <UpdateFullNameForm user={user} apiUpdateFullName={api.user.updateFullName} refreshUsers={refreshUsers} />
  );
}
