import { useApi } from '@solvenna/api-client';
import { useT } from '@solvenna/common-mobile';
import { BackArrow, Screen, ScreenContainer } from '@solvenna/design-system';
import { Logger } from '@solvenna/platform';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useAppDispatch } from '../../store/hooks';
import { useTypedNavigation, useTypedRoute } from '../navigation';
import { medicalConversationsActions } from '../slices/medicalConversations';
import { leaveForDoctorsHome } from '../survey';
import { MedicalChatFeedbackFormCommon } from './MedicalChatFeedbackFormCommon';

/** The 0 to 10 rating of a conversation, opened only by a notification that names the route. */
export function MedicalChatFeedbackForm() {
  const { tString } = useT();
  const api = useApi();
  const dispatch = useAppDispatch();
  const navigation = useTypedNavigation();
  const medicalConversationId = useTypedRoute<'MedicalChatFeedbackForm'>().params?.medicalConversationId;
  const missing =
    medicalConversationId === undefined || medicalConversationId === null || medicalConversationId === '';

  // Without a conversation there is nothing to rate.
  useEffect(() => {
    if (missing) leaveForDoctorsHome(navigation);
  }, [missing, navigation]);
  if (missing) return null;

  const handleSubmit = async (score: number, feedback: string) => {
    try {
      const conversation = await api.medicalConversations.rate(medicalConversationId, score, feedback);
      dispatch(medicalConversationsActions.update(conversation));
    } catch (error) {
      // The form closes as after a success; the member is not told.
      Logger.error('Failed to rate the medical conversation', { error });
    }
    // A push may have opened the form as its tab's only screen: the Doctors home then takes its
    // place, so that the tab does not show the sent form again.
    if ((navigation.getState()?.routes.length ?? 0) > 1) navigation.goBack();
    else navigation.replace('DoctorsHome');
  };

  return (
    <ScreenContainer
      title={tString('app:medicalChat.yourOpinion')}
      style={styles.page}
      navProps={{ leftItem: <BackArrow /> }}
      scrollViewProps={{ keyboardShouldPersistTaps: 'always' }}
      testID="medical-chat-feedback-form"
    >
      <Screen.Wrapper>
        <MedicalChatFeedbackFormCommon handleSubmit={handleSubmit} />
      </Screen.Wrapper>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
});
