import type { Id } from '@solvenna/api-client';

import type { LocalDocumentFile } from '../home/slices/fileUploads';

export type { LocalDocumentFile };

/** The route params the picker and the preview share. */
interface UploadFlowParams {
  /** The document type code; the sending way needs it. */
  documentType?: string;
  /** The member is the beneficiary when absent. */
  beneficiaryId?: Id | null;
  /** The pages chosen before, set by "add another page". */
  previousPages?: LocalDocumentFile[];
}

/** Params of the picker route "DocumentUpload"; they live in memory and may hold callbacks. */
export interface DocumentUploadParams extends UploadFlowParams {
  /** Confirming starts a queued upload (and returns to the caller or Home's documents). */
  shouldStartUpload?: boolean;
  /** The nav title of the picker and the preview. */
  titleOverride?: string;
  /** The file source's type filter; every file by default. */
  acceptedDocumentTypes?: readonly string[];
  /** Receives the chosen file; a receiver that keeps a copy of the app's holds it (`holdLocalFile`). */
  onConfirmed?: (file: LocalDocumentFile) => void | Promise<void>;
  onUploadStarted?: (fileUploadId: string) => void;
  /** Further keys pass through to the preview. */
  [key: string]: unknown;
}

/** Params of the route "DocumentUploadPreview". */
export interface DocumentUploadPreviewParams extends UploadFlowParams {
  shouldStartUpload?: boolean;
  titleOverride?: string;
  confirmButtonOverride?: string;
  /** The file just chosen, the last page. */
  localFile: LocalDocumentFile;
  /** The picker's confirm step. */
  onConfirmed: (file: LocalDocumentFile) => void | Promise<void>;
  /** Pages can be added to JPEG and PNG pictures unless this is false. */
  multiPageEnabled?: boolean;
  [key: string]: unknown;
}

/** Params of the route "UserDocumentDetails": the id of a document or of a queued upload. */
export interface UserDocumentDetailsParams {
  documentId: Id;
}

/** The routes of the `DocumentUpload` stack. */
export type DocumentUploadStackParams = {
  DocumentUpload: DocumentUploadParams | undefined;
  DocumentUploadPreview: DocumentUploadPreviewParams;
  DocumentUploadHelp: undefined;
};
