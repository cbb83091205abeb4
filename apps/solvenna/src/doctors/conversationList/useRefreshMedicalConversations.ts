import { useApi, type MedicalConversationRecord } from '@solvenna/api-client';
import { useRefreshData, type RefreshDataResult } from '@solvenna/api-sdk';
import { useCallback } from 'react';

import { useAppDispatch } from '../../store/hooks';
import { medicalConversationsActions, useMedicalConversationsSelector } from '../slices/medicalConversations';

/** The member's conversations into their slice: once when first shown, again on `refresh`. */
export function useRefreshMedicalConversations(): RefreshDataResult<MedicalConversationRecord[] | null> {
  const api = useApi();
  const dispatch = useAppDispatch();
  const conversations = useMedicalConversationsSelector();
  const load = useCallback(() => api.medicalConversations.get(), [api]);
  const sync = useCallback(
    (records: MedicalConversationRecord[]) => dispatch(medicalConversationsActions.sync(records)),
    [dispatch],
  );
  return useRefreshData(load, sync, conversations);
}

/** A loaded empty list hides the whole section, heading included. */
export function useShouldHideConversationsList(): boolean {
  const conversations = useMedicalConversationsSelector();
  return conversations !== null && conversations.length === 0;
}
