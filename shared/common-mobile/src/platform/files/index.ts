export { base64ToCacheFile } from './base64ToCacheFile';
export { safeFileName, safeFileNameWithExtension } from './safeFileName';
