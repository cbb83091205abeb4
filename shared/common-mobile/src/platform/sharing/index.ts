/*
 * Reads the whole document into a `File`, then gives it to the browser's share sheet or, where
 * that does not take the file, downloads it through a link that is never added to the page.
 * Failures are logged, not thrown.
 */
import { safeFileNameWithExtension } from '../files';
import type { ShareDocument } from './types';

export type { ShareDocument, ShareDocumentOptions } from './types';

/**
 * `navigator.share` rejects with an `AbortError` when the sheet is closed without sharing, which
 * is no failure to report.
 */
function isCancellation(error: unknown): boolean {
  return (error as { name?: string } | null)?.name === 'AbortError';
}

// Browser build: the system share sheet where the browser offers one for files, else a download.
export const shareDocumentCommon: ShareDocument = async ({ fileUri, fileName, mimeType, logWarning }) => {
  try {
    const response = await fetch(fileUri);
    if (!response.ok) throw new Error(`The file could not be read (${response.status})`);
    const blob = await response.blob();
    const type = mimeType ?? blob.type;
    const file = new File([blob], safeFileNameWithExtension(fileName, type), { type });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      await navigator.share({ files: [file], title: file.name });
      return;
    }
    const link = document.createElement('a');
    link.href = URL.createObjectURL(file);
    link.download = file.name;
    link.dispatchEvent(new MouseEvent('click'));
    // The address is released in a later task, so that the click can start the download first.
    setTimeout(() => URL.revokeObjectURL(link.href), 0);
  } catch (error) {
    if (!isCancellation(error)) logWarning?.('Failed to share document', { error });
  }
};
