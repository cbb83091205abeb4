/*
 * Checks how an attachment is copied into the uploads folder and how that copy is then sent, with
 * no real file system, encryption or network. A fake set of dependencies stands behind each call;
 * the folder's steps are recorded in order, while the encryption and conversation calls are jest
 * mocks.
 */
import {
  copyToUploads,
  extensionOf,
  NO_GROUP_MESSAGE,
  uploadCopy,
  type AttachmentUploadDeps,
} from './attachmentUpload';
import type { UploadsFolder } from './types';

/**
 * The paths in existing count as taken, which is how a test provokes a name collision. Each call
 * builds its own queue of ids and its own call list, so tests do not affect each other.
 */
function fakeDeps(existing: string[] = []) {
  const calls: unknown[][] = [];
  // Ids are handed out in this order and run out after three, so expected names such as doc_u1 are
  // fixed.
  const uuids = ['u1', 'u2', 'u3'];
  const folder: UploadsFolder = {
    ensure: async () => void calls.push(['ensure']),
    pathOf: (name) => `/docs/uploads/${name}`,
    exists: async (path) => existing.includes(path),
    sourceOf: (url) => url,
    // Gives back the target, as the device folder does; the browser's folder gives an object
    // address with the target in its fragment instead.
    copy: async (source, target) => {
      calls.push(['copy', source, target]);
      return target;
    },
    remove: async () => {},
  };
  const deps: AttachmentUploadDeps = {
    folder,
    uuid: () => uuids.shift()!,
    conversations: {
      createWithAttachment: jest.fn(async () => ({ id: 50 }) as never),
      replyWithAttachment: jest.fn(async () => ({ id: 42 }) as never),
    },
    encryptFile: jest.fn(async () => 'ZW5jcnlwdGVk'),
    doctorsGroup: () => ({ publicIdentity: 'doctors-identity' }),
    base64ToCacheFile: jest.fn(async (_data: string, name: string) => `/cache/${name}`),
  };
  return { deps, calls };
}

describe('copyToUploads', () => {
  // The file name decides the extension when there is one, and the address is read only without
  // it. The case of the extension is kept, so "Mijn scan.PDF" gives ".PDF", and "notes" gives no
  // extension at all.
  it.each([
    [
      'a picked PDF, named by its extension only',
      { fileUrl: 'file:///picked/Mijn%20scan.PDF', fileName: 'Mijn scan.PDF' },
      '/docs/uploads/doc_u1.PDF',
    ],
    [
      'a camera picture, extension from the address',
      { fileUrl: 'file:///cache/camera/IMG_1.jpg' },
      '/docs/uploads/doc_u1.jpg',
    ],
    [
      'a file without an extension',
      { fileUrl: 'blob:http://127.0.0.1:8881/3f2a', fileName: 'notes' },
      '/docs/uploads/doc_u1',
    ],
  ])('%s', async (_name, params, target) => {
    const { deps, calls } = fakeDeps();
    await expect(copyToUploads(params, deps)).resolves.toBe(target);
    // The order matters: the folder must exist before anything is copied into it.
    expect(calls).toEqual([['ensure'], ['copy', params.fileUrl, target]]);
  });

  it('picks a new name on a collision, never overwriting', async () => {
    // doc_u1 and doc_u2 are taken, so the loop draws a third id and only doc_u3 is copied to.
    const { deps, calls } = fakeDeps(['/docs/uploads/doc_u1.pdf', '/docs/uploads/doc_u2.pdf']);
    await expect(copyToUploads({ fileUrl: 'file:///a.pdf' }, deps)).resolves.toBe('/docs/uploads/doc_u3.pdf');
    expect(calls.filter(([name]) => name === 'copy')).toEqual([
      ['copy', 'file:///a.pdf', '/docs/uploads/doc_u3.pdf'],
    ]);
  });

  it('reads the extension past a query or a fragment', () => {
    // The fragment holds a dot, so it is read in place of the address: "uploads/doc_a.png" gives
    // ".png".
    expect(extensionOf('blob:http://x/1#uploads/doc_a.png')).toBe('.png');
    expect(extensionOf('file:///a/b.jpeg?size=2')).toBe('.jpeg');
    // A dot at position 0 starts a hidden file's name and does not count as an extension.
    expect(extensionOf('.hidden')).toBe('');
  });
});

describe('uploadCopy', () => {
  it('sends an encrypted copy as the ".enc" file under the copy name, with body "image"', async () => {
    const { deps } = fakeDeps();
    const outcome = await uploadCopy(
      '/docs/uploads/doc_u1.pdf',
      { shouldEncrypt: true, medicalConversationId: 42, mimeType: 'application/pdf' },
      deps,
    );
    expect(deps.encryptFile).toHaveBeenCalledWith('/docs/uploads/doc_u1.pdf', ['doctors-identity']);
    expect(deps.base64ToCacheFile).toHaveBeenCalledWith('ZW5jcnlwdGVk', 'doc_u1.pdf.enc');
    expect(deps.conversations.replyWithAttachment).toHaveBeenCalledWith(42, {
      fileName: 'doc_u1.pdf',
      fileUrl: 'file:///cache/doc_u1.pdf.enc',
      mimeType: 'application/pdf',
      body: 'image',
      isAttachmentEncrypted: true,
    });
    expect(outcome).toEqual({ answer: { id: 42 }, encryptedPath: '/cache/doc_u1.pdf.enc' });
  });

  it('creates a conversation for a new question; a camera picture carries no type; non-ASCII goes', async () => {
    const { deps } = fakeDeps();
    // The last path segment is "doc_é1.jpg"; the name sent loses the "é", but the address keeps
    // it, since the file is read from there.
    await uploadCopy('blob:http://127.0.0.1:8881/9c#uploads/doc_é1.jpg', { shouldEncrypt: false }, deps);
    expect(deps.encryptFile).not.toHaveBeenCalled();
    expect(deps.conversations.createWithAttachment).toHaveBeenCalledWith({
      fileName: 'doc_1.jpg',
      fileUrl: 'blob:http://127.0.0.1:8881/9c#uploads/doc_é1.jpg',
      mimeType: undefined,
      body: 'image',
      isAttachmentEncrypted: false,
    });
  });

  it('refuses to send unencrypted when the doctors group is missing', async () => {
    const { deps } = fakeDeps();
    // The group is read when the upload runs, so replacing the getter after the fakes are built is
    // enough. The error comes before any encryption or sending.
    deps.doctorsGroup = () => null;
    await expect(uploadCopy('/docs/uploads/doc_u1.jpg', { shouldEncrypt: true }, deps)).rejects.toThrow(
      NO_GROUP_MESSAGE,
    );
    expect(deps.conversations.createWithAttachment).not.toHaveBeenCalled();
  });
});
