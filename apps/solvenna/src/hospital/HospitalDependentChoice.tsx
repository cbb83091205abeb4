/*
 * Lists the household so that the member can pick whose stay it is. A press hands the entry, the
 * params so far and the navigation to skipDependentChoice, the same helper the first step calls
 * directly when the household has one entry.
 */
import { useT } from '@solvenna/common-mobile';
import { Frame } from '@solvenna/design-system';

import { useUserDependentsSelector } from '../profile';
import { ChoiceRow } from './ChoiceRow';
import { HospitalScreen } from './HospitalScreen';
import { personEmoji, skipDependentChoice } from './person';
import type { HospitalStepProps } from './types';

/** Who the stay is for: one row per household entry, in the household's order. */
export function HospitalDependentChoice({ navigation, route }: HospitalStepProps) {
  const { tString } = useT();
  // Without the fallback the map below would throw while the selector has no household yet.
  const household = useUserDependentsSelector() ?? [];
  return (
    <HospitalScreen testID="hospital-dependent-choice" title={tString('app:hospitalDependentChoiceTitle')}>
      <Frame direction="column" gap={2}>
        {household.map((entry) => (
          <ChoiceRow
            key={String(entry.id)}
            testID={`hospital-dependent-${entry.id}`}
            emoji={personEmoji(entry)}
            title={entry.user.firstName}
            onPress={() => skipDependentChoice(entry, route.params, navigation)}
          />
        ))}
      </Frame>
    </HospitalScreen>
  );
}
