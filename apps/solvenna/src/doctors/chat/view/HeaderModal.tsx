import { useT } from '@solvenna/common-mobile';
import { colors, Header } from '@solvenna/design-system';
import type { ReactNode } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

export interface HeaderModalProps {
  title?: string;
  closeIcon?: string;
  rightIcon?: string;
  /** The right icon's name for assistive technology. */
  rightIconLabel?: string;
  onPressRight?: () => void;
  visible: boolean;
  handleDismissal: () => void;
  children?: ReactNode;
}

/** A full-screen white modal under a titled bar; the back button dismisses it. */
export function HeaderModal({
  title,
  closeIcon = 'close',
  rightIcon,
  rightIconLabel,
  onPressRight,
  visible,
  handleDismissal,
  children,
}: HeaderModalProps) {
  const { tString } = useT();
  const android = Platform.OS === 'android';
  return (
    <Modal
      visible={visible}
      onRequestClose={handleDismissal}
      animationType="slide"
      // On the web the modal is the page's dialog: it is named by its title.
      accessibilityLabel={title}
    >
      <View style={styles.page} testID="header-modal">
        <Header
          title={title}
          leftIcon={closeIcon}
          leftIconVariant="grey800"
          onPressLeft={handleDismissal}
          leftAccessibilityLabel={tString('accessibility:close')}
          rightIcon={rightIcon}
          rightIconVariant="grey800"
          onPressRight={onPressRight}
          rightAccessibilityLabel={rightIconLabel}
          {...(android ? { mainHeaderStyle: false, hidePadding: true } : {})}
        />
        <View style={styles.content}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1 },
});
