import { useRoute } from '@react-navigation/native';
import type { Id } from '@solvenna/api-client';
import { generateRandomUUID, holdLocalFile, releaseLocalFile } from '@solvenna/common-mobile';
import { sameId } from '@solvenna/platform';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch } from '../../store/hooks';
import type { RootState } from '../../store/reducers';
import { fileUploadsActions, isPendingUpload, type LocalDocumentFile } from './fileUploads';
import { useUploadUserDocument, type UploadUserDocumentArgs } from './useUploadUserDocument';

export interface StartUploadOptions {
  /** A new file to send. */
  localFile?: LocalDocumentFile;
  /** A queued upload to send again. */
  fileUploadId?: string;
}

/** Starts the upload and resolves with its queue id, or with nothing when nothing was started. */
export type StartUpload = (options?: StartUploadOptions) => Promise<string | undefined>;

interface UploadRouteParams {
  documentType?: string;
  beneficiaryId?: Id | null;
}

/** The queue keeps the file of each upload it holds until the upload has succeeded or is removed. */
export const queueHolder = (id: string) => `upload:${id}`;

/**
 * Starts a queued upload of a new file, which takes its type and beneficiary from the current
 * route's params, or retries a pending one. The transfer goes on in the background: the queue
 * entry follows its progress and its end.
 */
export function useStartUpload(): StartUpload {
  const route = useRoute();
  const params = route.params as UploadRouteParams | undefined;
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const upload = useUploadUserDocument();

  return useCallback(
    async ({ localFile, fileUploadId } = {}) => {
      const id = fileUploadId ?? generateRandomUUID();
      const pending = store
        .getState()
        .fileUploads?.find((entry) => sameId(entry.id, id) && isPendingUpload(entry));
      const onUploadProgress = (progress: number) =>
        dispatch(fileUploadsActions.updateUploadProgress({ id, progress }));

      let args: UploadUserDocumentArgs;
      if (localFile) {
        const { documentType = '', beneficiaryId } = params ?? {};
        dispatch(
          fileUploadsActions.startUpload({
            id,
            userId: beneficiaryId ?? undefined,
            type: documentType,
            uri: localFile.documentUri,
            mimeType: localFile.mimeType,
          }),
        );
        holdLocalFile(localFile.documentUri, queueHolder(id));
        // No submitClaim: an upload of the queue always files a claim.
        args = {
          beneficiaryId,
          documentType,
          documentUri: localFile.documentUri,
          fileName: localFile.fileName,
          mimeType: localFile.mimeType,
          onUploadProgress,
        };
      } else if (pending) {
        dispatch(fileUploadsActions.retryUpload(id));
        args = {
          beneficiaryId: pending.userId,
          documentType: pending.type,
          documentUri: pending.uri,
          mimeType: pending.mimeType,
          onUploadProgress,
        };
      } else {
        return undefined;
      }

      void upload(args).then((document) => {
        dispatch(
          fileUploadsActions.endUpload({
            id,
            status: document?.status ?? 'upload_failed',
            rejectionContent: document?.rejectionContent,
          }),
        );
        // A failed upload keeps its file for a retry.
        if (document) releaseLocalFile(args.documentUri, queueHolder(id));
      });
      return id;
    },
    [params, store, dispatch, upload],
  );
}
