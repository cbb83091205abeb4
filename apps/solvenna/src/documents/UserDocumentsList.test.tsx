/*
 * Renders the documents list inside a small navigator with a fake backend and preloaded uploads,
 * then checks rows, presses, placeholder states and the refresh handle. The shared fixtures are
 * one running upload, one failed upload and one processed document; individual tests swap the
 * backend or the uploads. English texts and date formats are set up once for all tests.
 */
import { updateDateFormat } from '@solvenna/common-mobile';
import { startEnglishTexts } from '@solvenna/common-mobile/src/documentPicker/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { RefreshHandle } from '../home/types';
import {
  deferred,
  documentsBackend,
  fileUpload,
  renderScreens,
  settle,
  userDocument,
} from './testing/documentsHarness';
import { UserDocumentsList, type UserDocumentsListProps } from './UserDocumentsList';

beforeAll(() => {
  startEnglishTexts();
  updateDateFormat('en');
});
// The month names are process-wide: back to the formatter's own.
afterAll(() => updateDateFormat('fr'));

/**
 * Dated later than the other two fixtures. Its progress of 0.4 is what the 40% width below is
 * checked against.
 */
const uploading = fileUpload({ id: 'up', progress: 0.4, createdAt: '2026-12-20T10:00:00.000Z' });
const failed = fileUpload({ id: 'failed', status: 'upload_failed', createdAt: '2026-12-19T10:00:00.000Z' });
const processed = userDocument({
  id: 501,
  status: 'processed',
  policyScopedNumber: 'POL-1',
  // Read as UTC and shown in local time: 07:05 UTC is 7 March from UTC-5 to UTC+14.
  createdAt: '2026-03-07T07:05:00',
});

/**
 * Each call builds a new backend by default, so a mocked answer does not leak into the next test.
 * An empty uploads array leaves the backend documents as the only possible rows.
 */
async function renderList(
  props: UserDocumentsListProps = {},
  { backend = documentsBackend([processed]), uploads = [uploading, failed] } = {},
) {
  // The wrapper passes the props in, since the navigator renders its routes as components without
  // them.
  const List = () => <UserDocumentsList {...props} />;
  return renderScreens({
    routes: [['Home', List], ['UserDocumentDetails']],
    backend,
    preloaded: { fileUploads: uploads },
  });
}

describe('the documents list', () => {
  it('shows each entry with its title, creation date and tag, and an upload with its progress', async () => {
    await renderList();
    const row = screen.getByTestId('user-document-501');
    expect(row).toHaveTextContent(/N° POL-1 - Invoice/);
    // The hour depends on the time zone the tests run in, so it is left open.
    expect(row).toHaveTextContent(/Mar 07 at \d\d:05/);
    expect(row).toHaveTextContent(/Processed/);
    expect(screen.getByTestId('user-document-failed')).toHaveTextContent(/Upload failed/);
    const bar = screen.getByTestId('user-document-up');
    // An upload under way shows its bar in place of a tag, so neither status text may appear.
    expect(bar).not.toHaveTextContent(/In Progress|Upload failed/);
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ width: '40%' });
  });

  it.each([
    ['a processed document opens its details', 'user-document-501', { documentId: 501 }],
    ['a failed upload opens its details', 'user-document-failed', { documentId: 'failed' }],
  ])('%s', async (_case, row, params) => {
    await renderList();
    fireEvent.press(screen.getByTestId(row));
    // The target route prints its params as JSON, which lets the test compare them with their
    // types: 501 stays a number and 'failed' a string.
    expect(JSON.parse(screen.getByTestId('route-UserDocumentDetails').props.children)).toEqual(params);
  });

  it('takes no press on an uploading row, unless the caller handles the presses', async () => {
    await renderList();
    fireEvent.press(screen.getByTestId('user-document-up'));
    expect(screen.queryByTestId('route-UserDocumentDetails')).toBeNull();

    const onDocumentPress = jest.fn();
    // The first tree has to go before the second render, or its rows would be found as well.
    screen.unmount();
    await renderList({ onDocumentPress });
    fireEvent.press(screen.getByTestId('user-document-up'));
    fireEvent.press(screen.getByTestId('user-document-501'));
    // With a handler of its own the caller receives even the uploading entry, and the list opens
    // no details.
    expect(onDocumentPress.mock.calls.map(([entry]) => entry.id)).toEqual(['up', 501]);
    expect(screen.queryByTestId('route-UserDocumentDetails')).toBeNull();
  });

  it('keeps showing pending uploads, with no error row, when the list fails to load', async () => {
    const backend = documentsBackend();
    // A failed load leaves no documents, yet the uploads still make the entry list non-empty, and
    // the error row is reserved for an empty one.
    backend.userDocument.getUserDocuments.mockRejectedValue(new Error('offline'));
    await renderList({}, { backend });
    expect(screen.getByTestId('user-document-up')).toBeTruthy();
    expect(screen.queryByTestId('user-documents-error')).toBeNull();
  });

  it.each([
    ['placeholders while the first load runs', 'loading', 'user-documents-loading'],
    ['the error row once it failed', 'failed', 'user-documents-error'],
    ['"No document yet" for an empty list', 'empty', 'user-documents-empty'],
  ])('shows %s when no entry is left', async (_case, answer, shown) => {
    const backend = documentsBackend();
    // A promise that never settles keeps the list in its loading state for the whole test. The
    // 'empty' case needs no mock, as the backend is built without documents.
    if (answer === 'loading') backend.userDocument.getUserDocuments.mockReturnValue(new Promise(() => {}));
    if (answer === 'failed') backend.userDocument.getUserDocuments.mockRejectedValue(new Error('offline'));
    await renderList({}, { backend, uploads: [] });
    expect(screen.getByTestId(shown)).toBeTruthy();
    if (answer === 'empty') expect(screen.getByText('No document yet')).toBeTruthy();
  });

  it('hands its screen a refresh that reloads, and ignores a second call while one runs', async () => {
    const backend = documentsBackend([processed]);
    const ref = createRef<RefreshHandle>();
    const List = () => <UserDocumentsList ref={ref} />;
    await renderScreens({ routes: [['Home', List]], backend });
    // The test settles this promise itself, which keeps the reload running while the second
    // refresh is called.
    const load = deferred<ReturnType<typeof userDocument>[]>();
    backend.userDocument.getUserDocuments.mockReturnValue(load.promise);
    let first: Promise<void> | undefined;
    // Both calls happen in the same act, so the second arrives before the first has finished.
    act(() => {
      first = ref.current?.refresh();
      void ref.current?.refresh();
    });
    // One call from mounting and one from the first refresh; a second refresh that was not ignored
    // would make it three.
    expect(backend.userDocument.getUserDocuments).toHaveBeenCalledTimes(2);
    // The reload answers with a different document, so the checks below show that the new list
    // replaces the old one rather than being added to it.
    await act(async () =>
      load.resolve([userDocument({ id: 502, type: 'bvac', createdAt: '2026-12-01T08:00:00' })]),
    );
    await first;
    await settle();
    expect(screen.getByTestId('user-document-502')).toHaveTextContent(/BVAC/);
    expect(screen.queryByTestId('user-document-501')).toBeNull();
  });
});
