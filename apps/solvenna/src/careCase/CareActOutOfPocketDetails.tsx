/*
 * Draws the page that explains what the member paid out of pocket for one care case. The case
 * comes in the route params and its id drives the care acts query; the answer is grouped by
 * coverage decision, and each group becomes a grey band, a reimbursement rate and its acts. Before
 * that, the page falls back in a fixed order: the loader, then the error page, then a simpler
 * coverage page when the case has no acts. Load failures go to the logger through a set shared by
 * all mounts of the page.
 */
import { insuranceApi } from '@solvenna/api-sdk';
import { Error as ErrorPage, formatCentsAmountWithCurrency, useT } from '@solvenna/common-mobile';
import {
  BackArrow,
  LoadingScreen,
  Screen,
  ScreenContainer,
  Spacer,
  Text,
  colors,
} from '@solvenna/design-system';
import { Logger } from '@solvenna/platform';
import { Fragment, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CareActCoverageApplied } from './CareActCoverageApplied';
import { groupByCoverageDecision, type ReceivedCareAct } from './careActs';
import { CareActBlock } from './components/CareActBlock';
import { ReimbursementRate } from './components/ReimbursementRate';
import type { CareCaseParams } from './types';

export interface CareActOutOfPocketDetailsProps {
  /**
   * Both the params and the case in them may be absent, so the page has to cope with being opened
   * without a case.
   */
  route: { params?: Partial<CareCaseParams> };
  navigation: { goBack(): void };
}

// The query cache keeps a failure for every screen that reads it: each one is reported once.
const reportedErrors = new WeakSet<object>();

function useReportOnce(error: unknown) {
  useEffect(() => {
    if (error === null || error === undefined) return;
    // A WeakSet takes objects only and throws on a string or a number, so a primitive error skips
    // the check and is logged whenever the effect runs for it. Null was ruled out above, as its
    // typeof is also 'object'.
    if (typeof error === 'object') {
      if (reportedErrors.has(error)) return;
      reportedErrors.add(error);
    }
    Logger.error("Error when loading a care case's care acts", { error });
  }, [error]);
}

/** Why the member paid part of a care case: its acts by the coverage and rate that decided them. */
export function CareActOutOfPocketDetails({ route, navigation }: CareActOutOfPocketDetailsProps) {
  const { tString } = useT();
  const careCase = route.params?.careCase;
  const query = insuranceApi.useCareCaseCareActsQuery({ careCaseId: careCase?.id });
  useReportOnce(query.error);
  const acts = query.data as ReceivedCareAct[] | undefined;
  // Stays above the early returns because hooks must run in the same order at each render. The
  // memo depends on the query's own data, not on the fallback array, which is new each time.
  const groups = useMemo(() => groupByCoverageDecision(acts ?? []), [acts]);

  if (query.isLoading) return <LoadingScreen />;
  // Reached once loading is over. A failed query that still holds data goes on to the list; the
  // error page is for having no acts or no case at all.
  if (!acts || !careCase) {
    return (
      <ErrorPage
        title={tString('app:careCaseJournal.outOfPocketDetails.errorTitle')}
        message={tString('app:careCaseJournal.outOfPocketDetails.errorMessage')}
        buttonLabel={tString('app:careCaseJournal.outOfPocketDetails.errorButton')}
        onPress={() => navigation.goBack()}
      />
    );
  }
  if (acts.length === 0) return <CareActCoverageApplied careCase={careCase} />;

  // The amount is the case's own refused total, not a sum over the acts listed below. The same
  // text serves as heading and as the label of the scrollable page.
  const title = tString('app:careCaseJournal.outOfPocketDetails.title', {
    amount: formatCentsAmountWithCurrency(careCase.amountRefusedByPavoInCents),
  });
  return (
    <ScreenContainer
      testID="care-act-out-of-pocket"
      navProps={{ leftItem: <BackArrow /> }}
      // Nothing to press below the bar: the page itself takes the keyboard focus to scroll.
      scrollViewProps={{ focusable: true, accessibilityLabel: title }}
    >
      <Screen.Wrapper>
        <Text size="size30" weight="black" accessibilityRole="header">
          {title}
        </Text>
        <Spacer units={3} />
      </Screen.Wrapper>
      {groups.map((group) => (
        <View key={`${group.coverageDecision}|${group.percentReimbursed}`} testID="coverage-decision-group">
          <View style={styles.band}>
            <Screen.Wrapper>
              <Text size="size14" weight="bold" testID="coverage-decision-heading">
                {tString(`app:careCaseJournal.coverage.${group.coverageDecision}`)}
              </Text>
            </Screen.Wrapper>
          </View>
          <Screen.Wrapper>
            <ReimbursementRate coverageType={group.coverageDecision} rate={group.percentReimbursed} />
            <Spacer units={2} />
            {group.careActs.map((act, index) => (
              <Fragment key={index}>
                <CareActBlock act={act} />
                <Spacer units={6} />
              </Fragment>
            ))}
          </Screen.Wrapper>
        </View>
      ))}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.grey200, paddingVertical: 8 },
});
