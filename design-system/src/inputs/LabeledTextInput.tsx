import { forwardRef, useState, type ReactNode } from 'react';
import {
  TextInput as PlatformTextInput,
  View,
  type TextInputProps as PlatformTextInputProps,
} from 'react-native';

import { baseUnit } from '../constants/layout';
import { regularFont } from '../constants/fonts';
import { isVisuallyImpairedUser } from '../device';
import { Text } from '../text';
import { colors, colorValue, type PavoColor } from '../tokens/colors';
import { TextButton } from '../buttons';

export interface LabeledTextInputProps extends Omit<PlatformTextInputProps, 'secureTextEntry'> {
  /** A text is shown in upper case; a component as it is. */
  label?: ReactNode;
  subtext?: string;
  /** Turns the subtext into a link (while there is no error). */
  onSubtextClick?: () => void;
  /** Replaces the subtext and turns the underline to the warning colour. */
  error?: string | null;
  /** Adds a show/hide control and hides the text at first. */
  hasShowPasswordToggle?: boolean;
  showPasswordLabel?: string;
  hidePasswordLabel?: string;
  /**
   * The autofill kind. A field with the show/hide toggle is a password field: "current-password"
   * unless told otherwise ("new-password" where a password is chosen).
   */
  autoComplete?: PlatformTextInputProps['autoComplete'];
  /** Field height in `baseUnit`s. */
  heightMultiplier?: number;
  backgroundColor?: PavoColor;
  marginBottom?: number;
}

/** The heading of a labelled field: a text label in upper case, a composed one as given. */
export function FieldLabel({ label }: { label: ReactNode }) {
  if (typeof label !== 'string' && typeof label !== 'number') return <>{label}</>;
  return (
    <Text size="size12" color="grey600" maxFontSizeMultiplier={2}>
      {String(label).toUpperCase()}
    </Text>
  );
}

export const LabeledTextInput = forwardRef<PlatformTextInput, LabeledTextInputProps>(
  function LabeledTextInput(
    {
      label,
      subtext,
      onSubtextClick,
      error,
      hasShowPasswordToggle = false,
      showPasswordLabel = 'VOIR',
      hidePasswordLabel = 'CACHER',
      heightMultiplier = 4,
      backgroundColor = 'white',
      marginBottom = 0,
      clearButtonMode = 'never',
      onFocus,
      onBlur,
      // Accepted for callers' convenience; the platform would otherwise offer its own autofill.
      textContentType: _textContentType,
      autoComplete = hasShowPasswordToggle ? 'current-password' : undefined,
      // A text label also names the field for assistive technology.
      accessibilityLabel = typeof label === 'string' ? label : undefined,
      ...rest
    },
    ref,
  ) {
    const [focused, setFocused] = useState(false);
    const [textShown, setTextShown] = useState(!hasShowPasswordToggle);
    const hasError = !!error;
    const below = hasError || !!subtext;
    const height = baseUnit * (heightMultiplier || 4) + (focused ? 0 : 1);

    return (
      <View style={{ justifyContent: 'flex-start', marginBottom }}>
        <View style={{ flexDirection: 'row', flexWrap: isVisuallyImpairedUser() ? 'wrap' : 'nowrap' }}>
          <View style={{ flex: 1 }}>
            {label !== undefined && label !== null ? <FieldLabel label={label} /> : null}
          </View>
          {hasShowPasswordToggle ? (
            <TextButton size="xs" color="blue" onPress={() => setTextShown((shown) => !shown)}>
              {textShown ? hidePasswordLabel : showPasswordLabel}
            </TextButton>
          ) : null}
        </View>
        <View
          style={{
            borderBottomWidth: focused ? 2 : 1,
            borderBottomColor: hasError ? colors.warning : focused ? colors.blue : colors.grey600,
            marginBottom: below ? baseUnit / 2 : 0,
          }}
        >
          <PlatformTextInput
            {...rest}
            ref={ref}
            autoComplete={autoComplete}
            accessibilityLabel={accessibilityLabel}
            clearButtonMode={clearButtonMode}
            onFocus={(event) => {
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={(event) => {
              setFocused(false);
              onBlur?.(event);
            }}
            secureTextEntry={hasShowPasswordToggle && !textShown}
            maxFontSizeMultiplier={1.5}
            selectionColor={colors.blue}
            placeholderTextColor={colors.grey600}
            textAlignVertical="top"
            underlineColorAndroid="transparent"
            style={{
              height,
              fontSize: 18,
              color: colors.grey800,
              fontFamily: regularFont,
              backgroundColor: colorValue(backgroundColor) ?? colors.white,
            }}
          />
        </View>
        {below ? (
          <View style={{ marginTop: baseUnit / 2 }}>
            {!hasError && onSubtextClick ? (
              <TextButton size="sm" italic color="blue" onPress={onSubtextClick}>
                {subtext}
              </TextButton>
            ) : (
              <Text size="size13" color={hasError ? 'warning' : 'grey600'}>
                {hasError ? error : subtext}
              </Text>
            )}
          </View>
        ) : null}
      </View>
    );
  },
);
