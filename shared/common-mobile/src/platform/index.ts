export { safeFileName, safeFileNameWithExtension } from './files';
export { shareDocumentCommon, type ShareDocument, type ShareDocumentOptions } from './sharing';
export {
  MAX_PICTURE_WIDTH,
  PICTURE_QUALITY,
  PICTURE_COMPRESSION,
  type CompressionSettings,
} from './compression';
export { ALL_FILES_TYPE } from './picking';
export type { PermissionStatus } from './permissions';
