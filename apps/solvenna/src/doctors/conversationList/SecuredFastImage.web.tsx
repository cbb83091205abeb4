/*
 * Shows a secured picture in the browser by fetching it with its headers and giving the image
 * element an object address. Once the headers are resolved, an effect either uses the plain
 * address or goes through a module-wide cache shared by all mounted pictures. A grey box holds the
 * place until a source is set.
 */
import { colors } from '@solvenna/design-system';
import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import type { SecuredFastImageProps } from './SecuredFastImage';
import { useImageHeaders } from './SecuredFastImage';

export type { SecuredFastImageProps } from './SecuredFastImage';

// The browser's image element cannot send headers: a picture behind the bearer header is fetched
// once and kept as an object address for the rest of the session.
const cache = new Map<string, Promise<string>>();

function objectUrlFor(uri: string, headers: Record<string, string>): Promise<string> {
  // The promise is cached rather than its result, so rows asking for the same picture at once
  // share one request. The key is the address alone: later callers get the first caller's picture
  // whatever headers they pass.
  let pending = cache.get(uri);
  if (!pending) {
    pending = fetch(uri, { headers }).then(async (response) => {
      if (!response.ok) throw new Error(`The picture answered ${response.status}`);
      return URL.createObjectURL(await response.blob());
    });
    // A failed fetch is forgotten, so the next request for this address tries again. Callers hold
    // the original promise and still see the rejection.
    pending.catch(() => cache.delete(uri));
    cache.set(uri, pending);
  }
  return pending;
}

export function SecuredFastImage({
  getAuthorizationHeader,
  uri,
  style,
  resizeMode,
  onLoad,
  onError,
  testID,
}: SecuredFastImageProps) {
  const headers = useImageHeaders(getAuthorizationHeader, uri);
  const [source, setSource] = useState<string | null>(null);
  useEffect(() => {
    if (!headers) return undefined;
    // An empty record means there is no header to send, so the image element can load the address
    // itself without a fetch.
    if (Object.keys(headers).length === 0) {
      setSource(uri);
      return undefined;
    }
    let active = true;
    objectUrlFor(uri, headers).then(
      (address) => active && setSource(address),
      (error: unknown) => active && onError?.(error),
    );
    return () => {
      active = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [headers, uri]);
  if (!source) return <View style={[{ backgroundColor: colors.grey100 }, style]} testID={testID} />;
  return (
    <Image
      testID={testID}
      source={{ uri: source }}
      style={style}
      resizeMode={resizeMode}
      onLoad={(event) =>
        onLoad?.({
          width: event.nativeEvent.source?.width ?? 0,
          height: event.nativeEvent.source?.height ?? 0,
        })
      }
      onError={(event) => onError?.(event.nativeEvent.error)}
    />
  );
}
