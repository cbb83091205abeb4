import { BackArrow, ScreenContainer } from '@solvenna/design-system';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

/** The page of each add-dependent step: a white scroll page whose top bar holds the arrow. */
export function FlowPage({
  testID,
  onBack,
  children,
}: {
  testID: string;
  /** Where the arrow leads; back one step when absent. */
  onBack?: () => void;
  children?: ReactNode;
}) {
  return (
    <ScreenContainer
      testID={testID}
      style={styles.page}
      keyboardAwareScrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
      navProps={{ leftItem: <BackArrow redirect={onBack} /> }}
    >
      {children}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
});
