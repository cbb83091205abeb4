/*
 * Lets the member invite the household's partner by e-mail to create a login. The route loads the
 * household, finds the partner and either mounts the form or returns to the profile. The form
 * sends the request through useEditForm, starts a household reload and goes back with the outcome
 * in the params. Both exits keep the incoming params, because the profile uses them to tell what
 * the flow has just done.
 */
import { useApi, type Dependent, type Id } from '@solvenna/api-client';
import { useUserSelector } from '@solvenna/api-sdk';
import { isEmailValid, useT } from '@solvenna/common-mobile';
import {
  BackArrow,
  Button,
  LabeledTextInput,
  LoadingScreen,
  ScreenContainer,
  Spacer,
  Text,
} from '@solvenna/design-system';
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AddDependentWrapper } from '../addDependent/AddDependentWrapper';
import { hasEmail, partnerOf } from '../household';
import { navigateToUserProfile, useTypedNavigation, useTypedRoute } from '../navigation';
import { emailFailureText, useEditForm } from '../personalInfo/useEditForm';
import { useRefreshUserDependents } from '../slices/useRefreshUserDependents';

export interface DependentInviteFormProps {
  userId: Id;
  partner: Dependent;
  /**
   * Comes in as a plain function and is called without an owner object, so it cannot rely on
   * `this`. The route passes the API's own method here.
   */
  inviteDependent: (invitation: { userId: Id; dependentId: Id; inviteEmail: string }) => Promise<unknown>;
  refreshDependent: () => Promise<unknown>;
}

/** The invitation form: the partner's address, sent so that they can create their own login. */
export function DependentInviteForm({
  userId,
  partner,
  inviteDependent,
  refreshDependent,
}: DependentInviteFormProps) {
  const { tString } = useT();
  const navigation = useTypedNavigation();
  const { params } = useTypedRoute<'DependentInvite'>();
  // Used in the title alone; a partner without a first name gives an empty name there.
  const partnerName = partner.user?.firstName ?? '';
  const form = useEditForm({
    initial: { email: '' },
    isValid: ({ email }) => isEmailValid(email),
    // The household entry's id is not the partner's user id: the backend wants the latter.
    update: ({ email }) => inviteDependent({ userId, dependentId: partner.user.id, inviteEmail: email }),
    // The braces and `void` drop the promise, so the form has nothing to wait for and can leave
    // while the household is still loading.
    reload: () => void refreshDependent(),
    // Spreading undefined params adds nothing, so opening from the profile yields `{
    // partnerJustInvited: true }`, while after adding a partner `partnerJustAdded` travels along.
    leave: () => navigateToUserProfile(navigation, { ...params, partnerJustInvited: true }),
    failureText: emailFailureText,
    logFailures: false,
  });

  // Declining skips the form's submit and so sends no request. The invite button is disabled when
  // the form can neither be submitted nor is submitting; while a request runs it stays enabled and
  // shows its progress.
  return (
    <ScreenContainer
      style={styles.page}
      keyboardAwareScrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
      navProps={{
        leftItem: <BackArrow />,
        rightItem: (
          <Pressable
            accessibilityRole="button"
            testID="invite-later"
            onPress={() => navigateToUserProfile(navigation, { ...params, partnerJustInvited: false })}
            style={styles.later}
          >
            <Text size="size16" color="black" maxFontSizeMultiplier={1.5}>
              {tString('userProfile:profile.addDependent.invite.buttonDoNotInvite')}
            </Text>
          </Pressable>
        ),
      }}
    >
      <AddDependentWrapper
        title={tString('userProfile:profile.addDependent.invite.title', { dependentName: partnerName })}
        emoji="💌"
      >
        <Spacer units={2} />
        <LabeledTextInput
          autoFocus
          testID="invite-email"
          label={tString('userProfile:profile.addDependent.invite.email')}
          placeholder={tString('userProfile:profile.addDependent.invite.emailPlaceHolder')}
          error={form.error ? tString(form.error) : undefined}
          value={form.values.email}
          onChangeText={(value) => form.change('email', value)}
          keyboardType="email-address"
          textContentType="emailAddress"
          autoComplete="email"
          autoCapitalize="none"
          autoCorrect={false}
          clearButtonMode="while-editing"
          // "next" sends nothing: only the button invites.
          returnKeyType="next"
        />
        <Spacer units={4} />
        <Button
          size="lg"
          testID="invite-send"
          disabled={!form.canSubmit && !form.submitting}
          progress={form.submitting}
          onPress={() => void form.submit()}
        >
          {tString('userProfile:profile.addDependent.invite.buttonInvite')}
        </Button>
      </AddDependentWrapper>
    </ScreenContainer>
  );
}

/** The route: the form while the household's partner has no login; else back to the profile. */
export function DependentInvite() {
  const api = useApi();
  const navigation = useTypedNavigation();
  const userId = useUserSelector()?.id;
  const { loading, data: dependents, refresh } = useRefreshUserDependents();
  // Without data there is no partner, so nothingToInvite is true during the first load as well.
  // That is why the effect below also looks at `loading`.
  const partner = dependents ? partnerOf(dependents) : undefined;
  const partnerHasLogin = hasEmail(partner);
  const nothingToInvite = !partner || partnerHasLogin;

  // The household reload started by the form may bring the partner back with an address while this
  // screen is still mounted. Without the focus check, this effect would then navigate a second
  // time, with no params, and wipe the ones the form has just handed over.
  useEffect(() => {
    // Once the form has sent or declined, the screen is on its way out: the move is made.
    if (!loading && nothingToInvite && navigation.isFocused()) navigateToUserProfile(navigation);
  }, [loading, nothingToInvite, navigation]);

  if (loading || userId === undefined || userId === null) return <LoadingScreen />;
  // Renders nothing for the moment until the effect has moved to the profile; it also narrows
  // `partner` to a defined value for the form.
  if (!partner || partnerHasLogin) return null;
  return (
    <DependentInviteForm
      userId={userId}
      partner={partner}
      inviteDependent={api.user.inviteDependent}
      refreshDependent={refresh}
    />
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  later: { alignItems: 'flex-end' },
});
