import { forwardRef, useRef, useState } from 'react';
import type { TextInput as PlatformTextInput } from 'react-native';

import { baseUnit } from '../constants/layout';
import { Text } from '../text';
import type { PasswordLevel } from './locales';
import type { PasswordAutoComplete } from './passwordLevels';
import { LabeledTextInput } from './LabeledTextInput';
import { PASSWORD_LEVEL_COLORS } from './passwordLevels';
import { usePasswordJudge } from './usePasswordJudge';

const LEVEL_TEXTS: Readonly<Record<PasswordLevel, string>> = {
  TOO_SHORT: 'trop court',
  VERY_WEAK: 'très faible',
  WEAK: 'encore faible',
  OK: 'encore un effort',
  GOOD: "c'est du solide",
  VERY_GOOD: 'ultra balèze',
};

export interface LabeledPasswordInputProps {
  label?: string;
  defaultValue?: string;
  /** Every change, with whether the text is an acceptable new password. */
  onPasswordChange: (password: string, acceptable: boolean) => void;
  onSubmitEditing?: () => void;
  autoFocus?: boolean;
  marginBottom?: number;
  /** The autofill kind: this field chooses a password, so "new-password" unless told otherwise. */
  autoComplete?: PasswordAutoComplete;
}

/** A new-password field that shows the strength in its label and warns while it is too weak. */
export const LabeledPasswordInput = forwardRef<PlatformTextInput, LabeledPasswordInputProps>(
  function LabeledPasswordInput(
    {
      label = 'Mot de passe',
      defaultValue,
      onPasswordChange,
      onSubmitEditing,
      autoFocus,
      marginBottom = 3 * baseUnit,
      autoComplete = 'new-password',
    },
    ref,
  ) {
    const [text, setText] = useState(defaultValue ?? '');
    const [level, setLevel] = useState<PasswordLevel | undefined>(undefined);
    const [weak, setWeak] = useState(false);
    const onPasswordChangeRef = useRef(onPasswordChange);
    onPasswordChangeRef.current = onPasswordChange;

    const judge = usePasswordJudge((next, verdict) => {
      setText(next);
      setLevel(verdict.level);
      // Not judged yet is not weak either: the warning waits for the estimator.
      setWeak(next !== '' && verdict.judged && !verdict.acceptable);
      onPasswordChangeRef.current(next, verdict.acceptable);
    });

    const shownLabel =
      level !== undefined ? (
        <Text size="size12" color="grey600" maxFontSizeMultiplier={2}>
          {label}
          {' - '}
          <Text color={PASSWORD_LEVEL_COLORS[level]}>{LEVEL_TEXTS[level]}</Text>
        </Text>
      ) : (
        label
      );

    return (
      <LabeledTextInput
        ref={ref}
        label={shownLabel}
        value={text}
        onChangeText={judge}
        subtext="9 caractères, c'est le minimum pour votre sécurité."
        error={weak ? 'Votre mot de passe est trop faible' : null}
        hasShowPasswordToggle
        autoComplete={autoComplete}
        // The label may carry the strength: the field is named by the plain label.
        accessibilityLabel={label}
        placeholder="•••••••••"
        returnKeyType="next"
        autoCapitalize="none"
        autoCorrect={false}
        clearButtonMode="while-editing"
        autoFocus={autoFocus}
        onSubmitEditing={onSubmitEditing}
        marginBottom={marginBottom}
      />
    );
  },
);
