/*
 * Serves the medical conversations of the signed-in member: listing, starting, replying, rating,
 * marking as viewed, deleting and downloading attachments. A request first passes the member
 * check, then the ownership check, and only then is its body read and validated. Helpers that fail
 * send the error themselves and return undefined, so a handler has to stop at once and return the
 * reply. Writes change the stored household objects in place, so later requests see them.
 * Conversations leave through conversationRecord, which drops what the app is not meant to
 * receive.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import {
  bodyOf,
  invalid,
  nextId,
  notFound,
  partTimestamp,
  sendFile,
  signedInMember,
  timestamp,
  type Member,
} from '../access';
import { readMultipart, textFields } from '../multipart';
import { sampleFile, skinPng } from '../sampleFiles';
import type { SeedAttachment, SeedConversation, SeedConversationPart, SeedData } from '../seed';

type IdParams = { Params: { id: string } };

/**
 * Both patterns check the shape only, with one to three optional millisecond digits. A month of 13
 * passes here and is caught later, when Date.parse gives NaN.
 */
const ZONELESS = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d{1,3})?$/;
const ZONED = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d{1,3})?(Z|[+-]\d\d:\d\d)$/;

/**
 * A time as the backend stores it (UTC, no zone, milliseconds kept): from the app's ISO form
 * ("…T10:00:00.000Z") or a zoneless timestamp; undefined for anything else.
 */
function zonelessTimestamp(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  // The Z is added because Date.parse reads a date-time without a zone as local time, which would
  // shift the stored value by the zone of the machine.
  const zoned = ZONED.test(value) ? value : ZONELESS.test(value) ? `${value}Z` : undefined;
  if (zoned === undefined) return undefined;
  const time = Date.parse(zoned);
  // toISOString gives 24 characters for such dates, and the slice drops the final Z. For example
  // "2024-05-01T12:00:00+02:00" becomes "2024-05-01T10:00:00.000".
  return Number.isNaN(time) ? undefined : new Date(time).toISOString().slice(0, 23);
}

/** A new conversation of the member's, with no parts and nothing seen yet. */
export function newConversation(data: SeedData, userId: number): SeedConversation {
  // The id is chosen against the conversations of every household, not just the member's. Nothing
  // is stored here: the caller has to push the result, and must do so before another id is drawn,
  // or the same conversation list is consulted twice.
  return {
    id: nextId(
      data.households.flatMap((household) => household.conversations),
      40,
    ),
    user_id: userId,
    medical_conversation_parts: [],
    last_message_time: null,
    last_viewed_by_user: null,
    has_been_closed_by_medical_admin: false,
    rating: [],
    rating_v2: [],
    specialty: null,
    is_private_consultation: false,
  };
}

/**
 * Builds the answer as a copy, so the stored conversation keeps its owner and its attachment
 * bytes. Attachments are cut down to three named fields; content_type and bytes stay behind. Other
 * fields pass through the spread, so a field newly added to a seed conversation or part reaches
 * the app unless it is taken out here.
 */
export function conversationRecord(conversation: SeedConversation) {
  const { user_id: _userId, medical_conversation_parts: parts, ...fields } = conversation;
  return {
    ...fields,
    medical_conversation_parts: parts.map((part) => ({
      ...part,
      attachments: part.attachments.map(({ id, filename, is_encrypted: isEncrypted }) => ({
        id,
        filename,
        is_encrypted: isEncrypted,
      })),
    })),
  };
}

/**
 * Spans every household, because part ids are looked up by number alone and must not clash between
 * members.
 */
const allParts = (data: SeedData) =>
  data.households.flatMap((household) =>
    household.conversations.flatMap((c) => c.medical_conversation_parts),
  );

/** What a member's message brings: a text (encrypted or not) or one attachment, or undefined after the error. */
type Message = {
  /**
   * In a JSON message at least one of body and encryptedBody is a non-empty text. With an
   * attachment, encryptedBody is null and body may be null too.
   */
  body: string | null;
  encryptedBody: string | null;
  /**
   * The id is missing on purpose: memberPart assigns it when the part is built.
   */
  attachment?: Omit<SeedAttachment, 'id'>;
  shouldStayClose: boolean;
};

/**
 * Reads either a JSON text message or a multipart attachment. Undefined means that the error reply
 * has already been sent, so callers must store nothing and return the reply.
 */
