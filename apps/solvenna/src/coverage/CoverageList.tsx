/*
 * Lists the parts of the coverage that the member's capabilities switch on, in a fixed order:
 * ambulatory, hospitalization, travel assistance. The first two are drawn by SectionLine, which
 * opens the section's detail with its ID; travel assistance has its own line component. With no
 * matching capability the page holds just its title and back arrow.
 */
import { useCapabilities } from '@solvenna/api-sdk';
import { useT } from '@solvenna/common-mobile';
import { BackArrow, ListItem, Screen, ScreenContainer } from '@solvenna/design-system';
import { StyleSheet } from 'react-native';

import { useTranslatedCoverageType } from './accessors';
import { TravelAssistanceLine } from './components/CoverageLine';
import { useCoverageNavigate } from './navigation';
import type { CoverageSectionId } from './types';

/** The member's coverage sections, each shown only with its capability. */
export function CoverageList() {
  const { tString } = useT();
  const { isEnabled } = useCapabilities();
  // Until isEnabled is available the call gives undefined, which the strict comparison turns into
  // false: rows appear once a capability is confirmed and are not shown in advance.
  const has = (name: string) => isEnabled?.(name) === true;
  return (
    <ScreenContainer
      testID="coverage-list"
      style={styles.page}
      title={tString('app:coverage.myCoverage')}
      navProps={{ leftItem: <BackArrow /> }}
    >
      <Screen.Wrapper>
        {has('ambulatory') ? <SectionLine sectionId="ambulatory" visual="🤧" /> : null}
        {has('hospitalization') ? <SectionLine sectionId="hospitalization" visual="🏥" /> : null}
        {has('travelAssistance') ? <TravelAssistanceLine /> : null}
      </Screen.Wrapper>
    </ScreenContainer>
  );
}

/**
 * A component of its own so that its hooks run once per row, whichever rows are shown. Missing
 * texts leave the title and subtitle undefined.
 */
function SectionLine({ sectionId, visual }: { sectionId: CoverageSectionId; visual: string }) {
  const navigate = useCoverageNavigate();
  const texts = useTranslatedCoverageType(sectionId);
  return (
    <ListItem
      testID={`coverage-section-${sectionId}`}
      title={texts?.title}
      subtitle={texts?.examples}
      decorProps={{ type: 'emoji', visual, size: 'size24' }}
      onPress={() => navigate('CoverageSectionDetail', { coverageSectionId: sectionId })}
    />
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
});
