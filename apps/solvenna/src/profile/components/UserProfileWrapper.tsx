/*
 * Frames the profile in the shared screen container with its title, and passes an optional footer
 * through to it.
 */
import { useT } from '@solvenna/common-mobile';
import { baseUnit, ScreenContainer } from '@solvenna/design-system';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface UserProfileWrapperProps {
  children?: ReactNode;
  footerElement?: ReactElement;
  /**
   * Styles the inner view around the children, not the scrolling content container, whose style is
   * fixed below.
   */
  contentViewStyle?: StyleProp<ViewStyle>;
}

/** The profile screen's page frame. */
export function UserProfileWrapper({ children, footerElement, contentViewStyle }: UserProfileWrapperProps) {
  const { tString } = useT();
  return (
    <ScreenContainer
      title={tString('userProfile:profile.tab.title')}
      style={styles.page}
      footerElement={footerElement}
      contentContainerStyle={styles.content}
      // Taps reach the tabs and rows first, even with the keyboard up.
      scrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
    >
      <View style={contentViewStyle}>{children}</View>
    </ScreenContainer>
  );
}

/**
 * flexGrow lets short content fill the height of the screen while longer content still scrolls.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  content: { flexGrow: 1, paddingBottom: baseUnit },
});