async function readMessage(request: FastifyRequest, reply: FastifyReply): Promise<Message | undefined> {
  if (!request.isMultipart()) {
    const { encrypted_body: encryptedBody, body, should_stay_close: shouldStayClose } = bodyOf(request);
    // Anything but a non-empty string counts as absent, so an empty body beside a filled
    // encrypted_body is stored as null rather than as an empty text.
    const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
    if (!text(encryptedBody) && !text(body)) {
      invalid(reply, 'encrypted_body', 'The message is empty');
      return undefined;
    }
    return {
      body: text(body),
      encryptedBody: text(encryptedBody),
      shouldStayClose: shouldStayClose === true,
    };
  }
  const parts = await readMultipart(request);
  const fields = textFields(parts);
  const files = parts.filter((part) => part.type === 'file');
  // The part is named after the attachment; its own file name is always "attachment".
  const [file] = files;
  // The count is tested first because file is undefined when no file part came; the short-circuit
  // keeps file.bytes from being read then. A single file of zero bytes is refused as well.
  if (files.length !== 1 || file.bytes.length === 0) {
    invalid(reply, 'attachment', 'Exactly one attachment is expected');
    return undefined;
  }
  if (file.name.length > 255) {
    invalid(reply, 'attachment', 'The attachment name is too long');
    return undefined;
  }
  const encrypted = fields.is_attachment_encrypted;
  // Form fields arrive as text, so the flag is compared with the two words. A missing field is
  // refused instead of being taken as unencrypted.
  if (encrypted !== 'true' && encrypted !== 'false') {
    invalid(reply, 'is_attachment_encrypted', 'is_attachment_encrypted must be "true" or "false"');
    return undefined;
  }
  return {
    body: fields.body ?? null,
    encryptedBody: null,
    shouldStayClose: fields.should_stay_close === 'true',
    attachment: {
      filename: file.name,
      is_encrypted: encrypted === 'true',
      content_type: file.mimeType,
      bytes: file.bytes,
    },
  };
}

/**
 * Builds the part without storing it. Part and attachment ids are computed from what is stored at
 * this moment, so the result should be pushed before the next part is built. An attachment's id is
 * drawn separately from the part's, against the attachments of all households.
 */
function memberPart(data: SeedData, member: Member, message: Message, now: string): SeedConversationPart {
  const attachmentIds = data.households.flatMap((household) =>
    household.conversations.flatMap((c) => c.medical_conversation_parts.flatMap((part) => part.attachments)),
  );
  return {
    id: nextId(allParts(data), 4000),
    author_id: member.id,
    author_type: 'user',
    author_first_name: member.user.first_name,
    author_last_name: member.user.last_name,
    author_doctor_picture_uri: null,
    medical_admin_specialty: null,
    body: message.body,
    encrypted_body: message.encryptedBody,
    created_at: now,
    deleted: false,
    attachments: message.attachment ? [{ id: nextId(attachmentIds, 7000), ...message.attachment }] : [],
    redirection: null,
  };
}

