/*
 * Connects the app's held user, language and country to the support messenger. Booting fetches a
 * hash and then tracking data, and touches the messenger only once both have arrived, so a failed
 * request leaves it as it was. Opening support takes another path: it compares the app's country
 * with the messenger's and goes either to the composer, with a tracked event, or to the contact
 * form.
 */
import { useApi } from '@solvenna/api-client';
import { useUserSelector } from '@solvenna/api-sdk';
import { Logger, usePreferencesEnvSelector } from '@solvenna/platform';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { useCountry } from '../country/CountryContext';
import { useLanguage } from '../i18n';
import { supportMessenger } from './index';
import { useTrackEvent } from './TrackEventContext';
import type { MessengerUserAttributes } from './types';

const IDENTIFIED_ENVIRONMENTS = ['prod', 'demo'];

/** Identifies the held member to the support messenger, in prod and demo only. */
export function useBootIntercom(): { bootIntercom: () => Promise<void> } {
  const env = usePreferencesEnvSelector();
  const user = useUserSelector();
  const { user: userEndpoints } = useApi();
  const language = useLanguage();

  const bootIntercom = useCallback(async () => {
    if (!env || !IDENTIFIED_ENVIRONMENTS.includes(env)) return;
    if (!user) return;
    let userHash: unknown;
    let trackingData: unknown;
    try {
      userHash = await userEndpoints.getIntercomUserHash({ userId: user.id, platform: Platform.OS });
      trackingData = await userEndpoints.getTrackingData(user.id);
    } catch (error) {
      // The next boot tries again; the member is not bothered.
      Logger.warn('Could not identify the member to the support messenger', { error });
      return;
    }
    // Spreading undefined adds no key, so an empty e-mail or first name is left out of the
    // attributes and not sent as empty text. A last name without a first name gives no name at
    // all.
    const attributes: MessengerUserAttributes = {
      ...(user.email ? { email: user.email } : undefined),
      ...(user.firstName ? { name: `${user.firstName} ${user.lastName}` } : undefined),
      language_override: language,
      custom_attributes: trackingData,
    };
    supportMessenger.setUserHash(userHash);
    supportMessenger.registerIdentifiedUser({ userId: String(user.id) });
    supportMessenger.updateUser(attributes);
  }, [env, user, userEndpoints, language]);

  return { bootIntercom };
}

export function logoutFromIntercom(): void {
  supportMessenger.logout();
}

const CURLY_QUOTES = /[\u201C\u201D]/g;

/**
 * The one entry to support: the messenger's composer where the messenger serves the app's
 * country, else the in-app contact form.
 */
export function useDisplayIntercomComposer(): (message?: string) => void {
  const { country, intercomCountry } = useCountry();
  const trackEvent = useTrackEvent();
  const navigation = useNavigation();

  return useCallback(
    (message?: string) => {
      // A curly-quoted Hello becomes plain Hello, and a missing message becomes an empty string,
      // which is falsy and so picks the plain composer below.
      const cleaned = (message ?? '').replace(CURLY_QUOTES, '');
      if (country === intercomCountry) {
        trackEvent({ name: 'intercom_clicked', properties: {} });
        if (cleaned) supportMessenger.displayMessageComposerWithInitialMessage(cleaned);
        else supportMessenger.displayMessageComposer();
        return;
      }
      // The cast bypasses the navigator's route typing, so the compiler checks neither this route
      // name nor its parameter.
      navigation.navigate(...(['AsyncContactForm', { initialMessage: cleaned }] as never));
    },
    [country, intercomCountry, trackEvent, navigation],
  );
}
