/*
 * Lays out a list row: decor and texts at the left, an option and a caret at the right. The
 * variant decides the text colours and, for some variants, an icon colour shared by decor and
 * caret. The finished row is then put in a `Pressable` when there is an `onPress` and in a plain
 * `View` otherwise. For visually impaired users the line limits and the fixed height are removed
 * so that larger text has room.
 */
import { isValidElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { ListItemOption, type ListItemOptionProps } from '../buttons/ListItemOption';
import { isVisuallyImpairedUser } from '../device/isVisuallyImpairedUser';
import { Frame } from '../layout/Frame';
import { Text } from '../text/Text';
import type { PavoColor } from '../tokens/colors';
import { baseNumber, sizes } from '../tokens/sizes';
import { Decor, type DecorProps } from './Decor';

export type ListItemVariant = 'default' | 'action' | 'disabled';

/**
 * `default` has no `icon` colour on purpose of the checks below: without one, a decor icon and the
 * caret keep their own default colours.
 */
const VARIANT_COLORS: Readonly<
  Record<ListItemVariant, { title: PavoColor; subtitle: PavoColor; icon?: PavoColor }>
> = {
  default: { title: 'grey900', subtitle: 'grey700' },
  action: { title: 'action', subtitle: 'grey700', icon: 'action' },
  disabled: { title: 'grey600', subtitle: 'grey600', icon: 'grey500' },
};
/**
 * Used for the empty-string variant, which the props allow, and for a value missing from the
 * table.
 */
const NO_VARIANT = { title: 'grey900', subtitle: 'grey700' } as const;

export const listItemStyles = StyleSheet.create({
  item: { width: '100%' },
  left: { flex: 1 },
  decor: { marginRight: 2 * baseNumber },
  text: { marginBottom: 0 },
  textWrapper: { flex: 1, width: '100%' },
});

export interface ListItemProps extends Omit<ViewProps, 'style'> {
  title?: ReactNode;
  subtitle?: ReactNode;
  variant?: ListItemVariant | '';
  decorProps?: DecorProps;
  optionProps?: ListItemOptionProps;
  onPress?: () => void;
  hideCaret?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Removes `height` alone, so `{ height: 50, margin: 4 }` becomes `{ margin: 4 }` and a `minHeight`
 * would remain. Flattening comes first because the style may be a nested array; an absent style
 * yields an empty object.
 */
function withoutHeight(style: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  const { height: _height, ...rest } = StyleSheet.flatten(style) ?? {};
  return rest;
}

/** The list row: an optional decor, a title and subtitle, an option and a caret. */
export function ListItem({
  title,
  subtitle,
  variant = 'default',
  decorProps,
  optionProps,
  onPress,
  hideCaret,
  style,
  ...rest
}: ListItemProps) {
  const colorsOfVariant = (variant && VARIANT_COLORS[variant]) || NO_VARIANT;
  const iconColor = 'icon' in colorsOfVariant ? colorsOfVariant.icon : undefined;
  const impaired = isVisuallyImpairedUser();
  // A disabled row loses its caret even with an `onPress`, since the caret signals that a press
  // leads somewhere.
  const showCaret = onPress !== undefined && hideCaret !== true && variant !== 'disabled';
  const drawRight = optionProps !== undefined || (onPress !== undefined && hideCaret !== true);
  // The order of the spread matters: the row's colour comes first, so a `variant` given in
  // `decorProps` wins. With the `action` variant, `{ type: 'icon', visual: 'Phone' }` gets
  // `action`, while the same decor with `variant: 'red'` stays red. Decor of other types passes
  // through unchanged.
  const decor =
    decorProps && decorProps.type === 'icon' && iconColor !== undefined
      ? ({ variant: iconColor, ...decorProps } as DecorProps)
      : decorProps;

  // A title or subtitle that is already an element is placed as it is, without the row's colour,
  // size or line limit. Other values are wrapped in `Text`; null and undefined draw nothing, while
  // 0 is still shown.
  const row = (
    <Frame
      direction="row"
      width="fill"
      distribution="space-between"
      alignment="middle-left"
      padding={{ vertical: 2 }}
      gap={1}
      style={[listItemStyles.item, impaired ? withoutHeight(style) : style]}
    >
      <View style={[listItemStyles.left, styles.leftRow]}>
        {decor ? (
          <View style={[styles.decorBox, listItemStyles.decor]}>
            <Decor {...decor} />
          </View>
        ) : null}
        <View style={[listItemStyles.textWrapper, styles.textColumn]}>
          {title !== undefined && title !== null ? (
            isValidElement(title) ? (
              title
            ) : (
              <Text
                weight="medium"
                color={colorsOfVariant.title}
                numberOfLines={impaired ? undefined : 2}
                style={listItemStyles.text}
              >
                {title}
              </Text>
            )
          ) : null}
          {subtitle !== undefined && subtitle !== null ? (
            isValidElement(subtitle) ? (
              subtitle
            ) : (
              <Text
                size="size13"
                color={colorsOfVariant.subtitle}
                numberOfLines={impaired ? undefined : 5}
                style={listItemStyles.text}
              >
                {subtitle}
              </Text>
            )
          ) : null}
        </View>
      </View>
      {drawRight ? (
        <Frame direction="row" alignment="middle-center" gap={1}>
          {[
            optionProps ? <ListItemOption key="option" {...optionProps} /> : null,
            showCaret ? <ListItemOption key="caret" type="caret" variant={iconColor} /> : null,
          ].filter(Boolean)}
        </Frame>
      ) : null}
    </Frame>
  );

  // `rest` is spread first, so the row's own press, disabled and accessibility settings win over
  // the caller's. The disabled variant both blocks the press and reports the state to assistive
  // technology.
  if (onPress !== undefined) {
    return (
      <Pressable
        {...rest}
        onPress={onPress}
        disabled={variant === 'disabled'}
        accessibilityRole="button"
        accessibilityState={{ disabled: variant === 'disabled' }}
      >
        {row}
      </Pressable>
    );
  }
  return <View {...rest}>{row}</View>;
}

const styles = StyleSheet.create({
  leftRow: { flexDirection: 'row', alignItems: 'center' },
  decorBox: {
    width: sizes.icon.size36,
    height: sizes.icon.size36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textColumn: { alignItems: 'flex-start' },
});
