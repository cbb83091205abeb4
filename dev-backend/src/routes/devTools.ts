import type { FastifyPluginAsync } from 'fastify';

import { PAVOCODE, sendError } from '../errors';
import { readMultipart } from '../multipart';
import { requireMember } from '../tokens';

interface FileQuery {
  filename?: string;
  content_type?: string;
}

// Test routes for the HTTP client: who the bearer token belongs to, a download that names itself
// on request, and an upload that answers with the parts it received, in order.
export const devToolRoutes: FastifyPluginAsync = async (app) => {
  app.get('/api/__dev/whoami', async (request, reply) => {
    const userId = requireMember(request, reply);
    return userId === undefined ? reply : { id: userId };
  });

  app.get<{ Querystring: FileQuery }>('/api/__dev/file', async (request, reply) => {
    if (requireMember(request, reply) === undefined) return reply;
    const { filename, content_type: contentType = 'application/pdf' } = request.query;
    if (filename) reply.header('Pavo-Filename', filename);
    return reply.type(contentType).send(Buffer.from('%PDF-1.4 development file\n'));
  });

  app.post('/api/__dev/upload', async (request, reply) => {
    if (requireMember(request, reply) === undefined) return reply;
    if (!request.isMultipart()) {
      return sendError(reply, 400, {
        pavocode: PAVOCODE.INVALID_PARAMS,
        message: 'Expected a multipart form',
      });
    }
    const parts = (await readMultipart(request)).map((part) =>
      part.type === 'file'
        ? { name: part.name, filename: part.fileName, mime_type: part.mimeType, size: part.bytes.length }
        : { name: part.name, value: part.value },
    );
    return { parts };
  });
};
