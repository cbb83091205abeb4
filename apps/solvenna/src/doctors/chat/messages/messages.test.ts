/*
 * Covers the plain helpers behind the chat messages: the text form of attachments, the split
 * between due and later messages, doctors' names and the preview line of a conversation. The
 * preview cases go through a fake Tanker session, whose readiness decides whether an encrypted
 * body can be read. Expected texts are in English except where a case switches the language.
 */
import type { MedicalConversationRecord } from '@solvenna/api-client';
import { i18n, initI18n } from '@solvenna/common-mobile';

import { fakePavoTanker } from '../../testing/fakeKit';
import {
  automatedMessageTexts,
  conversationPreviewText,
  deserializeAttachmentInfo,
  getDoctorName,
  isSerializedAttachmentInfo,
  removeFutureMessages,
  serializeAttachmentInfo,
} from '.';

beforeAll(() => initI18n(['nl', 'fr', 'en']));
// The doctor-name cases change the shared i18n language, so it is put back to English before each
// test.
beforeEach(() => i18n.changeLanguage('en'));

describe('the attachment text form', () => {
  it('writes id, flag and name, and reads them back', () => {
    const text = serializeAttachmentInfo(42, 'scan.jpg', true);
    expect(text).toBe('[attachment]42::encrypted::scan.jpg');
    expect(deserializeAttachmentInfo(text)).toEqual({
      attachmentId: '42',
      isEncrypted: true,
      attachmentFilename: 'scan.jpg',
    });
  });

  // The name is the third "::" field, so "a::b.pdf" spills into a fourth one that reading ignores.
  // The id also comes back as a string, although a number was written.
  it('keeps only what comes before "::" in a file name', () => {
    expect(deserializeAttachmentInfo(serializeAttachmentInfo(7, 'a::b.pdf', false))).toEqual({
      attachmentId: '7',
      isEncrypted: false,
      attachmentFilename: 'a',
    });
  });

  it.each([
    ['[attachment]1::cleartext::x.png', true],
    ['file:///cache/x.png', false],
    [undefined, false],
  ])('tells %p apart as a text form: %p', (text, expected) => {
    expect(isSerializedAttachmentInfo(text)).toBe(expected);
  });
});

describe('removeFutureMessages', () => {
  // This test uses the real clock. The function reads the time again after the dates are built, so
  // the wait may come out slightly under 90,000 ms; the lower bound leaves a second of slack. The
  // 150,000 ms message comes later in the list and must not replace the nearer one, and an offset
  // of 0 already counts as due.
  it('keeps the due messages in order and gives the floored wait for the next one', () => {
    const now = Date.now();
    const at = (offset: number) => ({ createdAt: new Date(now + offset), offset });
    const { visibleMessages, nextFutureMessageInMilliSeconds } = removeFutureMessages([
      at(90_000.7),
      at(-5),
      at(150_000),
      at(0),
    ]);
    expect(visibleMessages.map((message) => message.offset)).toEqual([-5, 0]);
    expect(nextFutureMessageInMilliSeconds).toBeGreaterThan(89_000);
    expect(nextFutureMessageInMilliSeconds).toBeLessThanOrEqual(90_000);
    expect(Number.isInteger(nextFutureMessageInMilliSeconds)).toBe(true);
    expect(removeFutureMessages([at(-1)]).nextFutureMessageInMilliSeconds).toBeUndefined();
  });
});

describe('getDoctorName', () => {
  const gp = {
    authorFirstName: 'Sofie',
    authorLastName: 'Maes',
    medicalAdminSpecialty: 'general_practitioner',
  };
  // French writes the title without a full stop, so the title has to come from the translations.
  // Another specialty, or none, falls back to the full name.
  it.each([
    ['en', gp, 'Dr. Maes'],
    ['fr', gp, 'Dr Maes'],
    ['nl', gp, 'Dr. Maes'],
    ['en', { ...gp, medicalAdminSpecialty: 'midwife' }, 'Sofie Maes'],
    ['fr', { ...gp, medicalAdminSpecialty: null }, 'Sofie Maes'],
  ])('in %s names %o as %s', async (language, part, expected) => {
    await i18n.changeLanguage(language);
    expect(getDoctorName(part)).toBe(expected);
  });
});

describe('conversationPreviewText', () => {
  // The overrides are spread last, so a case can replace the default body with null and leave only
  // an encrypted one.
  const part = (fields: object) => ({
    id: 1,
    authorId: 9,
    authorType: 'medical_admin' as const,
    createdAt: '2026-12-21T10:00:00',
    body: 'Drink voldoende water.',
    ...fields,
  });
  const conversation = (fields: Partial<MedicalConversationRecord>): MedicalConversationRecord => ({
    id: 42,
    medicalConversationParts: [part({})],
    ...fields,
  });
  const texts = automatedMessageTexts();

  // The rows follow the order of the checks: no part gives undefined, a closed conversation hides
  // its last part's text, a rating in ratingV2 alone is enough for the thanks, and the last
  // attachment's file name wins over the body "image".
  it.each<[string, Partial<MedicalConversationRecord>, string | undefined]>([
    ['no part', { medicalConversationParts: [] }, undefined],
    ['closed and unrated', { hasBeenClosedByMedicalAdmin: true }, 'Do you have other questions?'],
    [
      'closed and rated only through ratingV2',
      { hasBeenClosedByMedicalAdmin: true, ratingV2: [{ createdAt: '2026-12-22T10:00:00' }] },
      'Thank you for sharing your feedback! ☺️',
    ],
    [
      'a last part with attachments',
      {
        medicalConversationParts: [
          part({
            body: 'image',
            attachments: [
              { id: 1, filename: 'first.jpg', isEncrypted: true },
              { id: 2, filename: 'last.pdf', isEncrypted: true },
            ],
          }),
        ],
      },
      'last.pdf',
    ],
    ['a plain last part', {}, 'Drink voldoende water.'],
    [
      'an encrypted last part',
      { medicalConversationParts: [part({ body: null, encryptedBody: 'sealed:Hoe gaat het?' })] },
      'Hoe gaat het?',
    ],
  ])('of %s', async (_case, fields, expected) => {
    const { pavoTanker } = fakePavoTanker();
    // Without a started session the encrypted row would resolve to the empty text instead of the
    // decrypted one.
    await pavoTanker.startSession();
    await expect(conversationPreviewText(conversation(fields), texts, pavoTanker)).resolves.toBe(expected);
  });

  it('is empty for an encrypted part while the session is not ready, and fails for a part with no body', async () => {
    // The session is deliberately not started here. The part without any body still rejects,
    // because that check comes before the one on readiness.
    const { pavoTanker } = fakePavoTanker();
    const encrypted = conversation({
      medicalConversationParts: [part({ body: null, encryptedBody: 'sealed:x' })],
    });
    await expect(conversationPreviewText(encrypted, texts, pavoTanker)).resolves.toBe('');
    const empty = conversation({ medicalConversationParts: [part({ id: 5, body: null })] });
    await expect(conversationPreviewText(empty, texts, pavoTanker)).rejects.toThrow(
      'Unable to decrypt conversation part 5: both body and encryptedBody are falsy',
    );
  });
});
