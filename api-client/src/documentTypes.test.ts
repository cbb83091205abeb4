/*
 * Checks that membership of the medical list goes by exact code: `Prescription` with a capital,
 * insurance codes and unknown codes are all refused.
 */
import { MEDICAL_DOCUMENT_TYPES } from './documentTypes';

describe('document type lists', () => {
  it.each([
    ['prescription', true],
    ['dental_treatment_plan', true],
    ['claim', false],
    ['dental', false],
    ['other', false],
    ['Prescription', false],
    ['added_later_on_the_backend', false],
  ])('%s is a medical document type: %s', (code, medical) => {
    expect(MEDICAL_DOCUMENT_TYPES.includes(code)).toBe(medical);
  });
});
