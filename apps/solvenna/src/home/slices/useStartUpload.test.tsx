/*
 * Checks the path of an upload from the queue's hook to the HTTP request and back into the store.
 * The real hooks, API client and store run together; the transport, the removal of local files and
 * the random ids are replaced. Probe exposes the two hooks to the tests, renderQueue mounts it on
 * a route, and FakeXhr holds each request until the test answers it. A test therefore starts an
 * upload, flushes so that the request leaves, answers it, flushes again and then reads the store,
 * the crash reports or the removal calls.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Api, ApiContext, ApiError, createAuthHelpers, createEndpoints } from '@solvenna/api-client';
import { createMemoryTokenStorage, makeToken } from '@solvenna/api-client/testing';
import { adoptLocalCopy, LOCAL_COPY_RELEASE_DELAY_MS, releaseAllLocalCopies } from '@solvenna/common-mobile';
import { removeLocalFile } from '@solvenna/common-mobile/src/platform/localFiles/remove';
import { clearRecordedCrashReports, getRecordedCrashReports } from '@solvenna/platform';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fileUpload, member } from '../../documents/testing/documentsHarness';
import { createTestStore, type TestStore } from '../../services/testing/appHarness';
import type { RootState } from '../../store/reducers';
import { useStartUpload, type StartUpload } from './useStartUpload';
import { useUploadUserDocument, type UploadUserDocument } from './useUploadUserDocument';

// Jest hoists this call above the imports, so the package's own code also gets the mock when it
// loads this path. The last describe reads its calls.
jest.mock('@solvenna/common-mobile/src/platform/localFiles/remove', () => ({ removeLocalFile: jest.fn() }));
// The crypto module's native side is absent under Jest; Node's generator stands in for it.
jest.mock('expo-crypto', () => ({
  // The factory is hoisted too, so it loads Node's module itself instead of using an import of
  // this file. Node yields version 4 ids, which the first test's pattern requires.
  randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID(),
}));

// The phone's multipart form, which lists its parts.
globalThis.FormData = require('react-native/Libraries/Network/FormData').default;

/**
 * A text field carries `string`, a file carries `uri`, `name` and `type`. The form adds headers to
 * each part, hence the objectContaining in the assertions.
 */
type Part = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };

/** The phone's HTTP request with upload progress, answered by the test. */
class FakeXhr {
  /**
   * Requests in the order they were sent, shared by all instances. The client creates the
   * instances, so this is how a test reaches them.
   */
  static sent: FakeXhr[] = [];
  upload: { onprogress?: (event: { lengthComputable: boolean; loaded: number; total: number }) => void } = {};
  onload?: () => void;
  status = 0;
  responseText = '';
  url = '';
  parts: Part[] = [];
  open(_method: string, url: string) {
    this.url = url;
  }
  /**
   * Request headers are dropped, so the tests here check nothing about them.
   */
  setRequestHeader() {}
  /**
   * Gives JSON for whatever header is asked, as `answer` always writes a JSON body.
   */
  getResponseHeader() {
    return 'application/json';
  }
  /**
   * Only records the request. It stays open until the test calls `answer`, which lets a test look
   * at the queue in mid-transfer.
   */
  send(body: FormData & { getParts(): Part[] }) {
    this.parts = body.getParts();
    FakeXhr.sent.push(this);
  }
  /**
   * Status and text are set before `onload` runs, because the handler can read them only from this
   * object.
   */
  answer(status: number, body: object) {
    this.status = status;
    this.responseText = JSON.stringify(body);
    this.onload?.();
  }
}

const HOST = 'http://backend.test';
const Stack = createNativeStackNavigator();
let start: StartUpload;
let upload: UploadUserDocument;

/**
 * Reassigns both functions on each render, so the tests call the callbacks of the latest one. It
 * has to be a screen because useStartUpload reads its route.
 */
function Probe() {
  start = useStartUpload();
  upload = useUploadUserDocument();
  return null;
}

/**
 * `params` become the route's params and may be undefined, as for a retry. `preloaded` is spread
 * after the user, so a test can replace the member, even with null. The token's expiry is in
 * seconds, 900 ahead of now.
 */
function renderQueue(params: object | undefined, preloaded: Partial<RootState> = {}): TestStore {
  const storage = createMemoryTokenStorage({
    token: makeToken({ exp: Date.now() / 1000 + 900, id: member.id }),
    refreshToken: 'refresh',
  });
  const endpoints = createEndpoints(new Api(HOST, createAuthHelpers(storage), undefined, 'mobile'));
  const store = createTestStore({ user: member, ...preloaded });
  render(
    <Provider store={store}>
      <ApiContext.Provider value={endpoints}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="DocumentUpload" component={Probe} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApiContext.Provider>
    </Provider>,
  );
  return store;
}

/** Lets the token be read and the request be sent. */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));

/**
 * A server answer in snake case; `fields` come last and override the defaults. The store is
 * checked in camel case, so the client's conversion is covered as well.
 */
