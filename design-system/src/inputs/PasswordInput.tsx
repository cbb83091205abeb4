/*
 * Wraps the base field as a password input with a show/hide control and an optional strength
 * check. With the check on, typed text goes through the judge, whose verdict sets the level shown
 * in the label and decides whether the caller gets the text or undefined. With it off, the text
 * goes straight to `onChange` and the label stays plain.
 */
import { forwardRef, useRef, useState } from 'react';
import { Pressable, View, type TextInput as PlatformTextInput } from 'react-native';

import { Spacer } from '../layout';
import { Text } from '../text';
import { baseNumber } from '../tokens/sizes';
import { BaseInput, type BaseInputProps } from './BaseInput';
import { PASSWORD_INPUT_TEXTS, type InputLocale, type PasswordLevel } from './locales';
import { PASSWORD_LEVEL_COLORS, type PasswordAutoComplete } from './passwordLevels';
import { usePasswordJudge } from './usePasswordJudge';

export interface PasswordInputProps extends Omit<BaseInputProps, 'onChange' | 'label'> {
  /** Shows the strength and reports only acceptable new passwords. */
  strengthCheck?: boolean;
  /**
   * Narrowed to a plain string because it is also the default accessibility label; the version
   * with the strength is composed inside the component.
   */
  label?: string;
  locale?: InputLocale;
  /** The text; with `strengthCheck`, undefined while it is not an acceptable new password. */
  onChange?: (text: string | undefined) => void;
  /** The autofill kind: "new-password" with the strength check (a password being chosen), else "current-password". */
  autoComplete?: PasswordAutoComplete;
}

export const PasswordInput = forwardRef<PlatformTextInput, PasswordInputProps>(function PasswordInput(
  {
    strengthCheck = false,
    label,
    placeholder = '•••••••••',
    locale = 'en',
    onChange,
    autoComplete = strengthCheck ? 'new-password' : 'current-password',
    // The label may carry the strength: the field is named by the plain label.
    accessibilityLabel = label,
    ...rest
  },
  ref,
) {
  const texts = PASSWORD_INPUT_TEXTS[locale];
  const [level, setLevel] = useState<PasswordLevel | undefined>(undefined);
  const [shown, setShown] = useState(false);
  // Refreshed on every render, so the judge's callback calls the caller's current handler even if
  // it was created in an earlier render.
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;

  const judge = usePasswordJudge((text, verdict) => {
    setLevel(verdict.level);
    // A refused text is reported as undefined rather than skipped, so a caller that held an
    // acceptable password loses it once the member edits it into a weak one.
    onChangeRef.current?.(verdict.acceptable ? text : undefined);
  }, strengthCheck);

  // Tested against undefined, the state before any verdict and after the field is emptied.
  const shownLabel =
    level !== undefined ? (
      <Text color="grey900">
        {label} - <Text color={PASSWORD_LEVEL_COLORS[level]}>{texts[level]}</Text>
      </Text>
    ) : (
      label
    );

  // Both flags are read from `rest` without being removed, so the base field still receives them.
  const suffix =
    rest.readOnly || rest.disabled ? undefined : (
      <>
        <Spacer units={1} horizontal />
        <View style={{ height: 4 * baseNumber, justifyContent: 'center', alignItems: 'center' }}>
          <Pressable accessibilityRole="button" onPress={() => setShown((value) => !value)}>
            <Text color="action" textAlign="center" style={{ textTransform: 'uppercase' }}>
              {shown ? texts.HIDE : texts.SHOW}
            </Text>
          </Pressable>
        </View>
      </>
    );

  // `rest` is spread first so that the properties below win: a caller's own `suffix` or
  // `secureTextEntry` cannot displace the show control or unhide the text.
  return (
    <BaseInput
      {...rest}
      ref={ref}
      label={shownLabel}
      suffix={suffix}
      placeholder={placeholder}
      autoComplete={autoComplete}
      accessibilityLabel={accessibilityLabel}
      secureTextEntry={!shown}
      onChange={(text) => (strengthCheck ? judge(text) : onChange?.(text))}
    />
  );
});
