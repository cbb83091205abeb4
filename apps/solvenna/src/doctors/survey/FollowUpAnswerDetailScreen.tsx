/*
 * Asks for the member's next step in their own words, then pushes the survey's last screen. The
 * text is added to a copy of the record; sending is left to that last screen, so nothing goes out
 * from here.
 */
import { useT } from '@solvenna/common-mobile';

import { useTypedNavigation } from '../navigation';
import { SurveyDetailForm } from './components/SurveyDetailForm';
import { SurveyPage } from './components/SurveyPage';
import { useSurveyData } from './useSurveyData';

/** The member's own next step, after "other". */
export function FollowUpAnswerDetailScreen() {
  const { tString } = useT();
  const navigation = useTypedNavigation();
  const surveyData = useSurveyData();
  // Checked after the hooks have run, so that their order holds with or without a record.
  if (!surveyData) return null;
  return (
    <SurveyPage
      title={tString('medicalChat:survey.followUpFeedbackQuestion')}
      testID="survey-follow-up-detail"
    >
      <SurveyDetailForm
        label={tString('medicalChat:survey.followUpFeedbackFormLabel')}
        placeholder={tString('medicalChat:survey.followUpFeedbackFormPlaceholder')}
        submitLabel={tString('medicalChat:survey.followUpFeedbackFormSubmit')}
        onSubmit={(text) =>
          navigation.push('ImproveVirtualClinicScreen', {
            surveyData: { ...surveyData, followUpAnswerDetail: text },
          })
        }
      />
    </SurveyPage>
  );
}
