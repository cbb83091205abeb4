import { BottomSheet, Heading } from '@solvenna/design-system';
import type { ReactNode } from 'react';
import { View } from 'react-native';

/** The sheets of this flow: a titled panel whose backdrop fades in and out in 500 ms. */
export function Sheet({
  isVisible,
  onDismiss,
  title,
  label,
  testID,
  children,
}: {
  isVisible: boolean;
  onDismiss: () => void;
  title?: string;
  /** Names the sheet for assistive technology. */
  label: string;
  testID: string;
  children?: ReactNode;
}) {
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onDismiss}
      withCloseButton={false}
      accessibilityLabel={label}
      backdropTransitionInTiming={500}
      backdropTransitionOutTiming={500}
    >
      <View testID={testID}>
        {title ? <Heading variant="h4">{title}</Heading> : null}
        {children}
      </View>
    </BottomSheet>
  );
}
