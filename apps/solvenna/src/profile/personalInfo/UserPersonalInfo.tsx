/*
 * Shows the details of one household entry, chosen by the id in the route params, and links its
 * rows to the edit screens. It combines three sources: the signed-in user, the household and the
 * address. The household is needed to find both the viewed entry and the member's own, and canEdit
 * compares those two to decide whether rows get an edit handler. Rows without a value are left out
 * along with the space above them.
 */
import { useUserSelector } from '@solvenna/api-sdk';
import { BackArrow, baseVUnit, LoadingScreen, ScreenContainer, Spacer } from '@solvenna/design-system';
import { LoadError } from '@solvenna/common-mobile';
import { sameId } from '@solvenna/platform';
import { StyleSheet, View } from 'react-native';

import { DEPENDENT_TYPES } from '../../doctors/constants';
import { getDependentEmoji } from '../dependentEmoji';
import { canEdit, ownEntry } from '../household';
import { useTypedNavigation, useTypedRoute } from '../navigation';
import { useRefreshUserAddress } from '../slices/useRefreshUserAddress';
import { useRefreshUserDependents } from '../slices/useRefreshUserDependents';
import {
  LabelValueBoxAddress,
  LabelValueBoxBirthDate,
  LabelValueBoxEmail,
  LabelValueBoxFullName,
} from './LabeledValueBox';
import { UpdateLanguage } from './UpdateLanguage';

/**
 * A type guard that also rejects the empty string, so a blank e-mail or birth date counts as
 * absent.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** One household member's name, e-mail, birth date, the household address and the language. */
export function UserPersonalInfo() {
  const navigation = useTypedNavigation();
  const { params } = useTypedRoute<'UserPersonalInfo'>();
  const user = useUserSelector();
  const household = useRefreshUserDependents();
  const address = useRefreshUserAddress();
  const dependents = household.data;

  // Once the user and the household are held, a later reload does not bring the loading screen
  // back; the page stays up and updates in place.
  if (!user || (household.loading && address.loading && !dependents)) return <LoadingScreen />;
  if (!dependents) {
    // Retry restarts both loads, as the address may have failed along with the household.
    return (
      <LoadError
        onRetry={() => {
          void household.refresh();
          void address.refresh();
        }}
      />
    );
  }

  // A push or a link may open the page with another record, or none: then it shows nothing.
  const wantedId = params?.dependent?.id;
  // Matches on the entry's id, whereas ownEntry on the next line is given the signed-in user's id;
  // for one person these two ids can differ.
  const viewed = dependents.find((entry) => sameId(entry.id, wantedId));
  const own = ownEntry(dependents, user.id);
  if (!viewed?.user || !own) return null;

  const viewedUser = viewed.user;
  // Decided once for the whole page, so the name, e-mail and address rows are either all editable
  // or all read-only.
  const editable = canEdit(own, viewed);
  // Held in a constant so that the null check in the markup still applies inside the press
  // handler, which passes the address on to the edit screen.
  const heldAddress = address.data;
  // The address depends on the entry's type and appears just for the primary one, while the
  // language switch compares user ids and appears when members view themselves. A partner looking
  // at their own page therefore gets the language but no address.
  return (
    <ScreenContainer
      title={`${viewedUser.firstName ?? ''} ${viewedUser.lastName ?? ''}`}
      titleEmoji={getDependentEmoji(viewed)}
      navProps={{ leftItem: <BackArrow /> }}
      style={styles.page}
    >
      <View style={styles.body}>
        <Spacer units={4} />
        <LabelValueBoxFullName
          user={viewedUser}
          onPressEdit={
            editable ? () => navigation.navigate('UpdateFullName', { user: viewedUser }) : undefined
          }
        />
        {filled(viewedUser.email) ? (
          <>
            <Spacer units={6} />
            <LabelValueBoxEmail
              user={viewedUser}
              onPressEdit={
                editable ? () => navigation.navigate('UpdateEmail', { user: viewedUser }) : undefined
              }
            />
          </>
        ) : null}
        {filled(viewedUser.birthDate) ? (
          <>
            <Spacer units={6} />
            <LabelValueBoxBirthDate user={viewedUser} />
          </>
        ) : null}
        {viewed.type === DEPENDENT_TYPES.primary && heldAddress ? (
          <>
            <Spacer units={6} />
            <LabelValueBoxAddress
              address={heldAddress}
              onPressEdit={
                editable
                  ? () => navigation.navigate('UpdateAddress', { user: viewedUser, address: heldAddress })
                  : undefined
              }
            />
          </>
        ) : null}
        {sameId(viewedUser.id, user.id) ? (
          <>
            <Spacer units={6} />
            <UpdateLanguage />
          </>
        ) : null}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  body: { backgroundColor: 'white', paddingHorizontal: baseVUnit },
});
