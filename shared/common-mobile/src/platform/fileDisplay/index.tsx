import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { PdfViewProps, PictureViewProps } from './types';

export type { LoadEvents, PdfViewProps, PictureViewProps } from './types';

/** Whether the preview shows a PDF only once its first delay is over. */
export const PDF_WAITS_FOR_FIRST_DELAY = false;

const PDF_TYPE = 'application/pdf';

// A frame runs what it loads with the origin of its address. An object address (a picked or
// downloaded file) and an address of our own site would run with the app's origin, where the
// browser build keeps its tokens, so the frame takes only:
// - another site's document over https, which runs with that site's origin;
// - an object address whose blob is a PDF by its own type, which the browser's PDF viewer shows.
// The type a caller gives or the file name says is not enough: an HTML page can be called "x.pdf".

function isRemoteHttps(uri: string): boolean {
  try {
    const url = new URL(uri);
    return url.protocol === 'https:' && url.origin !== window.location.origin;
  } catch {
    return false;
  }
}

const isObjectUrl = (uri: string) => /^blob:/i.test(uri);

async function isPdfBlob(uri: string): Promise<boolean> {
  try {
    const blob = await (await fetch(uri)).blob();
    return blob.type === PDF_TYPE;
  } catch {
    return false;
  }
}

type FrameVerdict = 'checking' | 'frame' | 'refuse';

function useFrameVerdict(uri: string): FrameVerdict {
  const needsCheck = isObjectUrl(uri);
  const [checked, setChecked] = useState<{ uri: string; verdict: FrameVerdict } | null>(null);
  useEffect(() => {
    if (!needsCheck) return undefined;
    let current = true;
    isPdfBlob(uri).then((allowed) => {
      if (current) setChecked({ uri, verdict: allowed ? 'frame' : 'refuse' });
    });
    return () => {
      current = false;
    };
  }, [uri, needsCheck]);
  if (!needsCheck) return isRemoteHttps(uri) ? 'frame' : 'refuse';
  // A verdict on an earlier address never stands for the current one.
  return checked?.uri === uri ? checked.verdict : 'checking';
}

function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

function useLoadStart(uri: string, onLoadStart: (() => void) | undefined): void {
  const callback = useLatest(onLoadStart);
  useEffect(() => {
    callback.current?.();
  }, [uri, callback]);
}

// Browser build: the browser's own PDF viewer in a frame, for the addresses above only; the
// loader shows while a blob's type is read, and the fallback (the unsupported-type message) otherwise.
export function PdfView({ uri, fallback, style, onLoadStart, onLoadEnd }: PdfViewProps) {
  const verdict = useFrameVerdict(uri);
  const refused = verdict === 'refuse';
  const events = useLatest({ onLoadStart, onLoadEnd });
  useEffect(() => {
    if (refused) events.current.onLoadEnd?.();
    else events.current.onLoadStart?.();
  }, [uri, refused, events]);
  if (refused) return <>{fallback ?? null}</>;
  if (verdict === 'checking') return <View style={[{ flex: 1 }, style]} />;
  return (
    <View style={[{ flex: 1 }, style]}>
      <iframe
        src={uri}
        title="document"
        data-testid="document-preview-pdf"
        referrerPolicy="no-referrer"
        onLoad={onLoadEnd}
        onError={onLoadEnd}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

// Browser build: the picture in an image element, scaled to fit without cropping. An image
// element never runs scripts, whatever the address holds.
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
