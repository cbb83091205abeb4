import { Button, Heading, isSmallScreen, NAV_BAR_HEIGHT, Screen, Spacer } from '@solvenna/design-system';
import { useConfig } from '@solvenna/platform';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Linking, View } from 'react-native';

import { CountrySwitchIntents, useCountry } from '../country/CountryContext';
import { useLanguage, useT } from '../i18n';
import { LanguageSwitcher } from '../preferences/LanguageSwitcher';
import { useIsWhitelisted } from '../session/useIsWhitelisted';
import { AnimatedArms } from './AnimatedArms';
import { AnimatedPavoAvatar } from './AnimatedPavoAvatar';
import { ConfigButton } from './ConfigButton';
import { LeftArm, RightArm } from './pictures/Arms';

/** Presses on the arms after which the mascot falls in love. */
export const HEART_EYES_PRESSES = 5;

export interface LandingProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/** The first screen a logged-out member sees. */
export function Landing({ navigation }: LandingProps) {
  const config = useConfig();
  const language = useLanguage();
  const { t } = useT();
  const trusted = useIsWhitelisted(config.TRUSTED_IPS);
  const { intent, clearIntent } = useCountry();
  // Lives as long as the screen stays in the stack, so it survives a visit to "Login".
  const [presses, setPresses] = useState(0);

  useEffect(() => {
    if (!intent) return;
    if (intent === CountrySwitchIntents.Login) setTimeout(() => navigation.navigate('Login'), 0);
    clearIntent();
  }, [intent, clearIntent, navigation]);

  const rightItem = trusted ? (
    <ConfigButton bold={config.env === 'prod'} onPress={() => navigation.navigate('Preferences')}>
      {`(${config.env}) ${language}`}
    </ConfigButton>
  ) : (
    // The select field is taller than the bar and would rise above its top edge when centred in
    // it: a slot as tall as the bar makes it start at the bar's top instead.
    <View style={{ height: NAV_BAR_HEIGHT }}>
      <LanguageSwitcher hideUnderline />
    </View>
  );

  return (
    <Screen.Container backgroundColor="white">
      <Screen.Nav defaultNav={{ rightItem }} />
      <Screen.ScrollView contentContainerStyle={{ flexGrow: 1 }} style={{ backgroundColor: 'white' }}>
        <Screen.Wrapper style={{ flex: 1, justifyContent: 'space-between' }}>
          <View style={{ flex: 2 }}>
            <AnimatedArms
              leftSource={LeftArm}
              rightSource={RightArm}
              onArmPressed={() => setPresses((count) => count + 1)}
              style={{ position: 'absolute', bottom: 0 }}
            />
            <Spacer units={2} />
            <AnimatedPavoAvatar showHeartEyes={presses >= HEART_EYES_PRESSES} />
            <Heading variant={isSmallScreen ? 'h4' : 'h3'} testID="landing-title">
              {t('app:landingTitle')}
            </Heading>
          </View>
          <View style={{ flex: 1 }}>
            <Button onPress={() => void Linking.openURL(config.WEB_HOST ?? '')} testID="landing-discover">
              {t('app:landingDiscoverCta')}
            </Button>
            <Spacer units={3} />
            <Button
              variant="action-secondary"
              onPress={() => navigation.navigate('Login')}
              testID="landing-login"
            >
              {t('app:loginSubmit')}
            </Button>
          </View>
        </Screen.Wrapper>
        <Spacer units={12} />
      </Screen.ScrollView>
    </Screen.Container>
  );
}
