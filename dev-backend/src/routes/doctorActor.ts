/*
 * Plays the doctors' side of the chat on the data held in backendState: it answers in a
 * conversation, opens a new one, closes one, and shows what the doctors can read. The two routes
 * that write an answer share one path: doctorPart checks the request and builds the part without
 * storing it, addPart stores it, and a push may follow. Answers are encrypted unless the request
 * says otherwise, which requires that the member has registered an encryption identity first. The
 * benchmark route builds its conversation by itself, without push or badge.
 */
import type { FastifyInstance, FastifyPluginAsync, FastifyReply } from 'fastify';
import { fromBase64, openData, openText, sealText } from '@solvenna/encryption-kit';

import { bodyOf, invalid, nextId, notFound, partTimestamp, timestamp } from '../access';
import { groupKeyPair } from '../encryption';
import type { SeedConversation, SeedConversationPart, SeedData } from '../seed';
import { conversationRecord, newConversation } from './conversations';
import { registrationOf } from './encryptionService';

type IdParams = { Params: { id: string } };

/** The doctors who answer in the development chat; 9 is the seeded general practitioner. */
const DOCTORS: Record<number, { first: string; last: string; specialty: string }> = {
  9: { first: 'Sofie', last: 'Maes', specialty: 'general_practitioner' },
  11: { first: 'Karim', last: 'El Amrani', specialty: 'dermatologist' },
  12: { first: 'Elise', last: 'Janssens', specialty: 'midwife' },
};
const DEFAULT_DOCTOR = 9;

/**
 * The array is new at each call, but the conversations in it are the stored objects, so changing
 * one of them changes the backend's state.
 */
const allConversations = (data: SeedData) => data.households.flatMap((household) => household.conversations);

/**
 * Gives nextId the parts of every household, so that a new part id is chosen against all of them
 * and not just against its own conversation.
 */
const allParts = (data: SeedData) => allConversations(data).flatMap((c) => c.medical_conversation_parts);

function doctorsGroup(data: SeedData) {
  return data.tankerGroups.find((group) => group.name === 'pavo_doctors');
}

/** Sealed for the member's registered key and the doctors' group; undefined when she has none. */
function sealForMember(data: SeedData, userId: number, text: string): string | undefined {
  const registration = registrationOf(data, userId);
  const group = doctorsGroup(data);
  // Both keys are required: a text sealed for one side alone could not be opened by the other.
  if (!registration || !group) return undefined;
  return sealText(text, [fromBase64(registration.public_encryption_key), groupKeyPair(group).publicKey]);
}

/** What the doctors read of a text: the clear body, or the envelope opened with the group key. */
function doctorsText(data: SeedData, part: SeedConversationPart): string | null {
  // A null encrypted_body marks a clear part, as doctorPart and the benchmark route build them.
  if (part.encrypted_body === null) return part.body;
  const group = doctorsGroup(data);
  if (!group) return null;
  // An envelope that the group key cannot open gives null, so that one unreadable part does not
  // fail the whole conversation.
  try {
    return openText(part.encrypted_body, groupKeyPair(group));
  } catch {
    return null;
  }
}

/**
 * The fields are unknown because they come straight from the request body; doctorPart checks each
 * one before using it.
 */
interface PartRequest {
  text: unknown;
  doctor_id?: unknown;
  encrypted?: unknown;
  created_at?: unknown;
  notify?: unknown;
}

/**
 * The error pair is the attribute and the message, in the order in which invalid takes them. The
 * notify choice travels with the part because its default is filled in by doctorPart.
 */
type PartOutcome = { part: SeedConversationPart; notify: boolean } | { error: [string, string] };

/**
 * Stores nothing, so a refusal leaves the conversation as it was. The new id is free only until
 * another part is stored; the callers add the part without an await in between, so no other
 * request can be given the same id.
 */
