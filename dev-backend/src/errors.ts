import type { FastifyReply } from 'fastify';

/** The backend's error body: `pavocode` tells failures apart, never the HTTP status. */
export interface PavoErrorBody {
  pavocode: number;
  message: string;
  attribute?: string;
}

export const PAVOCODE = {
  NOT_AUTHENTICATED: 100,
  FORBIDDEN: 103,
  NOT_FOUND: 104,
  INVALID_PARAMS: 110,
  PUSH_TOKEN_ALREADY_REGISTERED: 137,
  WRONG_CREDENTIALS: 205,
  EMAIL_ALREADY_TAKEN: 208,
  EMPLOYEE_NOT_FOUND: 901,
} as const;

export function sendError(reply: FastifyReply, status: number, body: PavoErrorBody): FastifyReply {
  return reply.code(status).type('application/json').send(body);
}
