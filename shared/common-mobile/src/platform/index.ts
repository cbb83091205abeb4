export { base64ToCacheFile, safeFileName, safeFileNameWithExtension } from './files';
export { shareDocumentCommon, type ShareDocument, type ShareDocumentOptions } from './sharing';
export {
  MAX_PICTURE_WIDTH,
  PICTURE_QUALITY,
  PICTURE_COMPRESSION,
  type CompressionSettings,
} from './compression';
export { ALL_FILES_TYPE } from './picking';
export type { PermissionStatus } from './permissions';
export { forgetLocalFileType, localFileType, rememberLocalFileType } from './fileType';
export { imageToPdf, type ImageToPdf, type ImageToPdfOptions, type ImageToPdfResult } from './imageToPdf';
export {
  adoptLocalCopy,
  holdLocalFile,
  isLocalCopy,
  LOCAL_COPY_RELEASE_DELAY_MS,
  releaseAllLocalCopies,
  releaseLocalFile,
  useHeldLocalFiles,
} from './localFiles';
