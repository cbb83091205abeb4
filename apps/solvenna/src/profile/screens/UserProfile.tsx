/*
 * Loads the household, keeps one of its entries selected and passes that entry to the card, the
 * personal-information link and the invitation button. Each new list goes through reselect, which
 * carries the selection over, and the tab bar changes it through setSelected. Rendering falls
 * through three states in order: error view, loader, then the full page.
 */
import type { Dependent } from '@solvenna/api-client';
import { useUserSelector } from '@solvenna/api-sdk';
import { LoadError } from '@solvenna/common-mobile';
import { LoadingScreen, Screen, Spacer } from '@solvenna/design-system';
import { sameId } from '@solvenna/platform';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '../cards';
import { UserProfileAttestation } from '../certificate';
import { AddDependentCompleteModal } from '../components/AddDependentCompleteModal';
import { InvitedDependentCompleteModal } from '../components/InvitedDependentCompleteModal';
import { Logout } from '../components/Logout';
import { UserProfileDependentInvitePartnerButton } from '../components/UserProfileDependentInvitePartnerButton';
import { UserProfileDependentPersonalInfo } from '../components/UserProfileDependentPersonalInfo';
import { UserProfileDependentsBar } from '../components/UserProfileDependentsBar';
import { UserProfileWrapper } from '../components/UserProfileWrapper';
import { partnerOf, reselect } from '../household';
import { useTypedNavigation } from '../navigation';
import { useRefreshUserDependents } from '../slices/useRefreshUserDependents';

/** The Profile tab's first screen: the household as tabs and the selected member's entries. */
export function UserProfile() {
  const navigation = useTypedNavigation();
  const user = useUserSelector();
  const { loading, data: dependents, refresh } = useRefreshUserDependents();
  const [selected, setSelected] = useState<Dependent | undefined>(undefined);

  // The state holds a copy of the entry, so it must be renewed when the list changes or the page
  // would keep showing old data. The updater form reads the current selection without making it a
  // dependency.
  useEffect(() => {
    setSelected((current) => reselect(dependents, current));
  }, [dependents]);

  // A load that ended without a list (or with an empty one) has nothing to select: the error
  // view with its retry, never an endless loader.
  if (!loading && (!dependents || dependents.length === 0)) {
    return <LoadError onRetry={() => void refresh()} />;
  }

  // Effects run after rendering, so on the first render with a list nothing is selected yet.
  // Falling back to reselect avoids a flash of the loader.
  const shown = selected ?? reselect(dependents, undefined);
  // A missing user also ends here, even when the household has loaded. Logout stays available, so
  // the member is not stuck behind the loader.
  if (loading || !user || !dependents || !shown) {
    return (
      <UserProfileWrapper contentViewStyle={styles.grow}>
        <View style={styles.grow} testID="profile-loading">
          <LoadingScreen />
        </View>
        <Logout />
      </UserProfileWrapper>
    );
  }

  const partner = partnerOf(dependents);
  // A selected entry that has left the list gives findIndex -1; Math.max turns that into 0, so the
  // card never gets a negative index.
  return (
    <UserProfileWrapper>
      <InvitedDependentCompleteModal partner={partner} />
      <AddDependentCompleteModal />
      <UserProfileDependentsBar
        currentUser={user}
        dependents={dependents}
        currentSelectedTab={shown}
        onDependentChange={setSelected}
        onAddDependentPress={() => navigation.navigate('AddDependentHome')}
      />
      <Spacer units={4} />
      <Screen.Wrapper>
        <Card
          dependent={shown}
          index={Math.max(
            0,
            dependents.findIndex((entry) => sameId(entry.id, shown.id)),
          )}
        />
      </Screen.Wrapper>
      <Spacer units={2} />
      <Screen.Wrapper>
        <UserProfileDependentPersonalInfo dependent={shown} />
        <UserProfileAttestation />
        {partner && sameId(shown.id, partner.id) ? (
          <UserProfileDependentInvitePartnerButton partner={partner} />
        ) : null}
      </Screen.Wrapper>
      <Spacer units={4} />
      <Logout />
    </UserProfileWrapper>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
