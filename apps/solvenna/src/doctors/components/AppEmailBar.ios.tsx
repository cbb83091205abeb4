/*
 * Puts a pressable strip above the iOS keyboard that opens the mail app, so the code can be looked
 * up while its field has the focus.
 */
import { useT } from '@solvenna/common-mobile';
import { Text } from '@solvenna/design-system';
import { InputAccessoryView, Pressable } from 'react-native';

import { appEmailBarStyles, useOpenMailApp, type AppEmailBarProps } from './openMailApp';

/** On iOS the bar rides on the keyboard, bound to the code field. */
export function AppEmailBar({ inputAccessoryViewID }: AppEmailBarProps) {
  const { tString } = useT();
  const openMailApp = useOpenMailApp();
  // The keyboard shows this view only for a text input whose inputAccessoryViewID equals this
  // nativeID, so both must get the same value.
  return (
    <InputAccessoryView nativeID={inputAccessoryViewID} backgroundColor="#d6d8dd">
      <Pressable
        onPress={openMailApp}
        style={[appEmailBarStyles.bar, appEmailBarStyles.ios]}
        accessibilityRole="button"
        testID="app-email-bar"
      >
        <Text size="size14" color="grey900" textAlign="center">
          {tString('medicalChat:inappemail.open')}
        </Text>
      </Pressable>
    </InputAccessoryView>
  );
}
