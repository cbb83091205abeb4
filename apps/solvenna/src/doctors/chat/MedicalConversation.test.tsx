/*
 * Renders the conversation screen with a fake encryption kit and a preloaded store, then drives it
 * as a member would. The tests cover showing stored messages, rating a closed conversation, going
 * back, and asking a new question followed by a second message. Encrypted bodies are written as
 * "sealed:" followed by the text, so the same string serves to check both what is shown and what
 * is sent.
 */
import type { MedicalConversationPart, MedicalConversationRecord } from '@solvenna/api-client';
import { i18n, initI18n } from '@solvenna/common-mobile';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { lotte } from '../../testing/screenHarness';
import { currentRoute, identityRecord, renderDoctors } from '../testing/doctorsHarness';
import { FakeKit, installFakePavoTanker } from '../testing/fakeKit';
import { TankerStatus } from '../tanker/kit/types';
import { MedicalConversation } from './MedicalConversation';

// Distinct ids, as the phones' generator gives: the engine takes messages back by their id.
let mockUuid = 0;
// Jest lifts this call above the imports and lets the factory use outside variables only when
// their names start with "mock". The counter is read when an id is asked for, by which time it has
// its value.
jest.mock('expo-crypto', () => ({ randomUUID: () => `uuid-${(mockUuid += 1)}` }));

beforeAll(() => initI18n(['nl', 'fr', 'en']));
// The assertions look for English texts such as "Your question", so the language is set again
// before each test.
beforeEach(() => act(() => i18n.changeLanguage('en')));
afterEach(() => jest.restoreAllMocks());

/**
 * A message by the member unless the fields say otherwise; they are spread last and replace the
 * defaults.
 */
const part = (id: number, fields: Partial<MedicalConversationPart>): MedicalConversationPart => ({
  id,
  authorId: lotte.id,
  authorType: 'user',
  createdAt: '2026-12-21T08:55:00',
  body: null,
  ...fields,
});

/**
 * Holds one message from the member and one from a doctor, both encrypted, so showing the two
 * texts proves that both kinds are decrypted.
 */
const conversation42: MedicalConversationRecord = {
  id: 42,
  lastViewedByUser: '2026-12-21T09:00:00',
  lastMessageTime: '2026-12-21T16:05:00',
  medicalConversationParts: [
    part(4201, { encryptedBody: 'sealed:Noor heeft koorts.' }),
    part(4203, {
      authorId: 9,
      authorType: 'medical_admin',
      authorFirstName: 'Sofie',
      authorLastName: 'Maes',
      encryptedBody: 'sealed:Drink voldoende.',
      createdAt: '2026-12-21T16:05:00',
    }),
  ],
};

// Closed by the doctor and unrated, the member's last word a NO: the chat asks for her rating.
const closedAfterNo: MedicalConversationRecord = {
  ...conversation42,
  hasBeenClosedByMedicalAdmin: true,
  rating: [],
  ratingV2: [],
  medicalConversationParts: [
    ...conversation42.medicalConversationParts!,
    part(4204, { body: "Nope, we're all good!", createdAt: '2026-12-21T16:10:00' }),
  ],
};

/**
 * The kit is made ready and installed before rendering, because the screen shows only a loading
 * view until there is a user and the identity check has passed. Endpoints a test needs are given
 * through api.
 */
function renderConversation(
  params: object,
  conversations: MedicalConversationRecord[] | null,
  api: Record<string, object> = {},
) {
  const kit = new FakeKit();
  kit.status = TankerStatus.READY;
  installFakePavoTanker(kit);
  return renderDoctors({
    screens: { MedicalConversation },
    initialRoute: 'MedicalConversation',
    initialParams: params,
    preloaded: {
      user: lotte,
      tankerIdentity: identityRecord,
      tankerGroup: { publicIdentity: 'doctors-group' },
      tankerStatusIsReady: true,
      medicalConversations: conversations,
    } as never,
    api,
  });
}

describe('MedicalConversation', () => {
  it('opened with the text id a push carries, shows the stored conversation 42 decrypted', async () => {
    // The id is the text "42" while the record holds the number 42; the lookup has to match the
    // two.
    renderConversation({ medicalConversationId: '42' }, [conversation42]);
    expect(await screen.findByText('Noor heeft koorts.')).toBeTruthy();
    expect(screen.getByText('Drink voldoende.')).toBeTruthy();
    expect(screen.getByText('Your question')).toBeTruthy();
  });

  it.each([
    [2, 'LowSatisfactionFeedbackScreen'],
    [3, 'AlternativeAnswerScreen'],
  ])('a rating of %i leads to %s with the survey data', async (rating, route) => {
    const { navigation } = renderConversation({ medicalConversationId: '42' }, [closedAfterNo]);
    fireEvent.press(await screen.findByTestId(`feedback-face-${rating}`));
    await waitFor(() => expect(currentRoute(navigation).name).toBe(route));
    // The survey gets the id just as the route carried it, so it stays the text "42" here.
    expect(currentRoute(navigation).params).toEqual({
      surveyData: {
        userId: lotte.id,
        medicalConversationId: '42',
        rating,
        alternativeAnswer: '',
        followUpAnswer: '',
      },
    });
  });

  it('the back arrow returns to the Doctors home', async () => {
    const { navigation } = renderConversation({ medicalConversationId: 42 }, [conversation42]);
    await screen.findByText('Noor heeft koorts.');
    fireEvent.press(screen.getByTestId('back_button'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('DoctorsHome'));
  });

  it('with an id not in the store, the first message creates a conversation and the next replies to it', async () => {
    const created: MedicalConversationRecord = {
      id: 77,
      medicalConversationParts: [part(7701, { encryptedBody: 'sealed:Eerste vraag' })],
    };
    // The server's answer brings id 77, unlike the 99 the screen was opened with, so the later
    // reply shows which id the screen uses.
    const create = jest.fn(async () => created);
    const reply = jest.fn(async () => ({
      ...created,
      medicalConversationParts: [
        ...created.medicalConversationParts!,
        part(7702, { encryptedBody: 'sealed:Tweede vraag', createdAt: '2026-12-21T08:56:00' }),
      ],
    }));
    const { store } = renderConversation({ medicalConversationId: '99' }, [conversation42], {
      medicalConversations: { create, reply, updateConversation: jest.fn(async () => created) },
    });
    const composer = await screen.findByTestId('chat-composer-input');
    // An unknown id must give an empty chat, not the one conversation that is stored.
    expect(screen.queryByText('Noor heeft koorts.')).toBeNull();

    fireEvent.changeText(composer, 'Eerste vraag');
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    await waitFor(() => expect(create).toHaveBeenCalledWith({ encrypted_body: 'sealed:Eerste vraag' }));
    // The created record is added beside conversation 42 and does not replace it.
    await waitFor(() => expect(store.getState().medicalConversations?.map((c) => c.id)).toEqual([42, 77]));

    fireEvent.changeText(screen.getByTestId('chat-composer-input'), 'Tweede vraag');
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    // The reply goes to 77, which proves that the screen moved on to the created conversation. The
    // closing flag is false because a plain message leaves it at its default.
    await waitFor(() =>
      expect(reply).toHaveBeenCalledWith(77, {
        encrypted_body: 'sealed:Tweede vraag',
        should_stay_close: false,
      }),
    );
    // The second text is in the reply's answer too, so the store's updated record is what should
    // end up on screen.
    expect(await screen.findByText('Tweede vraag')).toBeTruthy();
  });
});
