import { mimeTypes } from '@solvenna/common-mobile';

/** The picture types that can be merged into one PDF, and so take further pages. */
export const PAGE_IMAGE_TYPES: readonly string[] = [mimeTypes.JPG, mimeTypes.PNG];

/** How long the failed-merge toast stays. */
export const MERGE_FAILURE_TOAST_MS = 3000;
