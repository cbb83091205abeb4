// The endpoint families against the development backend over loopback, with Node's own fetch.
jest.mock('@solvenna/platform', () => jest.requireActual('../../../shared/platform/src/logger'));

import { startBackend, type StartedBackend } from '@solvenna/dev-backend';

import { Api } from '../http/Api';
import { createMemoryTokenStorage } from '../testing/memoryStorage';
import { createAuthHelpers } from '../tokens/storeFactory';
import { createEndpoints } from './createEndpoints';

/**
 * Carries the bytes inside the URI, so an upload needs no file on disk: 'scan' becomes
 * data:image/png;base64,c2Nhbg==. The declared type is image/png although the bytes are plain
 * text, which lets a test compare them with text() later.
 */
const pngDataUri = (bytes: string) => `data:image/png;base64,${Buffer.from(bytes).toString('base64')}`;

describe('endpoint families against the development backend', () => {
  let backend: StartedBackend;

  // Port 0 lets the system pick a free port, so the address is known only after the start and is
  // read from backend.url inside each test.
  beforeAll(async () => {
    backend = await startBackend({ port: 0 });
  });
  afterAll(() => backend.close());
  // The tests share one backend, and several write to it. Without the reset, state from one test
  // could change what the next one finds, such as the first document in the list.
  beforeEach(() => backend.app.backendState.reset());

  // Builds a new client with empty token storage, logs in and hands back what the tests need. The
  // saved map holds downloads by file name, so a second download under the same name replaces the
  // first.
  async function signedIn(email = 'lotte.peeters@example.be') {
    const saved = new Map<string, Blob>();
    const api = new Api(
      backend.url,
      createAuthHelpers(createMemoryTokenStorage()),
      {
        // Writes nothing to disk: the path is only text, and the bytes are read back from the map.
        blobToFile: async (blob, name) => {
          saved.set(name, blob);
          return `/cache/${name}`;
        },
      },
      'mobile',
    );
    const endpoints = createEndpoints(api);
    // Has to finish before the member id is asked for, because the storage starts empty and the id
    // belongs to the signed-in member.
    await endpoints.auth.login({ email, password: backend.app.settings.demoPassword });
    return { endpoints, saved, userId: await api.getCurrentUserId() };
  }

  it('logs in and reads the member, the household and the journal in camelCase', async () => {
    const { endpoints, userId } = await signedIn();
    expect(userId).toBe(101);
    await expect(endpoints.user.get(userId)).resolves.toEqual({
      id: 101,
      email: 'lotte.peeters@example.be',
      firstName: 'Lotte',
      lastName: 'Peeters',
      lang: 'nl',
      medicalChatShowBadge: 'true',
    });
    const household = await endpoints.user.getDependents(userId);
    expect(household.map((entry) => [entry.type, entry.user.firstName])).toEqual([
      ['primary', 'Lotte'],
      ['partner', 'Thomas'],
      ['child', 'Noor'],
    ]);
    expect(await endpoints.user.getCapabilities(userId)).toMatchObject({ travelAssistance: true });
    const events = await endpoints.careAct.getVisibleCareCases();
    expect(events?.find((event) => event.id === 18)).toMatchObject({
      amountReimbursedByMutualiteInCents: 1230,
      amountRefusedByPavoInCents: 410,
      relatedDocuments: [502],
      dependentFirstName: 'Lotte',
      limitType: 'ambulatory',
    });
    // The session belongs to 101, so asking for 102 is refused with status 403 and code 103 in the
    // error.
    await expect(endpoints.user.get(102)).rejects.toMatchObject({ pavocode: 103, status: 403 });
  });

  it('uploads a document, lists it first and opens it at its viewing address', async () => {
    const { endpoints, userId } = await signedIn();
    const uploaded = await endpoints.document.upload(userId, {
      platform: 'ios',
      documentType: 'prescription',
      documentUri: pngDataUri('scan'),
      beneficiaryId: 103,
      submitClaim: false,
    });
    // The document belongs to the beneficiary, 103, and not to the uploader, 101.
    expect(uploaded).toMatchObject({
      type: 'prescription',
      userId: 103,
      status: 'in_progress',
      contentType: 'image/png',
    });
    const documents = await endpoints.userDocument.getUserDocuments();
    expect(documents[0].id).toBe(uploaded.id);
    expect(
      (await endpoints.userDocument.getInProgressUserDocuments()).every((d) => d.status === 'in_progress'),
    ).toBe(true);
    const address = await endpoints.userDocument.getPublicUri(uploaded.id, uploaded.type);
    // This plain fetch sends no Authorization header, so the address must open without the bearer
    // token.
    expect(await (await fetch(address as string)).text()).toBe('scan');
  });

  it('downloads the certificate and the pharmacy barcode under their fixed names', async () => {
    const { endpoints, userId, saved } = await signedIn();
    await expect(endpoints.user.getAttestationURL(userId)).resolves.toBe('/cache/pdf');
    await expect(endpoints.dependents.getAssurPharmaBarCode({ userId, dependentId: 202 })).resolves.toBe(
      '/cache/BarCode.png',
    );
    // The path alone would not prove what was downloaded, so the stored bytes are checked for the
    // header a PDF starts with.
    expect((await saved.get('pdf')!.text()).startsWith('%PDF-1.4')).toBe(true);
    expect(saved.get('BarCode.png')!.type).toBe('image/png');
  });

  it('writes, replies with a photo and reads the attachment back in a conversation', async () => {
    const { endpoints, saved } = await signedIn();
    const created = await endpoints.medicalConversations.create({ encrypted_body: 'c2VhbGVk' });
    expect(created.medicalConversationParts).toEqual([
      expect.objectContaining({ authorType: 'user', encryptedBody: 'c2VhbGVk', attachments: [] }),
    ]);
    const replied = await endpoints.medicalConversations.replyWithAttachment(created.id, {
      fileName: 'doc_0d1e2f.png',
      fileUrl: pngDataUri('photo'),
      body: 'image',
      isAttachmentEncrypted: false,
    });
    // Part 0 is the message that opened the conversation, so the photo reply is part 1.
    const attachment = replied.medicalConversationParts[1].attachments![0];
    expect(attachment).toMatchObject({ filename: 'doc_0d1e2f.png', isEncrypted: false });
    await endpoints.medicalConversations.downloadAttachment(attachment.id);
    // The saved name is built from the attachment id, not from the file name given at upload.
    expect(await saved.get(`Medical_Chat_Attachment_${attachment.id}`)!.text()).toBe('photo');
    const rated = await endpoints.medicalConversations.rate(created.id, 5, 'Duidelijk');
    expect(rated.rating).toEqual([expect.objectContaining({ score: 5, feedback: 'Duidelijk' })]);
    expect((await endpoints.medicalConversations.get()).map((c) => c.id)).toContain(created.id);
  });

  it('counts a second registration of the same push token as the 137 refusal', async () => {
    const { endpoints } = await signedIn();
    const body = { registration_token: 'device-7', platform: 'ios', has_permission: true };
    const { id } = await endpoints.pushNotificationTokens.post(body);
    // The body is the same object as in the first call, so the refusal comes from the repetition
    // and not from its contents.
    await expect(endpoints.pushNotificationTokens.post(body)).rejects.toMatchObject({ pavocode: 137 });
    await expect(endpoints.pushNotificationTokens.del(id)).resolves.toBeUndefined();
  });

  it('declares a hospital stay on the chosen calendar day', async () => {
    const { endpoints, userId } = await signedIn();
    const stored = await endpoints.hospitalizationDeclaration.request(userId, {
      dependentId: 203,
      hospitalId: 'az-groeninge',
      hospitalizationDeclarationType: 'other',
      description: 'Amandelen',
      plannedDate: new Date(Date.UTC(2027, 2, 1)),
    });
    // Months count from zero in Date.UTC, so 2 is March. The key is still planned_date because
    // this answer is passed on without renaming.
    expect(stored).toMatchObject({ planned_date: '2027-03-01' });
  });
});
