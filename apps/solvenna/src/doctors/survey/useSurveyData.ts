import { useEffect } from 'react';

import { useTypedNavigation, useTypedRoute } from '../navigation';
import type { SurveyRoute } from './choices';
import { leaveForDoctorsHome } from './leaveForDoctorsHome';
import type { SurveyData } from './types';

/**
 * The record the survey screen was opened with. A route named on its own (a push redirect can)
 * has none: the screen leaves for the Doctors home and records nothing.
 */
export function useSurveyData(): SurveyData | undefined {
  const navigation = useTypedNavigation();
  const surveyData = useTypedRoute<SurveyRoute>().params?.surveyData;
  const missing = !surveyData;
  useEffect(() => {
    if (missing) leaveForDoctorsHome(navigation);
  }, [missing, navigation]);
  return surveyData;
}
