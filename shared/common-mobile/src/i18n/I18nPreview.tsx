/*
 * Shows a translated title above a row of language codes, each a link that switches the interface
 * language through the i18n service; the title and the highlighted code both follow the current
 * language.
 */
import { A, Heading, Text } from '@solvenna/design-system';
import { View } from 'react-native';

import { useLanguage, useT } from './hooks';
import { i18n } from './service';

/** The landing title in the interface language, with one link per allowed language to switch. */
export function I18nPreview() {
  const { t } = useT();
  // Compared with each code below to draw the current language in grey and the others in the
  // action colour.
  const language = useLanguage();
  return (
    <View testID="i18n-preview">
      <Heading variant="h3">{t('app:landingTitle')}</Heading>
      <Text>
        {i18n.allowedLanguages(true).map((code, index) => (
          <Text key={code}>
            {index > 0 ? ' · ' : ''}
            <A
              color={code === language ? 'grey900' : 'action'}
              onPress={() => void i18n.changeLanguage(code)}
            >
              {code.toUpperCase()}
            </A>
          </Text>
        ))}
      </Text>
    </View>
  );
}
