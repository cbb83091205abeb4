/*
 * Splits the flow by the length of the stay. A long stay goes straight to the description; a short
 * one passes an advice screen first, whose Continue button leads to that same description. The
 * chosen person decides whether the title addresses the member or names the dependant.
 */
import { useT } from '@solvenna/common-mobile';
import { Frame } from '@solvenna/design-system';

import { ChoiceRow } from './ChoiceRow';
import { HospitalScreen } from './HospitalScreen';
import { useChosenPerson } from './person';
import type { HospitalStepProps } from './types';

/** How long the stay lasts. Only the way on depends on it: the length itself is not declared. */
export function HospitalStayDuration({ navigation, route }: HospitalStepProps) {
  const { tString } = useT();
  const { params } = route;
  const { isMember, name } = useChosenPerson(params.dependent);
  // Both rows copy the params unchanged, so later steps cannot tell which one was pressed. A step
  // that needs the length would have to be given it as a new param from here.
  return (
    <HospitalScreen
      testID="hospital-stay-duration"
      title={
        isMember
          ? tString('app:hospitalStayDurationTitle')
          : tString('app:hospitalStayDurationTitleDependent', { dependentName: name })
      }
    >
      <Frame direction="column" gap={2}>
        <ChoiceRow
          testID="hospital-stay-long"
          emoji={'\u{1F6CC}'}
          title={tString('app:hospitalStayDurationLong')}
          subtitle={tString('app:hospitalStayDurationLongSubtext')}
          onPress={() => navigation.navigate('HospitalDiseaseDescription', { ...params })}
        />
        <ChoiceRow
          testID="hospital-stay-short"
          // The man walking is one picture: walker, joiner, male sign.
          emoji={'\u{1F6B6}\u200D\u2642\uFE0F'}
          title={tString('app:hospitalStayDurationShort')}
          subtitle={tString('app:hospitalStayDurationShortSubtext')}
          onPress={() => navigation.navigate('HospitalStayDurationShort', { ...params })}
        />
      </Frame>
    </HospitalScreen>
  );
}
