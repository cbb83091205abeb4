/*
 * Lays out the entry points to psychology support and the medical chat, followed by the list of
 * conversations. Both entries have the same shape: a translated header, a paragraph and an action
 * row whose press navigates to that service's own home. The portraits pass through RoundPicture,
 * which gives them the same round crop.
 */
import { useT } from '@solvenna/common-mobile';
import { Action, Paragraph, ScreenContainer, Screen, SectionHeader, Spacer } from '@solvenna/design-system';
import { StyleSheet, View } from 'react-native';

import { MedicalConversationList } from './conversationList';
import { MEDICAL_CHAT_ENTRY_PORTRAIT } from './doctorsData';
import { useTypedNavigation } from './navigation';
import { PsychologistPortrait } from './portraits';

/**
 * Sets the portrait's size and the circle around it together. At 36 the radius is 18, half the
 * side, which makes the square a circle.
 */
const CARD_PICTURE = 36;

/**
 * The prop takes the component itself, not an element, so the size is set here. Its name is
 * capitalised because JSX treats a lowercase tag as a built-in element.
 */
function RoundPicture({ Portrait }: { Portrait: typeof PsychologistPortrait }) {
  return (
    <View style={styles.round}>
      <Portrait size={CARD_PICTURE} />
    </View>
  );
}

/** The Doctors tab's first screen: psychology support, the medical chat, and the member's questions. */
export function DoctorsHome() {
  // Here t fills the paragraphs' children, while tString serves the title, label and subtitle
  // props.
  const { t, tString } = useT();
  const navigation = useTypedNavigation();
  return (
    <ScreenContainer title={tString('app:doctorsTab.title')} style={styles.page}>
      <SectionHeader label={tString('app:doctorsTab.psychologist.title')} />
      <Screen.Wrapper>
        <Paragraph color="grey700">{t('app:doctorsTab.psychologist.description')}</Paragraph>
        <Action
          variant="action"
          testID="doctors-home-psychology"
          decorProps={{ type: 'custom', component: <RoundPicture Portrait={PsychologistPortrait} /> }}
          title={tString('app:doctorsTab.psychologist.cta.title')}
          subtitle={tString('app:doctorsTab.psychologist.cta.description')}
          onPress={() => navigation.navigate('PsychologyHome')}
        />
        <Spacer units={3} />
      </Screen.Wrapper>
      <SectionHeader label={tString('app:doctorsTab.medicalChat.title')} />
      <Screen.Wrapper>
        <Paragraph color="grey700">{t('app:doctorsTab.medicalChat.description')}</Paragraph>
        <Action
          variant="action"
          testID="doctors-home-medical-chat"
          decorProps={{ type: 'custom', component: <RoundPicture Portrait={MEDICAL_CHAT_ENTRY_PORTRAIT} /> }}
          title={tString('app:doctorsTab.medicalChat.cta.title')}
          subtitle={tString('app:doctorsTab.medicalChat.cta.description')}
          onPress={() => navigation.navigate('MedicalChatHome')}
        />
        <Spacer units={3} />
      </Screen.Wrapper>
      <MedicalConversationList />
    </ScreenContainer>
  );
}

/**
 * The circle needs overflow hidden, or the portrait's corners would show outside the rounded edge.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
  round: { width: CARD_PICTURE, height: CARD_PICTURE, borderRadius: CARD_PICTURE / 2, overflow: 'hidden' },
});
