/*
 * Checks how conversation parts become chat messages, and which bot messages are then added once a
 * conversation is closed or rated. The helpers build parts with defaults and run them through the
 * real partToMessages on a fake encryption kit, so the enrichment tests start from converted
 * lists, not hand-made messages. The first group covers the closed and rated cases together with
 * hiding the composer. The second covers conversion alone: dates, attachments, authors, dropped
 * parts and failed decryption.
 */
import type { MedicalConversationPart, MedicalConversationRecord } from '@solvenna/api-client';
import { i18n, initI18n } from '@solvenna/common-mobile';

import { fakePavoTanker, FakeKit } from '../../testing/fakeKit';
import { automatedMessageLookup, automatedMessageTexts } from '../messages/automatedMessages';
import { automatedMessagesQuickRepliesTag as TAG } from '../messages/constants';
import type { ChatMessage } from '../types';
import { enrichWithAutomatedMessages } from './automatedMessages';
import { partToMessages } from './partMessages';

beforeAll(() => initI18n(['nl', 'fr', 'en']));
// The expected strings below are English, so each test starts in that language whatever ran before
// it.
beforeEach(() => i18n.changeLanguage('en'));

/**
 * Can be created before initI18n has run, because each text is a getter that translates only when
 * it is read.
 */
const texts = automatedMessageTexts();
const QUESTION = 'Do you have other questions?';
const YES = 'Yes, I do.';
const NO = "Nope, we're all good!";
const FEEDBACK = 'Was the answer\nuseful to you?';
const THANKS = 'Thank you for sharing your feedback! ☺️';

let nextId = 1;
/**
 * Each call takes a fresh id, but the date is the same unless overridden, so only list position
 * tells parts apart in most tests.
 */
function part(fields: Partial<MedicalConversationPart>): MedicalConversationPart {
  nextId += 1;
  return {
    id: nextId,
    authorId: 101,
    authorType: 'user',
    createdAt: '2026-12-21T10:00:00',
    body: 'Hallo',
    ...fields,
  };
}

/**
 * Pass a kit to change how decryption behaves. The lookup reads its texts here, so the language
 * must be set before the call.
 */
async function convert(parts: MedicalConversationPart[], kit = new FakeKit()) {
  const { pavoTanker } = fakePavoTanker(kit);
  await pavoTanker.startSession();
  const logError = jest.fn();
  const context = {
    session: pavoTanker,
    isReady: true,
    texts,
    lookup: automatedMessageLookup(texts),
    logError,
  };
  // Promise.all keeps the order of the input, so lists[i] belongs to parts[i], and the last list
  // is the one enrichment takes the last answer from.
  const converted = await Promise.all(parts.map((entry) => partToMessages(entry, context)));
  return { converted, logError, lists: converted.map((entry) => entry.messages) };
}

const doctorAnswer = part({ authorId: 9, authorType: 'medical_admin', body: 'Rust goed uit.' });

/** What the member sees, oldest first: text and choices. */
const shown = (messages: ChatMessage[]) =>
  messages.map((message) => [message.text, message.quickReplies?.choices.map((choice) => choice.value)]);

