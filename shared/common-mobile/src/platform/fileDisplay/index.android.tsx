export type { LoadEvents, PdfViewProps, PictureViewProps } from './types';
export { isPreviewableUrl, NativePictureView as PictureView, WebPdfView as PdfView } from './nativeViews';

// Android's document view is given a moment after the screen appears before it opens the file.
export const PDF_WAITS_FOR_FIRST_DELAY = true;
