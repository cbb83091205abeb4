/*
 * Tests the details screen of a document or upload, rendered in a navigation stack with a
 * preloaded store and a fake backend. `openDetails` places the screen above two others, so the
 * tests can tell one step back from two by the names left in the stack. They cover which record is
 * shown, its status and buttons, retrying, removing, closing when the record is gone, the
 * picture's height and the support row. Local file copies and recorded messenger calls are shared
 * module state, so they are reset before they are checked.
 */
import {
  adoptLocalCopy,
  clearRecordedMessengerCalls,
  getRecordedMessengerCalls,
  holdLocalFile,
  LOCAL_COPY_RELEASE_DELAY_MS,
  releaseAllLocalCopies,
} from '@solvenna/common-mobile';
import { startEnglishTexts } from '@solvenna/common-mobile/src/documentPicker/testing';
import { removeLocalFile } from '@solvenna/common-mobile/src/platform/localFiles/remove';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { fileUploadsActions, type FileUpload } from '../home/slices/fileUploads';
import { queueHolder } from '../home/slices/useStartUpload';
import type { TestStore } from '../services/testing/appHarness';
import type { RootState } from '../store/reducers';
import {
  deferred,
  documentsBackend,
  fileUpload,
  renderScreens,
  settle,
  stackNames,
  userDocument,
} from './testing/documentsHarness';
import { UserDocumentDetails } from './UserDocumentDetails';

