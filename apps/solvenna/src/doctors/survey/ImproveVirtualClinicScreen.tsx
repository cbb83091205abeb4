import { useT } from '@solvenna/common-mobile';
import { BottomRoundedView, Button, Heading, Screen, Spacer, Text, colors } from '@solvenna/design-system';
import { Logger } from '@solvenna/platform';
import { useRef } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { goBackTo } from '../../navigation/nestedNavigation';
import { analyticsClient } from '../../tracking';
import { useTypedNavigation } from '../navigation';
import { PudgelPinkFace } from './components/PudgelPinkFace';
import type { SurveyData } from './types';
import { useCreateMedicalConversationRatingV2 } from './useCreateMedicalConversationRatingV2';
import { useSurveyData } from './useSurveyData';

// The header reaches this far above the screen, so that a pull past the top stays pink.
const HEADER_OVERREACH = 200;

/** The survey's last question; either answer sends the survey and returns to the conversation. */
export function ImproveVirtualClinicScreen() {
  const { tString } = useT();
  const navigation = useTypedNavigation();
  const surveyData = useSurveyData();
  const { mutate: sendRating } = useCreateMedicalConversationRatingV2();
  // A second press before the screen has gone would send the survey twice.
  const finished = useRef(false);

  if (!surveyData) return null;

  const finish = (data: SurveyData, willingToHelp: boolean) => {
    if (finished.current) return;
    finished.current = true;
    // Not awaited, and its outcome is not shown: the conversation is the member's next screen.
    sendRating(data);
    // Straight to the client: this trait carries no app name.
    analyticsClient
      .identify(String(data.userId), { is_willing_to_help_improve_virtual_clinic: willingToHelp })
      .catch((error: unknown) => Logger.warn('Analytics could not identify the member', { error }));
    goBackTo(navigation, 'MedicalConversation', { medicalConversationId: data.medicalConversationId });
  };

  return (
    <View style={styles.page} testID="survey-improve-virtual-clinic">
      <StatusBar barStyle="light-content" />
      <ScrollView>
        <BottomRoundedView style={styles.header}>
          <View style={styles.picture}>
            <PudgelPinkFace />
          </View>
        </BottomRoundedView>
        <Screen.Wrapper>
          <Spacer units={6} />
          <Heading variant="h4">{tString('medicalChat:survey.improveVirtualClinicTitle')}</Heading>
          <Text size="size16">{tString('medicalChat:survey.improveVirtualClinicText')}</Text>
          <Spacer units={4} />
          <View style={styles.answers}>
            <Button
              size="lg"
              variant="action-secondary"
              emoji="🙂"
              testID="survey-improve-no"
              onPress={() => finish(surveyData, false)}
            >
              {tString('medicalChat:survey.improveVirtualClinicNo')}
            </Button>
            <Button
              size="lg"
              variant="action-secondary"
              emoji="😍"
              testID="survey-improve-yes"
              onPress={() => finish(surveyData, true)}
            >
              {tString('medicalChat:survey.improveVirtualClinicYes')}
            </Button>
          </View>
        </Screen.Wrapper>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: {
    top: -HEADER_OVERREACH,
    marginBottom: -HEADER_OVERREACH,
    backgroundColor: colors.pink500,
  },
  picture: { paddingTop: HEADER_OVERREACH },
  answers: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', gap: 10 },
});
