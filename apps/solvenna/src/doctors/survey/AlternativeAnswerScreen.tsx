/*
 * Asks the alternative question and stores the chosen key in a copy of the survey record. The key
 * also picks the next screen: "other" leads to the free answer, the rest straight to the follow-up
 * question.
 */
import { useT } from '@solvenna/common-mobile';

import { useTypedNavigation } from '../navigation';
import { ALTERNATIVE_CHOICES, afterAlternativeChoice } from './choices';
import { SurveyChoiceList } from './components/SurveyChoiceList';
import { SurveyPage } from './components/SurveyPage';
import { useSurveyData } from './useSurveyData';

/** What the member would have done without the chat. */
export function AlternativeAnswerScreen() {
  const { tString } = useT();
  const navigation = useTypedNavigation();
  const surveyData = useSurveyData();
  // Without a record there is nothing to add the answer to.
  if (!surveyData) return null;
  return (
    <SurveyPage title={tString('medicalChat:survey.alternativeQuestion')} testID="survey-alternative">
      <SurveyChoiceList
        choices={ALTERNATIVE_CHOICES}
        onChoose={(key) =>
          navigation.push(afterAlternativeChoice(key), {
            surveyData: { ...surveyData, alternativeAnswer: key },
          })
        }
      />
    </SurveyPage>
  );
}
