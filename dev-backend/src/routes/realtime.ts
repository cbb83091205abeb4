/*
 * Adds live channels and video meetings to the backend and announces changes to conversations. The
 * main plugin creates the channel server and the meeting service, puts both on the app, and then
 * registers the member's routes and the development routes, which use them from there. A hook on
 * outgoing answers finds out which conversation a successful request changed and who changed it,
 * and publishes that on the conversation's channel. Conversations are read from the backend's
 * state, while channels and meetings keep their own and are cleared with it on a reset.
 */
import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { openData } from '@solvenna/encryption-kit';

import { bodyOf, invalid, notFound, signedInMember } from '../access';
import { ChannelServer, channelAuth, MeetingStandIn } from '../channels';
import { groupKeyPair } from '../encryption';
import { PAVOCODE, sendError } from '../errors';
import type { SeedConversation } from '../seed';
import { tokenFromHeader, verifyToken } from '../tokens';

/**
 * Tells the compiler about the two properties; the values are set by the decorate calls in
 * realtimeRoutes.
 */
declare module 'fastify' {
  interface FastifyInstance {
    channels: ChannelServer;
    meetings: MeetingStandIn;
  }
}

type IdParams = { Params: { id: string } };

/**
 * A name that begins with "private-" makes a Pusher client ask for authorisation before it
 * subscribes, and the pusher_auth route answers that. The route also cuts this prefix off to find
 * the conversation id.
 */
export const CONVERSATION_CHANNEL_PREFIX = 'private-medical-chat-conversation-';
/** The server event of a conversation's channel when the conversation changes. */
export const CONVERSATION_UPDATED_EVENT = 'medical-conversation-updated';
/**
 * The doctor id used when a request does not give a numeric doctor_id.
 */
const DEFAULT_DOCTOR = 9;

const channelOf = (conversationId: number | string) => `${CONVERSATION_CHANNEL_PREFIX}${conversationId}`;

/**
 * Collected anew on each call, so the result follows the current state, also after a reset.
 */
const allConversations = (app: FastifyInstance) =>
  app.backendState.data.households.flatMap((household) => household.conversations);

/**
 * Ids come from paths as text and from bodies or meetings as other types, so both sides are
 * compared as text: 42 and "42" match. Nothing here checks the owner, so a route for members has
 * to compare user_id itself.
 */
function conversationById(app: FastifyInstance, id: unknown): SeedConversation | undefined {
  return allConversations(app).find((conversation) => String(conversation.id) === String(id));
}

function doctorName(app: FastifyInstance, doctorId: number): string {
  const doctor = app.backendState.data.doctors.find((candidate) => candidate.id === doctorId);
  // An unknown doctor is no error: id 77 without an entry becomes "Doctor 77".
  return doctor ? `Dr. ${doctor.first_name} ${doctor.last_name}` : `Doctor ${doctorId}`;
}

// The routes whose success changes a conversation (a part added or deleted, closed, rated,
// viewed): the member's API and the doctor actor. The channel and video routes are not changes.
const NOT_CHANGES = new Set([
  '/api/medical_conversations/pusher_auth',
  '/api/medical_conversations/join_video_meeting',
  '/__dev/doctor/conversations/:id/typing',
  '/__dev/doctor/conversations/:id/heartbeat',
]);

function isConversationChange(method: string, route: string | undefined): route is string {
  // The route is the registered pattern, with ":id" in it, and not the requested address. The
  // typing and heartbeat routes begin with the doctor prefix accepted below, so without this set
  // each typing signal would also be announced as a change of the conversation.
  if (route === undefined || method === 'GET' || NOT_CHANGES.has(route)) return false;
  return (
    route === '/api/medical_conversations' ||
    route.startsWith('/api/medical_conversations/:id') ||
    route.startsWith('/api/medical_conversation_parts/') ||
    route.startsWith('/__dev/doctor/conversations')
  );
}

/** Who made the change: the member of the bearer token, or the doctor the actor spoke as. */
function changerOf(request: FastifyRequest, route: string): number | undefined {
  // The doctor's routes carry no token, so the body is the only place that says who spoke.
  if (route.startsWith('/__dev/doctor/')) {
    const doctorId = bodyOf(request).doctor_id;
    return typeof doctorId === 'number' ? doctorId : DEFAULT_DOCTOR;
  }
  const token = tokenFromHeader(request, 'Bearer');
  // Without a bearer token the changer is undefined, which the hook publishes as null.
  return token ? verifyToken(request.server.settings, token, 'access') : undefined;
}

