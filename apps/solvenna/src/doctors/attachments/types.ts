import type { Id, MedicalConversationRecord } from '@solvenna/api-client';

export const MedicalConversationAttachmentType = 'medical_conversation_attachment';

/** The params of the picker, the preview and the loader, passed on and extended on the way. */
export interface AttachmentUploadParams {
  cameraFrontEnabled?: boolean;
  documentScanEnabled?: boolean;
  showDocumentTypeChooser?: boolean;
  shouldEncrypt?: boolean;
  /** Absent for a new question. */
  medicalConversationId?: Id;
  onComplete?: (result: { postResponse: MedicalConversationRecord }) => void;
  fileUrl?: string;
  mimeType?: string;
  fileName?: string;
  documentType?: typeof MedicalConversationAttachmentType;
}

/** The app's uploads folder, where the loader keeps its own copy of the chosen file. */
export interface UploadsFolder {
  /** Creates the folder when missing, excluded from device backup. */
  ensure(): Promise<void>;
  /** The path a copy of this name would have. */
  pathOf(name: string): string;
  exists(path: string): Promise<boolean>;
  /** The path to read the picked file from. */
  sourceOf(fileUrl: string): string;
  /** Copies the file and gives the copy's path. */
  copy(source: string, target: string): Promise<string>;
  remove(path: string): Promise<void>;
}
