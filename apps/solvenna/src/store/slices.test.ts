/*
 * Runs the slice reducers as plain functions, comparing the state that comes back, with no store
 * involved. The tables cover lists and merged records, above all what null, unknown ids and ids
 * given as text lead to. The upload tests pass several actions through the queue's reducer in
 * turn, under a fake clock because entries carry their creation time.
 */
import type { MedicalConversationRecord, UserDocument } from '@solvenna/api-client';

import {
  medicalConversationsActions as conv,
  medicalConversationsReducer,
} from '../doctors/slices/medicalConversations';
import { tankerIdentityActions, tankerIdentityReducer } from '../doctors/slices/tanker';
import {
  DUPLICATE_UPLOAD_ERROR,
  fileUploadsActions as uploads,
  fileUploadsReducer,
  type FileUpload,
} from '../home/slices/fileUploads';
import { userDocumentsActions, userDocumentsReducer } from '../home/slices/userDocuments';
import { flexbenStatusActions } from '../profile/slices/flexbenStatus';
import { userNotificationActions, userNotificationReducer } from '../profile/slices/userNotification';
import { pushNotificationTokenActions, pushNotificationTokenReducer } from '../push/pushNotificationToken';

/**
 * The cast lets a record hold just the fields a case compares.
 */
const record = (id: number, extra: Partial<MedicalConversationRecord> = {}) =>
  ({ id, medicalConversationParts: [], ...extra }) as MedicalConversationRecord;
const doc = (id: number) => ({ id, type: 'claim', status: 'in_progress' }) as UserDocument;

describe('list slices', () => {
  // Each row gives a name, the starting state, the action and the expected state. An update with
  // an unknown id is dropped when a list exists, yet on null it creates the list: record 3 gives
  // [record 3].
  it.each([
    ['add to null', null, conv.add(record(1)), [record(1)]],
    ['add appends', [record(1)], conv.add(record(2)), [record(1), record(2)]],
    [
      'update replaces by id',
      [record(1), record(2)],
      conv.update(record(2, { specialty: 'x' })),
      [record(1), record(2, { specialty: 'x' })],
    ],
    ['update with an unknown id changes nothing', [record(1)], conv.update(record(9)), [record(1)]],
    ['update of null', null, conv.update(record(3)), [record(3)]],
    ['delete by id', [record(1), record(2)], conv.delete({ id: 1 }), [record(2)]],
    ['delete matches an id given as text', [record(1), record(2)], conv.delete({ id: '2' }), [record(1)]],
    ['delete of null stays null', null, conv.delete({ id: 1 }), null],
  ])('medical conversations: %s', (_name, state, action, expected) => {
    expect(medicalConversationsReducer(state, action)).toEqual(expected);
  });

  // Documents go to the front where conversations are appended: adding 2 to [1] gives [2, 1].
  it('puts an added document first, and turns null into a one-element list', () => {
    expect(userDocumentsReducer(null, userDocumentsActions.add(doc(1)))).toEqual([doc(1)]);
    expect(userDocumentsReducer([doc(1)], userDocumentsActions.add(doc(2)))).toEqual([doc(2), doc(1)]);
  });
});

describe('record slices merge on update', () => {
  // The reducers run while the table is being built, so a throw in one of them breaks the loading
  // of the whole file instead of failing a single test.
  it.each([
    [
      'tanker identity from null',
      tankerIdentityReducer(null, tankerIdentityActions.update({ id: 5 })),
      { id: 5 },
    ],
    [
      'user notification',
      userNotificationReducer(
        { discardedAddDependentNotification: false },
        userNotificationActions.update({ discardedAddDependentNotification: true }),
      ),
      { discardedAddDependentNotification: true },
    ],
    [
      'push token keeps other fields',
      pushNotificationTokenReducer(
        { registrationToken: 'abc', id: 1 },
        pushNotificationTokenActions.update({ id: 2 }),
      ),
      { registrationToken: 'abc', id: 2 },
    ],
  ])('%s', (_name, result, expected) => {
    expect(result).toEqual(expected);
  });

  // Code that matches action types as strings depends on this prefix, while selectors read the
  // slice under `flexbenStatus`.
  it('names the flexible-benefit action after its slice, not its key', () => {
    expect(flexbenStatusActions.sync.type).toBe('userFlexbenStatus/sync');
  });
});

