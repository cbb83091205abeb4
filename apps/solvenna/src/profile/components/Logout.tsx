/*
 * Renders a text link that hands its press straight to the session's logout.
 */
import { useT } from '@solvenna/common-mobile';
import { baseUnit, Text } from '@solvenna/design-system';
import { Pressable, StyleSheet } from 'react-native';

import { useLogout } from '../../session/useLogout';

/** The centred logout link of the profile and the cards. */
export function Logout() {
  const { tString } = useT();
  const { logout } = useLogout();
  return (
    <Pressable onPress={logout} accessibilityRole="button" testID="profile-logout" style={styles.link}>
      <Text size="size16" maxFontSizeMultiplier={1.5}>
        {tString('app:logoutSubmit')}
      </Text>
    </Pressable>
  );
}

/**
 * Centring the link itself keeps it as wide as its text, so a tap on the empty space beside it
 * does not log out.
 */
const styles = StyleSheet.create({
  link: { minHeight: 2 * baseUnit, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
});
