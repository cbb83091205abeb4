/*
 * Shows the row of faces with the member's rating marked, and takes a free answer on what could be
 * better. The text joins a copy of the survey record as lowSatisfactionDetail, and the alternative
 * question comes next whatever was typed.
 */
import { useT } from '@solvenna/common-mobile';
import { Emoji, Spacer, colors, sizes } from '@solvenna/design-system';
import { StyleSheet, View } from 'react-native';

import { useTypedNavigation } from '../navigation';
import { SURVEY_RATING_FACES } from './choices';
import { SurveyDetailForm } from './components/SurveyDetailForm';
import { SurveyPage } from './components/SurveyPage';
import { useSurveyData } from './useSurveyData';

/** Asked after one of the three lowest faces: the chosen face, and what could be better. */
export function LowSatisfactionFeedbackScreen() {
  const { tString } = useT();
  const navigation = useTypedNavigation();
  const surveyData = useSurveyData();
  // The faces below read the rating from the record, so nothing can be drawn without it.
  if (!surveyData) return null;
  // A rating is a position in SURVEY_RATING_FACES, counted from 0: rating 2 marks the third face.
  // Reordering that list would mark a different face for the same rating.
  return (
    <SurveyPage title={tString('medicalChat:survey.lowFeedbackQuestion')} testID="survey-low-satisfaction">
      {/* The faces only recall the answer given in the chat; they take no press. */}
      <View style={styles.faces}>
        {SURVEY_RATING_FACES.map((face, index) => (
          <View
            key={face}
            testID={`survey-face-${index}`}
            style={[styles.face, index === surveyData.rating ? styles.chosen : null]}
          >
            <Emoji visual={face} size="size36" />
          </View>
        ))}
      </View>
      <Spacer units={4} />
      <SurveyDetailForm
        label={tString('medicalChat:survey.lowFeedbackFormLabel')}
        placeholder={tString('medicalChat:survey.lowFeedbackFormPlaceholder')}
        submitLabel={tString('medicalChat:survey.lowFeedbackFormSubmit')}
        onSubmit={(text) =>
          navigation.push('AlternativeAnswerScreen', {
            surveyData: { ...surveyData, lowSatisfactionDetail: text },
          })
        }
      />
    </SurveyPage>
  );
}

/**
 * The chosen style overrides the face's background only because it comes later in the style array.
 */
const styles = StyleSheet.create({
  faces: { flexDirection: 'row', justifyContent: 'space-between' },
  face: {
    width: 60,
    height: 48,
    ...sizes.borderRadius.size6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blue100,
  },
  chosen: { backgroundColor: colors.blue500 },
});
