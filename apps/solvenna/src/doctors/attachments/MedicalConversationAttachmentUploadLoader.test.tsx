/*
 * Runs the upload screen against an in-memory folder that logs each file operation, so the order
 * of copying, encrypting, sending and cleaning up can be asserted. The endpoint is passed in by
 * each test, which lets one hold the answer back and the other fail the first attempt. Both open
 * the loader on top of the conversation, picker and preview, to see what remains of that stack
 * afterwards.
 */
import type { MedicalConversationRecord } from '@solvenna/api-client';
import { i18n, initI18n } from '@solvenna/common-mobile';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred } from '../../testing/screenHarness';
import { tankerGroupActions } from '../slices/tanker';
import { currentRoute, renderDoctors, settle } from '../testing/doctorsHarness';
import { MedicalConversationAttachmentUploadLoader } from '.';

/**
 * Jest moves the mock factories above the imports and only lets them refer to outer variables
 * whose names begin with "mock", so the prefix has to stay.
 */
const mockFolder = {
  files: new Set<string>(),
  log: [] as string[],
};

jest.mock('./uploadsFolder', () => ({
  uploadsFolder: {
    ensure: async () => {},
    pathOf: (name: string) => `/docs/uploads/${name}`,
    exists: async (path: string) => mockFolder.files.has(path),
    sourceOf: (url: string) => url,
    // Logs the target and not the source, so the assertions deal with the generated names only.
    copy: async (_source: string, target: string) => {
      mockFolder.log.push(`copy ${target}`);
      mockFolder.files.add(target);
      return target;
    },
    remove: async (path: string) => {
      mockFolder.log.push(`remove ${path}`);
      mockFolder.files.delete(path);
    },
  },
}));

jest.mock('../tanker/usePavoTanker', () => ({
  // Returns a fixed text in place of a real encryption, so no kit or session is needed here.
  usePavoTanker: () => ({ readAndEncryptFile: async () => 'c2VhbGVk' }),
}));

// The rest of the module stays real, because the translations used by the screen and by this test
// come from it.
jest.mock('@solvenna/common-mobile', () => ({
  ...jest.requireActual('@solvenna/common-mobile'),
  generateRandomUUID: (() => {
    // The count is not reset between tests: the first test gets uuid1 and the second uuid2, so
    // their expectations depend on the order in which they run.
    let count = 0;
    return () => `uuid${(count += 1)}`;
  })(),
  base64ToCacheFile: async (_data: string, name: string) => {
    mockFolder.log.push(`cache ${name}`);
    return `/cache/${name}`;
  },
}));

const answer = { id: 42, medicalConversationParts: [] } as unknown as MedicalConversationRecord;

beforeAll(() => initI18n(['nl', 'fr', 'en']));
beforeEach(async () => {
  await act(() => i18n.changeLanguage('en'));
  // The folder is shared by the whole module, so files and log lines would otherwise leak into the
  // next test.
  mockFolder.files.clear();
  mockFolder.log = [];
});

/**
 * The params are spread last over a complete set for an encrypted PDF, so a test can override
 * single values.
 */
function openLoader(replyWithAttachment: jest.Mock, params: object = {}) {
  const onComplete = jest.fn();
  const view = renderDoctors({
    initialRoute: 'MedicalConversation',
    initialParams: { medicalConversationId: 42 },
    screens: { MedicalConversationAttachmentUploadLoader },
    api: { medicalConversations: { replyWithAttachment, createWithAttachment: jest.fn() } },
  });
  act(() => {
    // The group is in the store before the loader opens, because the upload starts as soon as the
    // loader mounts.
    view.store.dispatch(tankerGroupActions.sync({ publicIdentity: 'doctors' }));
    view.navigation.navigate('MedicalConversationAttachmentUploadPicker', {});
    view.navigation.navigate('MedicalConversationAttachmentUploadPreview', {});
    view.navigation.navigate('MedicalConversationAttachmentUploadLoader', {
      shouldEncrypt: true,
      medicalConversationId: 42,
      fileUrl: 'file:///picked/scan.pdf',
      fileName: 'scan.pdf',
      mimeType: 'application/pdf',
      onComplete,
      ...params,
    });
  });
  return { ...view, onComplete };
}

