/*
 * Pins down how record keys are split into words and rejoined in camelCase or snake_case, and how
 * whole values are walked. The first table runs single keys through both converters; the later
 * tests cover nesting, colliding keys and values that must come back untouched.
 */
import { convertObjectKeysToCamelCase, convertObjectKeysToSnakeCase } from './convertKeys';

/**
 * Wraps the key in a one-entry record and reads it back, so the table exercises the same
 * converters that the endpoint families use.
 */
const camelKey = (key: string) => Object.keys(convertObjectKeysToCamelCase<object>({ [key]: 1 }))[0];
const snakeKey = (key: string) => Object.keys(convertObjectKeysToSnakeCase<object>({ [key]: 1 }))[0];

describe('key rule', () => {
  // Conversion is not always reversible. `rating_v2` splits into rating, v and 2, giving
  // `ratingV2`, but going to snake_case yields `rating_v_2`. A key with no letters or digits, such
  // as `___`, becomes empty.
  it.each([
    ['medical_chat_show_badge', 'medicalChatShowBadge', 'medical_chat_show_badge'],
    [
      'amount_reimbursed_by_mutualite_in_cents',
      'amountReimbursedByMutualiteInCents',
      'amount_reimbursed_by_mutualite_in_cents',
    ],
    ['postalCode', 'postalCode', 'postal_code'],
    ['rating_v2', 'ratingV2', 'rating_v_2'],
    ['ratingV2', 'ratingV2', 'rating_v_2'],
    ['G_1', 'g1', 'g_1'],
    ['PDFFile', 'pdfFile', 'pdf_file'],
    ['_id', 'id', 'id'],
    ['___', '', ''],
    ['first-name.full name', 'firstNameFullName', 'first_name_full_name'],
    ['1st_place', '1stPlace', '1st_place'],
    ['the2ndTry', 'the2ndTry', 'the_2nd_try'],
    ['level4th', 'level4th', 'level_4th'],
    ['4thFloor', '4thFloor', '4th_floor'],
    // 11th is no ordinal by the rule, and an ordinal followed by a lower-case letter is split.
    ['11th', '11Th', '11_th'],
    ['1stly', '1Stly', '1_stly'],
    ["member's_id", 'membersId', 'members_id'],
    ['member’s_id', 'membersId', 'members_id'],
    ['mutualité_remboursée', 'mutualiteRemboursee', 'mutualite_remboursee'],
    ['Øre_straße', 'oreStrasse', 'ore_strasse'],
  ])('%s gives %s in camelCase and %s in snake_case', (key, camel, snake) => {
    expect(camelKey(key)).toBe(camel);
    expect(snakeKey(key)).toBe(snake);
  });
});

describe('converting values', () => {
  // The text values `in_progress` and `first_name` look like keys but must survive, since only
  // keys are converted.
  it('converts keys in nested lists and records and leaves every value alone', () => {
    const answer = {
      care_act_journal_events: [
        { amount_in_cents: 3000, related_documents: [501, 502], status: 'in_progress', limit_type: null },
        [{ nested_in_list: { deep_key: true } }],
      ],
      empty_record: {},
      'mixed-Key': 'first_name',
    };
    expect(convertObjectKeysToCamelCase(answer)).toEqual({
      careActJournalEvents: [
        { amountInCents: 3000, relatedDocuments: [501, 502], status: 'in_progress', limitType: null },
        [{ nestedInList: { deepKey: true } }],
      ],
      emptyRecord: {},
      mixedKey: 'first_name',
    });
    // The input still has its snake_case key, so the converter built new records instead of
    // renaming in place.
    expect(answer.care_act_journal_events[0]).toHaveProperty('amount_in_cents');
  });

  // Both `first_name` and `firstName` become `firstName`. Assigning to an existing property
  // changes its value without moving it, hence B in first place.
  it('keeps the place of the first of two colliding keys and the value of the last', () => {
    const converted = convertObjectKeysToCamelCase<Record<string, unknown>>({
      first_name: 'A',
      b: 1,
      firstName: 'B',
    });
    expect(Object.entries(converted)).toEqual([
      ['firstName', 'B'],
      ['b', 1],
    ]);
  });

  it('converts request bodies to snake_case', () => {
    expect(
      convertObjectKeysToSnakeCase({ firstName: 'Noor', birthDate: '2017-06-21', tags: [{ isNew: 1 }] }),
    ).toEqual({
      first_name: 'Noor',
      birth_date: '2017-06-21',
      tags: [{ is_new: 1 }],
    });
  });

  it.each([['in_progress'], [42], [true], [null], [undefined]])('returns %p unchanged', (value) => {
    expect(convertObjectKeysToCamelCase(value)).toBe(value);
    expect(convertObjectKeysToSnakeCase(value)).toBe(value);
  });

  // A Date or Blob has its own prototype, so it passes through by identity; rebuilding it from its
  // entries would lose its content.
  it('leaves objects that are not plain records as they are', () => {
    const date = new Date(0);
    const blob = new Blob(['x']);
    const converted = convertObjectKeysToCamelCase<{ createdAt: Date; fileBlob: Blob }>({
      created_at: date,
      file_blob: blob,
    });
    expect(converted.createdAt).toBe(date);
    expect(converted.fileBlob).toBe(blob);
  });
});
