/*
 * Runs the browser build of file transfer through a real Api client, with a fake fetch that
 * records the requests. One test follows an upload from a picked blob to the multipart body, one a
 * download to the click on a link, and the last calls the header filter directly.
 */
import { Api } from '../http/Api';
import { answer, installFakeFetch } from '../testing/fakeFetch';
import { makeToken } from '../testing/tokens';
import { createMemoryTokenStorage } from '../testing/memoryStorage';
import { createAuthHelpers } from '../tokens/storeFactory';
import { downloadHelpers, fileTransfer } from './index';

const HOST = 'http://backend.test';
/**
 * The expiry is in seconds and lies decades ahead, so no token renewal adds a request.
 */
const token = makeToken({ exp: 4_000_000_000, id: 101 });

function client() {
  return new Api(HOST, createAuthHelpers(createMemoryTokenStorage({ token })), downloadHelpers, 'mobile');
}

describe('file transfer in the browser', () => {
  it('sends file parts as named Files and leaves the multipart boundary to the browser', async () => {
    const picked = new Blob(['jpeg bytes'], { type: 'image/jpeg' });
    // The upload fetches the picked address first to get its bytes; the other answer belongs to
    // the POST.
    const requests = installFakeFetch((request) =>
      request.url === 'blob:picked' ? answer(200, picked) : answer(200, { id: 1 }),
    );
    await client().uploadFile(
      '/users/101/upload_document',
      { filePostDataName: 'document', fileUri: 'blob:picked', fileName: 'claim', mimeType: 'image/jpeg' },
      { platform: 'web', document_type: 'claim' },
    );
    const upload = requests.find((r) => r.method === 'POST')!;
    // Exact equality proves that no Content-Type is sent. A preset one would lack the boundary the
    // browser generates.
    expect(upload.headers).toEqual({ Authorization: `Bearer ${token}`, Accept: 'application/json' });
    const entries = [...(upload.body as FormData).entries()];
    expect(entries.map(([name]) => name)).toEqual(['platform', 'document_type', 'document']);
    const file = entries[2][1] as File;
    expect(file).toBeInstanceOf(Blob);
    expect([file.name, file.type, file.size]).toEqual(['claim', 'image/jpeg', picked.size]);
  });

  it('lets the browser save a downloaded file under its name', async () => {
    installFakeFetch(() =>
      answer(200, 'PDF', { 'Content-Type': 'application/pdf', 'Pavo-Filename': 'card.pdf' }),
    );
    URL.createObjectURL = jest.fn(() => 'blob:download');
    const clicks: { href: string; download: string }[] = [];
    // A regular function is needed here, because "this" must be the link whose address and name
    // are recorded.
    jest.spyOn(HTMLAnchorElement.prototype, 'dispatchEvent').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicks.push({ href: this.href, download: this.download });
      return true;
    });
    await client().fileDownload('/card');
    expect(clicks).toEqual([{ href: 'blob:download', download: 'card.pdf' }]);
  });

  it('drops only the Content-Type of a multipart request', () => {
    expect(
      fileTransfer.multipartHeaders({ 'content-type': 'multipart/form-data', Accept: 'a', X: 'x' }),
    ).toEqual({
      Accept: 'a',
      X: 'x',
    });
  });
});
