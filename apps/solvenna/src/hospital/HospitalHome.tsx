/*
 * Starts a declaration by asking for the kind of stay. It loads the household first, because the
 * way on depends on its size: a single entry is taken as the person, otherwise the list of people
 * comes next. A table of choices drives the rows, and the pressed type becomes the first of the
 * params that later steps copy and extend.
 */
import { LoadError, type TranslationKey, useT } from '@solvenna/common-mobile';
import { BackArrow, Frame, LoadingScreen, Paragraph, Screen, ScreenContainer } from '@solvenna/design-system';
import { StyleSheet } from 'react-native';

import { useRefreshUserDependents } from '../profile';
import { ChoiceRow } from './ChoiceRow';
import { skipDependentChoice } from './person';
import { HospitalizationDeclarationType, type HospitalNavigation } from './types';

/**
 * The texts are translation keys, resolved at render, so the table can stand outside the component
 * and still follow a change of language.
 */
interface TypeChoice {
  type: HospitalizationDeclarationType;
  emoji: string;
  title: TranslationKey;
  subtitle: TranslationKey;
}

/**
 * The rows appear in this order. Each type may occur only once, as it serves as the React key and
 * ends the testID.
 */
export const TYPE_CHOICES: readonly TypeChoice[] = [
  {
    type: HospitalizationDeclarationType.Childbirth,
    emoji: '\u{1F423}',
    title: 'app:hospitalHomeChildbirthButton',
    subtitle: 'app:hospitalHomeChildbirthSubtext',
  },
  {
    type: HospitalizationDeclarationType.Disease,
    // The health worker is one picture: person, joiner, staff of Aesculapius.
    emoji: '\u{1F9D1}\u200D\u2695\uFE0F',
    title: 'app:hospitalHomeDiseasesButton',
    subtitle: 'app:hospitalHomeDiseasesSubtext',
  },
  {
    type: HospitalizationDeclarationType.Examination,
    emoji: '\u{1F52C}',
    title: 'app:hospitalHomeExaminationButton',
    subtitle: 'app:hospitalHomeExaminationSubtext',
  },
  {
    type: HospitalizationDeclarationType.Accident,
    emoji: '\u26D1',
    title: 'app:hospitalHomeAccidentButton',
    subtitle: 'app:hospitalHomeAccidentSubtext',
  },
];

/** The declaration's first step: what kind of stay. It reads no params, whatever the opener passed. */
export function HospitalHome({ navigation }: { navigation: HospitalNavigation }) {
  const { tString } = useT();
  const { data: household, loading, error, refresh } = useRefreshUserDependents();

  if (error) {
    return <LoadError onRetry={() => void refresh()} />;
  }
  // A refresh that runs while a household is already at hand leaves the choices on screen.
  if (loading && !household) return <LoadingScreen />;
  if (!household) return null;

  const choose = (type: HospitalizationDeclarationType) => {
    const params = { hospitalizationDeclarationType: type };
    // With one entry there is nothing to choose, so household[0] goes through the same helper as a
    // press in the list, and both ways continue alike.
    if (household.length === 1) skipDependentChoice(household[0], params, navigation);
    else navigation.navigate('HospitalDependentChoice', params);
  };

  return (
    <ScreenContainer
      testID="hospital-home"
      style={styles.page}
      title={tString('app:hospitalHomeTitle')}
      navProps={{ leftItem: <BackArrow /> }}
    >
      <Screen.Wrapper>
        <Paragraph size="size16" color="grey700">
          {tString('app:hospitalHomeMessage')}
        </Paragraph>
        <Frame direction="column" gap={2}>
          {TYPE_CHOICES.map((choice) => (
            <ChoiceRow
              key={choice.type}
              testID={`hospital-type-${choice.type}`}
              emoji={choice.emoji}
              title={tString(choice.title)}
              subtitle={tString(choice.subtitle)}
              onPress={() => choose(choice.type)}
            />
          ))}
        </Frame>
      </Screen.Wrapper>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
});
