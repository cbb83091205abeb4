import { useT } from '@solvenna/common-mobile';
import { Text } from '@solvenna/design-system';
import { Pressable } from 'react-native';

import { appEmailBarStyles, useOpenMailApp, type AppEmailBarProps } from './openMailApp';

/** A bar under the code field that opens the member's mail app, where the code waits. */
export function AppEmailBar(_props: AppEmailBarProps) {
  const { tString } = useT();
  const openMailApp = useOpenMailApp();
  return (
    <Pressable
      onPress={openMailApp}
      style={appEmailBarStyles.bar}
      accessibilityRole="button"
      testID="app-email-bar"
    >
      <Text size="size14" color="blue" textAlign="center">
        {tString('medicalChat:inappemail.open')}
      </Text>
    </Pressable>
  );
}
