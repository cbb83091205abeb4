export { Doc, type DocProps } from './Doc';
export { DocumentPreview, PDF_DISPLAY_DELAY_MS, type DocumentPreviewProps } from './DocumentPreview';
export {
  DocumentPreviewScreen,
  type DocumentPreviewParams,
  type DocumentPreviewScreenProps,
} from './DocumentPreviewScreen';
export { isSupportedType, mimeTypes, parseMimeType, previewMimeType } from './fileTypes';
