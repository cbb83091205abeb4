/*
 * Shows one covered item: its title, the cover text of its section and, where it has any, its
 * conditions. The route's two IDs select translated texts, and a plan query supplies the prefix
 * that fills in the cover line. When the query has settled and any of these is missing, the screen
 * leaves for Home. The severe-illness item also links to the list of illnesses.
 */
import { employeeApi } from '@solvenna/api-sdk';
import { useT } from '@solvenna/common-mobile';
import {
  BackArrow,
  baseUnit,
  Heading,
  Icon,
  LoadingScreen,
  Paragraph,
  richTextReader,
  Screen,
  ScreenContainer,
  Spacer,
  Text,
} from '@solvenna/design-system';
import { Pressable, StyleSheet } from 'react-native';

import { planCoverageDescription, useTranslatedCoverageType, useTranslatedCoveredItem } from './accessors';
import { Footer } from './components/Footer';
import { useCoverageNavigate, useLeaveWhen, type CoverageItemDetailParams } from './navigation';
import { usablePlanBundlePrefix } from './planPrefix';

export interface CoverageItemDetailProps {
  /**
   * Partial, because a route can be opened without one of its IDs, or without params at all; the
   * compiler then forces those cases to be handled.
   */
  route: { params?: Partial<CoverageItemDetailParams> };
}

/** One item's conditions, with the section's cover for the member's current or last plan. */
export function CoverageItemDetail({ route }: CoverageItemDetailProps) {
  const { tString } = useT();
  const navigate = useCoverageNavigate();
  // The empty default leaves both IDs undefined, so the lookups give nothing and the screen leaves
  // instead of crashing.
  const { coverageSectionId, coverageItemId } = route.params ?? {};
  const texts = useTranslatedCoverageType(coverageSectionId);
  const item = useTranslatedCoveredItem(coverageSectionId, coverageItemId);
  // A member whose plan has ended still reads the texts of the last one.
  const query = employeeApi.useHealthCurrentOrLastPlanBundlePrefixQuery();
  const prefix = usablePlanBundlePrefix(query.data);
  // The error is tested on its own because a failed refetch can leave earlier data, and so a
  // usable prefix, in the query.
  const ready = texts !== undefined && item !== undefined && prefix !== undefined && !query.isError;
  // Called before the early returns, as hooks must run in the same order on each render. While
  // loading, ready is false too, hence the extra condition.
  useLeaveWhen(!query.isLoading && !ready, 'Home');

  if (query.isLoading) return <LoadingScreen />;
  // Covers the render between finding that something is missing and the navigation taking effect.
  // Past this line texts, item and prefix are known to be defined.
  if (!ready) return null;
  return (
    <ScreenContainer
      testID="coverage-item-detail"
      style={styles.page}
      titleEmoji={item.visual}
      title={item.title}
      navProps={{ leftItem: <BackArrow /> }}
    >
      <Screen.Wrapper>
        <Paragraph size="size16" color="grey700" testID="coverage-section-description">
          {planCoverageDescription(texts, prefix)}
        </Paragraph>
        <Spacer units={4} />
        {item.description ? (
          <>
            <Heading variant="h6">{tString('app:coverage.information')}</Heading>
            <Paragraph size="size16" testID="coverage-item-description">
              {richTextReader(item.description)}
            </Paragraph>
          </>
        ) : null}
        {coverageItemId === 'severeIllness' ? (
          <>
            <Spacer units={4} />
            <Pressable
              testID="coverage-severe-illnesses-link"
              accessibilityRole="link"
              style={styles.link}
              onPress={() => navigate('CoverageSevereIllnesses')}
            >
              <Icon visual="List" variant="primary" />
              <Text weight="bold" color="action" style={styles.linkText}>
                {tString('app:coverage.hospitalization.seeTheListOfCoveredSevereIllness')}
              </Text>
            </Pressable>
            <Spacer units={4} />
          </>
        ) : null}
      </Screen.Wrapper>
      <Footer />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  linkText: { marginLeft: baseUnit / 2, flexShrink: 1 },
});
