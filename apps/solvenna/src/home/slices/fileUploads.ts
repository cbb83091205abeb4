/*
 * Keeps the local queue of document uploads in the store and offers selectors over it. An entry
 * starts as 'uploading', takes progress updates, and ends with the status given to `endUpload`; a
 * retry sends it back to the start. The reducers record state and do not send files themselves.
 * Ids are compared through `sameId` throughout.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Id, UserDocumentStatus } from '@solvenna/api-client';
import { sameId } from '@solvenna/platform';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '../../store/hooks';

export type FileUploadStatus = 'uploading' | 'upload_failed' | UserDocumentStatus;

/** One entry of the local document upload queue. */
export interface FileUpload {
  id: string;
  /** The beneficiary, as the route params named them; absent for the member's own uploads. */
  userId?: Id;
  type: string;
  uri: string;
  mimeType?: string;
  /** The sent fraction, from 0 to 1. */
  progress: number;
  status: FileUploadStatus;
  createdAt: string;
  rejectionContent?: string | null;
  rejectionReason?: string | null;
}

/** A file the member chose in the upload flow. */
export interface LocalDocumentFile {
  documentUri: string;
  /** Absent for photos and camera pictures. */
  fileName?: string;
  /** Absent for camera pictures. */
  mimeType?: string;
}

export type StartUploadPayload = Pick<FileUpload, 'id' | 'userId' | 'type' | 'uri' | 'mimeType'>;

export interface EndUploadPayload {
  id: string;
  status: FileUploadStatus;
  rejectionContent?: string | null;
  rejectionReason?: string | null;
}

export const DUPLICATE_UPLOAD_ERROR = 'Trying to upload a file with the same id as an existing one.';

/**
 * Null until the first upload starts. Cancelling the last entry leaves an empty array, not null.
 */
type State = FileUpload[] | null;

/** An upload that runs or has failed, as opposed to one the backend has answered. */
export const isPendingUpload = (upload: FileUpload) =>
  upload.status === 'uploading' || upload.status === 'upload_failed';

const findUpload = (state: State, id: unknown) => state?.find((entry) => sameId(entry.id, id));

const fileUploadsSlice = createSlice({
  name: 'fileUploads',
  initialState: null as State,
  reducers: {
    // A duplicate id throws out of the dispatch, because later actions find their entry by id and
    // would reach just the first match. New entries go to the front, so the list runs from newest
    // to oldest.
    startUpload: (state, action: PayloadAction<StartUploadPayload>) => {
      if (findUpload(state, action.payload.id)) {
        throw new Error(DUPLICATE_UPLOAD_ERROR);
      }
      const entry: FileUpload = {
        ...action.payload,
        progress: 0,
        status: 'uploading',
        createdAt: new Date().toISOString(),
      };
      return state ? [entry, ...state] : [entry];
    },
    // Reuses the entry with its id and place in the list, but with a fresh creation time. An
    // unknown id changes nothing.
    retryUpload: (state, action: PayloadAction<string>) => {
      const upload = findUpload(state, action.payload);
      if (upload) {
        upload.progress = 0;
        upload.status = 'uploading';
        upload.createdAt = new Date().toISOString();
      }
    },
    updateUploadProgress: (state, action: PayloadAction<{ id: string; progress: number }>) => {
      const upload = findUpload(state, action.payload.id);
      if (upload) upload.progress = action.payload.progress;
    },
    endUpload: (state, action: PayloadAction<EndUploadPayload>) => {
      const upload = findUpload(state, action.payload.id);
      if (upload) {
        // The rejection fields are overwritten even when the payload lacks them, so an earlier
        // reason does not outlive a new result.
        upload.status = action.payload.status;
        upload.rejectionContent = action.payload.rejectionContent;
        upload.rejectionReason = action.payload.rejectionReason;
      }
    },
    cancelUpload: (state, action: PayloadAction<string>) => {
      if (!state) return state;
      const index = state.findIndex((entry) => sameId(entry.id, action.payload));
      // An entry the backend has answered stays in the list. The index check matters, as
      // `splice(-1, 1)` would remove the last entry.
      if (index >= 0 && isPendingUpload(state[index])) state.splice(index, 1);
    },
  },
});

export const fileUploadsReducer = fileUploadsSlice.reducer;
export const fileUploadsActions = fileUploadsSlice.actions;

/**
 * `filter` builds a new array on each run; `shallowEqual` compares the entries instead, so
 * unrelated store changes cause no render.
 */
export const usePendingFileUploadsSelector = () =>
  useAppSelector((state) => state.fileUploads?.filter(isPendingUpload) ?? null, shallowEqual);

export const useFileUploadSelector = (id: Id | null | undefined) =>
  useAppSelector((state) => state.fileUploads?.find((upload) => sameId(upload.id, id)));
