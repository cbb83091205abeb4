/*
 * Asks for the first and last name and passes them on, together with the earlier answers, to the
 * birth-date step. Both texts live in local state and reach the route params only on submit. The
 * keyboard leads from the first field to the second, and from there to the same submit that the
 * button uses.
 */
import { useT } from '@solvenna/common-mobile';
import { Button, LabeledTextInput, Spacer } from '@solvenna/design-system';
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { useTypedNavigation, useTypedRoute } from '../navigation';
import { AddDependentWrapper } from './AddDependentWrapper';
import { FlowPage } from './FlowPage';
import type { AddDependentParams } from './params';
import { useProfileBelow } from './useProfileBelow';

const IDENTITY = 'userProfile:profile.addDependent.identity.';

export function AddDependentName() {
  const { tString } = useT();
  const navigation = useTypedNavigation();
  const params: AddDependentParams = useTypedRoute<'AddDependentName'>().params ?? {};
  // Picks the wording by sex: 'M' gives "What's his name?".
  const context = params.sex;
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  // Lets the first field's keyboard key move the focus to the last name.
  const lastNameField = useRef<TextInput>(null);
  useProfileBelow();

  // Names are kept as typed: one made of spaces is still a name to the backend's eyes.
  const complete = firstName !== '' && lastName !== '';
  // Checks completeness itself because the last field's keyboard key also calls it, and the
  // disabled button does not stop that path.
  const submit = () => {
    if (complete) navigation.navigate('AddDependentBirthDate', { ...params, firstName, lastName });
  };
  // Shared by both fields. The const assertion keeps 'words' and 'while-editing' as literal types,
  // which the input's props require; plain strings would not type-check.
  const nameField = {
    autoCapitalize: 'words',
    autoCorrect: false,
    clearButtonMode: 'while-editing',
  } as const;

  return (
    <FlowPage testID="add-dependent-name">
      <AddDependentWrapper title={tString(`${IDENTITY}title`, { context })} emoji="sunflower">
        <Spacer units={2} />
        <LabeledTextInput
          {...nameField}
          autoFocus
          testID="add-dependent-first-name"
          label={tString(`${IDENTITY}firstName`)}
          placeholder={tString(`${IDENTITY}firstNamePlaceholder`, { context })}
          value={firstName}
          onChangeText={setFirstName}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => lastNameField.current?.focus()}
        />
        <LabeledTextInput
          {...nameField}
          ref={lastNameField}
          testID="add-dependent-last-name"
          label={tString(`${IDENTITY}lastName`)}
          placeholder={tString(`${IDENTITY}lastNamePlaceholder`, { context })}
          value={lastName}
          onChangeText={setLastName}
          returnKeyType="next"
          onSubmitEditing={submit}
        />
        <Spacer units={4} />
        <Button size="lg" testID="add-dependent-name-continue" disabled={!complete} onPress={submit}>
          {tString('userProfile:profile.addDependent.continueForm')}
        </Button>
      </AddDependentWrapper>
    </FlowPage>
  );
}