// Replaces the real deletion, so that the removal test can check which files would be deleted and
// how often.
jest.mock('@solvenna/common-mobile/src/platform/localFiles/remove', () => ({ removeLocalFile: jest.fn() }));
// The PDF viewer is a native view: it shows here as the address it was given.
jest.mock('react-native-webview', () => ({
  // Jest lifts `jest.mock` above the imports and forbids its factory to use outside variables, so
  // `Text` is loaded inside.
  WebView: ({ source }: { source: { uri: string } }) => {
    const { Text: NativeText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <NativeText testID="pdf-view">{source.uri}</NativeText>;
  },
}));

beforeAll(startEnglishTexts);
// The mock is cleared after the release, so that removals caused by releasing the previous test's
// copies are not counted in the next one.
beforeEach(() => {
  releaseAllLocalCopies();
  jest.mocked(removeLocalFile).mockClear();
});

/**
 * Navigates through 'Other' instead of starting on the details, so the stack reads Home, Other,
 * UserDocumentDetails. After one step back, Home and Other remain; after two, only Home would.
 */
async function openDetails(
  documentId: string | number,
  preloaded: Partial<RootState>,
  backend = documentsBackend(),
) {
  const view = await renderScreens({
    routes: [['Home'], ['Other'], ['UserDocumentDetails', UserDocumentDetails]],
    preloaded,
    backend,
  });
  act(() => view.navigation.navigate('Other'));
  act(() => view.navigation.navigate('UserDocumentDetails', { documentId }));
  await settle();
  return view;
}

/**
 * Spread with another id or status in several tests. Its id has to match the `documentId` the
 * screen is opened with.
 */
const failed = fileUpload({
  id: 'u1',
  status: 'upload_failed',
  type: 'prescription',
  uri: 'file:///cache/u1.pdf',
  mimeType: 'application/pdf',
});
/**
 * Throws when no such button exists, so absence is checked with `queryByText` instead.
 */
const button = (label: string) => screen.getByRole('button', { name: label });

describe('the details of a document or an upload', () => {
  // The document has the number 7 as its id and the upload the string '7'. The two differ in type
  // and status, so the title and the missing 'Retry' show which one was chosen.
  it('show the backend document before an upload of the same id, from its public address', async () => {
    const backend = documentsBackend();
    await openDetails(
      7,
      {
        userDocuments: [
          userDocument({
            id: 7,
            type: 'medical_report',
            contentType: 'application/pdf',
            status: 'processed',
          }),
        ],
        fileUploads: [fileUpload({ id: '7', type: 'claim', status: 'upload_failed' })],
      },
      backend,
    );
    expect(screen.getAllByText('Medical report').length).toBeGreaterThan(0);
    expect(screen.queryByText('Retry')).toBeNull();
    expect(backend.userDocument.getPublicUri).toHaveBeenCalledWith(7, 'medical_report');
    expect(screen.getByTestId('pdf-view')).toHaveTextContent('https://files.test/7.pdf');
  });

  // The columns after the title are the store, the expected tag, a text and the state of the
  // buttons. A null tag means that the progress bar is expected in its place; null buttons mean
  // that neither may be shown.
  it.each<[string, Partial<RootState>, string | null, string | null, string | null]>([
    [
      'an in-progress document: the grey tag and the processing note',
      { userDocuments: [userDocument({ id: 1, status: 'in_progress' })] },
      'In Progress',
      'less than 3 business days.',
      null,
    ],
    [
      'a rejected document: the red tag and the reason',
      {
        userDocuments: [
          userDocument({ id: 1, status: 'rejected', rejectionContent: 'The photo is blurred.' }),
        ],
      },
      'Rejected',
      'The photo is blurred.',
      null,
    ],
    [
      'a processed document with a rejection text still shows the text',
      { userDocuments: [userDocument({ id: 1, status: 'processed', rejectionContent: 'Partly refused.' })] },
      'Processed',
      'Partly refused.',
      null,
    ],
    [
      'a failed upload: the orange tag and both buttons',
      { fileUploads: [{ ...failed, id: '1' }] },
      'Upload failed',
      null,
      'enabled',
    ],
    [
      'an upload that runs: a bar and both buttons disabled',
      { fileUploads: [{ ...failed, id: '1', status: 'uploading', progress: 0.3 }] },
      null,
      null,
      'disabled',
    ],
  ])('%s', async (_case, preloaded, tag, text, buttons) => {
    // The id is passed as a string while the documents hold the number 1, so these cases also
    // cover matching across the two types.
    await openDetails('1', preloaded);
    // The one case without a tag has a progress of 0.3, hence a fill 30% wide.
    if (tag) expect(screen.getByTestId('document-status-tag')).toHaveTextContent(tag);
    else expect(screen.getByTestId('progress-fill')).toHaveStyle({ width: '30%' });
    if (text) expect(screen.getByText(text, { exact: false })).toBeTruthy();
    if (buttons === null) {
      expect(screen.queryByText('Retry')).toBeNull();
      expect(screen.queryByText('Remove document')).toBeNull();
    } else {
      // While an upload runs, 'Retry' is both disabled and busy; for 'Remove document' only the
      // disabled state is checked.
      const disabled = buttons === 'disabled';
      expect(button('Retry')).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ disabled, busy: disabled }),
      );
      expect(button('Remove document')).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ disabled }),
      );
    }
  });

  it('retries a failed upload from its own file', async () => {
    const backend = documentsBackend();
    // Never resolved, which holds the upload in flight, so the 'uploading' status and the disabled
    // button can be observed.
    const sent = deferred<never>();
    backend.document.upload.mockReturnValue(sent.promise);
    const { store } = await openDetails('u1', { fileUploads: [failed] }, backend);
    fireEvent.press(button('Retry'));
    await settle();
    expect(backend.document.upload).toHaveBeenCalledWith(
      101,
      expect.objectContaining({
        documentType: 'prescription',
        documentUri: 'file:///cache/u1.pdf',
        platform: 'ios',
      }),
    );
    expect(store.getState().fileUploads?.[0].status).toBe('uploading');
    expect(button('Retry')).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
  });

  it("shows the created document's tag, the local file and no buttons once the upload ends while open", async () => {
    const upload = fileUpload({ id: 'u2', uri: 'file:///cache/u2.jpg', mimeType: 'image/jpeg' });
    const { store } = await openDetails('u2', { fileUploads: [upload] });
    // Ends the upload while its details are open. The screen must stay with the same id, now
    // showing the document's status but still the picture from the local file.
    act(() => {
      store.dispatch(fileUploadsActions.endUpload({ id: 'u2', status: 'in_progress' }));
    });
    expect(screen.getByTestId('document-status-tag')).toHaveTextContent('In Progress');
    expect(screen.getByTestId('document-preview-image')).toHaveProp(
      'source',
      expect.objectContaining({ uri: 'file:///cache/u2.jpg' }),
    );
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('"Remove document" goes back once, also while the leaving screen is still drawn', async () => {
    // A screen stays drawn while it animates away: here it stays, as its navigation goes nowhere.
    const navigation = { goBack: jest.fn(), addListener: jest.fn(() => () => {}) };
    const Leaving = ({ route }: { route: { params?: { documentId: string } } }) => (
      <UserDocumentDetails route={route} navigation={navigation} />
    );
    const { store } = await renderScreens({
      routes: [['UserDocumentDetails', Leaving as never]],
      initialParams: { documentId: 'u1' },
      preloaded: { fileUploads: [failed] },
    });
    fireEvent.press(button('Remove document'));
    await settle();
    expect(store.getState().fileUploads).toEqual([]);
    // Two things can ask to go back here: the press itself and the missing record, which closes
    // the screen by its own rule. Only one call may come out of it.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('"Remove document" removes the upload and goes back one screen only', async () => {
    // Registers the file as a local copy held by the upload queue, so that its deletion can be
    // followed after the upload is removed.
    adoptLocalCopy(failed.uri);
    holdLocalFile(failed.uri, queueHolder(failed.id));
    const { store, navigation } = await openDetails('u1', { fileUploads: [failed] });
    fireEvent.press(button('Remove document'));
    await settle();
    expect(store.getState().fileUploads).toEqual([]);
    // A second step back would also have taken 'Other' off the stack.
    expect(stackNames(navigation)).toEqual(['Home', 'Other']);
    // Its copy goes too, once the screen no longer holds it.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, LOCAL_COPY_RELEASE_DELAY_MS + 50)));
    // Comparing the whole list of calls checks both the address and that the file is removed
    // exactly once. The wait above uses real time, 50 ms beyond the release delay.
    expect(jest.mocked(removeLocalFile).mock.calls).toEqual([[failed.uri]]);
  });

  // In the first case the store is empty and the change does nothing, so the screen has to close
  // on opening. In the second, the record is cancelled from outside while the screen is shown.
  it.each<[string, Partial<RootState>, (store: TestStore) => void]>([
    ['an id that matches nothing closes at once', {}, () => {}],
    [
      'a record that goes while shown closes the screen',
      { fileUploads: [failed] },
      (store) => store.dispatch(fileUploadsActions.cancelUpload('u1')),
    ],
  ])('%s', async (_case, preloaded, change) => {
    const { store, navigation } = await openDetails('u1', preloaded);
    act(() => change(store));
    await settle();
    expect(stackNames(navigation)).toEqual(['Home', 'Other']);
  });

  it('gives a picture the height it needs to fill the width, and none when its size cannot be read', async () => {
    const getSize = jest.spyOn(Image, 'getSize');
    const picture: FileUpload = { ...failed, uri: 'file:///cache/photo.jpg', mimeType: 'image/jpeg' };
    // Answers at once with a picture 200 wide and 100 high. Filling a width of 750 takes 750 × 100
    // / 200 = 375.
    getSize.mockImplementation((_uri, success) => success?.(200, 100));
    await openDetails('u1', { fileUploads: [picture] });
    fireEvent(screen.getByTestId('document-preview-image'), 'loadStart');
    // The test window is 750 wide.
    expect(screen.getByTestId('document-details-preview')).toHaveStyle({ minHeight: 375 });

    // The same mounted screen now fails to read the size, so the height found earlier has to be
    // dropped, not kept.
    getSize.mockImplementation((_uri, _success, failure) => failure?.(new Error('unreadable')));
    fireEvent(screen.getByTestId('document-preview-image'), 'loadStart');
    expect(screen.getByTestId('document-details-preview')).not.toHaveStyle({ minHeight: 375 });
  });

  it('opens the support composer, with no message, from its question row', async () => {
    await openDetails('u1', { fileUploads: [failed] });
    // Cleared after the screen has opened, so that only calls caused by the press are compared.
    clearRecordedMessengerCalls();
    fireEvent.press(screen.getByText('A question about this document?'));
    // `toEqual` on the full list fails on a second call and on any further defined field, such as
    // a prefilled text.
    expect(getRecordedMessengerCalls()).toEqual([{ call: 'displayMessageComposer' }]);
  });
});
