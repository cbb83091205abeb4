/*
 * Uploads a member's document as a file part plus form fields, and gives the stored document back
 * with camelCase keys. Defaults are settled here, before the request is built.
 */
import type { Api } from '../http/Api';
import type { Id, UploadProgressListener } from '../http/types';
import type { UserDocument } from '../records';
import { camel, segment } from './request';

export interface DocumentUpload {
  /** The phone's operating-system name, "ios" or "android". */
  platform: string;
  /**
   * Used twice: as the `document_type` field and as the uploaded file's name.
   */
  documentType: string;
  documentUri: string;
  mimeType?: string;
  /**
   * Sent as text. Leaving it out counts as true; only an explicit false sends 'false'.
   */
  submitClaim?: boolean;
  /**
   * Null or undefined falls back to the uploading `userId`, so the document is then for the member
   * personally.
   */
  beneficiaryId?: Id | null;
  onUploadProgress?: UploadProgressListener;
}

export function document(api: Api) {
  return {
    upload: (
      userId: Id,
      {
        platform,
        documentType,
        documentUri,
        mimeType,
        submitClaim = true,
        beneficiaryId,
        onUploadProgress,
      }: DocumentUpload,
    ): Promise<UserDocument> =>
      camel(
        api.uploadFile(
          `/users/${segment(userId)}/upload_document`,
          // The part is named "document" and the file after its type code, whatever the picked file's name.
          { filePostDataName: 'document', fileUri: documentUri, fileName: documentType, mimeType },
          {
            platform,
            document_type: documentType,
            beneficiary_id: beneficiaryId ?? userId,
            submit_claim: submitClaim === false ? 'false' : 'true',
          },
          onUploadProgress ? { onUploadProgress } : {},
        ),
      ),
  };
}

export type DocumentEndpoints = ReturnType<typeof document>;
