/*
 * Lays out a scrolling introduction with a fixed footer button, and leaves the decision behind
 * that button to the chat entry hook. Pressing a doctor passes the whole doctor object along as a
 * route parameter, so the profile screen gets its data from the navigation. The example questions
 * are for reading only and lead nowhere.
 */
import { useT } from '@solvenna/common-mobile';
import {
  BackArrow,
  Button,
  Frame,
  Heading,
  ListHeader,
  Paragraph,
  Screen,
  ScreenContainer,
  Spacer,
} from '@solvenna/design-system';
import { StyleSheet } from 'react-native';

import { useChatEntryGate } from './chatEntry';
import { DoctorCarousel } from './components/DoctorCarousel';
import { EnableNotifications } from './components/EnableNotifications';
import { MedicalQuestionCarousel } from './components/MedicalQuestionCarousel';
import { DoctorsData } from './doctorsData';
import { useTypedNavigation } from './navigation';
import { useShuffledOnce } from './shuffle';

/**
 * Translation keys and not texts, because the language is only known once the component renders.
 */
const EXAMPLES = [
  'app:medicalChat.introScreen.examples.ex1',
  'app:medicalChat.introScreen.examples.ex2',
  'app:medicalChat.introScreen.examples.ex3',
] as const;

/** The medical chat's introduction: what it offers, the medical team, examples, and the way in. */
export function MedicalChatHome() {
  const { t, tString } = useT();
  const navigation = useTypedNavigation();
  // Gives the press handler for the footer. It opens a conversation when the session is ready or
  // still starting, and goes to the identity verification first when that is needed.
  const askQuestion = useChatEntryGate();
  // The hook holds on to the shuffled order. Shuffling directly in the render would rearrange the
  // cards whenever the screen rendered again.
  const examples = useShuffledOnce(() => EXAMPLES.map((key) => tString(key)));
  return (
    <ScreenContainer
      style={styles.page}
      navProps={{ leftItem: <BackArrow /> }}
      footerElement={
        <Frame padding={2}>
          <Button testID="medical-chat-ask" onPress={askQuestion}>
            {tString('app:medicalChat.askQuestion')}
          </Button>
        </Frame>
      }
    >
      <Screen.Wrapper>
        <Heading variant="h4">{tString('app:medicalChat.introScreen.title')}</Heading>
        <EnableNotifications />
        <Paragraph color="grey700">{t('app:medicalChat.introScreen.valueProp')}</Paragraph>
        <Paragraph color="grey700">{t('medicalChat:introScreen.notADiagnostic')}</Paragraph>
      </Screen.Wrapper>
      <ListHeader label={tString('medicalChat:introScreen.yourDoctors')} />
      <Screen.Wrapper>
        <Spacer units={2} />
        <DoctorCarousel
          doctors={DoctorsData()}
          onDoctorPress={(_event, doctor) =>
            navigation.navigate('DoctorDetail', { healthProfessional: doctor })
          }
        />
        <Spacer units={2} />
      </Screen.Wrapper>
      <ListHeader label={tString('app:medicalChat.introScreen.examples.title')} />
      <Screen.Wrapper>
        <Spacer units={2} />
        <MedicalQuestionCarousel questions={examples} />
      </Screen.Wrapper>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
});
