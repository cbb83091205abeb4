import { LabeledSelectInput } from '@solvenna/design-system';

import { i18n, useLanguage, useT } from '../i18n';
import { LANGUAGE_NAMES } from './languages';

export interface LanguageSwitcherProps {
  label?: string;
  hideUnderline?: boolean;
}

/** Switches the interface language among the allowed ones; it stores nothing itself. */
export function LanguageSwitcher({ label, hideUnderline }: LanguageSwitcherProps) {
  const language = useLanguage();
  const { tString } = useT();
  const items = i18n
    .allowedLanguages(true)
    .map((code) => ({ key: code, label: LANGUAGE_NAMES[code] ?? code, value: code }));
  if (items.length <= 1) return null;
  return (
    <LabeledSelectInput
      label={label ?? ''}
      hideUnderline={hideUnderline}
      pickerProps={{ mode: 'dropdown' }}
      items={items}
      value={language}
      multiline={false}
      // Without a label of its own (as on the landing), the field is named by its purpose.
      accessibilityLabel={label || tString('accessibility:languageSwitcher')}
      testID="language-switcher"
      onValueChange={(code) => void i18n.changeLanguage(code)}
    />
  );
}
