/*
 * Presents the support line and hands the call itself to the phone's dialler. The language drives
 * both the translated texts and the number behind the footer button. Nothing is sent to a server
 * from the code here, and the only outcome of a press is an attempt to open a tel link.
 */
import { useLanguage, useT } from '@solvenna/common-mobile';
import {
  BackArrow,
  Button,
  Frame,
  Heading,
  ListHeader,
  ListItem,
  Paragraph,
  Screen,
  ScreenContainer,
  Spacer,
} from '@solvenna/design-system';
import { Linking, StyleSheet } from 'react-native';

import { EnableNotifications } from './components/EnableNotifications';
import { MedicalQuestionCarousel } from './components/MedicalQuestionCarousel';
import { psychologySupportNumber } from './psychology';
import { useShuffledOnce } from './shuffle';

/**
 * Kept as keys, so that the texts are looked up in the member's language at render time.
 */
const EXAMPLES = [
  'app:psychology.examples.ex1',
  'app:psychology.examples.ex2',
  'app:psychology.examples.ex3',
] as const;

/**
 * For the number 112 the link would be "tel:112". openURL returns a promise that rejects when the
 * device cannot open the link, and without the catch that would surface as an unhandled rejection.
 */
function dial(number: string) {
  // A failed opening of the dialler shows nothing.
  Linking.openURL(`tel:${number}`).catch(() => undefined);
}

/** Psychology support: what it offers, examples, and a call to the free number of the member's language. */
export function PsychologyHome() {
  const { t, tString } = useT();
  // The number is worked out at the moment of the press from the language of the latest render, so
  // after a language change the button dials the number for the new language.
  const language = useLanguage();
  // The order is drawn once and kept, so the examples stay in place while the member reads.
  const examples = useShuffledOnce(() => EXAMPLES.map((key) => tString(key)));
  return (
    <ScreenContainer
      style={styles.page}
      navProps={{ leftItem: <BackArrow /> }}
      footerElement={
        <Frame padding={2}>
          <Button testID="psychology-call" onPress={() => dial(psychologySupportNumber(language))}>
            {tString('app:psychology.callCta')}
          </Button>
        </Frame>
      }
    >
      <Screen.Wrapper>
        <Heading variant="h4">{tString('app:psychology.title')}</Heading>
        <EnableNotifications />
        <Paragraph color="grey700">{t('app:psychology.valueProp')}</Paragraph>
        <ListItem
          title={tString('app:psychology.details.title1')}
          subtitle={tString('app:psychology.details.subtitle1')}
          decorProps={{ type: 'emojicon', visual: 'EmojiconGroupPeople', size: 'size30' }}
        />
        <ListItem
          title={tString('app:psychology.details.title2')}
          subtitle={tString('app:psychology.details.subtitle2')}
          decorProps={{ type: 'emoji', visual: '🕑', size: 'size24' }}
        />
        <ListItem
          title={tString('app:psychology.details.title3')}
          subtitle={tString('app:psychology.details.subtitle3')}
          decorProps={{ type: 'emoji', visual: '🏅', size: 'size24' }}
        />
      </Screen.Wrapper>
      <ListHeader label={tString('app:psychology.examples.title')} />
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
