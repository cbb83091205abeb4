// What the shell and other features use of the member's documents.
export { UserDocumentsList, type UserDocumentsListProps } from './UserDocumentsList';
export {
  UserDocumentListItem,
  type DocumentEntry,
  type UserDocumentListItemProps,
} from './UserDocumentListItem';
export { UserDocumentDetails } from './UserDocumentDetails';
export { DocumentUpload } from './upload/DocumentUpload';
export { DocumentUploadTypeChoice } from './upload/DocumentUploadTypeChoice';
export { DocumentUploadPicker } from './upload/DocumentUploadPicker';
export { DocumentUploadPreview } from './upload/DocumentUploadPreview';
export { DocumentUploadHelp } from './upload/DocumentUploadHelp';
export { PAGE_IMAGE_TYPES } from './upload/constants';
export { usePublicUri, useRefreshUserDocuments } from '../home/slices/useRefreshUserDocuments';
export { usePreviewableUri } from './previewableUri';
export { useUserDocumentSelector, useUserDocumentsSelector } from '../home/slices/userDocuments';
export { useUploadUserDocument, type UploadUserDocumentArgs } from '../home/slices/useUploadUserDocument';
export { useStartUpload, type StartUpload, type StartUploadOptions } from '../home/slices/useStartUpload';
export {
  documentTitle,
  useDocumentStatusColoredTag,
  useDocumentTitle,
  type DocumentStatusTag,
} from '../home/slices/documentLabels';
export { InsuranceDocumentTypes, MedicalDocumentTypes } from '../doctors/constants';
export type {
  DocumentUploadParams,
  DocumentUploadPreviewParams,
  LocalDocumentFile,
  UserDocumentDetailsParams,
} from './types';
