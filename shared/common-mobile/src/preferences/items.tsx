/*
 * Two list rows that open the language and country screens. Each shows the current choice beside
 * its title, read through a hook, so the row follows a change made on the screen it leads to.
 */
import { ListItem, Text } from '@solvenna/design-system';
import { useNavigation } from '@react-navigation/native';

import { useLanguage } from '../i18n';
import { useCountryFlag } from './CountryProvider';

function useNavigate() {
  const navigation = useNavigation();
  // The cast to `never` gets an arbitrary string past the typed route names, so the compiler does
  // not notice a misspelt route.
  return (route: string) => navigation.navigate(...([route] as never));
}

export function LanguagePreferenceItem() {
  const language = useLanguage();
  const navigate = useNavigate();
  return (
    <ListItem
      title="Langue / Language"
      decorProps={{ type: 'custom', component: <Text size="size16">{language.toUpperCase()}</Text> }}
      onPress={() => navigate('LanguagePreferences')}
      testID="language-preference-item"
    />
  );
}

export function CountryPreferenceItem() {
  const flag = useCountryFlag();
  const navigate = useNavigate();
  return (
    <ListItem
      title="Pays / Country"
      decorProps={{ type: 'emoji', visual: flag, size: 'size24' }}
      onPress={() => navigate('CountryPreferences')}
    />
  );
}
