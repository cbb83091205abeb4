/*
 * Reads the permission state and the device token, posts both to the backend, then stores the
 * token with the id from the answer. The two stages fail separately: a failed read posts nothing,
 * and a failed post leaves the stored token as it was.
 */
import { useApi } from '@solvenna/api-client';
import { deviceInfo, Logger } from '@solvenna/platform';
import { useCallback } from 'react';

import { pushMessaging } from '../services/push';
import { useAppDispatch } from '../store/hooks';
import { notificationPermissionActions } from './notificationPermission';
import { askedForPushNotificationPermission, hasPushNotificationPermission } from './permissions';
import { pushNotificationTokenActions } from './pushNotificationToken';

const TOKEN_ALREADY_REGISTERED = 137;

/**
 * Accepts any thrown value: null or a plain string gives undefined instead of a second error.
 */
const pavocodeOf = (error: unknown) =>
  error !== null && typeof error === 'object' ? (error as { pavocode?: unknown }).pavocode : undefined;

/** Registers the device's push token with the backend, at every run; never rejects. */
export function useSyncFirebaseToken(): () => Promise<void> {
  const api = useApi();
  const dispatch = useAppDispatch();

  return useCallback(async () => {
    let registration: { registration_token: string; platform: string; has_permission: boolean | null };
    try {
      const asked = await askedForPushNotificationPermission();
      if (asked) dispatch(notificationPermissionActions.setNotificationPermissionAsked(true));
      const registrationToken = await pushMessaging.getToken();
      // The permission has three states: null while it was not asked for, otherwise true or false
      // as the device reports it.
      registration = {
        registration_token: registrationToken,
        platform: deviceInfo.getOS(),
        has_permission: asked ? await hasPushNotificationPermission() : null,
      };
    } catch (error) {
      Logger.warn('Could not read the push permission or the device token', { error });
      return;
    }

    try {
      const answer = await api.pushNotificationTokens.post(registration);
      dispatch(
        pushNotificationTokenActions.sync({
          registrationToken: registration.registration_token,
          id: answer.id,
        }),
      );
    } catch (error) {
      // Compared as text, so a code of 137 matches whether it arrives as a number or a string.
      // This outcome counts as normal and is logged as info.
      if (String(pavocodeOf(error)) === String(TOKEN_ALREADY_REGISTERED)) {
        Logger.info('Push notification token already in the database');
        return;
      }
      Logger.error('Could not register Push Notification token to the API', { error });
    }
  }, [api, dispatch]);
}
