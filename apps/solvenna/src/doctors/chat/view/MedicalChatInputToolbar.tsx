import { colors, sizes } from '@solvenna/design-system';
import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export interface MedicalChatInputToolbarProps {
  /** The actions area (the camera icon); the bar's own when absent. */
  renderActions?: () => ReactNode;
  /** The text input. */
  composer: ReactNode;
  /** The send control; the bar's own when absent. */
  renderSend?: () => ReactNode;
  defaultActions?: () => ReactNode;
  defaultSend?: () => ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
  minHeight?: number;
}

/** Whether the keyboard shows; "will" events where the platform sends them, else "did". */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', () => setShown(true)),
      Keyboard.addListener('keyboardDidShow', () => setShown(true)),
      Keyboard.addListener('keyboardWillHide', () => setShown(false)),
      Keyboard.addListener('keyboardDidHide', () => setShown(false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return shown;
}

/**
 * The composer bar along the chat's bottom edge: over it while the keyboard is hidden, in the
 * normal flow while it shows, so that the keyboard-avoiding frame can lift it.
 */
export function MedicalChatInputToolbar({
  renderActions,
  composer,
  renderSend,
  defaultActions,
  defaultSend,
  onLayout,
  minHeight = 60,
}: MedicalChatInputToolbarProps) {
  const keyboardShown = useKeyboardShown();
  return (
    <View
      onLayout={onLayout}
      style={[styles.bar, { minHeight }, keyboardShown ? styles.inFlow : styles.overEdge]}
      testID="chat-input-toolbar"
    >
      <View style={styles.actions}>{(renderActions ?? defaultActions)?.()}</View>
      <View style={styles.field}>
        {composer}
        <View style={styles.spacer} />
        {(renderSend ?? defaultSend)?.()}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: colors.white,
    paddingHorizontal: 12,
    paddingVertical: 8,
    left: 0,
    right: 0,
    bottom: 0,
  },
  overEdge: { position: 'absolute' },
  inFlow: { position: 'relative' },
  actions: { alignSelf: 'flex-end', marginRight: 8, paddingBottom: 4 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.grey200,
    ...sizes.borderRadius.size24,
    paddingLeft: 12,
    paddingRight: 6,
    paddingVertical: 4,
  },
  spacer: { width: 6 },
});
