/*
 * Exercises downloads and uploads of the Api client as the phone performs them, with React
 * Native's own FormData put in place of Node's. A fake fetch records the requests and gives the
 * answers, and the clock is fixed, so addresses, headers and form parts can be compared exactly.
 * Uploads that report progress go through XMLHttpRequest instead of fetch, so the last group
 * installs a fake of that class.
 */
import { File as NodeFile } from 'node:buffer';

import { Api } from '../http/Api';
import { answer, installFakeFetch } from '../testing/fakeFetch';
import { makeToken, tokenExpiringIn } from '../testing/tokens';
import { createMemoryTokenStorage } from '../testing/memoryStorage';
import { createAuthHelpers } from '../tokens/storeFactory';
import type { DownloadHelpers } from './types';

/**
 * A text field carries "string"; a file part carries "uri", "name" and "type" instead. partsOf
 * tells the two apart by whether "string" is undefined.
 */
type Part = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };
type PhoneFormData = FormData & { getParts(): Part[] };

// The phone's globals, which the Node test environment lacks or has in another form.
globalThis.FormData = require('react-native/Libraries/Network/FormData').default;
// Fills a gap only: a runtime that already has a global File keeps its own.
globalThis.File ??= NodeFile as unknown as typeof File;

const HOST = 'http://backend.test';
const NOW = 1_800_000_000_000;
/**
 * NOW is in milliseconds but exp in seconds, hence the division. With 900 seconds left the token
 * is not due for renewal, so tests using it see only their own requests.
 */
const token = makeToken({ exp: NOW / 1000 + 900, id: 101 });

/**
 * Without arguments the client has a valid token and no download helper. The header callback adds
 * X-APP-ORIGIN, which lets the tests tell requests that carry the extra headers from those that do
 * not.
 */
function client(downloadHelpers?: DownloadHelpers, values: Record<string, string> = { token }) {
  const storage = createMemoryTokenStorage(values);
  return new Api(HOST, createAuthHelpers(storage), downloadHelpers, 'mobile', undefined, false, () => ({
    'X-APP-ORIGIN': 'pavo',
  }));
}

const pdf = (headers: Record<string, string> = {}) =>
  answer(200, 'PDF', { 'Content-Type': 'application/pdf', ...headers });

