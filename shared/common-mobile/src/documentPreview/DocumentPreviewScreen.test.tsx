/*
 * Renders the preview screen with the web view, the share sheet and the file system mocked,
 * presses its buttons, and checks what reaches navigation, the download and the share call. The
 * real preview and sharing code run in between, so these tests also cover how an address, a title
 * and a type pass through them. Presses on the share button are wrapped in an async act, because
 * sharing goes on after the press handler has returned.
 */
import { recordLogs } from '@solvenna/platform';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { DocumentPreviewScreen, type DocumentPreviewParams } from './DocumentPreviewScreen';

// A plain View that keeps all the props it gets, so a test can read the source meant for the web
// view. The requireActual call sits inside the factory because jest lifts jest.mock above the
// imports.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: Record<string, unknown>) => <View testID="web-view" {...props} /> };
});
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    constructor(folder: { uri: string }, name: string) {
      this.uri = `${folder.uri}${name}`;
    }
    static downloadFileAsync = jest.fn();
  }
  return { File: MockFile, Paths: { cache: { uri: 'file:///cache/' } } };
});

const shareAsync = Sharing.shareAsync as jest.Mock;
const downloadFileAsync = File.downloadFileAsync as unknown as jest.Mock;

/**
 * Called without params it stands for a route opened with none; the returned navigation lets a
 * test check goBack.
 */
function renderScreen(params?: DocumentPreviewParams) {
  const navigation = { goBack: jest.fn() };
  render(<DocumentPreviewScreen route={{ params }} navigation={navigation} />);
  return navigation;
}

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so the lines below set the answers
  // again; otherwise the rejection set in the last test could leak into a test added after it.
  jest.clearAllMocks();
  (Sharing.isAvailableAsync as jest.Mock).mockResolvedValue(true);
  shareAsync.mockResolvedValue(undefined);
});

describe('DocumentPreviewScreen', () => {
  it('shows a certificate without a type as a PDF, found from its address', () => {
    renderScreen({ title: 'Certificate', fileUri: 'file:///documents/certificate-2024.pdf' });
    // No timer is advanced before this query, so it holds only where a PDF is drawn without the
    // first delay.
    expect(screen.getByTestId('web-view').props.source).toMatchObject({
      uri: 'file:///documents/certificate-2024.pdf',
    });
  });

  it('goes back with the back arrow', () => {
    const navigation = renderScreen({ title: 'Certificate', fileUri: 'file:///documents/c.pdf' });
    fireEvent.press(screen.getByTestId('document-preview-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it.each([
    ['without params', undefined],
    ['with an empty address', { title: 'Certificate', fileUri: '' }],
  ])('does not share %s', async (_case, params) => {
    renderScreen(params);
    // Waiting for act lets pending promises settle, so a share started by mistake would have been
    // recorded before the check.
    await act(async () => {
      fireEvent.press(screen.getByTestId('document-preview-share'));
    });
    expect(shareAsync).not.toHaveBeenCalled();
  });

  it('shares a local file as it is', async () => {
    renderScreen({ title: 'Certificate', fileUri: 'file:///documents/c.pdf', mimeType: 'application/pdf' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('document-preview-share'));
    });
    // The address arrives unchanged, and the title becomes the title of the share dialog.
    expect(shareAsync).toHaveBeenCalledWith('file:///documents/c.pdf', {
      mimeType: 'application/pdf',
      dialogTitle: 'Certificate',
    });
  });

  it('saves a remote file in the cache under its safe title before sharing it', async () => {
    // The download's resolved address is what must be shared afterwards, not the remote one.
    downloadFileAsync.mockResolvedValue({ uri: 'file:///cache/certificate.pdf' });
    renderScreen({
      title: '../../certificate',
      fileUri: 'https://files.test/c?id=1',
      mimeType: 'application/pdf',
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('document-preview-share'));
    });
    // The title "../../certificate" has lost its path steps and gained ".pdf", so the file lands
    // directly in the cache folder. With idempotent set, a second share may overwrite the earlier
    // copy.
    expect(downloadFileAsync).toHaveBeenCalledWith(
      'https://files.test/c?id=1',
      expect.objectContaining({ uri: 'file:///cache/certificate.pdf' }),
      { idempotent: true },
    );
    expect(shareAsync).toHaveBeenCalledWith('file:///cache/certificate.pdf', expect.anything());
  });

  it('logs a failed share as a warning and stays as it is', async () => {
    shareAsync.mockRejectedValue(new Error('share sheet failed'));
    // Recording starts before the press and is undone in the finally block, so a failed
    // expectation cannot leave the logger altered for other tests.
    const logs = recordLogs('warn');
    try {
      renderScreen({ title: 'Certificate', fileUri: 'file:///documents/c.pdf', mimeType: 'application/pdf' });
      await act(async () => {
        fireEvent.press(screen.getByTestId('document-preview-share'));
      });
      // Compares the whole list, so a second warning would fail the test as well.
      expect(logs.entries).toEqual([
        expect.objectContaining({ level: 'warn', message: 'Failed to share document' }),
      ]);
      expect(screen.getByTestId('web-view')).toBeTruthy();
    } finally {
      logs.restore();
    }
  });
});
