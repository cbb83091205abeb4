/*
 * Checks how pending uploads and backend documents are merged, filtered and ordered, using one
 * fixed set of six entries. The expected ids alone tell which entries were kept and in what order.
 */
import { fileUpload, userDocument } from './testing/documentsHarness';
import { documentEntries } from './documentEntries';

const ids = (entries: { id: unknown }[]) => entries.map((entry) => entry.id);

describe('the entries of the documents list', () => {
  const own = fileUpload({ id: 'own', createdAt: '2026-12-10T09:00:00.000Z' });
  // Holds the beneficiary id as text, while the child's document below holds it as a number; one
  // filter value has to match both.
  const forChild = fileUpload({
    id: 'child',
    userId: '103',
    type: 'prescription',
    createdAt: '2026-12-08T09:00:00.000Z',
  });
  const failed = fileUpload({ id: 'failed', status: 'upload_failed', createdAt: '2026-12-01T09:00:00.000Z' });
  // Without a zone suffix the date is read as UTC, so it equals the instant of 'own' and the
  // tie-break decides their order.
  const sameInstant = userDocument({ id: 1, createdAt: '2026-12-10T09:00:00' });
  const childDocument = userDocument({
    id: 2,
    userId: 103,
    type: 'prescription',
    status: 'processed',
    createdAt: '2026-12-09T12:00:00',
  });
  const older = userDocument({ id: 3, status: 'processed', createdAt: '2026-11-02T08:00:00' });
  // The documents are passed oldest first, so the expected order can come only from sorting.
  const pending = [own, forChild, failed];
  const documents = [older, childDocument, sameInstant];

  it.each([
    [
      'no filter: newest first, an upload before a document of the same instant',
      {},
      ['own', 1, 2, 'child', 'failed', 3],
    ],
    [
      "a beneficiary, given as a number: their uploads (ids as text) and documents, not the member's own",
      { userId: 103 },
      [2, 'child'],
    ],
    ['a type', { documentType: 'prescription' }, [2, 'child']],
    ['the processed status never shows pending uploads', { documentStatus: 'processed' }, [2, 3]],
    [
      'all filters together',
      { userId: '103', documentType: 'prescription', documentStatus: 'uploading' },
      ['child'],
    ],
  ])('%s', (_case, filters, expected) => {
    // With no filter the dates run 10 December twice, then 9, 8 and 1 December, then 2 November,
    // which gives own, 1, 2, child, failed, 3.
    expect(ids(documentEntries(pending, documents, filters))).toEqual(expected);
  });

  it('keeps the pending uploads when no document list is held', () => {
    // A null list counts as empty on either side, so a failed load does not hide uploads.
    expect(ids(documentEntries([own], null, {}))).toEqual(['own']);
    expect(documentEntries(null, null, {})).toEqual([]);
  });
});
