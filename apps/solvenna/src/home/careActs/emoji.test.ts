/*
 * Checks both emoji lookups, above all what falls outside their tables: a clover for care types,
 * an empty text for coverages.
 */
import { careActEmoji, coverageEmoji } from './emoji';

describe('care-case emoji', () => {
  it.each([
    ['nursery', '🤕'],
    ['hospitalization', '🏥'],
    ['ambulatory_hospital_invoice', '🏥'],
    ['alternative_medecine', '💆'],
    ['medical_equipment', '\u267F'],
    ['general_practitioner', '🍀'],
    ['', '🍀'],
    [undefined, '🍀'],
    // Names every object has must not pass for care types.
    ['constructor', '🍀'],
  ])('care type %p gets %p', (careType, emoji) => {
    expect(careActEmoji({ careType: careType as string })).toBe(emoji);
  });

  it('draws the wheelchair without a variation selector', () => {
    // Spreading splits the text by code point, so a variation selector would show up as a second
    // element.
    expect([...careActEmoji({ careType: 'medical_equipment' })]).toEqual(['\u267F']);
  });

  it.each([
    ['hospitalisation', '🏥'],
    ['pre_post', '🏥'],
    ['severe_illness', '🦠'],
    ['ambulatory', '🩺'],
    ['dental', '🦷'],
    ['reject', '❌'],
    ['hospitalization', ''],
    [null, ''],
    ['toString', ''],
  ])('coverage %p gets %p', (code, emoji) => {
    // The two tables spell differently: "hospitalization" is a care type, while the coverage code
    // is "hospitalisation".
    expect(coverageEmoji(code)).toBe(emoji);
  });
});
