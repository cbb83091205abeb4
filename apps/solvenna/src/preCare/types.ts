/**
 * Document kinds of pre-care, and the route params that select one.
 */
export type PreCareDocumentType = 'dental_treatment_plan' | 'severe_illness_declaration';

export interface PreCareDocumentsParams {
  documentType: PreCareDocumentType;
}
