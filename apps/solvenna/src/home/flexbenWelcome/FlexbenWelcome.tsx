/*
 * Shows a full-screen welcome built from the plan status, the household and the member's
 * capabilities. A loading screen stands in until status and capabilities have both loaded. The
 * status then decides the wording and whether the family link appears, while the capabilities pick
 * the cover rows. The close button, the coverage button and the family link share one wrapper,
 * which sends the read mark and then navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { flexbenApi, useCapabilities, useUserSelector } from '@solvenna/api-sdk';
import { useT, type TranslationKey } from '@solvenna/common-mobile';
import {
  A,
  baseUnit,
  BottomRoundedView,
  Button,
  colors,
  Emoji,
  Frame,
  Icon,
  LoadingScreen,
  Paragraph,
  Screen,
  Spacer,
  Strong,
  Text,
} from '@solvenna/design-system';
import type { ReactNode } from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { useTranslatedCoverageType } from '../../coverage';
import { getFlexbenParnterAndChildCopy, partnerOf, useUserDependentsSelector } from '../../profile';
import { useHomeNavigate } from '../navigation';
import type { HomeParams } from '../types';
import { PudgelRaisedHands } from './PudgelRaisedHands';

interface CoverageRow {
  /**
   * Passed to `isEnabled`, and also the React key and the end of the row's test id, so it must be
   * unique among the rows.
   */
  capability: string;
  title: string | undefined;
  visual: string;
}

/**
 * The one-time welcome of a member who chose extra cover through the flexible income plan: what
 * the cover now includes and who may still be added. Every way out marks it read.
 */
