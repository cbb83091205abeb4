import { useApi, type Id, type UserDocument } from '@solvenna/api-client';
import { useRefreshData, type RefreshDataResult } from '@solvenna/api-sdk';
import { useCallback, useState } from 'react';

import { useAppDispatch } from '../../store/hooks';
import { userDocumentsActions, useUserDocumentsSelector } from './userDocuments';

/**
 * The member's documents. With `fetchOnMount` every screen that mounts with it loads them again;
 * without, it loads only while nothing is held.
 */
export function useRefreshUserDocuments(fetchOnMount = true): RefreshDataResult<UserDocument[] | null> {
  const api = useApi();
  const dispatch = useAppDispatch();
  const documents = useUserDocumentsSelector();

  const load = useCallback(async (): Promise<UserDocument[]> => {
    const list = await api.userDocument.getUserDocuments();
    // An answer without its list must not empty a list that is held.
    if (!Array.isArray(list)) throw new Error('The answer holds no document list');
    return list;
  }, [api]);
  const sync = useCallback((list: UserDocument[]) => dispatch(userDocumentsActions.sync(list)), [dispatch]);

  return useRefreshData(load, sync, documents, fetchOnMount || documents === null);
}

/**
 * The address at which a backend document can be viewed, held by the calling screen; fetched once
 * when it mounts. Without an id or a type nothing is asked and the address stays absent.
 */
export function usePublicUri(
  documentId: Id | null | undefined,
  documentType: string | null | undefined,
): RefreshDataResult<string | undefined> {
  const api = useApi();
  const [uri, setUri] = useState<string | undefined>(undefined);

  const load = useCallback(async (): Promise<string | undefined> => {
    if (documentId === null || documentId === undefined || documentId === '' || !documentType) {
      return undefined;
    }
    const answer = await api.userDocument.getPublicUri(documentId, documentType);
    if (typeof answer !== 'string') throw new Error('The answer holds no address');
    return answer;
  }, [api, documentId, documentType]);

  return useRefreshData(load, setUri, uri);
}
