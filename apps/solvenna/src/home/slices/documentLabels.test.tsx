/*
 * Checks the titles built by `documentTitle` and the tags given by `useDocumentStatusColoredTag`
 * against the English texts. Titles come from plain calls with the shared `i18n`, while tags need
 * a rendered hook, because that one takes its translator from `useT`.
 */
import type { UserDocument } from '@solvenna/api-client';
import { i18n } from '@solvenna/common-mobile';
import { startEnglishTexts } from '@solvenna/common-mobile/src/documentPicker/testing';
import { renderHook } from '@testing-library/react-native';

import { fileUpload, userDocument } from '../../documents/testing/documentsHarness';
import { documentTitle, useDocumentStatusColoredTag } from './documentLabels';

// The texts must be loaded before the first case, since the expected values are English words and
// not keys.
beforeAll(startEnglishTexts);

const title = (document: Parameters<typeof documentTitle>[0]) => documentTitle(document, i18n.tString);

describe('document titles', () => {
  // Each row is a case name, a document and its title. Keys are tried from the most specific to
  // the least: 'acupuncture' has no text, so the title falls back to the default of its type,
  // 'Prescription'.
  it.each<[string, UserDocument | ReturnType<typeof fileUpload>, string]>([
    [
      'the policy number, with the degree sign, before the sub-type text',
      userDocument({ id: 1, type: 'prescription', subType: 'medicines', policyScopedNumber: '12' }),
      'N\u00b0 12 - Prescription • Medicines',
    ],
    [
      'an empty policy number adds nothing',
      userDocument({ id: 2, type: 'claim', policyScopedNumber: '' }),
      'Invoice',
    ],
    [
      'a type without sub-type reads its default',
      userDocument({ id: 3, type: 'dental_treatment_plan' }),
      'Dental treatment plan',
    ],
    [
      'a sub-type without a text reads the default',
      userDocument({ id: 4, type: 'prescription', subType: 'acupuncture' }),
      'Prescription',
    ],
    [
      'a dental treatment plan sub-type',
      userDocument({ id: 5, type: 'dental_treatment_plan', subType: 'orthodontia' }),
      'Dental Treatment plan • Orthodontia',
    ],
    [
      'generic_invoice has no text of its own: the invoice text',
      userDocument({ id: 6, type: 'generic_invoice' }),
      'Invoice',
    ],
    [
      'another insurance type follows the invoice text',
      userDocument({ id: 7, type: 'kinesitherapy' }),
      'Invoice • Kinesitherapy',
    ],
    ['a queued prescription has no sub-type', fileUpload({ id: 'u1', type: 'prescription' }), 'Prescription'],
  ])('%s', (_case, document, expected) => {
    expect(title(document)).toBe(expected);
  });
});

describe('status tags', () => {
  // 'uploading' is a valid status without a colour. 'constructor' is inherited by every plain
  // object, so a lookup that did not ask for own properties would find a value and return a tag.
  it.each([
    ['in_progress', { color: 'grey', label: 'In Progress' }],
    ['processed', { color: 'green', label: 'Processed' }],
    ['rejected', { color: 'red', label: 'Rejected' }],
    ['upload_failed', { color: 'orange', label: 'Upload failed' }],
    ['uploading', undefined],
    ['archived', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('%p', (status, expected) => {
    const { result } = renderHook(() => useDocumentStatusColoredTag(status));
    expect(result.current).toEqual(expected);
  });
});
