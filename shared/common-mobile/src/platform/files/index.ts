export { safeFileName, safeFileNameWithExtension } from './safeFileName';