/**
 * Finds the id of the changed conversation, first in the answer and then in the path. The answer
 * has to come first because a newly created conversation has no id in its path.
 */
function changedConversationId(request: FastifyRequest, payload: unknown): string | undefined {
  if (typeof payload === 'string') {
    try {
      const answer = JSON.parse(payload) as Record<string, unknown>;
      // Only an answer with a list of parts counts as a conversation, so the id of some other
      // record is not mistaken for one. The first test guards against the JSON value null.
      if (answer && Array.isArray(answer.medical_conversation_parts) && answer.id !== undefined) {
        return String(answer.id);
      }
    } catch {
      // not a JSON answer
    }
  }
  const { id } = (request.params ?? {}) as { id?: string };
  // On a part's route the id in the path is the part's own. Using it would announce the change on
  // the wrong channel, so the result is undefined and nothing is published.
  return request.routeOptions.url?.includes('/medical_conversation_parts/') ? undefined : id;
}

/**
 * Has three outcomes: the boolean itself, undefined when the field is absent, and null when it has
 * the wrong type. With null the error has already been sent, so the caller must return at once and
 * not answer again.
 */
function readBoolean(
  reply: FastifyReply,
  body: Record<string, unknown>,
  name: string,
): boolean | undefined | null {
  const value = body[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') {
    invalid(reply, name, `${name} must be true or false`);
    return null;
  }
  return value;
}

/** The channel authorisation and video join of the member's API. */
const memberRoutes: FastifyPluginAsync = async (app) => {
  // The real-time client posts its authorisation as a form.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      // Turns the form into a plain object, so that the handler reads it like a JSON body. The
      // values are all texts, and a name that occurs twice keeps its last value. The parser
      // belongs to this plugin's own scope and does not change how other routes read their bodies.
      done(
        null,
        Object.fromEntries(new URLSearchParams(typeof body === 'string' ? body : body.toString('utf8'))),
      );
    },
  );

  app.post('/api/medical_conversations/pusher_auth', async (request, reply) => {
    const member = signedInMember(request, reply);
    if (!member) return reply;
    const { socket_id: socketId, channel_name: channelName } = bodyOf(request);
    // Two runs of digits joined by a dot, such as 123.456. The id goes into the signature, so
    // another form is refused before anything is signed.
    if (typeof socketId !== 'string' || !/^\d+\.\d+$/.test(socketId)) {
      return invalid(reply, 'socket_id', 'socket_id is missing or malformed');
    }
    // One answer serves a wrong prefix, an unknown conversation and another member's conversation,
    // so the caller cannot tell these apart.
    const forbidden = () =>
      sendError(reply, 403, { pavocode: PAVOCODE.FORBIDDEN, message: 'Channel not allowed' });
    if (typeof channelName !== 'string' || !channelName.startsWith(CONVERSATION_CHANNEL_PREFIX))
      return forbidden();
    // For "private-medical-chat-conversation-42" this leaves "42", which is compared with the ids
    // as text.
    const id = channelName.slice(CONVERSATION_CHANNEL_PREFIX.length);
    const own = member.household.conversations.some(
      (conversation) => String(conversation.id) === id && conversation.user_id === member.id,
    );
    if (!own || !/^\d+$/.test(id)) return forbidden();
    const { pusherAppKey, pusherAppSecret } = app.settings;
    return { auth: channelAuth(pusherAppKey, pusherAppSecret, socketId, channelName) };
  });

  app.post('/api/medical_conversations/join_video_meeting', async (request, reply) => {
    const member = signedInMember(request, reply);
    if (!member) return reply;
    const { meeting_id: meetingId } = bodyOf(request);
    // A meeting has no owner of its own here; it leads to a conversation, and that conversation's
    // user_id decides. An unknown meeting and another member's meeting both end in the same 404.
    const conversationId = typeof meetingId === 'string' ? app.meetings.conversationOf(meetingId) : undefined;
    const conversation = conversationId === undefined ? undefined : conversationById(app, conversationId);
    if (typeof meetingId !== 'string' || !conversation || conversation.user_id !== member.id) {
      return notFound(reply, 'Video meeting');
    }
    return { token: app.meetings.issueToken(meetingId, member.id) };
  });

  // The meeting service's stand-in, reached by the browser's meeting kit with its join token:
  // it reports its own participant and reads who else is there.
  app.post<IdParams>('/video-meetings/:id/presence', async (request, reply) => {
    // No bearer token is read on this route; the join token in the body is handed to the meeting
    // service, which decides on admission.
    const body = bodyOf(request);
    const participant = (body.participant ?? {}) as Record<string, unknown>;
    if (typeof participant.id !== 'string' || participant.id === '') {
      return invalid(reply, 'participant', 'participant.id is required');
    }
    // A report without "present" counts as present, and only an explicit false signs the
    // participant off. Camera and microphone work the other way round: they are on only for an
    // explicit true.
    const outcome = app.meetings.presence(request.params.id, body.token, {
      present: body.present !== false,
      participant: {
        id: participant.id,
        display_name: typeof participant.display_name === 'string' ? participant.display_name : '',
        camera_on: participant.camera_on === true,
        microphone_on: participant.microphone_on === true,
      },
    });
    // The outcome is either one of two texts for a refusal or the answer itself, so both texts
    // must be dealt with before it is returned.
    if (outcome === 'unknown-meeting') return notFound(reply, 'Video meeting');
    if (outcome === 'bad-token') {
      return sendError(reply, 403, { pavocode: PAVOCODE.FORBIDDEN, message: 'Not admitted to this meeting' });
    }
    return outcome;
  });
};

