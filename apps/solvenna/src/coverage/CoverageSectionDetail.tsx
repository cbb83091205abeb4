/*
 * Shows one coverage section for the member's current plan. The section id comes from the route
 * and the plan prefix from a query; the accessors turn both into the section texts and the plan's
 * items. When the query has settled and one of these is absent, the screen draws nothing and
 * leaves for the journal.
 */
import { employeeApi } from '@solvenna/api-sdk';
import { BackArrow, LoadingScreen, Paragraph, Screen, ScreenContainer } from '@solvenna/design-system';
import { StyleSheet } from 'react-native';

import { planCoverageDescription, useTranslatedCoverageType, useTranslatedCoveredItems } from './accessors';
import { CoverageLine } from './components/CoverageLine';
import { useLeaveWhen, type CoverageSectionDetailParams } from './navigation';
import { usablePlanBundlePrefix } from './planPrefix';

export interface CoverageSectionDetailProps {
  route: { params?: Partial<CoverageSectionDetailParams> };
}

/** One section: its cover for the member's current plan and the items listed in it. */
export function CoverageSectionDetail({ route }: CoverageSectionDetailProps) {
  const sectionId = route.params?.coverageSectionId;
  const query = employeeApi.useHealthPlanBundlePrefixQuery();
  const prefix = usablePlanBundlePrefix(query.data);
  const texts = useTranslatedCoverageType(sectionId);
  const items = useTranslatedCoveredItems(sectionId, prefix);
  // An empty item list is not missing: notCovered under GD_1 gives [], so the page stays open with
  // no lines. A query that ends without data does count as missing.
  const missing = !query.isLoading && (!texts || !items || !prefix);
  useLeaveWhen(missing, 'Home');

  if (query.isLoading) return <LoadingScreen />;
  // The leave runs in an effect after this render, so there must be a harmless result to draw
  // until then.
  if (!texts || !items || !prefix) return null;
  return (
    <ScreenContainer
      testID="coverage-section-detail"
      style={styles.page}
      title={texts.title}
      navProps={{ leftItem: <BackArrow /> }}
    >
      <Screen.Wrapper>
        <Paragraph size="size16" color="grey700" testID="coverage-section-description">
          {planCoverageDescription(texts, prefix)}
        </Paragraph>
        {items
          .filter((item) => item.showInCoverageTable)
          .map((item) => (
            <CoverageLine key={item.id} item={item} />
          ))}
      </Screen.Wrapper>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
});
