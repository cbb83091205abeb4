/*
 * Asks the follow-up question and carries the chosen key forward in a copy of the survey record.
 * "other" leads to the free answer; another key, such as "google", goes directly to the last
 * screen.
 */
import { useT } from '@solvenna/common-mobile';

import { useTypedNavigation } from '../navigation';
import { FOLLOW_UP_CHOICES, afterFollowUpChoice } from './choices';
import { SurveyChoiceList } from './components/SurveyChoiceList';
import { SurveyPage } from './components/SurveyPage';
import { useSurveyData } from './useSurveyData';

/** What the member will do now. */
export function FollowUpAnswerScreen() {
  const { tString } = useT();
  const navigation = useTypedNavigation();
  const surveyData = useSurveyData();
  // No record, no question: the answer would have nowhere to go.
  if (!surveyData) return null;
  return (
    <SurveyPage title={tString('medicalChat:survey.followUpQuestion')} testID="survey-follow-up">
      <SurveyChoiceList
        choices={FOLLOW_UP_CHOICES}
        onChoose={(key) =>
          navigation.push(afterFollowUpChoice(key), {
            surveyData: { ...surveyData, followUpAnswer: key },
          })
        }
      />
    </SurveyPage>
  );
}