export const conversationRoutes: FastifyPluginAsync = async (app) => {
  /** A conversation of the member's own; anyone else's reads as not found. */
  function ownConversation(request: FastifyRequest<IdParams>, reply: FastifyReply) {
    const member = signedInMember(request, reply);
    if (!member) return undefined;
    // Ids are compared as text, so "7" matches 7 while "07" does not. The owner is checked as
    // well, because a household's list can hold conversations of several members.
    const conversation = member.household.conversations.find(
      (candidate) => String(candidate.id) === request.params.id && candidate.user_id === member.id,
    );
    if (!conversation) {
      notFound(reply, 'Medical conversation');
      return undefined;
    }
    return { member, conversation };
  }

  app.get('/api/medical_conversations', async (request, reply) => {
    const member = signedInMember(request, reply);
    if (!member) return reply;
    // The filter makes a new array, so the sort leaves the stored order alone. Newest comes first;
    // a conversation without messages counts as '' and goes last.
    return member.household.conversations
      .filter((conversation) => conversation.user_id === member.id)
      .sort((a, b) => (b.last_message_time ?? '').localeCompare(a.last_message_time ?? ''))
      .map(conversationRecord);
  });

  app.get<IdParams>('/api/medical_conversations/:id', async (request, reply) => {
    const found = ownConversation(request, reply);
    return found ? conversationRecord(found.conversation) : reply;
  });

  app.post('/api/medical_conversations', async (request, reply) => {
    const member = signedInMember(request, reply);
    if (!member) return reply;
    const message = await readMessage(request, reply);
    if (!message) return reply;
    // One time is used for the part and both conversation times, so the member's own first message
    // does not show as unseen.
    const now = timestamp();
    const conversations = member.household.conversations;
    const data = app.backendState.data;
    // The values after the spread replace the empty defaults of newConversation, so their order
    // matters.
    const conversation: SeedConversation = {
      ...newConversation(data, member.id),
      medical_conversation_parts: [memberPart(data, member, message, now)],
      last_message_time: now,
      last_viewed_by_user: now,
    };
    conversations.push(conversation);
    return reply.code(201).send(conversationRecord(conversation));
  });

  app.patch<IdParams>('/api/medical_conversations/:id', async (request, reply) => {
    const found = ownConversation(request, reply);
    if (!found) return reply;
    const body = bodyOf(request);
    // All keys are checked before anything is written, so a body that mixes an allowed key with
    // another one changes nothing. An empty body passes and returns the conversation as it is.
    for (const key of Object.keys(body)) {
      if (key !== 'last_viewed_by_user') return invalid(reply, key, `${key} cannot be changed`);
    }
    if ('last_viewed_by_user' in body) {
      // Null is not a text and is refused, so a viewed time can be moved but not cleared here.
      const stored = zonelessTimestamp(body.last_viewed_by_user);
      if (stored === undefined) {
        return invalid(reply, 'last_viewed_by_user', 'last_viewed_by_user must be a timestamp');
      }
      found.conversation.last_viewed_by_user = stored;
    }
    return conversationRecord(found.conversation);
  });

  app.delete<IdParams>('/api/medical_conversations/:id', async (request, reply) => {
    const found = ownConversation(request, reply);
    if (!found) return reply;
    const list = found.member.household.conversations;
    // ownConversation returned the stored object itself, not a copy, so indexOf finds it by
    // identity and the splice removes it from the household's own list.
    list.splice(list.indexOf(found.conversation), 1);
    return { id: found.conversation.id };
  });

  // A reply reopens a conversation that a doctor closed, unless the member asks to keep it closed.
  app.post<IdParams>('/api/medical_conversations/:id/reply', async (request, reply) => {
    const found = ownConversation(request, reply);
    if (!found) return reply;
    const message = await readMessage(request, reply);
    if (!message) return reply;
    const { conversation, member } = found;
    // The existing parts are passed in before the new one is pushed. The resulting time then
    // serves the part, the last message and the last view alike.
    const now = partTimestamp(conversation.medical_conversation_parts);
    conversation.medical_conversation_parts.push(memberPart(app.backendState.data, member, message, now));
    conversation.last_message_time = now;
    conversation.last_viewed_by_user = now;
    // The && can keep the closed flag but not set it: closed with true stays closed, closed with
    // false reopens, and an open conversation stays open even if should_stay_close is true.
    conversation.has_been_closed_by_medical_admin =
      conversation.has_been_closed_by_medical_admin && message.shouldStayClose;
    return conversationRecord(conversation);
  });

  app.post<IdParams>('/api/medical_conversations/:id/rate', async (request, reply) => {
    const found = ownConversation(request, reply);
    if (!found) return reply;
    const { score, feedback } = bodyOf(request);
    // Both 0 and 10 are accepted; 7.5, NaN and the text "7" are refused.
    if (typeof score !== 'number' || !Number.isInteger(score) || score < 0 || score > 10) {
      return invalid(reply, 'score', 'score must be a whole number from 0 to 10');
    }
    if (feedback !== undefined && feedback !== null && typeof feedback !== 'string') {
      return invalid(reply, 'feedback', 'feedback must be a text');
    }
    // Each rating is appended, so rating twice leaves two entries. Missing feedback is stored as
    // null.
    found.conversation.rating.push({ score, feedback: feedback ?? null, created_at: timestamp() });
    return conversationRecord(found.conversation);
  });

  // The part goes for the member and stays, marked deleted, for the doctors.
  app.delete<IdParams>('/api/medical_conversation_parts/:id', async (request, reply) => {
    const member = signedInMember(request, reply);
    if (!member) return reply;
    for (const conversation of member.household.conversations) {
      if (conversation.user_id !== member.id) continue;
      // Only parts the member wrote can match, so a doctor's part reads as not found. Deleting the
      // same part again gives the same answer.
      const part = conversation.medical_conversation_parts.find(
        (candidate) => String(candidate.id) === request.params.id && candidate.author_id === member.id,
      );
      if (!part) continue;
      part.deleted = true;
      return conversationRecord(conversation);
    }
    return notFound(reply, 'Medical conversation part');
  });

  app.get<IdParams>('/api/medical_conversation_attachments/view/:id', async (request, reply) => {
    const member = signedInMember(request, reply);
    if (!member) return reply;
    // The search covers only the member's own conversations, so an attachment of someone else in
    // the household gets the same 404 as an unknown id.
    const attachment = member.household.conversations
      .filter((conversation) => conversation.user_id === member.id)
      .flatMap((conversation) => conversation.medical_conversation_parts.flatMap((part) => part.attachments))
      .find((candidate) => String(candidate.id) === request.params.id);
    if (!attachment) return notFound(reply, 'Attachment');
    // Uploaded attachments carry their bytes. One stored without bytes gets sample content that
    // fits its type, with PNG images handled apart.
    const bytes =
      attachment.bytes ??
      (attachment.content_type === 'image/png'
        ? skinPng()
        : sampleFile(attachment.content_type, attachment.filename));
    // An encrypted attachment is opaque to the backend.
    const contentType = attachment.is_encrypted ? 'application/octet-stream' : attachment.content_type;
    return sendFile(reply, { bytes, contentType, fileName: attachment.filename });
  });
};