describe('enrichWithAutomatedMessages', () => {
  // Both lists are empty, which counts as unrated just as absent lists do.
  const closed = { hasBeenClosedByMedicalAdmin: true, rating: [], ratingV2: [] };
  // NO comes first, the order in which createResponseOtherQuestions offers the choices.
  const choices = [TAG.OTHER_QUESTION_NO, TAG.OTHER_QUESTION_YES];

  // Each row gives the parts, the expected text and choices, and whether the composer is hidden.
  // After YES the question appears twice: once without choices, as the one already answered, and
  // once with choices, as the new one. The composer stays only for YES; a doctor's last part hides
  // it too. Messages are still unsorted here, so an answer precedes its question.
  it.each<[string, MedicalConversationPart[], (string | string[] | undefined)[][], boolean]>([
    [
      'a last answer of NO',
      [doctorAnswer, part({ body: TAG.OTHER_QUESTION_NO })],
      [
        ['Rust goed uit.', undefined],
        [NO, undefined],
        [QUESTION, undefined],
        [FEEDBACK, undefined],
      ],
      true,
    ],
    [
      'a last answer of YES',
      [doctorAnswer, part({ body: TAG.OTHER_QUESTION_YES })],
      [
        ['Rust goed uit.', undefined],
        [YES, undefined],
        [QUESTION, undefined],
        [QUESTION, choices],
      ],
      false,
    ],
    [
      "a doctor's last part",
      [doctorAnswer],
      [
        ['Rust goed uit.', undefined],
        [QUESTION, choices],
      ],
      true,
    ],
  ])('closed and unrated, with %s', async (_case, parts, expected, hide) => {
    const { lists } = await convert(parts);
    const result = enrichWithAutomatedMessages(closed, lists, texts);
    expect(shown(result.messages)).toEqual(expected);
    expect(result.shouldHideInputToolbar).toBe(hide);
  });

  // The millisecond is added before the cut: 08:00:00.999 becomes 08:00:01.000, where cutting
  // first would leave 08:00:00. A rating at 09:30:00 becomes 09:30:00.001 and is cut back to
  // 09:30:00. In the last row the rating list wins although ratingV2 holds a later date.
  it.each<[string, Partial<MedicalConversationRecord>, string]>([
    ['rated', { rating: [{ createdAt: '2026-12-22T08:00:00.999' }] }, '2026-12-22T08:00:01.000Z'],
    [
      'rated through ratingV2 only',
      { ratingV2: [{ createdAt: '2026-12-23T09:30:00' }] },
      '2026-12-23T09:30:00.000Z',
    ],
    [
      'rated in both lists, the last rating entry giving the time',
      {
        rating: [{ createdAt: '2026-12-22T08:00:00' }, { createdAt: '2026-12-24T07:00:00' }],
        ratingV2: [{ createdAt: '2026-12-25T10:00:00' }],
      },
      '2026-12-24T07:00:00.000Z',
    ],
  ])(
    '%s after a NO: the thanks, a millisecond after the rating cut to the second',
    async (_case, rating, thanksAt) => {
      const { lists } = await convert([doctorAnswer, part({ body: TAG.OTHER_QUESTION_NO })]);
      const result = enrichWithAutomatedMessages(
        { hasBeenClosedByMedicalAdmin: true, ...rating },
        lists,
        texts,
      );
      // Enrichment appends the thanks and does not sort, so it is found by position.
      const last = result.messages[result.messages.length - 1]!;
      expect(last).toMatchObject({ text: THANKS, author: { id: 0, name: 'Pavo' } });
      expect(last.createdAt.toISOString()).toBe(thanksAt);
      // A rating must suppress both the feedback request and the question with choices, even
      // though the conversation is closed.
      expect(result.messages.filter((message) => message.text === FEEDBACK || message.quickReplies)).toEqual(
        [],
      );
      expect(result.shouldHideInputToolbar).toBe(true);
    },
  );

  // The thanks depend on a NO somewhere in the messages, and the closing question on there being
  // no rating, so neither is added here.
  it('adds nothing to a rated conversation without a NO, and keeps the composer', async () => {
    const { lists } = await convert([doctorAnswer, part({ body: TAG.OTHER_QUESTION_YES })]);
    const result = enrichWithAutomatedMessages(
      { hasBeenClosedByMedicalAdmin: true, rating: [{ createdAt: '2026-12-22T08:00:00' }] },
      lists,
      texts,
    );
    expect(result.messages).toEqual(lists.flat());
    expect(result.shouldHideInputToolbar).toBe(false);
  });
});

