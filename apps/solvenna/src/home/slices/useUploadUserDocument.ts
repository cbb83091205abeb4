import { useApi, type Id, type UploadProgressListener, type UserDocument } from '@solvenna/api-client';
import { useUserSelector } from '@solvenna/api-sdk';
import { crashReports, deviceInfo } from '@solvenna/platform';
import { useCallback } from 'react';

import { useAppDispatch } from '../../store/hooks';
import { userDocumentsActions } from './userDocuments';

export interface UploadUserDocumentArgs {
  /** The member is the beneficiary when absent. */
  beneficiaryId?: Id | null;
  documentType: string;
  documentUri: string;
  fileName?: string;
  mimeType?: string;
  /** "true" is sent unless this is false. */
  submitClaim?: boolean;
  onUploadProgress?: UploadProgressListener;
}

export type UploadUserDocument = (args: UploadUserDocumentArgs) => Promise<UserDocument | undefined>;

/**
 * Sends one document. The created document goes first in the documents list and is the result;
 * any failure goes to crash reports and gives no document: the promise never rejects.
 */
export function useUploadUserDocument(): UploadUserDocument {
  const api = useApi();
  const user = useUserSelector();
  const dispatch = useAppDispatch();

  return useCallback(
    async ({ fileName: _fileName, ...args }) => {
      if (!user) return reportFailure('no user');
      try {
        const document = await api.document.upload(user.id, { ...args, platform: deviceInfo.getOS() });
        dispatch(userDocumentsActions.add(document));
        return document;
      } catch (error) {
        return reportFailure(error);
      }
    },
    [api, user, dispatch],
  );
}

function reportFailure(error: unknown): undefined {
  crashReports.captureException(error, {
    extra: typeof error === 'string' ? { description: error } : {},
  });
  return undefined;
}
