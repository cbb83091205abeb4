/*
 * Draws a labelled, underlined text field with an optional suffix and one line of text below it.
 * The caller owns the text and the error; the component itself holds just the focus state. On each
 * render the disabled, error and read-only properties select one colour set, and focus then
 * overrides the text and underline colours with blue. Text changes go straight to the caller's
 * onChange.
 */
import { forwardRef, useState, type ReactNode } from 'react';
import {
  TextInput as PlatformTextInput,
  View,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
} from 'react-native';

import { regularFont } from '../constants/fonts';
import { Frame, Spacer } from '../layout';
import { Paragraph, Text } from '../text';
import { colors, type PavoColor } from '../tokens/colors';
import { baseNumber, sizes } from '../tokens/sizes';

/**
 * The omitted platform properties are redefined here or derived, as editable is from disabled and
 * readOnly. The remaining ones are spread onto the field first, so those the component sets itself
 * win.
 */
export interface BaseInputProps extends Omit<
  PlatformTextInputProps,
  'onChange' | 'onChangeText' | 'editable' | 'style' | 'value'
> {
  /** Shown above the field; a kit text may be given to compose it. */
  label?: ReactNode;
  value?: string;
  /** Called with the new text on every change. */
  onChange?: (text: string) => void;
  /**
   * An empty string counts as no error, so the help text shows again.
   */
  error?: string;
  helpText?: string;
  disabled?: boolean;
  readOnly?: boolean;
  /** Shown after the field, in the same row. */
  suffix?: ReactNode;
  /**
   * Applied after the field's own style, so it can override the height, the font and even the
   * focus colour.
   */
  style?: StyleProp<TextStyle>;
}

interface Look {
  text: PavoColor;
  underline: PavoColor;
  placeholder: PavoColor;
  label: PavoColor;
  below: PavoColor;
}

/**
 * "satisfies" checks each set against Look, so a missing colour or an unknown token fails to
 * compile, while "as const" keeps the exact token names.
 */
const LOOKS = {
  disabled: {
    text: 'grey600',
    underline: 'grey500',
    placeholder: 'grey500',
    label: 'grey500',
    below: 'grey500',
  },
  error: {
    text: 'warning',
    underline: 'warning',
    placeholder: 'grey600',
    label: 'grey600',
    below: 'warning',
  },
  default: {
    text: 'grey900',
    underline: 'grey900',
    placeholder: 'grey600',
    label: 'grey600',
    below: 'grey600',
  },
} as const satisfies Record<string, Look>;

export const BASE_INPUT_HEIGHT = 4 * baseNumber;

/** The common field of the second-generation inputs: label, underlined field with suffix, help or error. */
export const BaseInput = forwardRef<PlatformTextInput, BaseInputProps>(function BaseInput(
  {
    label,
    value,
    onChange,
    error,
    helpText,
    disabled = false,
    readOnly = false,
    suffix,
    onFocus,
    onBlur,
    clearButtonMode = 'while-editing',
    style,
    ...rest
  },
  ref,
) {
  // Set before the caller's onFocus and onBlur run, and kept here because the colours depend on
  // it.
  const [focused, setFocused] = useState(false);
  // The order is the rule: disabled beats an error, and an error does not colour a read-only
  // field. Disabled with an error therefore gives grey600 text, not the warning colour.
  const look: Look = disabled ? LOOKS.disabled : error && !readOnly ? LOOKS.error : LOOKS.default;
  // One slot serves both texts, with the error first. It ignores readOnly, so a read-only field
  // still shows its error, in the default grey.
  const below = error || helpText;

  return (
    <Frame>
      {label ? (
        <Text size="size12" weight="regular" color={look.label}>
          {label}
        </Text>
      ) : null}
      <View
        style={{
          borderBottomWidth: readOnly ? 0 : 1,
          borderBottomColor: focused ? colors.blue : colors[look.underline],
        }}
      >
        <Spacer />
        <Frame direction="row">
          <PlatformTextInput
            {...rest}
            ref={ref}
            value={value}
            editable={!readOnly && !disabled}
            onChangeText={onChange}
            onFocus={(event) => {
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={(event) => {
              setFocused(false);
              onBlur?.(event);
            }}
            maxFontSizeMultiplier={1.5}
            selectionColor={colors.blue}
            placeholderTextColor={colors[look.placeholder]}
            textAlignVertical="top"
            underlineColorAndroid="transparent"
            clearButtonMode={clearButtonMode}
            style={[
              {
                flex: 1,
                height: BASE_INPUT_HEIGHT,
                fontSize: sizes.text.size18.fontSize,
                fontFamily: regularFont,
                padding: 0,
                color: focused ? colors.blue : colors[look.text],
              },
              style,
            ]}
          />
          {suffix}
        </Frame>
        <Spacer />
      </View>
      {below ? (
        <>
          <Spacer />
          <Paragraph size="size13" color={look.below}>
            {below}
          </Paragraph>
        </>
      ) : null}
    </Frame>
  );
});
