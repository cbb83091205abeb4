import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PdfViewProps, PictureViewProps } from './types';

export type { LoadEvents, PdfViewProps, PictureViewProps } from './types';

/** Whether the preview shows a PDF only once its first delay is over. */
export const PDF_WAITS_FOR_FIRST_DELAY = false;

// The preview loads only object addresses of local files and web documents, never page scripts.
const PREVIEWABLE = /^(blob:|https?:\/\/)/i;

export function isPreviewableUrl(uri: string): boolean {
  return PREVIEWABLE.test(uri);
}

function useLoadStart(uri: string, onLoadStart: (() => void) | undefined): void {
  const callback = useRef(onLoadStart);
  useEffect(() => {
    callback.current = onLoadStart;
  });
  useEffect(() => {
    callback.current?.();
  }, [uri]);
}

// Browser build: the browser's own PDF viewer in a frame.
export function PdfView({ uri, fallback, style, onLoadStart, onLoadEnd }: PdfViewProps) {
  const allowed = isPreviewableUrl(uri);
  useLoadStart(allowed ? uri : '', allowed ? onLoadStart : undefined);
  if (!allowed) return <>{fallback ?? null}</>;
  return (
    <View style={[{ flex: 1 }, style]}>
      <iframe
        src={uri}
        title="document"
        data-testid="document-preview-pdf"
        onLoad={onLoadEnd}
        onError={onLoadEnd}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

// Browser build: the picture in an image element, scaled to fit without cropping.
export function PictureView({ uri, style, onLoadStart, onLoad, onLoadEnd }: PictureViewProps) {
  useLoadStart(uri, onLoadStart);
  return (
    <View style={[{ flex: 1 }, style]}>
      <img
        src={uri || undefined}
        alt=""
        data-testid="document-preview-image"
        onLoad={(event) => {
          onLoad?.(event);
          onLoadEnd?.();
        }}
        onError={onLoadEnd}
        style={{ width: '100%', height: '100%', objectFit: 'contain', minHeight: 0 }}
      />
    </View>
  );
}
