/*
 * Shows the languages that the configuration allows and switches the interface as soon as one is
 * pressed. The screen keeps no state of its own: a press calls `i18n.changeLanguage`, and the
 * check mark moves when `useLanguage` returns the new code. The list comes in as a prop, so the
 * inner screen does not depend on the configuration.
 */
import { BackArrow, ListItem, Screen, Spacer, Text } from '@solvenna/design-system';
import { useConfig } from '@solvenna/platform';

import { i18n, useLanguage, useT } from '../i18n';
import { PREFERENCE_LANGUAGES } from './languages';

/** The list of interface languages; the current one is checked. */
export function LanguagePreferencesScreen({ allowedLanguages }: { allowedLanguages: readonly string[] }) {
  const language = useLanguage();
  const { tString } = useT();
  // Filtering the fixed list keeps its order and leaves out allowed codes that it does not name:
  // `['nl', 'fr', 'en']` gives English, Français, Nederlands.
  const shown = PREFERENCE_LANGUAGES.filter(({ code }) => allowedLanguages.includes(code));

  return (
    <Screen.Container backgroundColor="white">
      <Screen.Nav
        defaultNav={{ leftItem: <BackArrow />, title: tString('commonMobile:languagePreferences.title') }}
      />
      <Screen.Wrapper>
        <Spacer />
        {shown.map(({ code, name }) => {
          const current = code === language;
          return (
            <ListItem
              key={code}
              title={name}
              testID={`language-${code}`}
              variant={current ? 'action' : 'default'}
              decorProps={{ type: 'custom', component: <Text size="size16">{code.toUpperCase()}</Text> }}
              optionProps={
                current
                  ? {
                      type: 'icon',
                      visual: 'Check',
                      size: 'size24',
                      variant: 'blue',
                      testID: 'selected-check',
                    }
                  : undefined
              }
              hideCaret
              onPress={() => void i18n.changeLanguage(code)}
            />
          );
        })}
      </Screen.Wrapper>
    </Screen.Container>
  );
}

/** The route's screen: the list over the active configuration's allowed languages. */
export function LanguagePreferences() {
  const { ALLOWED_LANGUAGES } = useConfig();
  // A configuration without the setting counts as an empty list, and the screen then shows its
  // title and no rows.
  return <LanguagePreferencesScreen allowedLanguages={[...(ALLOWED_LANGUAGES ?? [])]} />;
}
