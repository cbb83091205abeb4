import { BackArrow, Paragraph, Screen, ScreenContainer } from '@solvenna/design-system';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

export interface HospitalScreenProps {
  title: string;
  /** A plain text or rich content from the tables. */
  message?: ReactNode;
  /** Gives the content the page's whole remaining height. */
  scrollable?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** The frame of every declaration step after the first: a white page with its title and back arrow. */
export function HospitalScreen({
  title,
  message,
  scrollable = false,
  testID,
  children,
}: HospitalScreenProps) {
  return (
    <ScreenContainer
      testID={testID}
      style={styles.page}
      title={title}
      navProps={{ leftItem: <BackArrow /> }}
      contentContainerStyle={scrollable ? styles.fill : undefined}
      // Rows and buttons take the tap while the keyboard is open; dragging the page closes it.
      scrollViewProps={{ keyboardShouldPersistTaps: 'handled', keyboardDismissMode: 'on-drag' }}
    >
      <Screen.Wrapper style={scrollable ? styles.fill : undefined}>
        {message ? (
          <Paragraph size="size16" color="grey700">
            {message}
          </Paragraph>
        ) : null}
        {children}
      </Screen.Wrapper>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  fill: { flexGrow: 1 },
});
