/*
 * Turns a push message into store reloads and, when the member opened it, a screen change. The
 * name in the message data picks the path: conversation and care-act messages have their own
 * handlers, and other names follow the redirect fields. The handlers read the api, store, user and
 * navigate function from a ref at the moment of use, so a long wait still ends with current
 * values. Failed reloads are logged and do not reject.
 */
import { useApi } from '@solvenna/api-client';
import { Logger, sameId } from '@solvenna/platform';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { isMedicalChatBadgeOn } from '../dashboard/badge';
import { medicalConversationsActions } from '../doctors/slices/medicalConversations';
import { visibleCareActsActions } from '../home/slices/visibleCareActs';
import { rootNavigation } from '../navigation/nestedNavigation';
import { useRefreshUser } from '../profile/useRefreshUser';
import type { PushNotificationData } from '../services/push';
import { useAppDispatch } from '../store/hooks';
import type { RootState } from '../store/reducers';
import { useLatest } from '../tracking/useLatest';
import type { NotificationHandler } from './listeners';

export type PushNavigate = (name: string, params?: object) => void;

export const PushNotificationName = {
  MedicalConversationResponse: 'medical_conversation_response_push_notification',
  CareAct: 'care_act_push_notification',
  NoReimbursement: 'no_reimbursement_push_notification',
} as const;

type KindHandler = (data: PushNotificationData, opened: boolean) => Promise<void>;

/** Reloads a conversation (or all of them) and opens the chat. */
export function useMedicalConversationNotificationHandler(navigate: PushNavigate): KindHandler {
  const api = useApi();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { data: user, refresh: refreshUser } = useRefreshUser();
  const latest = useLatest({ api, dispatch, store, user, refreshUser, navigate });

  return useCallback(
    async (data, opened) => {
      const id = data.medical_conversation_id;
      if (id) {
        try {
          const conversation = await latest.current.api.medicalConversations.getConversation(id);
          // A conversation a doctor opened is not held yet: it joins the list rather than being lost.
          const held = latest.current.store
            .getState()
            .medicalConversations?.some((record) => sameId(record.id, id));
          // The list is read after the await, so a conversation that joined it during the request
          // is updated, not added twice. While the slice is still null, held is undefined and the
          // conversation is added.
          latest.current.dispatch(
            held
              ? medicalConversationsActions.update(conversation)
              : medicalConversationsActions.add(conversation),
          );
          // The user is reloaded only while the badge flag does not yet count as on. Nothing waits
          // for it, so opening the chat is not delayed.
          if (!isMedicalChatBadgeOn(latest.current.user?.medicalChatShowBadge))
            void latest.current.refreshUser();
        } catch (error) {
          Logger.warn('Failed to load Medical Conversation ' + id, { error });
        }
        // Sits after the try block, so an opened notification reaches the chat even when the load
        // failed; the screen gets the id, not the conversation.
        if (opened) {
          latest.current.navigate('Doctors', {
            screen: 'MedicalConversation',
            params: { medicalConversationId: id },
          });
        }
        return;
      }
      try {
        const conversations = await latest.current.api.medicalConversations.get();
        latest.current.dispatch(medicalConversationsActions.sync(conversations));
      } catch (error) {
        Logger.warn('Failed to load Medical Conversations', { error });
        // Unlike the path with an id, a failed list load ends here and opens no screen.
        return;
      }
      if (opened) latest.current.navigate('Doctors', { screen: 'DoctorsHome' });
    },
    [latest],
  );
}

/** Reloads the care-case journal and opens the care case. */
export function useCareActNotificationHandler(navigate: PushNavigate): KindHandler {
  const api = useApi();
  const dispatch = useAppDispatch();
  const latest = useLatest({ api, dispatch, navigate });

  return useCallback(
    async (data, opened) => {
      const id = data.care_act_id;
      if (!id) {
        if (opened) latest.current.navigate('Home');
        return;
      }
      try {
        const events = await latest.current.api.careAct.getVisibleCareCases();
        // An answer that is not an array goes to the catch below, so it never replaces the stored
        // journal.
        if (!Array.isArray(events)) throw new Error('The answer holds no care-case journal');
        latest.current.dispatch(visibleCareActsActions.sync(events));
      } catch (error) {
        Logger.warn('Failed to load care cases', { error });
      }
      // Runs after a failed reload too, since the details screen is opened by id.
      if (opened) latest.current.navigate('CareCaseDetails', { eventId: id });
    },
    [latest],
  );
}

function openRedirect(data: PushNotificationData, navigate: PushNavigate) {
  const screen = data.redirect_screen;
  if (!screen) return;
  if (!data.redirect_params) {
    navigate(screen);
    return;
  }
  let params: unknown;
  try {
    params = JSON.parse(data.redirect_params);
  } catch (error) {
    Logger.warn("Couldn't parse notification redirect_params", { error });
    return;
  }
  // Valid JSON need not be an object: '{"id":5}' is passed on as params, while '5' or 'null' opens
  // the screen without any. Text that does not parse has already returned above, so no screen
  // opens for it.
  navigate(screen, params !== null && typeof params === 'object' ? params : undefined);
}

/**
 * Turns a notification into reloads of member data and, when the member opened it, a navigation.
 * Everything is read when the notification arrives.
 */
export function useNotificationHandler(
  navigate: PushNavigate = rootNavigation.navigate,
): NotificationHandler {
  const handleConversation = useMedicalConversationNotificationHandler(navigate);
  const handleCareAct = useCareActNotificationHandler(navigate);
  const latestNavigate = useLatest(navigate);

  return useCallback(
    async (message, opened) => {
      const data = message.data;
      if (!data) return;
      if (!data.name) Logger.warn('Push notification received without name', { notificationData: data });
      switch (data.name) {
        case PushNotificationName.MedicalConversationResponse:
          // Not awaited, so the promise of this callback settles before the reload has finished.
          void handleConversation(data, opened);
          return;
        case PushNotificationName.CareAct:
        case PushNotificationName.NoReimbursement:
          void handleCareAct(data, opened);
          return;
        default:
          // A message without a name also ends up here, after its warning, and can still redirect.
          if (opened) openRedirect(data, latestNavigate.current);
      }
    },
    [handleConversation, handleCareAct, latestNavigate],
  );
}
