import type { FastifyReply, FastifyRequest } from 'fastify';

import { PAVOCODE, sendError } from './errors';
import type { SeedHousehold, SeedUser } from './seed';
import { requireMember } from './tokens';

// Who may read and change what: a member reaches their own account and their household's
// records (care cases, documents, requests of the people they insure) and only their own
// medical conversations. Records of another household answer as not found.

export interface Member {
  id: number;
  user: SeedUser;
  household: SeedHousehold;
}

/** The signed-in member, or undefined after sending the not-authenticated error. */
export function signedInMember(request: FastifyRequest, reply: FastifyReply): Member | undefined {
  const id = requireMember(request, reply);
  if (id === undefined) return undefined;
  const state = request.server.backendState;
  const user = state.findUser(id);
  const household = state.householdOf(id);
  if (!user || !household) {
    sendError(reply, 401, { pavocode: PAVOCODE.NOT_AUTHENTICATED, message: 'Not authenticated' });
    return undefined;
  }
  return { id, user, household };
}

/** The signed-in member when the path's user id names them; any other id is refused. */
export function pathMember(
  request: FastifyRequest<{ Params: { userId: string } }>,
  reply: FastifyReply,
): Member | undefined {
  const member = signedInMember(request, reply);
  if (!member) return undefined;
  if (request.params.userId !== String(member.id)) {
    sendError(reply, 403, { pavocode: PAVOCODE.FORBIDDEN, message: 'Not allowed for this user' });
    return undefined;
  }
  return member;
}

export function notFound(reply: FastifyReply, what: string): FastifyReply {
  return sendError(reply, 404, { pavocode: PAVOCODE.NOT_FOUND, message: `${what} not found` });
}

export function invalid(reply: FastifyReply, attribute: string, message: string): FastifyReply {
  return sendError(reply, 422, { pavocode: PAVOCODE.INVALID_PARAMS, message, attribute });
}

/** Whether `value` is the id of a user of the household (as a number or its text). */
export function householdUser(household: SeedHousehold, value: unknown): SeedUser | undefined {
  return household.users.find((user) => sameId(user.id, value));
}

export function sameId(id: number, value: unknown): boolean {
  return (typeof value === 'number' || typeof value === 'string') && String(value) === String(id);
}

/** The JSON body as a record; anything else reads as an empty one. */
export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const value = request.body;
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** The next free id of a list of records. */
export function nextId(records: readonly { id: number }[], floor = 0): number {
  return records.reduce((highest, record) => Math.max(highest, record.id), floor) + 1;
}

/** The current time as the backend writes timestamps: UTC, without zone. */
export function timestamp(date = new Date()): string {
  return date.toISOString().slice(0, 19);
}

/**
 * The time of a new conversation part, with milliseconds and after the newest part already there:
 * the app keeps parts of equal time in the order received, so two parts within one second would
 * put an answer before the message it answers.
 */
export function partTimestamp(parts: readonly { created_at: string }[], now = new Date()): string {
  const newest = parts.reduce(
    (latest, part) => Math.max(latest, Date.parse(`${part.created_at}Z`)),
    -Infinity,
  );
  // A part dated ahead on purpose (more than a second) does not drag the next ones along.
  const at = newest >= now.getTime() && newest - now.getTime() < 1000 ? newest + 1 : now.getTime();
  return new Date(at).toISOString().slice(0, 23);
}

/** Whether `value` is a real calendar date written "yyyy-mm-dd". */
export function isCalendarDate(value: unknown): value is string {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const [year, month, day] = value.split('-').map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

export function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

export function isEmail(value: unknown): value is string {
  return typeof value === 'string' && /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(value);
}

/** Scheme, host and port by which the client reached the backend. */
export function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

// Answers of these types are read as files by the client; anything else is sent as bytes.
const FILE_TYPES = ['application/pdf', 'image/jpeg', 'image/png'];

export function sendFile(
  reply: FastifyReply,
  file: { bytes: Buffer; contentType: string; fileName?: string },
): FastifyReply {
  if (file.fileName) reply.header('Pavo-Filename', file.fileName);
  const type = FILE_TYPES.includes(file.contentType) ? file.contentType : 'application/octet-stream';
  return reply.type(type).header('Cache-Control', 'no-store').send(file.bytes);
}
