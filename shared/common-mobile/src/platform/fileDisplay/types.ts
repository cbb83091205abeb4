import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LoadEvents {
  onLoadStart?: () => void;
  /** After the file has loaded or failed to load. */
  onLoadEnd?: () => void;
}

export interface PdfViewProps extends LoadEvents {
  uri: string;
  /** Request headers for a remote document. */
  headers?: Record<string, string>;
  /** Shown instead when the address is not one the preview may open. */
  fallback?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export interface PictureViewProps extends LoadEvents {
  uri: string;
  /** Keep the picture in the image cache. */
  cached?: boolean;
  /** Called with the platform's load event. */
  onLoad?: (event: unknown) => void;
  style?: StyleProp<ViewStyle>;
}