function doctorPart(data: SeedData, conversation: SeedConversation, request: PartRequest): PartOutcome {
  // These defaults apply to absent fields only. An explicit null is kept and then refused by the
  // checks below.
  const {
    text,
    doctor_id: doctorId = DEFAULT_DOCTOR,
    encrypted = true,
    created_at: createdAt,
    notify = true,
  } = request;
  if (typeof text !== 'string' || text.trim() === '') return { error: ['text', 'text must be a text'] };
  // The type test matters because an object lookup would also accept the text "9". After it,
  // doctorId is known to be a number, which the cast further down relies on.
  const doctor = typeof doctorId === 'number' ? DOCTORS[doctorId] : undefined;
  if (!doctor) return { error: ['doctor_id', `doctor_id must be one of ${Object.keys(DOCTORS).join(', ')}`] };
  if (typeof encrypted !== 'boolean') return { error: ['encrypted', 'encrypted must be true or false'] };
  if (typeof notify !== 'boolean') return { error: ['notify', 'notify must be true or false'] };
  let created = partTimestamp(conversation.medical_conversation_parts);
  if (createdAt !== undefined) {
    // A time without a zone is read as UTC: "2024-01-05T10:00:00" gets a "Z", since Date.parse
    // would otherwise take it as the server's local time. A time ending in "+02:00" is parsed as
    // it stands.
    const parsed =
      typeof createdAt === 'string'
        ? Date.parse(/Z|[+-]\d\d:\d\d$/.test(createdAt) ? createdAt : `${createdAt}Z`)
        : NaN;
    if (Number.isNaN(parsed)) return { error: ['created_at', 'created_at must be a timestamp'] };
    created = timestamp(new Date(parsed));
  }
  let encryptedBody: string | null = null;
  if (encrypted) {
    const sealed = sealForMember(data, conversation.user_id, text);
    // Refuses instead of falling back to a clear body, so that a caller who asked for encryption
    // never gets a readable part.
    if (sealed === undefined) return { error: ['encrypted', 'The member has no encryption identity yet'] };
    encryptedBody = sealed;
  }
  // Either body or encrypted_body is filled and the other is null; doctorsText and the "encrypted"
  // flag of the reading route depend on that.
  return {
    notify,
    part: {
      id: nextId(allParts(data), 4000),
      author_id: doctorId as number,
      author_type: 'medical_admin',
      author_first_name: doctor.first,
      author_last_name: doctor.last,
      author_doctor_picture_uri: null,
      medical_admin_specialty: doctor.specialty,
      body: encrypted ? null : text,
      encrypted_body: encryptedBody,
      created_at: created,
      deleted: false,
      attachments: [],
      redirection: null,
    },
  };
}

function addPart(app: FastifyInstance, conversation: SeedConversation, part: SeedConversationPart): void {
  conversation.medical_conversation_parts.push(part);
  // The time only moves forward. A part backdated with created_at is still appended at the end,
  // but leaves a later last_message_time alone.
  if (!conversation.last_message_time || part.created_at > conversation.last_message_time) {
    conversation.last_message_time = part.created_at;
  }
  const user = app.backendState.findUser(conversation.user_id);
  // The badge is stored as the text 'true', not as a boolean.
  if (user) user.medical_chat_show_badge = 'true';
}

/** Through the push stand-in, as the backend notifies an answer: not opened. */
async function notifyAnswer(app: FastifyInstance, conversationId: number): Promise<void> {
  // inject runs the request inside the app, without a network connection. The response is not
  // looked at, so an error status from the push route does not undo the part.
  await app.inject({
    method: 'POST',
    url: '/__dev/push',
    payload: {
      data: {
        name: 'medical_conversation_response_push_notification',
        medical_conversation_id: String(conversationId),
      },
      opened: false,
    },
  });
}

function failed(reply: FastifyReply, outcome: { error: [string, string] }) {
  return invalid(reply, ...outcome.error);
}

const BENCH_TEXT = 'Bericht van het gesprek om het openen en scrollen te meten.';

