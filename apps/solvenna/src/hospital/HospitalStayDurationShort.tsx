/*
 * Shows advice about a short stay and lets the member go on to the description with the params
 * unchanged, or stop and return to the first step.
 */
import { useT } from '@solvenna/common-mobile';
import { Button, Paragraph, Spacer } from '@solvenna/design-system';

import { HospitalScreen } from './HospitalScreen';
import type { HospitalStepProps } from './types';

/** A same-day visit is ordinary care; a stay in a hospital room goes on with the declaration. */
export function HospitalStayDurationShort({ navigation, route }: HospitalStepProps) {
  const { t, tString } = useT();
  // Close uses popTo to go back to the HospitalHome already in the stack, which removes the steps
  // above it together with their params; pushing a new one would leave them underneath.
  return (
    <HospitalScreen testID="hospital-stay-short-advice" title={tString('app:hospitalStayDurationShortTitle')}>
      <Paragraph size="size16">{t('app:hospitalStayDurationShortMessage')}</Paragraph>
      <Button
        testID="hospital-stay-short-continue"
        onPress={() => navigation.navigate('HospitalDiseaseDescription', { ...route.params })}
      >
        {tString('app:ctaContinue')}
      </Button>
      <Spacer units={2} />
      <Button
        testID="hospital-stay-short-close"
        variant="action-secondary"
        onPress={() => navigation.popTo('HospitalHome')}
      >
        {tString('app:ctaClose')}
      </Button>
    </HospitalScreen>
  );
}
