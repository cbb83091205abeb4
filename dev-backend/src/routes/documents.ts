/*
 * Takes in the documents that members upload, lists those of a household, and gives out signed
 * addresses that open a file for a limited time. An upload is checked field by field before
 * anything is stored, and then goes to the front of the household's list. The address routes sign
 * a document id and an expiry time with the token signing key, and the file route computes the
 * same signature again instead of asking for a bearer token. Both sides therefore have to go
 * through signature with the same key.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import {
  householdUser,
  invalid,
  nextId,
  notFound,
  origin,
  pathMember,
  sendFile,
  signedInMember,
  timestamp,
} from '../access';
import { PAVOCODE, sendError } from '../errors';
import { readMultipart, textFields } from '../multipart';
import { sampleFile } from '../sampleFiles';
import type { SeedDocument } from '../seed';

// Kept here rather than imported from the app's client: the backend stands on its own.
const INSURANCE_DOCUMENT_TYPES = [
  'claim',
  'generic_invoice',
  'mutuality_listing',
  'bvac',
  'e_bvac',
  'hospital_invoice_ambulatory_care',
  'doctor_s_note',
  'home_care',
  'kinesitherapy',
  'dental',
  'optical_costs',
  'alternative_medicine',
  'psychotherapy',
  'other',
];
/**
 * This list alone decides what is medical: a stored document of any other type is served by the
 * insurance address route.
 */
export const MEDICAL_DOCUMENT_TYPES = [
  'medical_document',
  'prescription',
  'medical_report',
  'severe_illness_declaration',
  'dental_treatment_plan',
];
const STATUSES = ['in_progress', 'processed', 'rejected'];
/**
 * Used for naming uploads; a content type that is not listed gets the extension "bin".
 */
const EXTENSIONS: Record<string, string> = {
  'application/pdf': 'pdf',
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/heic': 'heic',
};
/** How long a viewing address stays valid. */
const PUBLIC_URI_SECONDS = 600;

export const isMedicalDocument = (document: SeedDocument) => MEDICAL_DOCUMENT_TYPES.includes(document.type);

/**
 * The file name and the bytes are taken out, so that neither ends up in a JSON answer.
 */
export function documentRecord(document: SeedDocument) {
  const { file_name: _fileName, bytes: _bytes, ...fields } = document;
  return fields;
}

/**
 * A document without stored bytes gets a sample made from its content type, id and type.
 */
export function documentBytes(document: SeedDocument): Buffer {
  return document.bytes ?? sampleFile(document.content_type, `Document ${document.id} (${document.type})`);
}

/**
 * Id and expiry are signed together, as in "document:500:1700000600", so changing either one in
 * the address breaks the signature. The base64url form needs no escaping in a query.
 */
function signature(key: string, documentId: number, expires: number): string {
  return createHmac('sha256', key).update(`document:${documentId}:${expires}`).digest('base64url');
}

async function readUpload(request: FastifyRequest) {
  const parts = await readMultipart(request);
  // When the form repeats the "document" file, the last one wins. The type is tested again below
  // because findLast does not narrow it for TypeScript.
  const file = parts.findLast((part) => part.type === 'file' && part.name === 'document');
  return { fields: textFields(parts), file: file?.type === 'file' ? file : undefined };
}

