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
  INTERNAL_ERROR: 999,
} as const;

/**
 * A request the backend cannot read (malformed body, form or query). Its message is one of our
 * fixed texts and goes into the answer; any other error's message never does.
 */
export class BadRequestError extends Error {
  readonly statusCode = 400;

  constructor(message: string) {
    super(message);
    this.name = 'BadRequestError';
  }
}

export function sendError(reply: FastifyReply, status: number, body: PavoErrorBody): FastifyReply {
  return reply.code(status).type('application/json').send(body);
}
