/*
 * Draws a message box with an optional heading, body and close button. The colour name picks a
 * family that supplies the background, title and close icon colours together. The heading appears
 * when there is a title or a visual, and the spacer below it appears only if a body follows. Text
 * passed as a plain string becomes a paragraph, while other content is drawn as given.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { baseUnit } from '../constants/layout';
import { Emoji } from '../emoji/Emoji';
import { Icon } from '../icons/Icon';
import { closeLabel } from '../labels/kitLabel';
import { Frame } from '../layout/Frame';
import { Spacer } from '../layout/Spacer';
import { Paragraph } from '../text/Paragraph';
import { Text } from '../text/Text';
import { monochromes, type MonochromeName } from '../tokens/monochromes';
import { sizes } from '../tokens/sizes';

export interface ColoredMessageProps {
  /**
   * The `string & {}` part accepts any string while editors still suggest the known names.
   */
  color?: MonochromeName | (string & {});
  title?: string;
  /** "emoji" draws `visual` as an emoji; any other type as a red icon. */
  type?: 'emoji' | 'icon' | (string & {});
  visual?: string;
  /**
   * Its presence both shows the close button and reserves room for it in the heading.
   */
  onClose?: () => void;
  children?: ReactNode;
}

export function ColoredMessage({
  color = 'grey',
  title,
  type = 'emoji',
  visual,
  onClose,
  children,
}: ColoredMessageProps) {
  // An unknown name gives undefined, so the colours below are left to each component's default.
  // The own-property check stops a name such as "constructor" from matching something inherited.
  const family = Object.prototype.hasOwnProperty.call(monochromes, color)
    ? monochromes[color as MonochromeName]
    : undefined;
  // Leaves out what a condition like `ready && <Row />` yields when false. Zero and the empty
  // string still count as content.
  const hasChildren = children !== undefined && children !== null && children !== false;
  const closeText = closeLabel.use();
  return (
    <Frame padding={3} borderRadius="size12" backgroundColor={family?.backgroundColor}>
      {title !== undefined || visual !== undefined ? (
        <>
          <View style={[styles.heading, onClose ? { marginRight: 2 * baseUnit + sizes.icon.size24 } : null]}>
            {visual !== undefined ? (
              <>
                {type === 'emoji' ? (
                  <Emoji visual={visual} size="size24" />
                ) : (
                  <Icon visual={visual} variant="red" size="size24" />
                )}
                <Spacer units={1} horizontal />
              </>
            ) : null}
            {title !== undefined ? (
              <Text
                weight="bold"
                size="size18"
                color={family?.titleColor}
                maxFontSizeMultiplier={1.5}
                style={styles.title}
              >
                {title}
              </Text>
            ) : null}
          </View>
          {hasChildren ? <Spacer /> : null}
        </>
      ) : null}
      {typeof children === 'string' ? (
        <Paragraph maxFontSizeMultiplier={1.5} style={{ marginBottom: 0 }}>
          {children}
        </Paragraph>
      ) : hasChildren ? (
        <View>{children}</View>
      ) : null}
      {onClose ? (
        <Pressable
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={closeText}
          testID="colored-message-close"
        >
          <Frame padding={2}>
            <Icon visual="Close" variant={family?.iconColor} />
          </Frame>
        </Pressable>
      ) : null}
    </Frame>
  );
}

/**
 * The close button is positioned absolutely and takes no space in the layout, which is why the
 * heading needs its own right margin. The title can shrink, so a long one wraps beside the visual
 * instead of overflowing the row.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center' },
  title: { marginTop: 3, flexShrink: 1 },
  close: { position: 'absolute', top: 0, right: 0 },
});