// Development only, without a token like the other doctor-actor routes: the doctors' live
// signals, the meetings they run, and a look into the channels.
const devRoutes: FastifyPluginAsync = async (app) => {
  app.post<IdParams>('/__dev/doctor/conversations/:id/typing', async (request, reply) => {
    const conversation = conversationById(app, request.params.id);
    if (!conversation) return notFound(reply, 'Medical conversation');
    const body = bodyOf(request);
    const isTyping = readBoolean(reply, body, 'is_typing');
    // With null the error has already been sent. An absent field comes back as undefined, and
    // since this route needs the field, it gets its own refusal on the next line.
    if (isTyping === null) return reply;
    if (isTyping === undefined) return invalid(reply, 'is_typing', 'is_typing must be true or false');
    const delivered = app.channels.publish(channelOf(conversation.id), 'client-typing-updated', {
      source_user_id: typeof body.doctor_id === 'number' ? body.doctor_id : DEFAULT_DOCTOR,
      is_typing: isTyping,
      is_capable_of_video_chat: true,
    });
    return { delivered };
  });

  app.post('/__dev/doctor/meetings', async (request, reply) => {
    const body = bodyOf(request);
    const conversation = conversationById(app, body.conversation_id);
    if (!conversation || body.conversation_id === undefined) {
      return invalid(reply, 'conversation_id', 'No such conversation');
    }
    const doctorId = typeof body.doctor_id === 'number' ? body.doctor_id : DEFAULT_DOCTOR;
    const meetingId = app.meetings.create(conversation.id, { id: doctorId, name: doctorName(app, doctorId) });
    return reply.code(201).send({ meeting_id: meetingId });
  });

  app.post<IdParams>('/__dev/doctor/conversations/:id/heartbeat', async (request, reply) => {
    const conversation = conversationById(app, request.params.id);
    if (!conversation) return notFound(reply, 'Medical conversation');
    const body = bodyOf(request);
    // The meeting has to belong to the conversation in the path. Otherwise the heartbeat would
    // point the listeners of this channel to a meeting of another conversation.
    if (
      typeof body.meeting_id !== 'string' ||
      app.meetings.conversationOf(body.meeting_id) !== conversation.id
    ) {
      return invalid(reply, 'meeting_id', 'No such meeting in this conversation');
    }
    const delivered = app.channels.publish(channelOf(conversation.id), 'client-video-chat-heartbeat', {
      source_user_id: typeof body.doctor_id === 'number' ? body.doctor_id : DEFAULT_DOCTOR,
      meetingId: body.meeting_id,
    });
    return { delivered };
  });

  app.post<IdParams>('/__dev/doctor/meetings/:id/participant', async (request, reply) => {
    const body = bodyOf(request);
    // Both fields may be left out. An absent one stays undefined and is passed on like that, while
    // null means an error was already sent and the handler has to stop before it touches the
    // meeting.
    const present = readBoolean(reply, body, 'present');
    if (present === null) return reply;
    const camera = readBoolean(reply, body, 'camera');
    if (camera === null) return reply;
    if (!app.meetings.setDoctor(request.params.id, { present, camera }))
      return notFound(reply, 'Video meeting');
    return { members: app.meetings.membersPresent(request.params.id) };
  });

  app.get<{ Params: { name: string } }>('/__dev/channels/:name/events', async (request) => ({
    events: app.channels.relayedEvents(request.params.name),
    subscribers: app.channels.subscriberCount(request.params.name),
  }));

  // Closes the connections on demand, so a client's reconnecting can be tried out.
  app.post('/__dev/channels/drop', async () => ({ dropped: app.channels.dropAll() }));

  // An attachment as the doctors' app opens it: encrypted ones with the doctors' group key.
  app.get<IdParams>('/__dev/doctor/attachments/:id', async (request, reply) => {
    const data = app.backendState.data;
    const attachment = allConversations(app)
      .flatMap((conversation) => conversation.medical_conversation_parts.flatMap((part) => part.attachments))
      .find((candidate) => String(candidate.id) === request.params.id);
    // An attachment that has a record but no stored bytes is answered like an unknown one.
    if (!attachment?.bytes) return notFound(reply, 'Attachment');
    let bytes = Buffer.from(attachment.bytes);
    if (attachment.is_encrypted) {
      const group = data.tankerGroups.find((candidate) => candidate.name === 'pavo_doctors');
      if (!group) return notFound(reply, 'Doctors group');
      try {
        // The encryption library takes and returns base64 text, so the bytes are converted on the
        // way in and on the way out. It throws when the group's key does not open the data, and
        // the catch turns that into a 403 instead of a server error.
        bytes = Buffer.from(openData(bytes.toString('base64'), groupKeyPair(group)), 'base64');
      } catch {
        return sendError(reply, 403, {
          pavocode: PAVOCODE.FORBIDDEN,
          message: 'Not readable by the doctors',
        });
      }
    }
    return reply.type('application/octet-stream').send(bytes);
  });
};

