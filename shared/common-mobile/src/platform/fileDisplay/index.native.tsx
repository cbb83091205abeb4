export type { LoadEvents, PdfViewProps, PictureViewProps } from './types';
export { isPreviewableUrl, NativePictureView as PictureView, WebPdfView as PdfView } from './nativeViews';

/** Whether the preview shows a PDF only once its first delay is over. */
export const PDF_WAITS_FOR_FIRST_DELAY = false;
