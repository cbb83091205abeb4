/*
 * Takes in the contact form's messages and keeps them in memory, where a development route can
 * read them. A request passes its checks in a fixed order: the sender for a member's message, then
 * the multipart type, then the fields once the form is read. Each failed check answers at once,
 * and the push to the inbox comes last, so a refused form leaves no trace.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { PAVOCODE, sendError } from '../errors';
import { readMultipart } from '../multipart';
import type { BackendState } from '../state';
import { requireMember } from '../tokens';

/** A message received by the support inbox; file parts are kept as their name and size only. */
export interface ContactMessage {
  /**
   * A visitor's entry carries `email` and `subject`, a member's entry `user_id` and `context`.
   */
  kind: 'visitor' | 'member';
  user_id?: number;
  email?: string;
  subject?: string;
  message: string;
  context?: unknown;
  files: { name: string; filename: string; size: number }[];
}

// Kept per seed, so that a reset of the backend empties the inbox too.
const inboxes = new WeakMap<BackendState['data'], ContactMessage[]>();

/**
 * Creates the inbox on first use and returns the live array, so a push to it is kept. Look it up
 * again for each request: after a reset `state.data` is another object, and an array held from
 * before would no longer be the one being read.
 */
export function contactInbox(state: BackendState): ContactMessage[] {
  let inbox = inboxes.get(state.data);
  if (!inbox) {
    inbox = [];
    inboxes.set(state.data, inbox);
  }
  return inbox;
}

interface ReadForm {
  fields: Record<string, string>;
  files: ContactMessage['files'];
}

/**
 * A repeated text field keeps its last value, and a value that is not a string is dropped. Parser
 * errors pass through to the caller.
 */
async function readForm(request: FastifyRequest): Promise<ReadForm> {
  const fields: Record<string, string> = {};
  const files: ContactMessage['files'] = [];
  for (const part of await readMultipart(request)) {
    if (part.type === 'file')
      files.push({ name: part.name, filename: part.fileName, size: part.bytes.length });
    else if (typeof part.value === 'string') fields[part.name] = part.value;
  }
  return { fields, files };
}

const EMAIL = /^[^\s@<>()[\]\\,;:"]+@([A-Za-z0-9-]+\.)+[A-Za-z]{2,}$/;

function invalid(reply: FastifyReply, attribute: string, message: string): FastifyReply {
  return sendError(reply, 400, { pavocode: PAVOCODE.INVALID_PARAMS, message, attribute });
}

function notMultipart(reply: FastifyReply): FastifyReply {
  return sendError(reply, 400, { pavocode: PAVOCODE.INVALID_PARAMS, message: 'Expected a multipart form' });
}

/**
 * A field that was not sent is undefined at run time, although the record's type says string.
 */
const blank = (value: string | undefined) => value === undefined || value.trim() === '';

// The in-app contact form's two messages: a visitor's e-mail (no account needed) and a
// signed-in member's message with its care context.
export const contactFormRoutes: FastifyPluginAsync = async (app) => {
  app.post('/api/users/send_visitor_email_to_intercom', async (request, reply) => {
    if (!request.isMultipart()) return notMultipart(reply);
    const { fields, files } = await readForm(request);
    const { email, subject, message } = fields;
    // `blank` has to come first, since `trim` would throw on a missing address.
    if (blank(email) || !EMAIL.test(email.trim()))
      return invalid(reply, 'email', 'A valid e-mail address is required');
    if (blank(subject)) return invalid(reply, 'subject', 'A subject is required');
    if (blank(message)) return invalid(reply, 'message', 'A message is required');
    contactInbox(app.backendState).push({ kind: 'visitor', email, subject, message, files });
    return reply.code(201).send({});
  });

  app.post<{ Params: { userId: string } }>(
    '/api/users/:userId/send_async_message_to_intercom',
    async (request, reply) => {
      const userId = requireMember(request, reply);
      // The 401 has already been sent at this point; returning the reply tells Fastify so.
      if (userId === undefined) return reply;
      // Compared as text, so "0101" does not match user 101. A mismatch is refused before the
      // upload is read.
      if (String(userId) !== request.params.userId) {
        return sendError(reply, 403, { pavocode: PAVOCODE.FORBIDDEN, message: 'Not your account' });
      }
      if (!request.isMultipart()) return notMultipart(reply);
      const { fields, files } = await readForm(request);
      const { message_text: message, context } = fields;
      if (blank(message)) return invalid(reply, 'message_text', 'A message is required');
      let careContext: unknown = {};
      // A missing context becomes an empty object. An empty text is not missing: `JSON.parse`
      // throws on it, and the form is refused.
      if (context !== undefined) {
        try {
          careContext = JSON.parse(context);
        } catch {
          return invalid(reply, 'context', 'The context must be JSON');
        }
      }
      contactInbox(app.backendState).push({
        kind: 'member',
        user_id: userId,
        message,
        context: careContext,
        files,
      });
      return reply.code(201).send({});
    },
  );

  // Development only: what the support inbox received since the last reset.
  app.get('/__dev/contact_messages', async () => ({ messages: contactInbox(app.backendState) }));
};