const created = (fields: object) => ({
  id: 900,
  type: 'claim',
  user_id: member.id,
  status: 'in_progress',
  created_at: '2026-12-30T10:00:00',
  rejection_content: null,
  ...fields,
});

const originalXhr = globalThis.XMLHttpRequest;
// All of this state outlives a test. The mock is cleared last, so a removal made directly by
// releaseAllLocalCopies does not count towards the next test.
beforeEach(() => {
  FakeXhr.sent = [];
  globalThis.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
  clearRecordedCrashReports();
  releaseAllLocalCopies();
  jest.mocked(removeLocalFile).mockClear();
});
afterEach(() => {
  globalThis.XMLHttpRequest = originalXhr;
});

describe('a new upload of the queue', () => {
  // Without a beneficiary in the params the queue entry has no userId, yet the form names the
  // member. With 103 the entry keeps the number 103 and the form carries the text "103".
  it.each([
    ['for the member', { documentType: 'claim' }, undefined, String(member.id)],
    [
      'for a beneficiary named by the params',
      { documentType: 'prescription', beneficiaryId: 103 },
      103,
      '103',
    ],
  ])('%s: queued first at once, then sent field by field', async (_case, params, userId, beneficiary) => {
    // An entry already in the queue shows that the new one goes in front of it.
    const store = renderQueue(params, {
      fileUploads: [fileUpload({ id: 'older', status: 'upload_failed' })],
    });
    let id: string | undefined;
    await act(async () => {
      id = await start({
        localFile: {
          documentUri: 'file:///cache/scan.pdf',
          fileName: 'scan.pdf',
          mimeType: 'application/pdf',
        },
      });
    });
    // Resolved while the transfer has not been answered.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // toEqual treats an undefined property as absent, so the member's row passes with `userId:
    // undefined`.
    const [entry, older] = store.getState().fileUploads ?? [];
    expect(older.id).toBe('older');
    expect(entry).toEqual({
      id,
      userId,
      type: params.documentType,
      uri: 'file:///cache/scan.pdf',
      mimeType: 'application/pdf',
      progress: 0,
      status: 'uploading',
      createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });
    await flush();
    expect(FakeXhr.sent).toHaveLength(1);
    // The address holds the signed-in member's id in both rows; the beneficiary travels only in
    // the form.
    expect(FakeXhr.sent[0].url).toBe(`${HOST}/api/users/${member.id}/upload_document`);
    // The queue sends no submitClaim, so the claim is filed.
    expect(FakeXhr.sent[0].parts).toEqual([
      expect.objectContaining({ fieldName: 'platform', string: 'ios' }),
      expect.objectContaining({ fieldName: 'document_type', string: params.documentType }),
      expect.objectContaining({ fieldName: 'beneficiary_id', string: beneficiary }),
      expect.objectContaining({ fieldName: 'submit_claim', string: 'true' }),
      expect.objectContaining({
        fieldName: 'document',
        uri: 'file:///cache/scan.pdf',
        name: params.documentType,
        type: 'application/pdf',
      }),
    ]);
  });

  it.each([
    [
      'a created document',
      201,
      created({ status: 'rejected', rejection_content: 'Blurred' }),
      'rejected',
      'Blurred',
    ],
    ['a failure', 500, { pavocode: 1, message: 'boom' }, 'upload_failed', undefined],
  ])(
    'follows its progress and ends with the status of %s',
    async (_case, status, body, ending, rejection) => {
      const store = renderQueue({ documentType: 'claim' });
      let id: string | undefined;
      await act(async () => {
        id = await start({ localFile: { documentUri: 'file:///cache/a.jpg', mimeType: 'image/jpeg' } });
      });
      await flush();
      // 30 of 40 bytes gives the 0.75 expected below.
      act(() => FakeXhr.sent[0].upload.onprogress?.({ lengthComputable: true, loaded: 30, total: 40 }));
      expect(store.getState().fileUploads?.[0].progress).toBe(0.75);
      await act(async () => FakeXhr.sent[0].answer(status, body));
      await flush();
      // Ending an upload leaves its progress alone: it stays at 0.75 and does not jump to 1, even
      // on success.
      expect(store.getState().fileUploads?.[0]).toMatchObject({ id, status: ending, progress: 0.75 });
      // Folds null into undefined, so either one counts as no rejection.
      expect(store.getState().fileUploads?.[0].rejectionContent ?? undefined).toBe(rejection);
      if (status === 201) {
        expect(store.getState().userDocuments?.[0]).toMatchObject({ id: 900, rejectionContent: 'Blurred' });
        expect(getRecordedCrashReports()).toEqual([]);
      } else {
        // Still the initial null: a failed upload adds nothing to the documents list.
        expect(store.getState().userDocuments).toBeNull();
        const [report] = getRecordedCrashReports();
        // The inner empty `extra` is what reportFailure passes for an error that is not a string;
        // the recorder keeps that whole context under the outer one.
        expect(report).toEqual({ kind: 'exception', error: expect.any(ApiError), extra: { extra: {} } });
        // The check on `kind` narrows the type. For another kind the expression is false and the
        // assertion fails.
        expect(report.kind === 'exception' && (report.error as ApiError).message).toBe('boom');
      }
    },
  );
});

