/*
 * Shows one document in the way its media type asks for: PdfView for a PDF, PictureView for a JPEG
 * or PNG, and a placeholder when no supported type is found. The type is worked out from the props
 * at each render and never stored, so a new address or type takes effect at once. State holds just
 * two flags: one raised and lowered by the viewers' load callbacks, which puts a loader over them,
 * and one set by a timer that can hold back the first PDF. The children are drawn after the
 * content in every case.
 */
import {
  baseUnit,
  colors,
  isVisuallyImpairedUser,
  Loader,
  Paragraph,
  Spacer,
  Strong,
} from '@solvenna/design-system';
import { Component, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PDF_WAITS_FOR_FIRST_DELAY, PdfView, PictureView } from '../platform/fileDisplay';
import { Doc } from './Doc';
import { mimeTypes, previewMimeType } from './fileTypes';

/** A PDF view is first drawn this long after the preview appears, where the platform needs it. */
export const PDF_DISPLAY_DELAY_MS = 500;

export interface DocumentPreviewProps {
  fileUri?: string;
  documentType?: string;
  /**
   * Takes the place of the whole content, so no viewer is mounted while it is true.
   */
  showSpinner?: boolean;
  unsupportedDocTypeErrorMessage?: ReactNode;
  /** Keep pictures in the image cache. */
  useFastImage?: boolean;
  /**
   * Called for pictures only; a PDF that starts loading moves the loader but is not reported to
   * the caller.
   */
  onImageLoadStart?: (fileUri: string | undefined) => void;
  onImageLoad?: (event: unknown) => void;
  /** Request headers for a remote PDF. */
  headers?: Record<string, string>;
  children?: ReactNode;
  /** Accepted for callers' convenience; the preview lays itself out. */
  style?: StyleProp<ViewStyle>;
}

interface DocumentPreviewState {
  loadingContent: boolean;
  displayPdf: boolean;
}

/**
 * One shared object, so the default headers keep the same identity between renders; a literal in
 * the destructuring would be a new object each time.
 */
const NO_HEADERS: Record<string, string> = {};

/** One local or remote PDF, JPEG or PNG file shown in place; a placeholder for any other type. */
export class DocumentPreview extends Component<DocumentPreviewProps, DocumentPreviewState> {
  override state: DocumentPreviewState = { loadingContent: false, displayPdf: false };

  /**
   * Kept so that unmounting can cancel a timer that has not fired yet.
   */
  private displayPdfTimer: ReturnType<typeof setTimeout> | null = null;

  override componentDidMount(): void {
    // Runs once per mount: a later change of fileUri neither restarts the wait nor lowers
    // displayPdf again.
    this.displayPdfTimer = setTimeout(() => this.setState({ displayPdf: true }), PDF_DISPLAY_DELAY_MS);
  }

  override componentWillUnmount(): void {
    // Without this, a preview closed within the first 500 ms would still get a setState after it
    // is gone.
    if (this.displayPdfTimer) clearTimeout(this.displayPdfTimer);
  }

  /**
   * Undefined means that neither the given type nor the address names a supported type;
   * renderContent then shows the placeholder.
   */
  getMimeType(): string | undefined {
    return previewMimeType(this.props.fileUri, this.props.documentType);
  }

  isPDF(): boolean {
    return this.getMimeType() === mimeTypes.PDF;
  }

  /**
   * Raises the loader before telling the caller, and hands over the address from the props instead
   * of the viewer's event.
   */
  onImageLoadStart = (): void => {
    this.setState({ loadingContent: true });
    this.props.onImageLoadStart?.(this.props.fileUri);
  };

  /**
   * Passes the event on and leaves the loader alone; lowering it is the work of endLoading,
   * through onLoadEnd.
   */
  onImageLoad = (event: unknown): void => {
    this.props.onImageLoad?.(event);
  };

  private startLoading = (): void => this.setState({ loadingContent: true });

  private endLoading = (): void => this.setState({ loadingContent: false });

  private renderLoaderOverlay(): ReactNode {
    if (!this.state.loadingContent) return null;
    return (
      <View style={styles.overlay} testID="document-preview-loading">
        <Loader color="action" />
      </View>
    );
  }

  /**
   * Used in two places: for a file without a supported type, and as the fallback handed to
   * PdfView.
   */
  private renderUnsupported(): ReactNode {
    return (
      <View style={styles.unsupported} testID="document-preview-unsupported">
        <Doc width={10 * baseUnit} height={10 * baseUnit} />
        <Spacer />
        <View style={styles.messageRow}>
          <Paragraph size="size14" textAlign="center">
            <Strong>{this.props.unsupportedDocTypeErrorMessage}</Strong>
          </Paragraph>
        </View>
      </View>
    );
  }

  private renderContent(): ReactNode {
    const { fileUri, headers = NO_HEADERS, showSpinner, useFastImage } = this.props;
    // Tested before the type, so a caller that has no address yet can show a spinner and not the
    // placeholder.
    if (showSpinner) {
      return (
        <View style={styles.centred} testID="document-preview-spinner">
          <Loader color="action" />
        </View>
      );
    }
    // Past this line the type is PDF, JPEG or PNG, which is why whatever is not a PDF below can go
    // to PictureView.
    if (!this.getMimeType()) return this.renderUnsupported();
    if (this.isPDF()) {
      // Where the platform needs the wait, nothing is drawn until the timer fires; elsewhere the
      // PDF is there from the first render.
      if (PDF_WAITS_FOR_FIRST_DELAY && !this.state.displayPdf) return null;
      return (
        <View style={styles.fill}>
          <PdfView
            uri={fileUri ?? ''}
            headers={headers}
            fallback={this.renderUnsupported()}
            onLoadStart={this.startLoading}
            onLoadEnd={this.endLoading}
          />
          {this.renderLoaderOverlay()}
        </View>
      );
    }
    return (
      <View style={styles.fill}>
        <PictureView
          uri={fileUri ?? ''}
          cached={useFastImage}
          style={isVisuallyImpairedUser() ? styles.pictureVisuallyImpaired : styles.picture}
          onLoadStart={this.onImageLoadStart}
          onLoad={this.onImageLoad}
          onLoadEnd={this.endLoading}
        />
        {this.renderLoaderOverlay()}
      </View>
    );
  }

  override render(): ReactNode {
    return (
      <>
        {this.renderContent()}
        {this.props.children}
      </>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  unsupported: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  messageRow: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
  picture: { flex: 1 },
  pictureVisuallyImpaired: { height: '25%' },
});
