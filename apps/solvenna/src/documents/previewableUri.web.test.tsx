/*
 * Tests the browser variant of the preview address with fetch and the object-address functions
 * replaced by fakes. The fakes record each blob turned into an address and each address revoked,
 * so a test can tell whether a download was shown and later released.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePreviewableUri } from './previewableUri.web';

const SIGNED = 'http://127.0.0.1:8001/files/documents/501?expires=1&signature=x';
const created: Blob[] = [];
const revoked: string[] = [];

// The arrays are emptied in place, since the fakes below and the tests share the same constants.
beforeEach(() => {
  created.length = 0;
  revoked.length = 0;
  URL.createObjectURL = (blob: Blob) => {
    // The blob is pushed before the length is read, so the first address is blob:app/1.
    created.push(blob);
    return `blob:app/${created.length}`;
  };
  URL.revokeObjectURL = (uri: string) => {
    revoked.push(uri);
  };
});

function answer(blob: Blob, ok = true) {
  globalThis.fetch = jest.fn(async () => ({ ok, status: ok ? 200 : 403, blob: async () => blob })) as never;
}

async function render(uri: string | undefined, contentType: string | undefined) {
  const hook = renderHook(() => usePreviewableUri(uri, contentType));
  // The empty async act lets the mocked download and the state update that follows it finish
  // before the result is read.
  await act(async () => {});
  return hook;
}

describe('the address a backend document is previewed from in the browser', () => {
  it('is a blob of the downloaded PDF, released when the screen goes', async () => {
    answer(new Blob(['%PDF-1.4'], { type: 'application/pdf' }));
    const { result, unmount } = await render(SIGNED, 'application/pdf');
    expect(result.current).toEqual({ uri: 'blob:app/1', loading: false });
    expect(globalThis.fetch).toHaveBeenCalledWith(SIGNED, { credentials: 'omit' });
    // Unmounting runs the effect's cleanup, which revokes the address; without that the browser
    // would keep the blob in memory.
    unmount();
    expect(revoked).toEqual(['blob:app/1']);
  });

  it.each([
    ['a page that only claims to be a PDF', new Blob(['<script>'], { type: 'text/html' }), true],
    ['a refused download', new Blob(['%PDF'], { type: 'application/pdf' }), false],
  ])('is none for %s', async (_case, blob, ok) => {
    // The first case fails on the blob's own type, although the content type passed in says PDF.
    // The second fails on the response status, before its body is read. Both end with loading
    // false and no object address.
    answer(blob, ok);
    const { result } = await render(SIGNED, 'application/pdf');
    expect(result.current).toEqual({ uri: undefined, loading: false });
    expect(created).toEqual([]);
  });

  it('is the signed address itself for a picture, which an image element shows without running it', async () => {
    globalThis.fetch = jest.fn() as never;
    const { result } = await render(SIGNED, 'image/png');
    expect(result.current).toEqual({ uri: SIGNED, loading: false });
    // Any type other than PDF skips the download, so the address is there on the first render.
    expect(globalThis.fetch).not.toHaveBeenCalled();
  });
});