/**
 * Walks from the root through the first route to the Doctors stack. A level without state gives
 * undefined, which fails the comparison.
 */
const doctorsStack = (navigation: ReturnType<typeof renderDoctors>['navigation']) => {
  const main = navigation.getRootState()?.routes[0]?.state;
  const doctors = main?.routes.find((route) => route.name === 'Doctors')?.state;
  return doctors?.routes.map((route) => route.name);
};

describe('MedicalConversationAttachmentUploadLoader', () => {
  it('copies, encrypts and sends, then hands on the answer, cleans up and returns to the same conversation', async () => {
    // The promise is resolved by hand, which opens a window to check the screen while the request
    // is still under way.
    const reply = deferred<MedicalConversationRecord>();
    const replyWithAttachment = jest.fn(() => reply.promise);
    const { navigation, onComplete } = openLoader(replyWithAttachment);
    await settle();
    expect(mockFolder.log).toEqual(['copy /docs/uploads/doc_uuid1.pdf', 'cache doc_uuid1.pdf.enc']);
    expect(replyWithAttachment).toHaveBeenCalledWith(42, {
      fileName: 'doc_uuid1.pdf',
      fileUrl: 'file:///cache/doc_uuid1.pdf.enc',
      mimeType: 'application/pdf',
      body: 'image',
      isAttachmentEncrypted: true,
    });
    // Nothing is handed on or navigated before the answer.
    expect(onComplete).not.toHaveBeenCalled();
    expect(currentRoute(navigation).name).toBe('MedicalConversationAttachmentUploadLoader');

    reply.resolve(answer);
    await settle();
    expect(onComplete).toHaveBeenCalledWith({ postResponse: answer });
    // The first two entries are the copy and the cache write already checked above, so the slice
    // leaves just the cleanup.
    expect(mockFolder.log.slice(2)).toEqual([
      'remove /docs/uploads/doc_uuid1.pdf',
      'remove /cache/doc_uuid1.pdf.enc',
    ]);
    expect(currentRoute(navigation)).toEqual({
      name: 'MedicalConversation',
      params: { medicalConversationId: 42 },
    });
    // The picker, preview and loader are all gone, so going back from the conversation does not
    // reopen the upload.
    expect(doctorsStack(navigation)).toEqual(['MedicalConversation']);
  });

  it('shows "Oopsie" on failure and sends the same copy again on "Try again"', async () => {
    // Only the first call fails, and each later one gets the answer.
    const replyWithAttachment = jest.fn().mockRejectedValueOnce(new Error('500')).mockResolvedValue(answer);
    const { navigation, onComplete } = openLoader(replyWithAttachment);
    await settle();
    expect(screen.getByText('Oopsie')).toBeTruthy();
    expect(screen.getByText('There was a problem uploading your document.')).toBeTruthy();
    // The copy stays for the retry.
    expect(mockFolder.log.filter((line) => line.startsWith('remove'))).toEqual([]);
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    // One copy for two attempts: the retry reuses the file of the first.
    expect(mockFolder.log.filter((line) => line.startsWith('copy'))).toEqual([
      'copy /docs/uploads/doc_uuid2.pdf',
    ]);
    expect(replyWithAttachment).toHaveBeenCalledTimes(2);
    // The second argument holds the file name and path, so equal payloads mean that the same copy
    // was sent.
    expect(replyWithAttachment.mock.calls[1][1]).toEqual(replyWithAttachment.mock.calls[0][1]);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(currentRoute(navigation).name).toBe('MedicalConversation');
  });
});
