/*
 * Runs the upload flow on a navigation stack with a mocked backend, pressing test IDs and letting
 * pending work settle between steps. The first group goes through openFlow, which stacks Home, the
 * type choice and the real upload screens, then returns the shared events list that shows in which
 * order callbacks and the upload ran. The second group renders the real type choice and reads what
 * it passes on to a placeholder DocumentUpload route.
 */
import { releaseAllLocalCopies } from '@solvenna/common-mobile';
import { startEnglishTexts } from '@solvenna/common-mobile/src/documentPicker/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { documentsBackend, renderScreens, settle, userDocument } from '../testing/documentsHarness';
import type { DocumentUploadParams } from '../types';
import { DocumentUpload } from './DocumentUpload';
import { DocumentUploadTypeChoice } from './DocumentUploadTypeChoice';

// The picker's sources are tested on their own: here each report is one press.
jest.mock('@solvenna/common-mobile', () => ({
  ...jest.requireActual('@solvenna/common-mobile'),
  DocumentPicker: jest.requireActual('../testing/FakeDocumentPicker').FakeDocumentPicker,
}));
// The crypto module's native side is absent under Jest; Node's generator stands in for it.
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID(),
}));

// Releasing local copies would otherwise reach the module that removes files from the device.
jest.mock('@solvenna/common-mobile/src/platform/localFiles/remove', () => ({ removeLocalFile: jest.fn() }));

beforeAll(startEnglishTexts);
afterEach(releaseAllLocalCopies);

/**
 * The callbacks in params may push to the events list that this function returns, as they run only
 * on later presses. One called before openFlow resolves would touch the caller's constant before
 * it is set, and throw.
 */
async function openFlow(params: DocumentUploadParams, backend = documentsBackend()) {
  const events: string[] = [];
  // Records the moment the upload is called, not when it ends, and replaces any upload answer that
  // a passed backend already had.
  backend.document.upload.mockImplementation(async () => {
    events.push('upload');
    return userDocument({ id: 900 });
  });
  const view = await renderScreens({
    routes: [['Home'], ['DocumentUploadTypeChoice'], ['DocumentUpload', DocumentUpload as never]],
    backend,
  });
  // The two steps leave Home, DocumentUploadTypeChoice and DocumentUpload on the root stack, so
  // the flow is at index 2. The nested screen param opens it on the picker.
  act(() => view.navigation.navigate('DocumentUploadTypeChoice'));
  act(() => view.navigation.navigate('DocumentUpload', { screen: 'DocumentUpload', params }));
  await settle();
  return { ...view, events, backend };
}

