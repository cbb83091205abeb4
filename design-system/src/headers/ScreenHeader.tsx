/*
 * Draws the top of a screen as a stack: a spacer, a row of navigation icons, an emoji, the title
 * with an optional action, subtitles and tags. The component keeps no state; presses go directly
 * to the callbacks it is given. The emoji, subtitle and tag blocks take no space when they have no
 * content, whereas the navigation and title rows are laid out every time.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ColoredTag } from '../buttons/ColoredTag';
import { RoundButton } from '../buttons/RoundButton';
import { baseUnit, baseVUnit, statusBarHeight } from '../constants/layout';
import { Emoji } from '../emoji/Emoji';
import { Icon, type IconVariant } from '../icons/Icon';
import { Text } from '../text/Text';
import { sizes, type IconSize } from '../tokens/sizes';
import type { MonochromeName } from '../tokens/monochromes';

export interface ScreenHeaderTag {
  label: string;
  color?: MonochromeName;
}

export interface ScreenHeaderProps {
  navIconLeft?: string;
  navIconLeftVariant?: IconVariant;
  navIconLeftSize?: IconSize;
  navIconRight?: string;
  navIconRightVariant?: IconVariant;
  onPressNavLeft?: () => void;
  onPressNavRight?: () => void;
  emoji?: string;
  title?: string;
  /**
   * Replaces the default spacer height of statusBarHeight + baseUnit; 0 counts as not given.
   */
  topMargin?: number;
  titleActionIcon?: string;
  onPressTitleAction?: () => void;
  subtitle1?: string;
  subtitle2?: string;
  /**
   * A plain string is short for a tag with that label and no colour.
   */
  tags?: readonly (ScreenHeaderTag | string)[];
}

/**
 * Shared by the navigation row and the emoji row, so both have the same height: 42 when baseUnit
 * is 12.
 */
const ROW_HEIGHT = 3.5 * baseUnit;

export function ScreenHeader({
  navIconLeft,
  navIconLeftVariant = 'grey800',
  navIconLeftSize = 'size30',
  navIconRight,
  navIconRightVariant = 'grey800',
  onPressNavLeft,
  onPressNavRight,
  emoji,
  title,
  topMargin,
  titleActionIcon,
  onPressTitleAction,
  subtitle1,
  subtitle2,
  tags = [],
}: ScreenHeaderProps) {
  // Drops missing and empty subtitles before drawing, so that { subtitle2: 'Room 2' } alone gives
  // one line with no gap above it, and none at all leaves out the block with its margin. The type
  // guard narrows the result to string[].
  const subtitles = [subtitle1, subtitle2].filter((subtitle): subtitle is string => !!subtitle);
  return (
    <View style={{ paddingHorizontal: baseVUnit }}>
      <View style={{ height: topMargin || statusBarHeight + baseUnit }} />
      <View style={styles.navRow}>
        {navIconLeft !== undefined ? (
          <Pressable onPress={onPressNavLeft} accessibilityRole="button">
            <Icon visual={navIconLeft} variant={navIconLeftVariant} size={navIconLeftSize} />
          </Pressable>
        ) : null}
        {navIconRight !== undefined ? (
          <Pressable onPress={onPressNavRight} accessibilityRole="button">
            <Icon visual={navIconRight} variant={navIconRightVariant} size="size30" />
          </Pressable>
        ) : null}
      </View>
      {emoji !== undefined ? (
        <View style={{ height: ROW_HEIGHT, flexDirection: 'row' }}>
          <Emoji visual={emoji} size="size36" />
        </View>
      ) : null}
      <View style={styles.titleRow}>
        <Text style={sizes.title.h4}>{title}</Text>
        {titleActionIcon !== undefined ? (
          <RoundButton icon={titleActionIcon} size="md" onPress={onPressTitleAction} />
        ) : null}
      </View>
      {subtitles.length > 0 ? (
        <View style={{ marginBottom: baseUnit }}>
          {subtitles.map((subtitle, index) => (
            <Text key={index} size="size14" color="grey600">
              {subtitle}
            </Text>
          ))}
        </View>
      ) : null}
      {tags.length > 0 ? (
        <View style={styles.tags}>
          {tags.map((tag, index) => {
            // Brings both tag forms to one shape; for a string the colour stays undefined and the
            // choice is left to ColoredTag.
            const { label, color } = typeof tag === 'string' ? { label: tag, color: undefined } : tag;
            // The index keeps keys unique when two tags have the same label. The margins are on
            // each tag, so wrapped lines are spaced as well.
            return (
              <ColoredTag key={`${index}-${label}`} color={color} style={{ marginRight: 5, marginBottom: 5 }}>
                {label}
              </ColoredTag>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The navigation row has a fixed height, so the title stays at the same place whether or not there
 * are icons. Tags wrap onto further lines instead of running off the screen.
 */
const styles = StyleSheet.create({
  navRow: { height: ROW_HEIGHT, flexDirection: 'row', justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', justifyContent: 'flex-start' },
});
