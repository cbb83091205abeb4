/*
 * Turns each operation on medical conversations into one HTTP call through the `api` passed in,
 * which the returned methods share as their only state. Paths for a given conversation come from
 * `conversation`, and both attachment variants go through `uploadAttachment`, differing only in
 * the path they target. Answers have their keys converted by `camel`, except the download, which
 * hands back the string from `fileDownloadMobile` unconverted.
 */
import type { Api } from '../http/Api';
import type { Id } from '../http/types';
import type { MedicalConversationRecord } from '../records';
import { camel, segment } from './request';

export interface MedicalConversationAttachmentUpload {
  /** The attachment's own file name, which names the multipart part. */
  fileName: string;
  fileUrl: string;
  mimeType?: string;
  body: string;
  isAttachmentEncrypted: boolean;
}

/**
 * The id is encoded before it joins the path, so 42 gives `/medical_conversations/42` and `a/b`
 * gives `/medical_conversations/a%2Fb`, still one segment.
 */
const conversation = (id: Id) => `/medical_conversations/${segment(id)}`;

// The part carries the attachment's name and the file is always called "attachment".
function uploadAttachment(api: Api, path: string, attachment: MedicalConversationAttachmentUpload) {
  const { fileName, fileUrl, mimeType, body, isAttachmentEncrypted } = attachment;
  // The flag is sent as the text 'true' or 'false' beside the message body, not as a boolean, and
  // its key is written in snake_case by hand because `camel` converts only the answer.
  return camel<MedicalConversationRecord>(
    api.uploadFile(
      path,
      { filePostDataName: fileName, fileUri: fileUrl, fileName: 'attachment', mimeType },
      { body, is_attachment_encrypted: isAttachmentEncrypted ? 'true' : 'false' },
    ),
  );
}

export function medicalConversations(api: Api) {
  return {
    get: (): Promise<MedicalConversationRecord[]> => camel(api.get('/medical_conversations')),
    getConversation: (id: Id): Promise<MedicalConversationRecord> => camel(api.get(conversation(id))),
    // The body is posted with its keys as given; callers of `create`, `patch` and `reply` must
    // supply the names the server expects.
    create: (body: Record<string, unknown>): Promise<MedicalConversationRecord> =>
      camel(api.post('/medical_conversations', body)),
    createWithAttachment: (attachment: MedicalConversationAttachmentUpload) =>
      uploadAttachment(api, '/medical_conversations', attachment),
    patch: (id: Id, body: Record<string, unknown>): Promise<MedicalConversationRecord> =>
      camel(api.patch(conversation(id), body)),
    delete: (id: Id): Promise<unknown> => camel(api.del(conversation(id))),
    reply: (id: Id, body: Record<string, unknown>): Promise<MedicalConversationRecord> =>
      camel(api.post(`${conversation(id)}/reply`, body)),
    replyWithAttachment: (id: Id, attachment: MedicalConversationAttachmentUpload) =>
      uploadAttachment(api, `${conversation(id)}/reply`, attachment),
    /** Local path of the attachment as the server sent it; never answered from a cache. */
    downloadAttachment: (attachmentId: Id): Promise<string> =>
      api.fileDownloadMobile(
        `/medical_conversation_attachments/view/${segment(attachmentId)}`,
        { bustCache: true },
        `Medical_Chat_Attachment_${attachmentId}`,
      ),
    rate: (id: Id, score: number, feedback?: string | null): Promise<MedicalConversationRecord> =>
      camel(api.post(`${conversation(id)}/rate`, { score, feedback })),
  };
}

export type MedicalConversationsEndpoints = ReturnType<typeof medicalConversations>;
