/*
 * Gives the survey's questions their shared frame, with the caller's content in the scrolling
 * body.
 */
import { BackArrow, Screen, ScreenContainer } from '@solvenna/design-system';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

/** A survey question's page: back arrow, large title, scrolling body. */
export function SurveyPage({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children?: ReactNode;
}) {
  // With "handled", a press on a button while the keyboard is open reaches the button instead of
  // only closing the keyboard.
  return (
    <ScreenContainer
      title={title}
      navProps={{ leftItem: <BackArrow /> }}
      style={styles.page}
      keyboardAwareScrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
      testID={testID}
    >
      <Screen.Wrapper>{children}</Screen.Wrapper>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
});