/**
 * The real-time channel server and the meeting stand-in on the backend's own port. Not
 * encapsulated, so that its hooks see every route: a change of a conversation is published on
 * its channel, and a reset clears channels and meetings.
 */
export const realtimeRoutes: FastifyPluginAsync = async (app) => {
  const channels = new ChannelServer(app.settings.pusherAppKey, app.settings.pusherAppSecret);
  app.decorate('channels', channels);
  app.decorate('meetings', new MeetingStandIn());
  // Uses the app's own HTTP server, so the channels need no second port.
  channels.attach(app.server);
  app.addHook('onClose', async () => channels.close());

  // This hook runs after the handler, when the status is known and a JSON answer is already text,
  // which is why changedConversationId can parse it. The payload is passed on unchanged in each
  // branch.
  app.addHook('onSend', async (request, reply, payload) => {
    const route = request.routeOptions.url;
    // A redirect or an error means that nothing was changed, so nothing is announced.
    if (reply.statusCode >= 300) return payload;
    // Channels and meetings live outside the backend's state, so the reset has to clear them
    // separately; old meetings would otherwise point to conversations from before it.
    if (route === '/__dev/reset' && request.method === 'POST') {
      app.channels.reset();
      app.meetings.reset();
      return payload;
    }
    if (!isConversationChange(request.method, route)) return payload;
    const conversationId = changedConversationId(request, payload);
    if (conversationId === undefined) return payload;
    // The id was handled as text up to here and goes out as a number, so "42" is published as 42.
    app.channels.publish(channelOf(conversationId), CONVERSATION_UPDATED_EVENT, {
      source_user_id: changerOf(request, route) ?? null,
      medical_conversation_id: Number(conversationId),
    });
    return payload;
  });

  // Registered after the decorators and the hook, so that both child plugins inherit them.
  await app.register(memberRoutes);
  await app.register(devRoutes);
};
// Makes Fastify run the plugin in its parent's scope instead of a new one. Without this mark the
// hook would miss the conversation routes registered elsewhere, and the channels and meetings
// would be visible only to the two plugins above. It has to be set before the plugin is
// registered.
(realtimeRoutes as unknown as Record<symbol, boolean>)[Symbol.for('skip-override')] = true;
