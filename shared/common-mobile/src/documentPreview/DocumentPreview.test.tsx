/*
 * Checks which view the preview chooses for a file (loader, picture, PDF web view or placeholder)
 * and how loading events, request headers and links are handled. The web view is replaced by a
 * plain view that exposes its props, so tests call its handlers directly and nothing is really
 * loaded. A switchable platform variable selects the iOS or Android display code, and fake timers
 * make the Android delay exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { DocumentPreview } from './DocumentPreview';

jest.mock('react-native-webview', () => {
  // Jest moves this mock above the imports, so the factory has to fetch `View` itself.
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: Record<string, unknown>) => <View testID="web-view" {...props} /> };
});

/**
 * The `mock` prefix matters: Jest rejects a hoisted factory that refers to outside variables
 * without it.
 */
let mockPlatform: 'ios' | 'android' = 'ios';
// Getters look up the implementation at each access, so setting `mockPlatform` before rendering is
// enough. Plain properties would keep whichever platform was current when the factory ran.
jest.mock('../platform/fileDisplay', () => {
  const ios = jest.requireActual('../platform/fileDisplay/index.native');
  const android = jest.requireActual('../platform/fileDisplay/index.android');
  const current = () => (mockPlatform === 'ios' ? ios : android);
  return {
    get PdfView() {
      return current().PdfView;
    },
    get PictureView() {
      return current().PictureView;
    },
    get PDF_WAITS_FOR_FIRST_DELAY() {
      return current().PDF_WAITS_FOR_FIRST_DELAY;
    },
  };
});

/**
 * A query follows the .pdf ending, so the tests that pass no `documentType` also show that the
 * type is still found from such an address.
 */
const PDF = 'https://files.test/certificates/2024.pdf?token=abc';

beforeEach(() => {
  jest.useFakeTimers();
  // One test switches to Android; resetting here keeps that from leaking into the next.
  mockPlatform = 'ios';
});

afterEach(() => {
  jest.useRealTimers();
});