/** The routes from the outer stack down to the focused one. */
function focusedPath(
  state: { index?: number; routes: { name: string; state?: unknown }[] } | undefined,
): string[] {
  // A route without nested state ends the recursion: the names gathered so far are the whole path.
  if (!state) return [];
  // The index is optional in this type; without one, the last route counts as the focused one.
  const route = state.routes[state.index ?? state.routes.length - 1];
  return [route.name, ...focusedPath(route.state as never)];
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the upload flow', () => {
  it('with an upload to start: the caller hears of the file, then the upload starts, then the caller gets its id', async () => {
    const { events } = await openFlow({
      documentType: 'claim',
      shouldStartUpload: true,
      onConfirmed: () => {
        events.push('confirmed');
      },
      onUploadStarted: (id) => {
        events.push(`started ${id.length}`);
      },
    });
    press('take-picture');
    await settle();
    expect(screen.getByTestId('document-upload-confirm')).toHaveTextContent('Send');
    press('document-upload-confirm');
    await settle();
    // A UUID in text has 36 characters, 32 hex digits and 4 hyphens, so the length fits a
    // generated upload id and not the numeric document id 900. The list also fixes the order:
    // onConfirmed must run before the upload call, and onUploadStarted after it.
    expect(events).toEqual(['confirmed', 'upload', 'started 36']);
  });

  it("with an upload to start and no caller to return to: back to Home's documents tab, not a copy of it", async () => {
    const { navigation, store } = await openFlow({ documentType: 'claim', shouldStartUpload: true });
    press('take-picture');
    await settle();
    press('document-upload-confirm');
    await settle();
    const root = navigation.getRootState()!;
    // The type choice and the flow must both be gone. A second Home pushed on top would show here
    // as another name; instead the existing route takes the new tab param.
    expect(root.routes.map((route) => route.name)).toEqual(['Home']);
    expect(root.routes[0].params).toEqual({ tab: 'documentsJournal' });
    // The upload is tracked in the store, so its entry outlives the screens that started it.
    expect(store.getState().fileUploads).toHaveLength(1);
  });

  it('choosing only: the file goes to the caller and nothing is sent', async () => {
    const onConfirmed = jest.fn();
    const { backend, navigation } = await openFlow({ documentType: 'claim', onConfirmed });
    press('pick-png');
    await settle();
    expect(screen.getByTestId('document-upload-confirm')).toHaveTextContent('Confirm');
    press('document-upload-confirm');
    await settle();
    // Comparing the whole call list also proves that the callback ran once, with the file as its
    // only argument.
    expect(onConfirmed.mock.calls).toEqual([
      [{ documentUri: 'file:///docs/page.png', fileName: 'page.png', mimeType: 'image/png' }],
    ]);
    expect(backend.document.upload).not.toHaveBeenCalled();
    // Without shouldStartUpload the flow does not close itself after confirming: the preview stays
    // focused.
    expect(focusedPath(navigation.getRootState())).toEqual(['DocumentUpload', 'DocumentUploadPreview']);
  });

  it("adds a page through the picker already in the stack, with pictures only, the caller's title and callbacks", async () => {
    const onUploadStarted = jest.fn();
    const { navigation } = await openFlow({
      documentType: 'prescription',
      beneficiaryId: 103,
      shouldStartUpload: true,
      titleOverride: 'Upload prescription',
      onUploadStarted,
    });
    expect(screen.getByTestId('accepted-types')).toHaveTextContent('null');
    press('pick-png');
    await settle();
    press('document-upload-add-page');
    await settle();

    // Index 2 is the flow, above Home and the type choice. A single nested route means that adding
    // a page went back to the first picker and took the preview off, rather than pushing a second
    // picker.
    const flow = navigation.getRootState()?.routes[2].state;
    expect(flow?.routes.map((route) => route.name)).toEqual(['DocumentUpload']);
    // These are the values of PAGE_IMAGE_TYPES, in the same order, since the check compares text.
    expect(screen.getByTestId('accepted-types')).toHaveTextContent('["image/jpeg","image/png"]');
    expect(screen.getByText('Upload prescription')).toBeTruthy();

    press('take-picture');
    await settle();
    // Dots count from 1, one per page: after the second picture there are two, and the page just
    // added is the selected one.
    expect(screen.getAllByTestId(/^document-upload-dot-/)).toHaveLength(2);
    expect(screen.getByTestId('document-upload-dot-2')).toBeSelected();
    expect(screen.getByTestId('document-upload-dot-1')).not.toBeSelected();
    expect(screen.getByText('Upload prescription')).toBeTruthy();
  });
});

describe('the type choice', () => {
  it.each([
    ['with', true, ['invoice', 'prescription', 'medical-report', 'severe-illness-declaration']],
    ['without', false, ['invoice', 'prescription', 'severe-illness-declaration']],
  ])('%s the hospitalisation capability', async (_case, hospitalization, shown) => {
    const backend = documentsBackend();
    backend.user.getCapabilities.mockResolvedValue({ hospitalization });
    await renderScreens({
      routes: [['DocumentUploadTypeChoice', DocumentUploadTypeChoice as never], ['DocumentUpload']],
      backend,
    });
    // Compares the full list in display order, so an extra, missing or moved row fails. Only
    // medical-report depends on the capability.
    expect(screen.getAllByTestId(/^document-type-/).map((row) => row.props.testID)).toEqual(
      shown.map((id) => `document-type-${id}`),
    );
  });

  // The row's id and the document type are separate names: invoice is sent as claim, and the
  // hyphens of the others become underscores.
  it.each([
    ['invoice', 'claim'],
    ['prescription', 'prescription'],
    ['medical-report', 'medical_report'],
    ['severe-illness-declaration', 'severe_illness_declaration'],
  ])('%s starts a sending flow for the member', async (choice, documentType) => {
    await renderScreens({
      routes: [['DocumentUploadTypeChoice', DocumentUploadTypeChoice as never], ['DocumentUpload']],
    });
    press(`document-type-${choice}`);
    // The placeholder route holds its params as JSON text, so the whole set can be compared: no
    // beneficiary and no title are passed on.
    expect(JSON.parse(screen.getByTestId('route-DocumentUpload').props.children)).toEqual({
      screen: 'DocumentUpload',
      params: { documentType, shouldStartUpload: true },
    });
  });
});
