/*
 * Drives the preview through its buttons, on a stack where the picker is a bare probe route
 * underneath. `openPreview` supplies a mock `onConfirmed`, and the tests read from it what was
 * handed over. PDF creation is spied on per test and file removal is mocked for the whole module,
 * so the tests check calls and do not need real files. A press only starts the work; assertions on
 * its outcome must wait for it to settle.
 */
import {
  adoptLocalCopy,
  imageToPdf,
  LOCAL_COPY_RELEASE_DELAY_MS,
  releaseAllLocalCopies,
  rememberLocalFileType,
} from '@solvenna/common-mobile';
import { startEnglishTexts } from '@solvenna/common-mobile/src/documentPicker/testing';
import { removeLocalFile } from '@solvenna/common-mobile/src/platform/localFiles/remove';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred, renderScreens, settle } from '../testing/documentsHarness';
import type { DocumentUploadPreviewParams, LocalDocumentFile } from '../types';
import { DocumentUploadPreview } from './DocumentUploadPreview';

// Jest's Babel transform moves this call above the imports, so the modules loaded below already
// see the mocked removal.
jest.mock('@solvenna/common-mobile/src/platform/localFiles/remove', () => ({ removeLocalFile: jest.fn() }));

// The toast is looked up by its English wording, so the texts must be loaded first.
beforeAll(startEnglishTexts);
beforeEach(() => {
  // The release comes before the clear, so any removal it causes is not counted in the next test's
  // exact list of calls.
  releaseAllLocalCopies();
  jest.mocked(removeLocalFile).mockClear();
  // Puts back the spies on `createPdf` and `currentUserID`; `renderScreens` sets the latter again
  // for each render.
  jest.restoreAllMocks();
});

/**
 * Has no `fileName` on purpose: a merge that starts with such a photo falls back to the name
 * `document`.
 */
const photo = (name: string): LocalDocumentFile => ({
  documentUri: `file:///cache/${name}.jpg`,
  mimeType: 'image/jpeg',
});

/**
 * Goes to the preview from the picker route instead of starting on it, so there is a screen below
 * to go back to.
 */
async function openPreview(
  params: Partial<DocumentUploadPreviewParams> & Pick<DocumentUploadPreviewParams, 'localFile'>,
) {
  const onConfirmed = jest.fn();
  const view = await renderScreens({
    routes: [['DocumentUpload'], ['DocumentUploadPreview', DocumentUploadPreview as never]],
  });
  act(() => view.navigation.navigate('DocumentUploadPreview', { onConfirmed, ...params }));
  await settle();
  return { ...view, onConfirmed };
}

/**
 * Does not wait: callers settle or flush afterwards, and one test presses twice in a row.
 */
const confirm = () => fireEvent.press(screen.getByTestId('document-upload-confirm'));

