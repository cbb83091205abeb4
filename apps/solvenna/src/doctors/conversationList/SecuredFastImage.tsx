import { colors } from '@solvenna/design-system';
import { useConfig } from '@solvenna/platform';
import { useEffect, useState } from 'react';
import { Image, View, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

import {
  headersForImage,
  type AuthorizationHeaderRecord,
  type GetAuthorizationHeader,
} from './securedImageHeaders';

export interface SecuredFastImageProps {
  getAuthorizationHeader: GetAuthorizationHeader;
  uri: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  onLoad?: (size: { width: number; height: number }) => void;
  onError?: (error: unknown) => void;
  testID?: string;
}

/** Resolves the header record once; a failing getter loads the picture without it. */
export function useImageHeaders(getAuthorizationHeader: GetAuthorizationHeader, uri: string) {
  const { API_HOST } = useConfig();
  const [headers, setHeaders] = useState<AuthorizationHeaderRecord | null>(null);
  useEffect(() => {
    let active = true;
    Promise.resolve()
      .then(() => getAuthorizationHeader())
      .catch(() => ({}))
      .then((record) => {
        if (active) setHeaders(headersForImage(uri, API_HOST, record ?? {}));
      });
    return () => {
      active = false;
    };
    // Asked once per picture: a new getter of each drawing must not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, API_HOST]);
  return headers;
}

/** A picture behind the bearer header, kept in the image cache by address. */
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
  if (!headers) return <View style={[{ backgroundColor: colors.grey100 }, style]} testID={testID} />;
  return (
    <Image
      testID={testID}
      source={{ uri, headers, cache: 'force-cache' }}
      style={style}
      resizeMode={resizeMode}
      onLoad={(event) =>
        onLoad?.({ width: event.nativeEvent.source.width, height: event.nativeEvent.source.height })
      }
      onError={(event) => onError?.(event.nativeEvent.error)}
    />
  );
}