// Development only, without a token like the push stand-in: the doctors' side of the chat, so that
// a browser test can answer, open and close conversations and read what the doctors receive.
export const doctorActorRoutes: FastifyPluginAsync = async (app) => {
  // Ids are compared as text, so "07" does not find conversation 7 and a word simply finds
  // nothing.
  const conversationOf = (id: string) =>
    allConversations(app.backendState.data).find((conversation) => String(conversation.id) === id);

  app.post<IdParams>('/__dev/doctor/conversations/:id/parts', async (request, reply) => {
    const conversation = conversationOf(request.params.id);
    if (!conversation) return notFound(reply, 'Medical conversation');
    const outcome = doctorPart(
      app.backendState.data,
      conversation,
      bodyOf(request) as unknown as PartRequest,
    );
    if ('error' in outcome) return failed(reply, outcome);
    // The part is stored before the push goes out, so whoever reacts to the notification already
    // finds the answer.
    addPart(app, conversation, outcome.part);
    if (outcome.notify) await notifyAnswer(app, conversation.id);
    return reply.code(201).send(conversationRecord(conversation));
  });

  app.post('/__dev/doctor/conversations', async (request, reply) => {
    const body = bodyOf(request);
    const userId = body.user_id;
    const household = typeof userId === 'number' ? app.backendState.householdOf(userId) : undefined;
    // The type of userId is tested again because TypeScript does not carry over the test made
    // inside the expression above.
    if (!household || typeof userId !== 'number') return invalid(reply, 'user_id', 'No such member');
    const data = app.backendState.data;
    const conversation = newConversation(data, userId);
    const outcome = doctorPart(data, conversation, body as unknown as PartRequest);
    if ('error' in outcome) return failed(reply, outcome);
    // Joined to the household only once doctorPart has accepted the request, so a refused one
    // leaves no empty conversation behind.
    household.conversations.push(conversation);
    addPart(app, conversation, outcome.part);
    if (outcome.notify) await notifyAnswer(app, conversation.id);
    return reply.code(201).send(conversationRecord(conversation));
  });

  app.post<IdParams>('/__dev/doctor/conversations/:id/close', async (request, reply) => {
    const conversation = conversationOf(request.params.id);
    if (!conversation) return notFound(reply, 'Medical conversation');
    // Only the flag changes and the parts stay, so closing twice gives the same result.
    conversation.has_been_closed_by_medical_admin = true;
    return conversationRecord(conversation);
  });

  app.get<IdParams>('/__dev/doctor/conversations/:id', async (request, reply) => {
    const conversation = conversationOf(request.params.id);
    if (!conversation) return notFound(reply, 'Medical conversation');
    const data = app.backendState.data;
    const group = doctorsGroup(data);
    // The record is spread first, so that the parts below replace its own list with the doctors'
    // reading.
    return {
      ...conversationRecord(conversation),
      user_id: conversation.user_id,
      medical_conversation_parts: conversation.medical_conversation_parts.map((part) => ({
        id: part.id,
        author_id: part.author_id,
        author_type: part.author_type,
        created_at: part.created_at,
        deleted: part.deleted,
        encrypted: part.encrypted_body !== null,
        text: doctorsText(data, part),
        attachments: part.attachments.map((attachment) => {
          // A clear attachment is readable at once. An encrypted one becomes so only when it opens
          // with the group key, and stays unreadable without stored bytes or without the group.
          let readable = !attachment.is_encrypted;
          if (attachment.is_encrypted && attachment.bytes && group) {
            try {
              // The opened content is dropped, as only success or failure counts here. openData is
              // given base64 text, hence the conversion of the bytes.
              openData(Buffer.from(attachment.bytes).toString('base64'), groupKeyPair(group));
              readable = true;
            } catch {
              readable = false;
            }
          }
          return {
            id: attachment.id,
            filename: attachment.filename,
            is_encrypted: attachment.is_encrypted,
            readable,
          };
        }),
      })),
    };
  });

  // For the benchmarks: a conversation of `parts` parts for the member, every other one encrypted.
  app.post('/__dev/bench/conversation', async (request, reply) => {
    const { user_id: userId, parts = 2000 } = bodyOf(request);
    const household = typeof userId === 'number' ? app.backendState.householdOf(userId) : undefined;
    if (!household || typeof userId !== 'number') return invalid(reply, 'user_id', 'No such member');
    // The lower bound keeps the read of the last part after the loop valid; isInteger also turns
    // away 2.5 and NaN.
    if (typeof parts !== 'number' || !Number.isInteger(parts) || parts < 1 || parts > 20_000) {
      return invalid(reply, 'parts', 'parts must be a whole number from 1 to 20000');
    }
    const data = app.backendState.data;
    const user = app.backendState.findUser(userId);
    // Taken once and counted up in the loop. The new parts are not in the state until the end, so
    // asking nextId each time would not see them.
    const firstId = nextId(allParts(data), 4000);
    // The parts lie one minute apart and end a minute before now: three parts are dated 3, 2 and 1
    // minutes ago.
    const start = Date.now() - parts * 60_000;
    const conversation = newConversation(data, userId);
    for (let index = 0; index < parts; index += 1) {
      const fromMember = index % 2 === 0;
      const doctor = DOCTORS[DEFAULT_DOCTOR];
      const text = `${BENCH_TEXT} (${index + 1})`;
      // The member's parts have even indexes and stay clear, the doctor's have odd ones and are
      // sealed. When nothing can be sealed for the member, the text stays clear instead of failing
      // the request.
      const encryptedBody = index % 2 === 1 ? (sealForMember(data, userId, text) ?? null) : null;
      conversation.medical_conversation_parts.push({
        id: firstId + index,
        author_id: fromMember ? userId : DEFAULT_DOCTOR,
        author_type: fromMember ? 'user' : 'medical_admin',
        author_first_name: fromMember ? (user?.first_name ?? '') : doctor.first,
        author_last_name: fromMember ? (user?.last_name ?? '') : doctor.last,
        author_doctor_picture_uri: null,
        medical_admin_specialty: fromMember ? null : doctor.specialty,
        body: encryptedBody === null ? text : null,
        encrypted_body: encryptedBody,
        created_at: timestamp(new Date(start + index * 60_000)),
        deleted: false,
        attachments: [],
        redirection: null,
      });
    }
    conversation.last_message_time = conversation.medical_conversation_parts[parts - 1]!.created_at;
    // The member has viewed the conversation up to its last part, so it does not start out with
    // newer messages than she has seen.
    conversation.last_viewed_by_user = conversation.last_message_time;
    household.conversations.push(conversation);
    return reply.code(201).send({ id: conversation.id, parts });
  });
};
