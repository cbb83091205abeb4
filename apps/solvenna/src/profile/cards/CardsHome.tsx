/*
 * Loads the household's members and lists a card for each, or shows a loading or retry screen
 * instead.
 */
import { LoadError, useT } from '@solvenna/common-mobile';
import { LoadingScreen, Screen, ScreenContainer } from '@solvenna/design-system';
import { StyleSheet } from 'react-native';

import { Logout } from '../components/Logout';
import { useRefreshUserDependents } from '../slices/useRefreshUserDependents';
import { Card } from './Card';

/** Every household member's card, one under the other. */
export function CardsHome() {
  const { tString } = useT();
  const { loading, data: dependents, error, refresh } = useRefreshUserDependents();

  // Tested first, so an error replaces the list even if members were loaded earlier.
  if (error) {
    return <LoadError onRetry={() => void refresh()} />;
  }
  // A refresh with members already present keeps the cards on screen; the loading screen appears
  // only when there is nothing to show.
  if (loading && !dependents) return <LoadingScreen />;
  return (
    <ScreenContainer
      title={tString('app:tabTitleCards')}
      style={styles.page}
      navProps={{ rightItem: <Logout /> }}
    >
      <Screen.Wrapper>
        {(dependents ?? []).map((dependent, index) => (
          <Card key={String(dependent.id)} dependent={dependent} index={index} />
        ))}
      </Screen.Wrapper>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
});
