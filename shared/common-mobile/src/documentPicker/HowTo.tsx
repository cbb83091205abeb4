/*
 * Stacks an emoji, a message and a button in a centred column, with an optional smaller paragraph
 * underneath. It keeps no state and does no picking: a press goes straight to the caller's
 * `onPress`, and the caller handles the result and any failure.
 */
import { baseVUnit, Button, Emoji, Paragraph, Spacer } from '@solvenna/design-system';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface HowToProps {
  message: ReactNode;
  /** An emoji shortcode. */
  emoji: string;
  buttonLabel: ReactNode;
  onPress: () => void;
  /**
   * Must be true for `settingsMessage` to appear; a message passed without it is not drawn.
   */
  showSettingsMessage?: boolean;
  settingsMessage?: ReactNode;
}

/** Guidance for one source of documents, with the button that opens it. */
export function HowTo({
  message,
  emoji,
  buttonLabel,
  onPress,
  showSettingsMessage = false,
  settingsMessage,
}: HowToProps) {
  return (
    <View style={styles.panel}>
      <Emoji visual={emoji} size="size36" />
      <Spacer />
      <Paragraph size="size16" color="grey600" textAlign="center">
        {message}
      </Paragraph>
      <Spacer />
      <Button size="lg" onPress={onPress}>
        {buttonLabel}
      </Button>
      <Spacer />
      {showSettingsMessage ? (
        <Paragraph size="size13" color="grey600" textAlign="center">
          {settingsMessage}
        </Paragraph>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { margin: 3 * baseVUnit, alignItems: 'center', justifyContent: 'center' },
});