beforeEach(() => {
  // The fixed clock decides both whether a token is due and which number the cache-busting
  // parameter "t" gets.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

describe('downloads', () => {
  // The question mark stays even when the query is empty, and "t" follows the caller's own
  // parameters.
  it.each([
    ['no query', {}, '/api/card?'],
    ['query parameters', { queryParams: { width: 800, height: 200 } }, '/api/card?width=800&height=200'],
    ['cache busting', { bustCache: true }, `/api/card?t=${NOW}`],
    ['both', { bustCache: true, queryParams: { width: 800 } }, `/api/card?width=800&t=${NOW}`],
  ])('asks for the address with %s', async (_case, options, path) => {
    const requests = installFakeFetch(() => pdf());
    await client().fetchFileAsBlob('/card', options);
    expect(requests.map((r) => r.url)).toEqual([HOST + path]);
  });

  it('gives two cache-busting downloads a millisecond apart different addresses', async () => {
    const requests = installFakeFetch(() => pdf());
    const api = client();
    await api.fetchFileAsBlob('/card', { bustCache: true });
    // Moves the clock by one millisecond, the smallest step "t" can show; equal addresses would
    // collapse to one entry in the set below.
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 1);
    await api.fetchFileAsBlob('/card', { bustCache: true });
    expect(new Set(requests.map((r) => r.url)).size).toBe(2);
  });

  it('sends the bearer and caller headers only, after renewing an expiring token', async () => {
    const renewed = makeToken({ exp: NOW / 1000 + 900, id: 101 });
    const requests = installFakeFetch((r) =>
      r.url.endsWith('/auth/refresh') ? answer(200, { token: renewed, refresh_token: 'r2' }) : pdf(),
    );
    // One second left makes the token due, so the refresh has to come before the download.
    const api = client(undefined, { token: tokenExpiringIn(1_000, NOW), refreshToken: 'r' });
    await api.fetchFile('/card', { headers: { 'X-Extra': '1' } });
    expect(requests.map((r) => r.url)).toEqual([`${HOST}/auth/refresh`, `${HOST}/api/card?`]);
    // Exact equality also shows that X-APP-ORIGIN from the header callback is not sent with a
    // download.
    expect(requests[1].headers).toEqual({ Authorization: `Bearer ${renewed}`, 'X-Extra': '1' });
  });

  // The rows give the precedence: the first has both a header and an option, and the header wins;
  // the last has neither and falls back to the default.
  it.each([
    ['the Pavo-Filename header', { 'Pavo-Filename': 'card.pdf' }, { filename: 'given.pdf' }, 'card.pdf'],
    ['the filename option', {}, { filename: 'given.pdf' }, 'given.pdf'],
    ['the default', {}, {}, 'document.pdf'],
  ])('names a fetched file after %s', async (_case, headers, options, name) => {
    installFakeFetch(() => pdf(headers));
    const file = await client().fetchFile('/card', options);
    expect(file.name).toBe(name);
    expect(await file.text()).toBe('PDF');
  });

  it('types a blob from the answer when the body gave it no type', async () => {
    installFakeFetch(() => answer(200, 'PNG', { 'Content-Type': 'image/png' }));
    const blob = await client().fetchFileAsBlob('/card');
    expect(blob.type).toBe('image/png');
  });

  // A success status is not enough, since the first row answers 200 with a plain object and still
  // has to fail.
  it.each([
    ['an answer that is not a file', () => answer(200, { a: 1 }), { message: 'The answer is not a file' }],
    ['an error status', () => answer(404, { pavocode: 104 }), { pavocode: 104, status: 404 }],
  ])('fails on %s', async (_case, respond, expected) => {
    installFakeFetch(respond);
    await expect(client().fetchFileAsBlob('/card')).rejects.toMatchObject(expected);
  });

  it('saves the blob through the download helper under the given name', async () => {
    installFakeFetch(() => answer(200, 'PNG', { 'Content-Type': 'image/png' }));
    const blobToFile = jest.fn(async () => '/data/cache/BarCode.png');
    await expect(client({ blobToFile }).fileDownloadMobile('/card', {}, 'BarCode.png')).resolves.toBe(
      '/data/cache/BarCode.png',
    );
    expect(blobToFile).toHaveBeenCalledWith(expect.objectContaining({ type: 'image/png' }), 'BarCode.png');
  });

  it('fails without a download helper before any request', async () => {
    const requests = installFakeFetch(() => pdf());
    // The rejection is a plain string and not an Error, so toBe compares the text itself.
    await expect(client().fileDownloadMobile('/card', {}, 'x.png')).rejects.toBe(
      'fileDownloadMobile: no download helper found.',
    );
    expect(requests).toEqual([]);
  });
});

/**
 * Reduces the parts to the fields worth comparing and leaves out the rest, such as the headers
 * React Native adds to a part.
 */
const partsOf = (body: unknown) =>
  (body as PhoneFormData)
    .getParts()
    .map(({ fieldName, string, uri, name, type }: Part) =>
      string === undefined ? { fieldName, uri, name, type } : { fieldName, string },
    );

describe('uploads', () => {
  it('sends the text fields in order, then the file part typed from its address', async () => {
    const requests = installFakeFetch(() => answer(200, { id: 9 }));
    const result = await client().uploadFile(
      '/users/101/upload_document',
      { filePostDataName: 'document', fileUri: 'file:///tmp/photo.JPG', fileName: 'invoice' },
      { platform: 'ios', document_type: 'claim', beneficiary_id: 102 },
    );
    expect(result).toEqual({ id: 9 });
    expect(requests[0]).toMatchObject({
      method: 'POST',
      url: `${HOST}/api/users/101/upload_document`,
      headers: {
        Authorization: `Bearer ${token}`,
        'X-APP-ORIGIN': 'pavo',
        Accept: 'application/json',
        'Content-Type': 'multipart/form-data',
      },
    });
    // A multipart field is text, so the number 102 arrives as "102".
    expect(partsOf(requests[0].body)).toEqual([
      { fieldName: 'platform', string: 'ios' },
      { fieldName: 'document_type', string: 'claim' },
      { fieldName: 'beneficiary_id', string: '102' },
      { fieldName: 'document', uri: 'file:///tmp/photo.JPG', name: 'invoice', type: 'image/jpeg' },
    ]);
  });

  it('sends several files under one part name, in order, and lets caller headers replace the defaults', async () => {
    const requests = installFakeFetch(() => answer(200, {}));
    await client().uploadFiles(
      '/attachments',
      'files',
      [
        { fileUri: 'file:///a', fileName: 'a.pdf' },
        { fileUri: 'file:///b', fileName: 'b', mimeType: 'image/png' },
      ],
      {},
      { headers: { 'X-Only': '1' } },
    );
    // Caller headers replace Accept and Content-Type as a set, while the bearer token and the
    // callback's headers remain.
    expect(requests[0].headers).toEqual({
      Authorization: `Bearer ${token}`,
      'X-APP-ORIGIN': 'pavo',
      'X-Only': '1',
    });
    expect(partsOf(requests[0].body)).toEqual([
      { fieldName: 'files', uri: 'file:///a', name: 'a.pdf', type: 'application/pdf' },
      { fieldName: 'files', uri: 'file:///b', name: 'b', type: 'image/png' },
    ]);
  });

  describe('with upload progress', () => {
    // The client creates the request object itself, so the test reaches it through the static
    // "last" and sets its answer beforehand through the static "respond".
    class FakeXhr {
      static last: FakeXhr;
      static respond: { status: number; type: string; text: string } = { status: 200, type: '', text: '' };
      opened: string[] = [];
      headers: Record<string, string> = {};
      upload: { onprogress?: (event: { lengthComputable: boolean; loaded: number; total: number }) => void } =
        {};
      onload?: () => void;
      status = 0;
      responseText = '';
      response: unknown;
      constructor() {
        FakeXhr.last = this;
      }
      open(method: string, url: string) {
        this.opened = [method, url];
      }
      setRequestHeader(name: string, value: string) {
        this.headers[name] = value;
      }
      getResponseHeader() {
        return FakeXhr.respond.type;
      }
      send() {
        this.upload.onprogress?.({ lengthComputable: true, loaded: 25, total: 100 });
        // An event without a computable length has a total of 0 and gives no usable fraction, so
        // it must not be reported. The events around it give 25/100 = 0.25 and 100/100 = 1.
        this.upload.onprogress?.({ lengthComputable: false, loaded: 50, total: 0 });
        this.upload.onprogress?.({ lengthComputable: true, loaded: 100, total: 100 });
        this.status = FakeXhr.respond.status;
        this.responseText = this.response = FakeXhr.respond.text;
        // Answers on a later timer tick, after send has returned, as a real request would.
        setTimeout(() => this.onload?.(), 0);
      }
    }
    const upload = (onUploadProgress: (fraction: number) => void) =>
      client().uploadFile(
        '/users/101/upload_document',
        { filePostDataName: 'document', fileUri: 'file:///p.pdf', fileName: 'claim' },
        { platform: 'android' },
        { onUploadProgress },
      );

    beforeEach(() => {
      globalThis.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
    });

    it('reports the fraction sent and resolves with the parsed answer', async () => {
      // The charset parameter checks that the media type is recognised without an exact match of
      // the header.
      FakeXhr.respond = { status: 201, type: 'application/json; charset=utf-8', text: '{"id":3}' };
      const fractions: number[] = [];
      await expect(upload((fraction) => fractions.push(fraction))).resolves.toEqual({ id: 3 });
      expect(fractions).toEqual([0.25, 1]);
      expect(FakeXhr.last.opened).toEqual(['POST', `${HOST}/api/users/101/upload_document`]);
      expect(FakeXhr.last.headers).toMatchObject({
        Authorization: `Bearer ${token}`,
        Accept: 'application/json',
      });
    });

    it('rejects a refusal with its body and no status', async () => {
      FakeXhr.respond = { status: 422, type: 'application/json', text: '{"pavocode":110}' };
      const error = await upload(() => undefined).catch((e: unknown) => e);
      // Spreading copies only own enumerable fields, so exact equality shows that the refusal's
      // status 422 is not among them.
      expect({ ...(error as object) }).toEqual({ pavocode: 110 });
    });
  });
});
