/*
 * Draws a one-row search input whose text is held by the caller. A press on the row focuses the
 * inner input, and the focus and blur events drive a local flag that switches the icon variant and
 * the bottom border. The leading slot holds either an icon or a loader; the trailing slot holds a
 * clear button that hands over to `onPressCancel`. A parent's ref reaches the platform input
 * itself.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  Pressable,
  TextInput as PlatformTextInput,
  TouchableWithoutFeedback,
  View,
  type BlurEvent,
  type FocusEvent,
  type GestureResponderEvent,
  type TextInputProps as PlatformTextInputProps,
} from 'react-native';

import { baseUnit, baseVUnit } from '../constants/layout';
import { regularFont } from '../constants/fonts';
import { Icon } from '../icons';
import { Loader } from '../loader';
import { colors, colorValue, type PavoColor } from '../tokens/colors';
import { sizes } from '../tokens/sizes';
import { clearSearchLabel } from '../labels/kitLabel';

/**
 * Platform props not named here go to the inner input, so a `testID` lands there and not on the
 * row. They are spread first, so a passed `style` or `selectionColor` loses to the field's own.
 */
export interface SearchInputProps extends Omit<PlatformTextInputProps, 'onFocus' | 'onBlur'> {
  value?: string;
  alwaysShowCancel?: boolean;
  /** Called by a press on the field, and by its focus event in place of `onFocus`. */
  onClick?: (event: GestureResponderEvent | FocusEvent) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  onPressCancel?: () => void;
  progress?: boolean;
  iconVisual?: string;
  /**
   * Seen only with the focused look. Left out, the border is transparent but still 2 wide.
   */
  borderColor?: PavoColor;
  /**
   * Horizontal only; 0 when left out.
   */
  margins?: number;
  placeholderTextColor?: PavoColor;
}

/** The rounded search field; it clears nothing itself, the caller owns the value. */
export const SearchInput = forwardRef<PlatformTextInput, SearchInputProps>(function SearchInput(
  {
    value,
    alwaysShowCancel = false,
    onClick,
    onFocus,
    onBlur,
    onPressCancel,
    progress = false,
    iconVisual = 'magnifyingGlass',
    borderColor,
    margins,
    placeholderTextColor,
    ...textProps
  },
  ref,
) {
  const field = useRef<PlatformTextInput>(null);
  // The press handler needs a ref of its own, since the forwarded one may be missing or a
  // function. This passes the same input on to the caller.
  useImperativeHandle(ref, () => field.current as PlatformTextInput);
  // Starts true, so the field wears its focused look from mount until the first blur.
  const [focusedLook, setFocusedLook] = useState(true);
  const clearText = clearSearchLabel.use();
  // With 'ortho' the button shows; an empty or undefined value shows it only under
  // `alwaysShowCancel`.
  const showCancel = (value !== undefined && value !== '') || alwaysShowCancel;

  // `accessible={false}` keeps the wrapper from merging the input and the clear button into one
  // element for screen readers.
  return (
    <TouchableWithoutFeedback
      accessible={false}
      onPress={(event) => {
        field.current?.focus();
        onClick?.(event);
      }}
    >
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          height: 4 * baseUnit,
          backgroundColor: colors.grey200,
          ...sizes.borderRadius.size12,
          overflow: 'hidden',
          paddingHorizontal: baseVUnit / 3,
          paddingVertical: 3,
          marginHorizontal: margins ?? 0,
          borderBottomWidth: focusedLook ? 2 : 0,
          borderBottomColor: colorValue(borderColor) ?? colors.transparent,
        }}
      >
        <View style={{ marginHorizontal: baseUnit / 2 }}>
          {progress ? (
            <View
              testID="search-progress"
              style={{
                minWidth: 2 * baseUnit,
                minHeight: 2 * baseUnit,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Loader color="action" />
            </View>
          ) : (
            <Icon visual={iconVisual} variant={focusedLook ? 'action' : 'default'} testID="search-icon" />
          )}
        </View>
        <PlatformTextInput
          {...textProps}
          ref={field}
          value={value}
          onFocus={(event) => {
            // A given `onClick` silences `onFocus`, but the look changes either way.
            if (onClick) onClick(event);
            else onFocus?.(event);
            setFocusedLook(true);
          }}
          onBlur={(event) => {
            onBlur?.(event);
            setFocusedLook(false);
          }}
          selectionColor={colors.blue}
          placeholderTextColor={colorValue(placeholderTextColor) ?? colors.grey600}
          underlineColorAndroid="transparent"
          style={{
            flex: 1,
            fontSize: sizes.paragraph.size16.fontSize,
            color: colors.grey900,
            fontFamily: regularFont,
            backgroundColor: colors.grey200,
            ...sizes.borderRadius.size6,
            padding: 0,
            margin: 0,
            marginTop: 2,
          }}
        />
        {showCancel ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={clearText}
            onPress={onPressCancel}
            style={{ marginRight: baseUnit / 2 }}
          >
            <Icon visual="roundedCross" variant="secondary" />
          </Pressable>
        ) : null}
      </View>
    </TouchableWithoutFeedback>
  );
});
