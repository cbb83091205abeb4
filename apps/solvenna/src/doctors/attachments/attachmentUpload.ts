import type {
  MedicalConversationAttachmentUpload,
  MedicalConversationRecord,
  MedicalConversationsEndpoints,
} from '@solvenna/api-client';

import type { AttachmentUploadParams, UploadsFolder } from './types';

export const NO_GROUP_MESSAGE = 'Unable to encrypt attachment because tanker group is not defined';

export interface AttachmentUploadDeps {
  folder: UploadsFolder;
  uuid: () => string;
  conversations: Pick<MedicalConversationsEndpoints, 'createWithAttachment' | 'replyWithAttachment'>;
  encryptFile: (path: string, shareWithGroups: readonly string[]) => Promise<string>;
  /** The doctors' group, read when the upload runs. */
  doctorsGroup: () => { publicIdentity: string } | null | undefined;
  base64ToCacheFile: (base64: string, fileName: string) => Promise<string>;
}

/** ".pdf" of "scan.pdf" or "file:///a/b.PDF?x"; "" without an extension. */
export function extensionOf(name: string): string {
  // A browser's object address carries the file's name in its fragment.
  const [address = '', fragment = ''] = name.split('#', 2);
  const named = fragment.includes('.') ? decodeURIComponent(fragment) : address;
  const segment = named.split('?')[0]!.split('/').pop() ?? '';
  const dot = segment.lastIndexOf('.');
  return dot > 0 ? segment.slice(dot) : '';
}

const lastSegment = (path: string) => path.split('/').pop() ?? path;

/** Copies the picked file into the uploads folder under a fresh name; never over another copy. */
export async function copyToUploads(
  params: AttachmentUploadParams,
  deps: AttachmentUploadDeps,
): Promise<string> {
  const fileUrl = params.fileUrl ?? '';
  const extension = extensionOf(params.fileName ?? fileUrl);
  await deps.folder.ensure();
  let target = deps.folder.pathOf(`doc_${deps.uuid()}${extension}`);
  while (await deps.folder.exists(target)) target = deps.folder.pathOf(`doc_${deps.uuid()}${extension}`);
  return deps.folder.copy(deps.folder.sourceOf(fileUrl), target);
}

export interface UploadOutcome {
  answer: MedicalConversationRecord;
  /** The encrypted cache file that went up, when there was one. */
  encryptedPath?: string;
}

/** Encrypts the copy when asked and sends it as a new conversation or as a reply. */
export async function uploadCopy(
  copyPath: string,
  params: AttachmentUploadParams,
  deps: AttachmentUploadDeps,
): Promise<UploadOutcome> {
  const fileName = lastSegment(copyPath);
  let sentPath = copyPath;
  let encryptedPath: string | undefined;
  if (params.shouldEncrypt) {
    const group = deps.doctorsGroup();
    if (!group) throw new Error(NO_GROUP_MESSAGE);
    const encrypted = await deps.encryptFile(copyPath, [group.publicIdentity]);
    encryptedPath = await deps.base64ToCacheFile(encrypted, `${fileName}.enc`);
    sentPath = encryptedPath;
  }
  const upload: MedicalConversationAttachmentUpload = {
    // eslint-disable-next-line no-control-regex -- the name goes into a multipart header
    fileName: fileName.replace(/[^\x00-\x7F]/g, ''),
    fileUrl: sentPath.startsWith('/') ? `file://${sentPath}` : sentPath,
    mimeType: params.mimeType,
    body: 'image',
    isAttachmentEncrypted: Boolean(params.shouldEncrypt),
  };
  const id = params.medicalConversationId;
  const answer =
    id === undefined || id === null
      ? await deps.conversations.createWithAttachment(upload)
      : await deps.conversations.replyWithAttachment(id, upload);
  return { answer, encryptedPath };
}
