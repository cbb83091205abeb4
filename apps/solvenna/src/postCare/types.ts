/*
 * Params of the prescription picker routes; both carry a callback that takes a document.
 */
import type { Id, UserDocument } from '@solvenna/api-client';

export interface PrescriptionPickerParams {
  userId: Id;
  onConfirmed: (document: UserDocument) => void;
}

export interface PrescriptionPickerPreviewParams {
  documentId: Id;
  onConfirmed: (document: UserDocument) => void;
}
