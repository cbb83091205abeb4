/**
 * @jest-environment-options {"url": "https://app.solvenna.test/home"}
 */
import { act, type ReactNode } from 'react';

import { DocumentPreview } from '../../documentPreview/DocumentPreview';

// Rendered by the browser build's own renderer into the page, as the member's browser does.
declare const globalThis: { IS_REACT_ACT_ENVIRONMENT?: boolean; fetch: typeof fetch };

/**
 * Just the part of the renderer's root that these tests call.
 */
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
/**
 * Loads the real module even if Jest has a mock registered for it.
 */
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>('react-dom/client');

const MESSAGE = 'This type of file cannot be shown here.';
/**
 * Carries the same origin as the page address set in the environment options above, as an object
 * address made by the app would.
 */
const BLOB = 'blob:https://app.solvenna.test/3f2a';

let container: HTMLDivElement;
let root: Root;
let fetchMock: jest.Mock;

/** Object addresses answer with a blob of the given type, as the browser's blob store does. */
function blobsOfType(type: string | Error) {
  // The content is the same for every type, so the outcome can depend on the blob's type alone. An
  // Error stands for a read that fails.
  fetchMock.mockImplementation(async () => {
    if (type instanceof Error) throw type;
    return { blob: async () => new Blob(['%PDF-1.4 or <script>'], { type }) };
  });
}

/**
 * The awaited act lets effects and already settled promises finish, so a stubbed blob has been
 * read and judged before the test looks at the page.
 */
async function show(fileUri: string, documentType = 'application/pdf') {
  await act(async () =>
    root.render(
      <DocumentPreview
        fileUri={fileUri}
        documentType={documentType}
        unsupportedDocTypeErrorMessage={MESSAGE}
      />,
    ),
  );
}

const frame = () => container.querySelector('iframe');
const byTestId = (id: string) => container.querySelector(`[data-testid="${id}"]`);

beforeAll(() => {
  // Tells React that act is in use here; without it React warns about state updates.
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
});

beforeEach(() => {
  fetchMock = jest.fn();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

// Unmounting inside act runs the effect cleanups before the container leaves the page.
afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

describe('browser preview of a PDF', () => {
  // The remote row has no blob type because an https address of another origin is judged from the
  // address, without a fetch.
  it.each([
    ['a picked PDF, by its blob type', BLOB, 'application/pdf'],
    ['another site over https', 'https://files.example.be/certificate.pdf?signature=s', undefined],
  ])('frames %s', async (_name, uri, blobType) => {
    if (blobType) blobsOfType(blobType);
    await show(uri);
    expect(frame()?.getAttribute('src')).toBe(uri);
    expect(container.textContent).not.toContain(MESSAGE);
  });

  // Every row claims to be a PDF through the document type, and several through their name as
  // well, yet none may reach a frame. The app's own address is refused although it is https and
  // ends in .pdf, because its origin equals the page's.
  it.each([
    ['an HTML blob said to be a PDF', BLOB, 'text/html'],
    ['a blob without a type', BLOB, ''],
    ['a blob that cannot be read', BLOB, new Error('revoked')],
    ['a plain http address', 'http://files.example.be/certificate.pdf', undefined],
    ['an address of the app itself', 'https://app.solvenna.test/uploads/evil.pdf', undefined],
    ['a data address', 'data:application/pdf;base64,JVBERi0xLjQ=', undefined],
    ['a script address', 'javascript:alert(1)//.pdf', undefined],
    ['a local file address', 'file:///tmp/certificate.pdf', undefined],
  ])('shows the unsupported-type message instead of framing %s', async (_name, uri, blobType) => {
    // Compared with undefined, not tested for truth, so that the row without a type still gets its
    // blob stub.
    if (blobType !== undefined) blobsOfType(blobType);
    await show(uri);
    expect(frame()).toBeNull();
    expect(container.textContent).toContain(MESSAGE);
    // A refused address has nothing left to load, so the loader must be gone too.
    expect(byTestId('document-preview-loading')).toBeNull();
  });

  it('shows the loader, and no frame, while the blob is being read', async () => {
    // Replaced when fetch is called, which lets the test choose when the read finishes.
    let answer: (type: string) => void = () => {};
    fetchMock.mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = (type) => resolve({ blob: async () => new Blob(['x'], { type }) });
        }),
    );
    await show(BLOB);
    expect(frame()).toBeNull();
    expect(byTestId('document-preview-loading')).not.toBeNull();
    await act(async () => answer('application/pdf'));
    expect(frame()?.getAttribute('src')).toBe(BLOB);
  });

  // The addresses change while the first read is still pending, the order in which a late answer
  // could be applied to the wrong file.
  it('never frames a later address on the verdict for an earlier one', async () => {
    // Keyed by address, so each read can be answered separately.
    const answers = new Map<string, (type: string) => void>();
    fetchMock.mockImplementation(
      (uri: string) =>
        new Promise((resolve) => {
          answers.set(uri, (type) => resolve({ blob: async () => new Blob(['x'], { type }) }));
        }),
    );
    const html = 'blob:https://app.solvenna.test/page';
    await show(BLOB);
    await show(html);
    // The first address is a PDF, but its effect was cleaned up when the address changed, so this
    // answer is dropped and the second address is still being checked.
    await act(async () => answers.get(BLOB)?.('application/pdf'));
    expect(frame()).toBeNull();
    // Its own answer now refuses the second address.
    await act(async () => answers.get(html)?.('text/html'));
    expect(frame()).toBeNull();
    expect(container.textContent).toContain(MESSAGE);
  });

  it('shows a picture blob in an image element, never in a frame', async () => {
    await show(BLOB, 'image/png');
    expect(byTestId('document-preview-image')?.tagName).toBe('IMG');
    expect(frame()).toBeNull();
    // An image element needs no verdict on the blob's type, so the blob is not read.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