describe('a retry', () => {
  it('sends the failed entry again from its place, with its own fields and a new start time', async () => {
    // Its start time must lie before the clock of the test run. ISO times of one format in UTC
    // sort as text, so `>` below compares them correctly.
    const failed = fileUpload({
      id: 'failed',
      userId: 103,
      type: 'prescription',
      uri: 'file:///cache/p.jpg',
      mimeType: 'image/jpeg',
      status: 'upload_failed',
      progress: 0.4,
      createdAt: '2026-01-01T08:00:00.000Z',
    });
    // The route has no params here, so type and beneficiary can come only from the entry itself.
    const store = renderQueue(undefined, {
      fileUploads: [fileUpload({ id: 'newer', status: 'upload_failed' }), failed],
    });
    let id: string | undefined;
    await act(async () => {
      id = await start({ fileUploadId: 'failed' });
    });
    expect(id).toBe('failed');
    const queue = store.getState().fileUploads ?? [];
    expect(queue.map((entry) => entry.id)).toEqual(['newer', 'failed']);
    expect(queue[1]).toMatchObject({ status: 'uploading', progress: 0 });
    expect(queue[1].createdAt > failed.createdAt).toBe(true);
    await flush();
    expect(FakeXhr.sent[0].parts).toEqual([
      expect.objectContaining({ fieldName: 'platform', string: 'ios' }),
      expect.objectContaining({ fieldName: 'document_type', string: 'prescription' }),
      expect.objectContaining({ fieldName: 'beneficiary_id', string: '103' }),
      expect.objectContaining({ fieldName: 'submit_claim', string: 'true' }),
      expect.objectContaining({ fieldName: 'document', uri: 'file:///cache/p.jpg', type: 'image/jpeg' }),
    ]);
  });

  // With no options a fresh id is generated, which matches no entry. "unknown" matches none
  // either, and "done" is found but is not pending.
  it.each([
    ['neither a file nor an id', {}],
    ['an id that is not queued', { fileUploadId: 'unknown' }],
    ['an id whose upload has ended', { fileUploadId: 'done' }],
  ])('with %s starts nothing', async (_case, options) => {
    const store = renderQueue(
      { documentType: 'claim' },
      { fileUploads: [fileUpload({ id: 'done', status: 'processed' })] },
    );
    const before = store.getState();
    // A starting value other than undefined, so the check below proves that `start` resolved with
    // nothing.
    let id: string | undefined = 'not called';
    await act(async () => {
      id = await start(options);
    });
    await flush();
    expect(id).toBeUndefined();
    // Compares identity, not content: no action has changed any slice.
    expect(store.getState()).toBe(before);
    expect(FakeXhr.sent).toEqual([]);
  });
});

describe('one upload, for any caller', () => {
  // Calls the inner hook directly, since `start` resolves with an id and not with the upload's
  // result. A string error is reported both as the error and as its description.
  it('never rejects: without a user it reports "no user" and sends nothing', async () => {
    renderQueue(undefined, { user: null });
    let result: unknown = 'not called';
    await act(async () => {
      result = await upload({
        documentType: 'claim',
        documentUri: 'file:///cache/a.pdf',
        submitClaim: false,
      });
    });
    expect(result).toBeUndefined();
    expect(FakeXhr.sent).toEqual([]);
    expect(getRecordedCrashReports()).toEqual([
      { kind: 'exception', error: 'no user', extra: { extra: { description: 'no user' } } },
    ]);
  });
});

describe('the file of a queued upload', () => {
  // Removal happens after a delay, so the wait lasts 50 ms longer. The failed row needs it too, or
  // a late removal would go unseen.
  const waitForRelease = () =>
    act(() => new Promise<void>((resolve) => setTimeout(resolve, LOCAL_COPY_RELEASE_DELAY_MS + 50)));

  it.each([
    ['is removed once the upload has succeeded', 201, created({}), true],
    ['is kept for a retry when the upload failed', 500, { pavocode: 1 }, false],
  ])('%s', async (_case, status, body, removed) => {
    renderQueue({ documentType: 'claim' });
    // Adopted before `start`, whose hold and later release name this same URI.
    adoptLocalCopy('file:///cache/camera.jpg');
    await act(async () => {
      await start({ localFile: { documentUri: 'file:///cache/camera.jpg' } });
    });
    await flush();
    await act(async () => FakeXhr.sent[0].answer(status, body));
    await waitForRelease();
    // Compares the full list of calls, so a second removal or another URI fails too.
    expect(jest.mocked(removeLocalFile).mock.calls).toEqual(removed ? [['file:///cache/camera.jpg']] : []);
  });
});
