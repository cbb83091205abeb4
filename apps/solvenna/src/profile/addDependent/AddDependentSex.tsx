/*
 * Asks for the sex of the person to add, in words that fit a child or a partner, and opens the
 * name step. A press copies the params received so far and adds 'F' or 'M', so the type chosen at
 * the start travels on.
 */
import { useT } from '@solvenna/common-mobile';
import { Action, Spacer } from '@solvenna/design-system';

import { useTypedNavigation, useTypedRoute } from '../navigation';
import { AddDependentWrapper } from './AddDependentWrapper';
import { FlowPage } from './FlowPage';
import type { AddDependentParams } from './params';
import { useProfileBelow } from './useProfileBelow';

const SEX = 'userProfile:profile.addDependent.sex.';

export function AddDependentSex() {
  const { tString } = useT();
  const navigation = useTypedNavigation();
  const params: AddDependentParams = useTypedRoute<'AddDependentSex'>().params ?? {};
  // Anything other than 'child', a missing type included, gets the partner's wording.
  const child = params.type === 'child';
  // Keeps the profile beneath this step even when the step is opened on its own, so that going
  // back has somewhere to lead.
  useProfileBelow();

  return (
    <FlowPage testID="add-dependent-sex">
      <AddDependentWrapper
        title={tString(`${SEX}${child ? 'titleChild' : 'titlePartner'}`)}
        emoji="sunflower"
      >
        <Spacer units={2} />
        <Action
          testID="add-dependent-sex-F"
          decorProps={{ type: 'emojicon', visual: 'EmojiconFemale', size: 'size48' }}
          title={tString(`${SEX}${child ? 'girl' : 'female'}`)}
          onPress={() => navigation.navigate('AddDependentName', { ...params, sex: 'F' })}
        />
        <Spacer units={2} />
        <Action
          testID="add-dependent-sex-M"
          decorProps={{ type: 'emojicon', visual: 'EmojiconMale', size: 'size48' }}
          title={tString(`${SEX}${child ? 'boy' : 'male'}`)}
          onPress={() => navigation.navigate('AddDependentName', { ...params, sex: 'M' })}
        />
      </AddDependentWrapper>
    </FlowPage>
  );
}
