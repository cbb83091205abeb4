/*
 * Edits the street, postal code and city of the address handed over in the route params.
 * UpdateAddress validates the records and leaves when one is missing; UpdateAddressForm then binds
 * the three fields to useEditForm and shows them in EditFormPage. On submit the update goes to the
 * backend, the held address is refreshed, and the form leaves.
 */
import { useApi } from '@solvenna/api-client';
import { useT } from '@solvenna/common-mobile';
import { LabeledTextInput, Spacer } from '@solvenna/design-system';
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { useTypedRoute, type DependentUser } from '../navigation';
import { useRefreshUserAddress } from '../slices/useRefreshUserAddress';
import type { UserAddress } from '@solvenna/api-client';
import { EditFormPage } from './EditFormPage';
import { asAddress, asDependentUser, textOf, useLeaveForm, useLeaveWithoutRecords } from './params';
import { genericFailureText, useEditForm } from './useEditForm';

/**
 * An upper limit for typing, not an exact length: shorter codes can be entered too.
 */
const POSTAL_CODE_LENGTH = 5;

function UpdateAddressForm({ user, address }: { user: DependentUser; address: UserAddress }) {
  const { tString } = useT();
  const api = useApi();
  const leave = useLeaveForm();
  const { refresh } = useRefreshUserAddress();
  // These two refs let the return key walk through the form: street to postal code, then postal
  // code to city.
  const postalCodeField = useRef<TextInput>(null);
  const cityField = useRef<TextInput>(null);
  const form = useEditForm({
    initial: {
      street: textOf(address.street),
      postalCode: textOf(address.postalCode),
      city: textOf(address.city),
    },
    // The address is saved under the user's id from the route's user record; the address record
    // itself supplies just the starting values.
    update: ({ street, postalCode, city }) =>
      api.user.updateAddress({ userId: user.id, street, city, postalCode }),
    // The page shows the held address: it leaves once the new one is there.
    reload: refresh,
    leave,
    failureText: genericFailureText,
  });
  // The first two fields use `submitBehavior="submit"`, which keeps them from blurring on return,
  // so the keyboard stays up while focus moves on. The city field is the last one, and its return
  // key submits the form just as Save does.
  return (
    <EditFormPage
      title={tString('userProfile:profile.personalInfo.update.address.title')}
      error={form.error}
      canSubmit={form.canSubmit}
      submitting={form.submitting}
      onSubmit={() => void form.submit()}
      testID="update-address"
    >
      <LabeledTextInput
        testID="update-address-street"
        label={tString('userProfile:profile.personalInfo.update.address.street')}
        value={form.values.street}
        onChangeText={(value) => form.change('street', value)}
        autoCapitalize="words"
        autoCorrect={false}
        clearButtonMode="while-editing"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => postalCodeField.current?.focus()}
      />
      <Spacer units={4} />
      <LabeledTextInput
        ref={postalCodeField}
        testID="update-address-postal-code"
        label={tString('userProfile:profile.personalInfo.update.address.postalCode')}
        value={form.values.postalCode}
        onChangeText={(value) => form.change('postalCode', value)}
        keyboardType="number-pad"
        maxLength={POSTAL_CODE_LENGTH}
        autoCorrect={false}
        clearButtonMode="while-editing"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => cityField.current?.focus()}
      />
      <Spacer units={4} />
      <LabeledTextInput
        ref={cityField}
        testID="update-address-city"
        label={tString('userProfile:profile.personalInfo.update.address.city')}
        value={form.values.city}
        onChangeText={(value) => form.change('city', value)}
        autoCapitalize="words"
        autoCorrect
        clearButtonMode="while-editing"
        returnKeyType="done"
        onSubmitEditing={() => void form.submit()}
      />
      <Spacer units={2} />
    </EditFormPage>
  );
}

export function UpdateAddress() {
  const { params } = useTypedRoute<'UpdateAddress'>();
  // Route params may be absent or hold something unusable, so both records pass through a check
  // before the form sees them.
  const user = asDependentUser(params?.user);
  const address = asAddress(params?.address);
  // Has to run before the early return below: React needs the same hooks in the same order at each
  // render.
  useLeaveWithoutRecords(!user || !address);
  // Shows nothing when a record is missing, and lets the form count on both being present.
  if (!user || !address) return null;
  return <UpdateAddressForm user={user} address={address} />;
}
