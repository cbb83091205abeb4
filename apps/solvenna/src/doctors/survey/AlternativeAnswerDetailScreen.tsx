/*
 * Asks for the member's alternative in their own words, then pushes the follow-up question. The
 * typed text goes into a copy of the survey record, and that copy travels on in the next route's
 * params.
 */
import { useT } from '@solvenna/common-mobile';

import { useTypedNavigation } from '../navigation';
import { SurveyDetailForm } from './components/SurveyDetailForm';
import { SurveyPage } from './components/SurveyPage';
import { useSurveyData } from './useSurveyData';

/** The member's own alternative, after "other". */
export function AlternativeAnswerDetailScreen() {
  const { tString } = useT();
  const navigation = useTypedNavigation();
  const surveyData = useSurveyData();
  // This return must stay below the hooks, which React needs in the same order on each render.
  if (!surveyData) return null;
  return (
    <SurveyPage
      title={tString('medicalChat:survey.alternativeFeedbackQuestion')}
      testID="survey-alternative-detail"
    >
      <SurveyDetailForm
        label={tString('medicalChat:survey.alternativeFeedbackFormLabel')}
        placeholder={tString('medicalChat:survey.alternativeFeedbackFormPlaceholder')}
        submitLabel={tString('medicalChat:survey.alternativeFeedbackFormSubmit')}
        onSubmit={(text) =>
          navigation.push('FollowUpAnswerScreen', {
            surveyData: { ...surveyData, alternativeAnswerDetail: text },
          })
        }
      />
    </SurveyPage>
  );
}
