import { Logger } from '@solvenna/platform';
import { useEffect, useState } from 'react';

const PDF_TYPE = 'application/pdf';

interface Downloaded {
  from: string;
  uri: string | undefined;
}

/**
 * The address the preview shows a backend document from. The browser build frames only PDFs held
 * in blobs of that type (or another site's https pages), never a page of the backend's own
 * origin: a PDF's signed address is downloaded, its blob checked to be a PDF, and shown from an
 * object address that is released when the screen goes. Pictures show from the address itself,
 * as an image element runs nothing.
 */
export function usePreviewableUri(
  uri: string | undefined,
  contentType: string | null | undefined,
): { uri: string | undefined; loading: boolean } {
  const download = Boolean(uri) && contentType === PDF_TYPE;
  const [downloaded, setDownloaded] = useState<Downloaded | null>(null);

  useEffect(() => {
    if (!download || !uri) return undefined;
    let current = true;
    let objectUri: string | undefined;
    (async () => {
      try {
        const response = await fetch(uri, { credentials: 'omit' });
        if (!response.ok) throw new Error(`The document answered ${response.status}`);
        const blob = await response.blob();
        if (blob.type !== PDF_TYPE) throw new Error('The document is not a PDF');
        if (!current) return;
        objectUri = URL.createObjectURL(blob);
        setDownloaded({ from: uri, uri: objectUri });
      } catch (error) {
        Logger.warn('Failed to download the document for its preview', { error });
        if (current) setDownloaded({ from: uri, uri: undefined });
      }
    })();
    return () => {
      current = false;
      if (objectUri) URL.revokeObjectURL(objectUri);
    };
  }, [download, uri]);

  if (!download) return { uri, loading: false };
  // A download of an earlier address never stands for the current one.
  if (!downloaded || downloaded.from !== uri) return { uri: undefined, loading: true };
  return { uri: downloaded.uri, loading: false };
}
