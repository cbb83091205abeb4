import type { Id } from '@solvenna/api-client';
import { datetimeFromString } from '@solvenna/design-system/src/dates';
import { sameId } from '@solvenna/platform';

import type { DocumentEntry } from './UserDocumentListItem';

export interface DocumentFilters {
  userId?: Id;
  documentType?: string;
  documentStatus?: string;
}

const instant = (entry: DocumentEntry): number => {
  try {
    const time = datetimeFromString(entry.createdAt).getTime();
    return Number.isNaN(time) ? -Infinity : time;
  } catch {
    return -Infinity;
  }
};

/**
 * Pending uploads and documents that pass the filters, newest first. The sort is stable and the
 * uploads come first, so an upload stands before a document of the same instant.
 */
export function documentEntries(
  pendingUploads: readonly DocumentEntry[] | null,
  documents: readonly DocumentEntry[] | null,
  { userId, documentType, documentStatus }: DocumentFilters,
): DocumentEntry[] {
  const kept = [...(pendingUploads ?? []), ...(documents ?? [])].filter(
    (entry) =>
      (documentType === undefined || entry.type === documentType) &&
      // The member's own uploads carry no beneficiary, so a beneficiary filter leaves them out.
      (userId === undefined || sameId(entry.userId, userId)) &&
      (documentStatus === undefined || entry.status === documentStatus),
  );
  return kept
    .map((entry, index) => ({ entry, index, time: instant(entry) }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map(({ entry }) => entry);
}