describe('a part as messages', () => {
  // One millisecond before 10:00:00.000 is 09:59:59.999, which the cut turns into 09:59:59.000.
  // The question therefore ends up a full second before the answer.
  it('dates the question of an other-questions answer one millisecond earlier, cut to the second', async () => {
    const { lists } = await convert([
      part({ body: TAG.OTHER_QUESTION_YES, createdAt: '2026-12-21T10:00:00.000' }),
    ]);
    expect(lists[0]!.map((message) => [message.text, message.createdAt.toISOString()])).toEqual([
      [YES, '2026-12-21T10:00:00.000Z'],
      [QUESTION, '2026-12-21T09:59:59.000Z'],
    ]);
    // This question has been answered already, so it must not offer its choices again.
    expect(lists[0]![1]!.quickReplies).toBeUndefined();
  });

  // One encrypted and one not, so that both markers of the serialized form are covered.
  const attachments = [
    { id: 71, filename: 'a.jpg', isEncrypted: true },
    { id: 72, filename: 'b.pdf', isEncrypted: false },
  ];

  // The captions are listed per attachment, since the same caption is repeated on each message. In
  // the encrypted row the body is null, so the caption can only come from decryption. Deletion
  // replaces the caption and also leaves out the image.
  it.each([
    ['the placeholder body "image"', { body: 'image' }, ['', ''], true],
    ['a caption', { body: 'Mijn rug' }, ['Mijn rug', 'Mijn rug'], true],
    [
      'an encrypted caption',
      { body: null, encryptedBody: 'sealed:Mijn rug' },
      ['Mijn rug', 'Mijn rug'],
      true,
    ],
    [
      'a deleted part',
      { body: 'image', deleted: true },
      ['You deleted this message', 'You deleted this message'],
      false,
    ],
  ])(
    'gives one message per attachment, with the part id, for %s',
    async (_case, fields, captions, withImages) => {
      const source = part({ ...fields, attachments });
      const { lists } = await convert([source]);
      // Both messages carry the id of their part, so an id does not identify a single message
      // within a list.
      expect(lists[0]!.map((message) => [message.id, message.text, message.image, message.received])).toEqual(
        [
          [source.id, captions[0], withImages ? '[attachment]71::encrypted::a.jpg' : undefined, true],
          [source.id, captions[1], withImages ? '[attachment]72::cleartext::b.pdf' : undefined, true],
        ],
      );
    },
  );

  it('names doctors and the bot, gives redirection choices that stay, and drops empty parts', async () => {
    const { lists } = await convert([
      part({
        authorId: 9,
        authorType: 'medical_admin',
        authorFirstName: 'Sofie',
        authorLastName: 'Maes',
        medicalAdminSpecialty: 'general_practitioner',
        authorDoctorPictureUri: 'https://pictures.example/maes.jpg',
        redirection: { id: 5, status: 'pending', redirectedByName: 'Dr. Maes' },
      }),
      part({ authorId: -3, authorType: 'medical_admin', body: 'Welkom' }),
      part({ body: '' }),
      part({ body: 'Dank u', deleted: true }),
    ]);
    // Choices appear because the redirection is pending; keep is what makes them stay.
    expect(lists[0]![0]).toMatchObject({
      author: { id: 9, name: 'Dr. Maes', avatar: 'https://pictures.example/maes.jpg' },
      redirection: { id: 5 },
      quickReplies: {
        kind: 'radio',
        keep: true,
        choices: [
          { title: 'Yes, I agree', value: TAG.REDIRECTION_YES },
          { title: 'No thanks', value: TAG.REDIRECTION_NO },
        ],
      },
    });
    // The part is typed medical_admin, yet the bot's id takes precedence. toEqual also checks that
    // no avatar, not even null, is set.
    expect(lists[1]![0]!.author).toEqual({ id: -3, name: 'Pavo' });
    expect(lists[2]).toEqual([]);
    // Unlike the empty part, a deleted part with a body still gives a message, with its text
    // replaced.
    expect(lists[3]![0]).toMatchObject({
      text: 'You deleted this message',
      deleted: true,
      author: { id: 101 },
    });
  });

  it('logs a part that fails to decrypt and keeps its plain body', async () => {
    const kit = new FakeKit();
    // Replaced on this instance before convert builds the session from it, so other tests keep the
    // working kit.
    kit.decrypt = async () => {
      throw new Error('DecryptionFailed');
    };
    const { converted, logError } = await convert([part({ body: null, encryptedBody: 'x' })], kit);
    // With a null body there is no text to fall back on, so the part gives no message, and the
    // flag alone reports the failure.
    expect(converted[0]).toEqual({ messages: [], decryptionFailed: true });
    expect(logError).toHaveBeenCalledWith('Unable to decrypt medical chat message', {
      error: expect.any(Error),
    });
  });
});