describe('DocumentPreview', () => {
  // The file is a PDF with a matching type, so without `showSpinner` it would get a web view. The
  // flag must win over the file.
  it('shows only a loader with showSpinner, whatever the file', () => {
    render(<DocumentPreview fileUri={PDF} documentType="application/pdf" showSpinner />);
    expect(screen.getByTestId('document-preview-spinner')).toBeTruthy();
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  // The first case has a known type that cannot be shown. The second has neither a type nor a file
  // ending in its address, so nothing can be derived.
  it.each([
    ['an unsupported type', 'file:///cache/notes.docx', 'application/msword'],
    ['an undeterminable type', 'content://media/123', undefined],
  ])('shows the placeholder with the message for %s, then the children', (_case, fileUri, documentType) => {
    render(
      <DocumentPreview
        fileUri={fileUri}
        documentType={documentType}
        unsupportedDocTypeErrorMessage="Cannot show this"
      >
        <Text>after the preview</Text>
      </DocumentPreview>,
    );
    expect(screen.getByTestId('doc-placeholder')).toBeTruthy();
    expect(screen.getByText('Cannot show this')).toBeTruthy();
    expect(screen.getByText('after the preview')).toBeTruthy();
  });

  // The given type does not say that this is a picture, so the .png ending has to decide.
  it('shows a PNG found from its address, with the loader while it loads', () => {
    const onImageLoadStart = jest.fn();
    const onImageLoad = jest.fn();
    render(
      <DocumentPreview
        fileUri="file:///cache/scan.png"
        documentType="application/octet-stream"
        onImageLoadStart={onImageLoadStart}
        onImageLoad={onImageLoad}
      />,
    );
    const image = screen.getByTestId('document-preview-image');
    expect(image.props.source).toMatchObject({ uri: 'file:///cache/scan.png' });
    expect(image.props.resizeMode).toBe('contain');

    // The handlers are called by hand in the order of a real load. The caller's start callback
    // receives the file address, while its load callback receives the event unchanged.
    act(() => image.props.onLoadStart());
    expect(onImageLoadStart).toHaveBeenCalledWith('file:///cache/scan.png');
    expect(screen.getByTestId('document-preview-loading')).toBeTruthy();
    const event = { nativeEvent: { source: { width: 10, height: 20 } } };
    act(() => image.props.onLoad(event));
    expect(onImageLoad).toHaveBeenCalledWith(event);
    // The loader's removal is checked after the end event, not after the load event.
    act(() => image.props.onLoadEnd());
    expect(screen.queryByTestId('document-preview-loading')).toBeNull();
  });

  it('shows a PDF at once on iOS, with the loader over it until it has loaded', () => {
    render(<DocumentPreview fileUri={PDF} headers={{ Authorization: 'Bearer t' }} />);
    const webView = screen.getByTestId('web-view');
    expect(webView.props.source).toEqual({ uri: PDF, headers: { Authorization: 'Bearer t' } });
    fireEvent(webView, 'onLoadStart');
    expect(screen.getByTestId('document-preview-loading')).toBeTruthy();
    fireEvent(webView, 'onLoadEnd');
    expect(screen.queryByTestId('document-preview-loading')).toBeNull();
  });

  // Steps to 499 ms, where no web view may exist yet, then 1 ms more to reach exactly 500.
  it('shows a PDF on Android only 500 ms after it first appears', () => {
    mockPlatform = 'android';
    render(<DocumentPreview fileUri="file:///data/cache/certificate.pdf" />);
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('web-view')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('web-view').props.source).toEqual({
      uri: 'file:///data/cache/certificate.pdf',
    });
  });

  describe('the phones’ web view', () => {
    it('runs no scripts and loads only local files and https documents', () => {
      render(<DocumentPreview fileUri={PDF} />);
      const webView = screen.getByTestId('web-view');
      expect(webView.props.javaScriptEnabled).toBe(false);
      // Plain http is absent from this list. As the web view is mocked, the list is only compared
      // here; the cases below exercise the link handler instead.
      expect(webView.props.originWhitelist).toEqual(['file://*', 'content://*', 'https://*']);
    });

    // The two flags give three outcomes: https and local files load in place, http and mail links
    // leave for the system, and script or data addresses do neither.
    it.each([
      ['an https document', 'https://files.test/other.pdf', true, false],
      ['a local file', 'file:///var/mobile/cache/a.pdf', true, false],
      ['a plain http page', 'http://tracker.test/page', false, true],
      ['a mail link', 'mailto:someone@example.com', false, true],
      ['a script address', 'javascript:alert(1)', false, false],
      ['a data page', 'data:text/html,<script>alert(1)</script>', false, false],
    ])('%s: loads in place %p, opens in the system browser %p', (_case, url, loads, opened) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      render(<DocumentPreview fileUri={PDF} />);
      // The handler's return value tells the web view whether to go on loading, so false keeps the
      // current document in place.
      expect(screen.getByTestId('web-view').props.onShouldStartLoadWithRequest({ url })).toBe(loads);
      if (opened) expect(openURL).toHaveBeenCalledWith(url);
      else expect(openURL).not.toHaveBeenCalled();
      // The hooks of this file do not restore spies, so each case puts `openURL` back itself.
      openURL.mockRestore();
    });

    // The ending marks this file as a PDF, yet the http scheme alone sends it to the placeholder.
    it('shows the placeholder instead of loading a PDF from a plain http address', () => {
      render(
        <DocumentPreview
          fileUri="http://files.test/a.pdf"
          unsupportedDocTypeErrorMessage="Cannot show this"
        />,
      );
      expect(screen.queryByTestId('web-view')).toBeNull();
      expect(screen.getByText('Cannot show this')).toBeTruthy();
    });

    it('sends no request headers with a local file', () => {
      render(<DocumentPreview fileUri="file:///cache/a.pdf" headers={{ Authorization: 'Bearer t' }} />);
      // `toEqual` ignores keys whose value is undefined, so this shows that no header values are
      // passed, not that the key is absent.
      expect(screen.getByTestId('web-view').props.source).toEqual({ uri: 'file:///cache/a.pdf' });
    });
  });
});
