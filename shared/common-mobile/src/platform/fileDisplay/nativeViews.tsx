/*
 * Shows PDFs in a web view and pictures in an image element. One address test serves both the
 * first address of a PDF and each later navigation inside the view: what passes is loaded, what
 * fails gives the fallback at first and is turned away later.
 */
import { Image, Linking, StatusBar, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { PdfViewProps, PictureViewProps } from './types';

// The web view only ever shows local files and documents served over https.
const PREVIEWABLE = /^(file:|content:|https:\/\/)/i;
const SYSTEM_BROWSER = /^(https?:|mailto:|tel:)/i;
const ORIGIN_WHITELIST = ['file://*', 'content://*', 'https://*'];

export function isPreviewableUrl(uri: string): boolean {
  return PREVIEWABLE.test(uri);
}

/** Navigations away from a previewable address go to the system browser, never into the view. */
export function allowNavigation(request: { url: string }): boolean {
  if (isPreviewableUrl(request.url)) return true;
  // A mailto: link opens in the system's app and a failure to open is ignored; a scheme in neither
  // pattern, such as javascript:, is simply dropped.
  if (SYSTEM_BROWSER.test(request.url)) Linking.openURL(request.url).catch(() => {});
  return false;
}

export function WebPdfView({ uri, headers, fallback, style, onLoadStart, onLoadEnd }: PdfViewProps) {
  // Checked before the web view is created, so a plain http address gets the fallback and makes no
  // request.
  if (!isPreviewableUrl(uri)) return <>{fallback ?? null}</>;
  // Request headers go along with https addresses alone; local files get none. Scripts are
  // switched off in the view.
  return (
    <WebView
      style={[{ flex: 1 }, style]}
      source={{ uri, headers: /^https:/i.test(uri) ? headers : undefined }}
      originWhitelist={ORIGIN_WHITELIST}
      onShouldStartLoadWithRequest={allowNavigation}
      javaScriptEnabled={false}
      allowFileAccess
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onNavigationStateChange={(_state: WebViewNavigation) => StatusBar.setBarStyle('dark-content')}
    />
  );
}

/**
 * The picture's address is not tested here, unlike a PDF's.
 */
export function NativePictureView({ uri, cached, style, onLoadStart, onLoad, onLoadEnd }: PictureViewProps) {
  return (
    <View style={[{ flex: 1 }, style]}>
      <Image
        testID="document-preview-image"
        source={{ uri, cache: cached ? 'force-cache' : 'default' }}
        resizeMode="contain"
        style={{ flex: 1, width: '100%' }}
        onLoadStart={onLoadStart}
        onLoad={onLoad}
        onLoadEnd={onLoadEnd}
      />
    </View>
  );
}
