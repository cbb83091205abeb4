import type { FastifyRequest } from 'fastify';

import { BadRequestError } from './errors';

export type FormPart =
  | { type: 'field'; name: string; value: unknown }
  | { type: 'file'; name: string; fileName: string; mimeType: string; bytes: Buffer };

const hasClientStatus = (error: unknown): boolean => {
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  return typeof status === 'number' && status >= 400 && status < 500;
};

/**
 * Every part of the request's multipart form, in order, files read whole. The parser's own
 * complaints (no boundary, a part cut off) are the sender's fault and fail as a bad request;
 * the upload limits keep their own status.
 */
export async function readMultipart(request: FastifyRequest): Promise<FormPart[]> {
  const parts: FormPart[] = [];
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const bytes = await part.toBuffer();
        parts.push({
          type: 'file',
          name: part.fieldname,
          fileName: part.filename,
          mimeType: part.mimetype,
          bytes,
        });
      } else {
        parts.push({ type: 'field', name: part.fieldname, value: part.value });
      }
    }
  } catch (error) {
    if (hasClientStatus(error)) throw error;
    throw new BadRequestError('Malformed multipart form');
  }
  return parts;
}

/** The form's text fields by name; a repeated name keeps its last value. */
export function textFields(parts: readonly FormPart[]): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const part of parts) if (part.type === 'field') fields[part.name] = String(part.value);
  return fields;
}