describe('upload queue', () => {
  // The id also ends the uri, so entries with different ids point to different files.
  const start = (id: string) =>
    uploads.startUpload({ id, userId: 101, type: 'claim', uri: `file:///${id}`, mimeType: 'image/jpeg' });
  // Folds the actions from left to right, each one working on the state the previous one returned.
  // If the reducer throws, the run stops there.
  const run = (state: FileUpload[] | null, ...actions: Parameters<typeof fileUploadsReducer>[1][]) =>
    actions.reduce<FileUpload[] | null>((s, a) => fileUploadsReducer(s, a), state);

  beforeEach(() => {
    // A fixed clock makes `createdAt` predictable, so the tests can compare it as exact text.
    jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00.000Z') });
  });
  afterEach(() => jest.useRealTimers());

  it('starts entries first with progress 0, status uploading and the time now', () => {
    const state = run(null, start('a'), start('b'));
    expect(state?.map((u) => u.id)).toEqual(['b', 'a']);
    expect(state?.[0]).toMatchObject({
      progress: 0,
      status: 'uploading',
      createdAt: '2026-03-01T10:00:00.000Z',
    });
  });

  it('refuses an id that is already queued and leaves the queue unchanged', () => {
    const state = run(null, start('a'));
    // The refusal is a throw from inside the reducer. The store has no middleware to catch it, so
    // it comes out of `dispatch`, and code that starts an upload must be ready for that.
    expect(() => fileUploadsReducer(state, start('a'))).toThrow(DUPLICATE_UPLOAD_ERROR);
  });

  it('moves an entry through progress, failure, retry and end', () => {
    let state = run(null, start('a'), uploads.updateUploadProgress({ id: 'a', progress: 0.5 }));
    expect(state?.[0].progress).toBe(0.5);
    state = run(state, uploads.endUpload({ id: 'a', status: 'upload_failed' }));
    // Moving the clock five minutes on shows that a retry stamps a new `createdAt` and doesn't
    // keep the one from the start. Progress likewise falls from 0.5 back to 0.
    jest.setSystemTime(new Date('2026-03-01T10:05:00.000Z'));
    state = run(state, uploads.retryUpload('a'));
    expect(state?.[0]).toMatchObject({
      progress: 0,
      status: 'uploading',
      createdAt: '2026-03-01T10:05:00.000Z',
    });
    // After a retry the same entry can end again, this time with a text that explains the
    // rejection.
    state = run(state, uploads.endUpload({ id: 'a', status: 'rejected', rejectionContent: 'blurred' }));
    expect(state?.[0]).toMatchObject({ status: 'rejected', rejectionContent: 'blurred' });
  });

  it('cancels only pending entries', () => {
    const state = run(
      null,
      start('done'),
      start('failed'),
      start('busy'),
      uploads.endUpload({ id: 'done', status: 'processed' }),
      uploads.endUpload({ id: 'failed', status: 'upload_failed' }),
    );
    const after = run(
      state,
      uploads.cancelUpload('done'),
      uploads.cancelUpload('failed'),
      uploads.cancelUpload('busy'),
    );
    // A failed upload still counts as pending. From the queue busy, failed, done, the cancels
    // remove busy and failed, while the processed entry ignores its own.
    expect(after?.map((u) => u.id)).toEqual(['done']);
  });

  // Unlike `startUpload`, these actions work on an existing entry, so on a null queue they must
  // not create a list, not even an empty one.
  it.each([
    uploads.retryUpload('x'),
    uploads.updateUploadProgress({ id: 'x', progress: 1 }),
    uploads.endUpload({ id: 'x', status: 'processed' }),
    uploads.cancelUpload('x'),
  ])('leaves a null queue null for %p', (action) => {
    expect(fileUploadsReducer(null, action)).toBeNull();
  });
});