export const documentRoutes: FastifyPluginAsync = async (app) => {
  app.post<{ Params: { userId: string } }>('/api/users/:userId/upload_document', async (request, reply) => {
    const member = pathMember(request, reply);
    if (!member) return reply;
    if (!request.isMultipart()) return invalid(reply, 'document', 'Expected a multipart form');
    const { fields, file } = await readUpload(request);
    const {
      platform,
      document_type: type,
      beneficiary_id: beneficiaryId,
      submit_claim: submitClaim,
    } = fields;
    if (!platform) return invalid(reply, 'platform', 'platform is required');
    if (!INSURANCE_DOCUMENT_TYPES.includes(type) && !MEDICAL_DOCUMENT_TYPES.includes(type)) {
      return invalid(reply, 'document_type', 'Unknown document type');
    }
    // The beneficiary is looked up in the member's own household, so that a document cannot be
    // filed for someone outside it.
    const beneficiary = householdUser(member.household, beneficiaryId);
    if (!beneficiary) {
      return sendError(reply, 403, {
        pavocode: PAVOCODE.FORBIDDEN,
        message: 'The beneficiary is not insured in this household',
        attribute: 'beneficiary_id',
      });
    }
    // Form fields arrive as text, so the two accepted values are words and not booleans.
    if (submitClaim !== 'true' && submitClaim !== 'false') {
      return invalid(reply, 'submit_claim', 'submit_claim must be "true" or "false"');
    }
    // An empty file counts as a missing one.
    if (!file || file.bytes.length === 0) return invalid(reply, 'document', 'The document file is missing');
    const documents = member.household.documents;
    // Ids are chosen across all households because the file route finds a document by its id
    // alone.
    const id = nextId(
      app.backendState.data.households.flatMap((household) => household.documents),
      500,
    );
    // The policy number is copied from the household's first document, or null when it has none
    // yet. The stored name is built from type and id: a PNG of type "dental" with id 512 becomes
    // "dental-512.png".
    const document: SeedDocument = {
      id,
      type,
      sub_type: null,
      user_id: beneficiary.id,
      status: 'in_progress',
      created_at: timestamp(),
      policy_scoped_number: documents[0]?.policy_scoped_number ?? null,
      content_type: file.mimeType,
      rejection_content: null,
      file_name: `${type}-${id}.${EXTENSIONS[file.mimeType] ?? 'bin'}`,
      bytes: file.bytes,
    };
    documents.unshift(document);
    return reply.code(201).send(documentRecord(document));
  });

  app.get<{ Querystring: { status?: string } }>('/api/user_documents', async (request, reply) => {
    const member = signedInMember(request, reply);
    if (!member) return reply;
    const { status } = request.query;
    // Several statuses are separated by commas. No status gives all documents, while an empty one
    // passes the check below but matches none of the known statuses.
    const statuses = status === undefined ? undefined : status.split(',');
    if (statuses?.some((value) => value !== '' && !STATUSES.includes(value))) {
      return invalid(reply, 'status', 'Unknown document status');
    }
    // Sorting works on a copy, so the stored order is kept. Documents with equal times stay in
    // stored order, which puts the latest upload first.
    return [...member.household.documents]
      .filter((document) => !statuses || statuses.includes(document.status))
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
      .map(documentRecord);
  });

  // The address is signed and short-lived, so that a browser or a viewer can open it without the bearer token.
  const publicUri =
    (medical: boolean) =>
    async (request: FastifyRequest<{ Params: { documentId: string } }>, reply: FastifyReply) => {
      const member = signedInMember(request, reply);
      if (!member) return reply;
      // A document of the other kind is treated as not found, just like one of another household.
      const document = member.household.documents.find(
        (candidate) =>
          String(candidate.id) === request.params.documentId && isMedicalDocument(candidate) === medical,
      );
      if (!document) return notFound(reply, 'Document');
      // Counted in whole seconds, while Date.now gives milliseconds: at 1700000000500 the address
      // expires at 1700000600.
      const expires = Math.floor(Date.now() / 1000) + PUBLIC_URI_SECONDS;
      const sig = signature(app.settings.tokenSigningKey, document.id, expires);
      // Fastify sends a string as it is, so the address has to be turned into a quoted JSON string
      // here.
      return reply
        .type('application/json')
        .send(
          JSON.stringify(
            `${origin(request)}/files/documents/${document.id}?expires=${expires}&signature=${sig}`,
          ),
        );
    };
  app.get('/api/medical_documents/:documentId/public_uri', publicUri(true));
  app.get('/api/insurance_documents/:documentId/public_uri', publicUri(false));

  app.get<{ Params: { documentId: string }; Querystring: { expires?: string; signature?: string } }>(
    '/files/documents/:documentId',
    async (request, reply) => {
      // A missing expiry becomes NaN, which the isInteger test below refuses.
      const expires = Number(request.query.expires);
      const given = Buffer.from(request.query.signature ?? '');
      const document = app.backendState.data.households
        .flatMap((household) => household.documents)
        .find((candidate) => String(candidate.id) === request.params.documentId);
      const expected = document && Buffer.from(signature(app.settings.tokenSigningKey, document.id, expires));
      // The lengths are compared before the content because timingSafeEqual throws on buffers of
      // different lengths.
      const valid =
        document &&
        expected &&
        Number.isInteger(expires) &&
        expires * 1000 > Date.now() &&
        given.length === expected.length &&
        timingSafeEqual(given, expected);
      // An unknown document gets the same answer as a bad signature, so the answer does not tell
      // which ids exist.
      if (!document || !valid) {
        return sendError(reply, 403, { pavocode: PAVOCODE.FORBIDDEN, message: 'Invalid or expired address' });
      }
      reply.header('Content-Disposition', `inline; filename="${document.file_name}"`);
      return sendFile(reply, {
        bytes: documentBytes(document),
        contentType: document.content_type,
        fileName: document.file_name,
      });
    },
  );
};
