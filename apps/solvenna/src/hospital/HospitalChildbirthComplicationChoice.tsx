/*
 * Asks whether the childbirth shows signs of complications, then goes on to the hospital search
 * with the answer. The chosen person decides whether the question addresses the member or names
 * the dependant. Both rows lead to the same screen and differ only in one boolean, and nothing is
 * stored here: the declaration so far travels in the route params.
 */
import { useT } from '@solvenna/common-mobile';
import { Frame } from '@solvenna/design-system';

import { ChoiceRow } from './ChoiceRow';
import { HospitalScreen } from './HospitalScreen';
import { useChosenPerson } from './person';
import type { HospitalStepProps } from './types';

/** Whether a childbirth shows signs of complications; the answer goes no further than the params. */
export function HospitalChildbirthComplicationChoice({ navigation, route }: HospitalStepProps) {
  const { tString } = useT();
  const { params } = route;
  const { isMember, name } = useChosenPerson(params.dependent);
  // The spread keeps the type and the dependent chosen earlier; navigating with the answer alone
  // would lose them before the request is built on the last screen.
  const answer = (hasChildbirthComplication: boolean) =>
    navigation.navigate('HospitalSearch', { ...params, hasChildbirthComplication });

  return (
    <HospitalScreen
      testID="hospital-complication-choice"
      title={tString('app:hospitalChildbirthComplicationChoiceTitle')}
      message={
        isMember
          ? tString('app:hospitalChildbirthComplicationChoiceMessage')
          : tString('app:hospitalChildbirthComplicationChoiceMessageDependent', { dependentName: name })
      }
    >
      <Frame direction="column" gap={2}>
        <ChoiceRow
          testID="hospital-complication-yes"
          emoji={'\u2705'}
          title={tString('app:hospitalChildbirthComplicationYesButton')}
          subtitle={tString('app:hospitalChildbirthComplicationYesSubtext')}
          onPress={() => answer(true)}
        />
        <ChoiceRow
          testID="hospital-complication-no"
          emoji={'\u274C'}
          title={tString('app:hospitalChildbirthComplicationNoButton')}
          onPress={() => answer(false)}
        />
      </Frame>
    </HospitalScreen>
  );
}
