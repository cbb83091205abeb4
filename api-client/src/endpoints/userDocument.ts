import { MEDICAL_DOCUMENT_TYPES } from '../documentTypes';
import type { Api } from '../http/Api';
import type { Id } from '../http/types';
import type { UserDocument } from '../records';
import { camel, queryValue, segment } from './request';

export function userDocument(api: Api) {
  const getUserDocuments = (statuses?: readonly string[] | null): Promise<UserDocument[]> =>
    camel(
      api.get(statuses ? `/user_documents?status=${statuses.map(queryValue).join(',')}` : '/user_documents'),
    );
  return {
    getUserDocuments,
    getInProgressUserDocuments: () => getUserDocuments(['in_progress']),
    /** The address at which the document can be viewed; any type not known as medical is an insurance document. */
    getPublicUri: (documentId: Id, documentType: string): Promise<unknown> =>
      api.get(
        `/${MEDICAL_DOCUMENT_TYPES.includes(documentType) ? 'medical_documents' : 'insurance_documents'}/${segment(documentId)}/public_uri`,
      ),
  };
}

export type UserDocumentEndpoints = ReturnType<typeof userDocument>;