export function FlexbenWelcome() {
  const { t, tString } = useT();
  const user = useUserSelector();
  const household = useUserDependentsSelector();
  const { isEnabled, isSuccess: capabilitiesLoaded } = useCapabilities();
  const ambulatory = useTranslatedCoverageType('ambulatory');
  const hospitalization = useTranslatedCoverageType('hospitalization');
  const travelAssistance = useTranslatedCoverageType('travelAssistance');
  const status = flexbenApi.useFlexbenStatusQuery({ userId: user?.id });
  const { mutate: markRead } = flexbenApi.useReadFlexbenWelcomeMutation();
  const navigation = useNavigation();
  const homeNavigate = useHomeNavigate();

  // These returns come after the hooks above, so that the same hooks run in the same order on
  // every render. Both answers are needed: the rows ask `isEnabled`, and the texts read
  // `status.data`.
  if (!status.isSuccess || capabilitiesLoaded !== true) return <LoadingScreen />;
  if (!status.data) return null;
  const { remainingAdults, remainingChildren } = status.data;

  // Room for either kind is enough: 0 adults and 2 children gives true. It picks the end of the
  // family sentence and shows or hides the family link, so the two agree.
  const roomLeft = remainingAdults > 0 || remainingChildren > 0;
  // A household that is not held yet counts as empty, hence without a partner.
  const hasPartner = partnerOf(household ?? []) !== undefined;
  const copy = getFlexbenParnterAndChildCopy(hasPartner, status.data);

  // The dismissal is not awaited: the member moves on at once, and a failure only means the
  // welcome comes back the next time the home is drawn.
  const leave = (move: () => void) => () => {
    // Without a user there is no id to mark, but the move still happens, so the member is not held
    // on this screen.
    if (user) markRead({ userId: user.id });
    move();
  };
  // `homeNavigate` accepts any object as params, so `satisfies` is what checks the tab name
  // against `HomeParams`.
  const close = leave(() => homeNavigate('Home', { tab: 'documentsJournal' } satisfies HomeParams));
  const exploreCoverage = leave(() => homeNavigate('Coverage'));
  // The cast switches off the type check of the route name: renaming the 'Profile' route would not
  // raise a compile error here.
  const addFamily = leave(() => navigation.navigate(...(['Profile'] as never)));

  // The array order is the display order. The strict comparison drops a row whose capability is
  // unknown or when `isEnabled` is absent. With dental and ambulatory alone enabled, two rows
  // remain, dental first.
  const rows: CoverageRow[] = [
    { capability: 'hospitalization', title: hospitalization?.title, visual: 'EmojiconHospital' },
    { capability: 'travelAssistance', title: travelAssistance?.title, visual: '\u2708\uFE0F' },
    { capability: 'dental', title: tString('app:careCaseJournal.coverage.dental'), visual: 'tooth' },
    { capability: 'ambulatory', title: ambulatory?.title, visual: 'woman_health_worker' },
  ].filter((row) => isEnabled?.(row.capability) === true);

  let description: ReactNode;
  if (copy) {
    // The family copy sits between a fixed beginning and one of two endings, so the three
    // translations must read as one sentence in each language.
    const end = roomLeft
      ? 'app:flexbenWelcome.dependentDescriptionAddEnd'
      : 'app:flexbenWelcome.dependentDescriptionNoAddEnd';
    description = (
      <>
        {t('app:flexbenWelcome.dependentDescriptionBegin')}
        <Strong testID="flexben-welcome-family">{t(copy.keys as TranslationKey, copy.args)}</Strong>
        {t(end)}
      </>
    );
  } else {
    description = t('app:flexbenWelcome.descriptionBegin');
  }

  const closeButton = (
    <Pressable
      onPress={close}
      accessibilityRole="button"
      accessibilityLabel={tString('accessibility:close')}
      testID="flexben-welcome-close"
    >
      <Icon visual="Close" variant="white" />
    </Pressable>
  );
  // The same object serves both states of the nav bar, so the close button and the indigo
  // background stay in place while the page scrolls.
  const bar = { rightItem: closeButton, style: styles.bar };

  return (
    <Screen.Container backgroundColor="white" testID="flexben-welcome">
      <StatusBar backgroundColor={colors.indigo} barStyle="light-content" />
      <Screen.Nav defaultNav={bar} scrolledNav={bar} />
      <Screen.ScrollView>
        <BottomRoundedView style={styles.header}>
          <View style={styles.picture} aria-hidden>
            <PudgelRaisedHands width="100%" height={PICTURE_HEIGHT} />
          </View>
        </BottomRoundedView>
        <Screen.Title
          title={t('app:flexbenWelcome.title', { firstName: user?.firstName ?? '' })}
          color="grey800"
        />
        <Screen.Wrapper>
          <Paragraph size="size16" testID="flexben-welcome-description">
            {description}
          </Paragraph>
          <Paragraph size="size16">
            {t(
              copy ? 'app:flexbenWelcome.coverageDependentListIntro' : 'app:flexbenWelcome.coverageListIntro',
            )}
          </Paragraph>
          <View role="list">
            {rows.map((row) => (
              <View
                key={row.capability}
                role="listitem"
                style={styles.row}
                testID={`flexben-welcome-row-${row.capability}`}
              >
                <Emoji visual={row.visual} size="size24" />
                <Text size="size16" color="grey900" style={styles.rowText}>
                  {row.title}
                </Text>
              </View>
            ))}
          </View>
          <Spacer units={2} />
          <Frame alignment="top-center" gap={2} width="fill">
            <Button onPress={exploreCoverage} testID="flexben-welcome-coverage">
              {tString('app:flexbenWelcome.coverageButton')}
            </Button>
            {roomLeft ? (
              <A role="link" onPress={addFamily} testID="flexben-welcome-family-link">
                {tString('app:flexbenWelcome.addFamilyLink')}
              </A>
            ) : null}
          </Frame>
          <Spacer units={2} />
        </Screen.Wrapper>
      </Screen.ScrollView>
    </Screen.Container>
  );
}

/**
 * Equals the height of the drawing's view box, so at a width of 360 the mascot is drawn at scale
 * 1. At 320 the scale is 320/360 and the drawing about 373 high, resting on the bottom edge.
 */
const PICTURE_HEIGHT = 420;

/**
 * The header's numbers depend on `PICTURE_HEIGHT`. Padding 400 plus picture 420 makes 820; moved
 * up by 575, 245 stays in view, which hides the top 175 of the picture. The margin of -560 pulls
 * the page up by 15 less than the shift, leaving a gap of 15 under the header. Change these values
 * together.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.indigo },
  // Most of the header sits above the page, so that a pull past the top still shows indigo.
  header: { top: -575, marginBottom: -560 },
  picture: { backgroundColor: colors.indigo, paddingTop: 400 },
  row: { flexDirection: 'row', alignItems: 'center', gap: baseUnit, paddingVertical: baseUnit / 2 },
  rowText: { flexShrink: 1 },
});
