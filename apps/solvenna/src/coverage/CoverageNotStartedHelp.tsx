import { employeeApi } from '@solvenna/api-sdk';
import { useT } from '@solvenna/common-mobile';
import { BackArrow, ListItem, Screen, ScreenContainer } from '@solvenna/design-system';
import { StyleSheet } from 'react-native';

import { Footer } from './components/Footer';

/** For a member whose cover starts later: when it starts. The Home banner decides when to lead here. */
export function CoverageNotStartedHelp() {
  const { tString } = useT();
  const { data, isLoading } = employeeApi.useCoverageInfoQuery();
  // The page stays empty, without a loader, while the cover is read.
  if (isLoading) return null;
  return (
    <ScreenContainer
      testID="coverage-not-started-help"
      style={styles.page}
      title={tString('app:coverage.help.title')}
      navProps={{ leftItem: <BackArrow /> }}
    >
      <Screen.Wrapper>
        <ListItem
          title={tString('app:coverage.help.start', { date: data?.coverageStartDate ?? '' })}
          decorProps={{ type: 'emoji', visual: '🌻', size: 'size24' }}
        />
      </Screen.Wrapper>
      <Footer />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
});
