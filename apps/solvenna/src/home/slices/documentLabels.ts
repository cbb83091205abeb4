import { MEDICAL_DOCUMENT_TYPES, type UserDocument } from '@solvenna/api-client';
import { useT, type TranslationKey, type TStringFunction } from '@solvenna/common-mobile';
import type { PavoColor } from '@solvenna/design-system';

import type { FileUpload, FileUploadStatus } from './fileUploads';

/** The types whose title is a text of their own (or the invoice text when they have none). */
const TYPES_WITH_OWN_TEXT: readonly string[] = [
  ...MEDICAL_DOCUMENT_TYPES,
  'claim',
  'generic_invoice',
  'bvac',
  'mutuality_listing',
  'other',
];

const CLAIM_TEXT: TranslationKey = 'beShared:documentType.claim';

/** "N° 12 - Prescription • Medicines": the policy number when there is one, then the type's text. */
export function documentTitle(document: UserDocument | FileUpload, tString: TStringFunction): string {
  const number = 'policyScopedNumber' in document ? document.policyScopedNumber : undefined;
  const prefix = number ? `N\u00b0 ${number} - ` : '';
  const { type } = document;
  const subType = 'subType' in document ? document.subType : undefined;
  if (!TYPES_WITH_OWN_TEXT.includes(type)) {
    return `${prefix}${tString(CLAIM_TEXT)} • ${tString(`beShared:documentType.${type}`)}`;
  }
  const keys: TranslationKey[] = [
    ...(subType ? [`beShared:documentType.${type}.${subType}` as const] : []),
    `beShared:documentType.${type}.default`,
    `beShared:documentType.${type}`,
    CLAIM_TEXT,
  ];
  return `${prefix}${tString(keys)}`;
}

/** The display title of a document or a queued upload. */
export function useDocumentTitle(document: UserDocument | FileUpload | null | undefined): string | undefined {
  const { tString } = useT();
  return document ? documentTitle(document, tString) : undefined;
}

export interface DocumentStatusTag {
  color: PavoColor;
  label: string;
}

const TAG_COLORS: Readonly<Partial<Record<FileUploadStatus, PavoColor>>> = {
  in_progress: 'grey',
  processed: 'green',
  rejected: 'red',
  upload_failed: 'orange',
};

/** The coloured tag of a status; none for "uploading", which shows its progress instead, nor for any other. */
export function useDocumentStatusColoredTag(
  status: string | null | undefined,
): DocumentStatusTag | undefined {
  const { tString } = useT();
  if (!status || !Object.prototype.hasOwnProperty.call(TAG_COLORS, status)) return undefined;
  return {
    color: TAG_COLORS[status as FileUploadStatus] as PavoColor,
    label: tString(`app:userDocument.documentStatus.${status}.title`),
  };
}
