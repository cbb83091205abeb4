/*
 * Collects the free text about the stay and passes it on as the description to the hospital
 * search. The declaration type picks the title, the placeholder and the height of the field. The
 * text lives in local state until Continue copies it into the params beside the earlier choices.
 */
import { useT, type TranslationKey } from '@solvenna/common-mobile';
import { Button, LabeledTextInput, Spacer } from '@solvenna/design-system';
import { useState } from 'react';

import { HospitalScreen } from './HospitalScreen';
import type { HospitalStepProps } from './types';

export const DESCRIPTION_MAX_LENGTH = 1000;

/** The member's own account of the disease, examination or accident, sent as typed. */
export function HospitalDiseaseDescription({ navigation, route }: HospitalStepProps) {
  const { tString } = useT();
  const { params } = route;
  // Ends the translation keys below, as in app:hospital.diseaseDescription.title.accident, so a
  // type that reaches this screen needs its own title and placeholder. The casts keep the compiler
  // from checking that.
  const type = params.hospitalizationDeclarationType;
  const [description, setDescription] = useState('');

  return (
    <HospitalScreen
      testID="hospital-description"
      scrollable
      title={tString(`app:hospital.diseaseDescription.title.${type}` as TranslationKey)}
    >
      <LabeledTextInput
        testID="hospital-description-input"
        label={tString('app:hospital.diseaseDescription.label')}
        placeholder={tString(`app:hospital.diseaseDescription.placeholder.${type}` as TranslationKey)}
        value={description}
        onChangeText={setDescription}
        multiline
        autoFocus
        maxLength={DESCRIPTION_MAX_LENGTH}
        heightMultiplier={type === 'accident' ? 14 : 10}
        backgroundColor="grey100"
      />
      <Spacer units={3} />
      <Button
        testID="hospital-description-continue"
        disabled={description === ''}
        onPress={() => navigation.navigate('HospitalSearch', { ...params, description })}
      >
        {tString('app:ctaContinue')}
      </Button>
    </HospitalScreen>
  );
}