describe('confirming the preview', () => {
  it('hands a single page over as it was chosen, without merging', async () => {
    const merge = jest.spyOn(imageToPdf, 'createPdf');
    const page = { documentUri: 'file:///cache/scan.pdf', fileName: 'scan.pdf', mimeType: 'application/pdf' };
    const { onConfirmed } = await openPreview({ localFile: page });
    expect(screen.queryByTestId('document-upload-dots')).toBeNull();
    confirm();
    await settle();
    expect(onConfirmed.mock.calls).toEqual([[page]]);
    // `toEqual` would accept a copy; `toBe` proves that the very same object is passed on.
    expect(onConfirmed.mock.calls[0][0]).toBe(page);
    expect(merge).not.toHaveBeenCalled();
  });

  // Each row gives the earlier pages, the last page, the expected PDF name and the extra fields
  // expected on the result. The first row makes three pages: a and b from before, then c.
  it.each([
    ['three photos', [photo('a'), photo('b')], photo('c'), 'document', {}],
    [
      'pages whose first was picked as a file',
      [{ documentUri: 'file:///cache/first.png', fileName: 'first.png', mimeType: 'image/png' }],
      photo('c'),
      'first.png',
      { fileName: 'first.png' },
    ],
  ])(
    'merges %s into one PDF, named after the first page',
    async (_case, previousPages, localFile, name, named) => {
      const merge = jest.spyOn(imageToPdf, 'createPdf').mockResolvedValue({ filePath: '/cache/merged.pdf' });
      const { onConfirmed } = await openPreview({ previousPages, localFile });
      confirm();
      await settle();
      const pages = [...previousPages, localFile];
      expect(merge.mock.calls).toEqual([
        [{ imagePaths: pages.map((page) => page.documentUri.replace('file://', '')), name, quality: 1 }],
      ]);
      expect(onConfirmed.mock.calls).toEqual([
        [{ ...named, documentUri: '/cache/merged.pdf', mimeType: 'application/pdf' }],
      ]);
      // `toEqual` ignores keys whose value is undefined, so the key list is what shows that
      // `fileName` is left out when the first page has none.
      expect(Object.keys(onConfirmed.mock.calls[0][0])).toEqual([
        ...Object.keys(named),
        'documentUri',
        'mimeType',
      ]);
    },
  );

  it('shows the generic error for 3 seconds when the merge fails, and keeps the pages', async () => {
    jest.spyOn(imageToPdf, 'createPdf').mockRejectedValue(new Error('unreadable'));
    const { onConfirmed } = await openPreview({ previousPages: [photo('a')], localFile: photo('b') });
    // Switched on only after the preview is open, because `openPreview` waits on a real timeout.
    // For the same reason the press below is flushed with an empty `act` instead of `settle`.
    jest.useFakeTimers();
    try {
      confirm();
      await act(async () => {});
      const message = 'An error occurred. Please try again or contact us.';
      expect(screen.getByText(message)).toBeTruthy();
      // Tests both sides of the limit: the message is still there at 2,999 ms and gone one
      // millisecond later, at 3,000.
      act(() => jest.advanceTimersByTime(2_999));
      expect(screen.getByText(message)).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText(message)).toBeNull();
    } finally {
      // In `finally`, so a failed assertion does not leave fake timers on and hang `settle` in
      // later tests.
      jest.useRealTimers();
    }
    expect(onConfirmed).not.toHaveBeenCalled();
    // Two dots stand for photos a and b, so both pages survived the failure.
    expect(screen.getAllByTestId(/^document-upload-dot-/)).toHaveLength(2);
    expect(screen.getByTestId('document-upload-confirm')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: false }),
    );
  });

  it('takes one press while the pages merge and the upload starts', async () => {
    // The merge stays pending until the test resolves it, which keeps the screen busy during the
    // next three presses.
    const merged = deferred<{ filePath: string }>();
    const merge = jest.spyOn(imageToPdf, 'createPdf').mockReturnValue(merged.promise);
    const { onConfirmed } = await openPreview({ previousPages: [photo('a')], localFile: photo('b') });
    confirm();
    confirm();
    fireEvent.press(screen.getByTestId('document-upload-add-page'));
    await act(async () => merged.resolve({ filePath: '/cache/merged.pdf' }));
    await settle();
    expect(merge).toHaveBeenCalledTimes(1);
    expect(onConfirmed).toHaveBeenCalledTimes(1);
    // The preview still showing proves that the press on "add page" was ignored and did not lead
    // back to the picker.
    expect(screen.getByTestId('document-upload-preview')).toBeTruthy();
  });
});

describe('adding a page', () => {
  // The third value is whether the button should show; the last is `multiPageEnabled`, where
  // undefined leaves the default in force.
  it.each<[string, LocalDocumentFile, boolean, boolean | undefined]>([
    ['a JPEG', photo('a'), true, undefined],
    [
      'a PNG',
      { documentUri: 'file:///cache/a.png', fileName: 'a.png', mimeType: 'image/png' },
      true,
      undefined,
    ],
    [
      'a PDF',
      { documentUri: 'file:///cache/a.pdf', fileName: 'a.pdf', mimeType: 'application/pdf' },
      false,
      undefined,
    ],
    ['a HEIC picture', { documentUri: 'file:///cache/a.heic', mimeType: 'image/heic' }, false, undefined],
    [
      "a phone's camera picture, typed by its address",
      { documentUri: 'file:///cache/Camera/shot.jpg' },
      true,
      undefined,
    ],
    [
      "the browser's camera picture, typed by the app that made it",
      { documentUri: 'blob:http://app/camera-1' },
      true,
      undefined,
    ],
    ['an address that names no type', { documentUri: 'blob:http://app/unknown' }, false, undefined],
    ['a JPEG where multi-page is off', photo('a'), false, false],
  ])('is offered for %s: %p', async (_case, localFile, offered, multiPageEnabled) => {
    // Registers a type for one blob address only. The `unknown` blob stays unregistered, so its
    // row covers a page whose type cannot be found.
    rememberLocalFileType('blob:http://app/camera-1', 'image/jpeg');
    await openPreview({ localFile, multiPageEnabled });
    expect(screen.queryByTestId('document-upload-add-page') !== null).toBe(offered);
  });
});

describe('the copies the preview holds', () => {
  it('go once the preview is left without confirming; a picked original is never touched', async () => {
    const picked = {
      documentUri: 'file:///Documents/scan.jpg',
      fileName: 'scan.jpg',
      mimeType: 'image/jpeg',
    };
    // Only the camera file is adopted, as the picker does for its pictures; `picked` stays the
    // member's own file.
    adoptLocalCopy('file:///cache/camera.jpg');
    const { navigation } = await openPreview({
      previousPages: [picked],
      localFile: { documentUri: 'file:///cache/camera.jpg' },
    });
    act(() => navigation.goBack());
    // Removal follows a delay after the preview is gone, so the test waits that delay in real time
    // plus a 50 ms margin.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, LOCAL_COPY_RELEASE_DELAY_MS + 50)));
    expect(jest.mocked(removeLocalFile).mock.calls).toEqual([['file:///cache/camera.jpg']]);
  });
});
