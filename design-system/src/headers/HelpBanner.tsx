/*
 * Draws a tappable banner whose colours, border and corners follow from its type. The type is
 * first turned into a look, which is then spread over the banner itself, its texts, its icon and
 * its loader. Two opacities are worked out beside it, one for the whole banner and one for its
 * parts, so that in progress the content fades while the loader above it stays clear.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { baseUnit, baseVUnit } from '../constants/layout';
import { Emoji } from '../emoji/Emoji';
import { Icon } from '../icons/Icon';
import { Spacer } from '../layout/Spacer';
import { Loader } from '../loader/Loader';
import { Text } from '../text/Text';
import { lighten } from '../tokens/colorMath';
import { colors, type PavoColor } from '../tokens/colors';

export type HelpBannerType = 'help' | 'warning' | 'success' | 'info' | 'highlight';

/**
 * Title, subtitle and loader hold colour names for the child components to resolve, while
 * background and border hold colour values that go straight into the style.
 */
interface BannerLook {
  title?: PavoColor;
  subtitle?: PavoColor;
  background?: string;
  border?: string;
  borderWidth: number;
  borderBottomWidth: number;
  borderRadius: number;
  loader: PavoColor;
}

/**
 * The thinnest line the platform can draw, so its value depends on the screen's pixel density.
 */
const HAIRLINE = StyleSheet.hairlineWidth;

/**
 * Takes any string, because the banner's type prop is open; unknown types end in the default case
 * instead of failing.
 */
export function helpBannerLook(type: string): BannerLook {
  switch (type) {
    case 'help':
      return {
        title: 'blue',
        subtitle: 'grey600',
        background: lighten(colors.blue, 0.67),
        border: lighten(colors.blue, 0.55),
        borderWidth: 0,
        borderBottomWidth: HAIRLINE,
        borderRadius: 0,
        loader: 'black',
      };
    case 'warning':
      return {
        title: 'warning',
        subtitle: 'warning',
        background: lighten(colors.warning, 0.33),
        border: lighten(colors.warning, 0.22),
        borderWidth: 0,
        borderBottomWidth: HAIRLINE,
        borderRadius: 0,
        loader: 'white',
      };
    case 'success':
      return {
        title: 'white',
        subtitle: 'white',
        background: lighten(colors.green, 0.09),
        border: lighten(colors.green, 0.22),
        borderWidth: 0,
        borderBottomWidth: HAIRLINE,
        borderRadius: 0,
        loader: 'white',
      };
    // The two outlined types have the same border width on all four sides, unlike the ones with
    // only a hairline below. With a baseUnit of 12 the corners here are 12 / 3 = 4, and 12 for
    // 'highlight'.
    case 'info':
      return {
        title: 'blue',
        subtitle: 'grey600',
        background: colors.white,
        border: colors.grey300,
        borderWidth: 2,
        borderBottomWidth: 2,
        borderRadius: baseUnit / 3,
        loader: 'action',
      };
    case 'highlight':
      return {
        title: 'blue',
        subtitle: 'grey600',
        background: colors.white,
        border: colors.green,
        borderWidth: 4,
        borderBottomWidth: 4,
        borderRadius: baseUnit,
        loader: 'action',
      };
    // Leaves the four optional colours undefined, so no background or border colour is set and the
    // texts get no colour name.
    default:
      return { borderWidth: 0, borderBottomWidth: HAIRLINE, borderRadius: 0, loader: 'action' };
  }
}

export interface HelpBannerProps extends Omit<PressableProps, 'style' | 'children'> {
  /**
   * The intersection with {} accepts any string while editors still suggest the known names.
   */
  type?: HelpBannerType | (string & {});
  title?: ReactNode;
  subtitle?: ReactNode;
  icon?: string;
  emoji?: string;
  svg?: ReactNode;
  progress?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A tappable banner with a visual, a title and a subtitle. */
export function HelpBanner({
  type = 'help',
  title,
  subtitle,
  icon,
  emoji,
  svg,
  progress = false,
  disabled = false,
  style,
  ...pressableProps
}: HelpBannerProps) {
  const look = helpBannerLook(type);
  // Progress wins over disabled: a banner that is both stays at 1, since an opacity here would
  // fade the loader inside it too.
  const bannerOpacity = progress ? 1 : disabled ? 0.7 : 1;
  // Nested opacities multiply. Disabled alone gives 0.7 on the banner and 0.7 on each part, so the
  // content shows at about 0.49; in progress it shows at 1 × 0.2.
  const partOpacity = progress ? 0.2 : disabled ? 0.7 : 1;
  // The order of properties matters: the caller's pressable properties come after the role and
  // test ID and can replace them, while disabled is taken out beforehand and cannot be reset by
  // the spread. The caller's style comes last and wins over the look. While pressed, 0.8 replaces
  // the banner opacity rather than multiplying it.
  return (
    <Pressable
      disabled={disabled}
      accessibilityRole="button"
      testID="help-banner"
      {...pressableProps}
      style={({ pressed }) => [
        styles.banner,
        {
          backgroundColor: look.background,
          borderColor: look.border,
          borderWidth: look.borderWidth,
          borderBottomWidth: look.borderBottomWidth,
          borderRadius: look.borderRadius,
          opacity: pressed ? 0.8 : bannerOpacity,
        },
        style,
      ]}
    >
      {emoji !== undefined || svg !== undefined ? (
        <View style={[styles.visual, { opacity: partOpacity }]} testID="help-banner-part">
          {emoji !== undefined ? <Emoji visual={emoji} size="size24" /> : svg}
        </View>
      ) : null}
      <View style={[styles.texts, { opacity: partOpacity }]} testID="help-banner-part">
        <Text size="size13" weight="bold" numberOfLines={1} color={look.title} style={{ marginTop: 2 }}>
          {title}
        </Text>
        {subtitle !== undefined ? (
          <>
            <Spacer />
            <Text size="size13" color={look.subtitle}>
              {subtitle}
            </Text>
          </>
        ) : null}
      </View>
      {icon !== undefined ? (
        <View style={[styles.icon, { opacity: partOpacity }]} testID="help-banner-part">
          <Icon visual={icon} variant={look.title} />
        </View>
      ) : null}
      {progress ? (
        <View style={styles.loader} testID="help-banner-loader">
          <Loader color={look.loader} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The texts both grow and shrink, so a long title is cut to its one line instead of pushing the
 * icon out. The loader is positioned absolutely and takes no room in the row.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'stretch',
    paddingLeft: baseVUnit,
    paddingRight: baseVUnit / 2,
    paddingVertical: 1.5 * baseUnit,
  },
  visual: { justifyContent: 'center', paddingRight: baseUnit },
  texts: { flexGrow: 1, flexShrink: 1, justifyContent: 'center' },
  icon: { justifyContent: 'center' },
  loader: { position: 'absolute', left: '50%', top: '70%', zIndex: 1 },
});
