import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { MedicalConversationPart, MedicalConversationRecord } from '@solvenna/api-client';
import { createStubClient, TestApiSdkProvider } from '@solvenna/api-sdk/testing';
import { i18n, initI18n } from '@solvenna/common-mobile';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createContext, useContext } from 'react';

import { AppTestProviders, createTestStore, fakeEndpoints } from '../../../services/testing/appHarness';
import { BelgiumProviders, createTestQueryClient } from '../../../testing/screenHarness';
import { TrackingProvider, type TrackingEvent } from '../../../tracking';
import { fakePavoTanker, FakeKit } from '../../testing/fakeKit';
import { automatedMessagesQuickRepliesTag as TAG } from '../messages/constants';
import type { MedicalChatQuestionCommonProps, MedicalChatQuestionViewProps } from '../types';
import { MedicalChatQuestionCommon } from './MedicalChatQuestionCommon';

// The engine is tested through what it hands the chat view.
const mockView: { props?: MedicalChatQuestionViewProps } = {};
// Jest lifts this call above the imports, and its factory may use outer variables only when their
// names start with "mock". `mockView` is touched when the component renders, not when the factory
// runs, so it is already initialised by then.
jest.mock('../view/MedicalChatQuestionView', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    MedicalChatQuestionView: (props: MedicalChatQuestionViewProps) => {
      // Each render overwrites the recorded props, so the handlers reached through them belong to
      // the latest render and see its state.
      mockView.props = props;
      return props.messages.map((message, index) => (
        <Text key={index} testID="message">
          {message.text}
        </Text>
      ));
    },
  };
});

// Distinct ids, as the phones' generator gives: the engine takes messages back by their id.
let mockUuid = 0;
// The counter runs on from test to test, so a generated id depends on which tests ran before.
// Assertions use ids given by hand, such as 'typed-1', rather than generated ones.
jest.mock('expo-crypto', () => ({ randomUUID: () => `uuid-${(mockUuid += 1)}` }));

// The promise is returned so that Jest waits for the translations before the first test. The
// expected sentences, such as 'Try again', are English, hence the switch to 'en' before each test.
beforeAll(() => initI18n(['nl', 'fr', 'en']));
beforeEach(() => act(() => i18n.changeLanguage('en')));
// One test installs fake timers and another spies on the encryption session. Undoing both here
// keeps a stopped clock or a rejecting method from leaking into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Used both as the `userId` prop and as the default author of a part. That equality is what makes
 * a message the member's own, for example when a long press offers deletion.
 */
const MEMBER = 101;
const group = { publicIdentity: 'doctors-group' };

/**
 * Builds a part written by the member with a clear body. Encrypted parts pass `body: null` with an
 * `encryptedBody`. The date carries no zone and the engine's side reads it as UTC, which the
 * timing tests below rely on.
 */
function part(id: number, fields: Partial<MedicalConversationPart> = {}): MedicalConversationPart {
  return {
    id,
    authorId: MEMBER,
    authorType: 'user',
    createdAt: '2026-12-21T08:55:00',
    body: 'Hallo',
    ...fields,
  };
}

/**
 * A part from another author than the member. `fields` is spread last, so a test can still replace
 * the author or the date.
 */
const doctor = (id: number, fields: Partial<MedicalConversationPart> = {}) =>
  part(id, {
    authorId: 9,
    authorType: 'medical_admin',
    authorFirstName: 'Sofie',
    authorLastName: 'Maes',
    ...fields,
  });

/**
 * The parts are stored oldest first, while the list shows them newest first. The last message
 * (16:05) is later than the last view (09:00), so merely rendering this record sends one view
 * mark. The fake kit decrypts by removing the 'sealed:' prefix.
 */
const conversation42: MedicalConversationRecord = {
  id: 42,
  lastViewedByUser: '2026-12-21T09:00:00',
  lastMessageTime: '2026-12-21T16:05:00',
  medicalConversationParts: [
    part(4201, { body: null, encryptedBody: 'sealed:Noor heeft koorts.' }),
    doctor(4203, { body: null, encryptedBody: 'sealed:Drink voldoende.', createdAt: '2026-12-21T16:05:00' }),
  ],
};

/**
 * The props travel by context because the navigator renders `Chat` itself. An inline component
 * closing over the props would be a new component type at each redraw, and React would remount the
 * engine and lose its state.
 */
const Props = createContext<MedicalChatQuestionCommonProps | null>(null);
const Stack = createNativeStackNavigator();
function Chat() {
  return <MedicalChatQuestionCommon {...useContext(Props)!} />;
}

/**
 * `overrides` is spread over the defaults, so an explicit `undefined` removes a default such as
 * the group or the identity. Pass a kit of your own to change how decryption behaves before the
 * first render.
 */
function renderEngine(overrides: Partial<MedicalChatQuestionCommonProps> = {}, kit = new FakeKit()) {
  const { pavoTanker } = fakePavoTanker(kit);
  const store = createTestStore();
  const camelCaseApi = createStubClient();
  const events: TrackingEvent[] = [];
  const getConversation = jest.fn(async () => conversation42);
  let props: MedicalChatQuestionCommonProps = {
    medicalConversation: conversation42,
    pavoTanker,
    tankerIdentity: { id: 880 },
    tankerPavoDoctorGroup: group,
    userId: MEMBER,
    handleCreateMedicalConversation: jest.fn(async () => ({})),
    handleReplyToMedicalConversation: jest.fn(async () => ({})),
    handleAttachmentUploadResponse: jest.fn(),
    handleDownloadAttachmentForDisplay: jest.fn(
      async (id: string) => `file:///cache/Medical_Chat_Attachment_${id}`,
    ),
    handleNavigateToDocumentUpload: jest.fn(),
    onSurveyChoiceClick: jest.fn(),
    logInfo: jest.fn(),
    logWarning: jest.fn(),
    logError: jest.fn(),
    ...overrides,
  };
  // Reads `props` at the moment it is called, so a rerender picks up the reassigned value while
  // the store, the stub client and the events array stay the same objects.
  const tree = () => (
    <AppTestProviders
      store={store}
      api={fakeEndpoints({ medicalConversations: { getConversation } } as never)}
    >
      <TestApiSdkProvider camelCaseApi={camelCaseApi} queryClient={createTestQueryClient()}>
        <BelgiumProviders>
          <TrackingProvider dispatch={(event) => events.push(event)}>
            <Props.Provider value={props}>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Chat" component={Chat} />
                </Stack.Navigator>
              </NavigationContainer>
            </Props.Provider>
          </TrackingProvider>
        </BelgiumProviders>
      </TestApiSdkProvider>
    </AppTestProviders>
  );
  const view = render(tree());
  // Changes are laid over the current props, not over the defaults, so overrides from the first
  // render survive. The engine stays mounted and keeps its state, as when a host redraws.
  const update = (changes: Partial<MedicalChatQuestionCommonProps>) => {
    props = { ...props, ...changes };
    view.rerender(tree());
  };
  // `props` is a function so that callers get the current callbacks. A plain value would still
  // hold the first set after an `update`.
  return { ...view, props: () => props, update, camelCaseApi, events, kit, getConversation };
}

const shownTexts = () => screen.queryAllByTestId('message').map((node) => node.props.children as string);
/**
 * Call this afresh before each action. A handler kept from an earlier render still closes over the
 * state of that render, for example an older `canEncrypt`.
 */
const view = () => mockView.props!;

describe('the message list', () => {
  it('shows the decrypted parts newest first once the session is ready, with the composer', async () => {
    renderEngine();
    await waitFor(() => expect(shownTexts()).toEqual(['Drink voldoende.', 'Noor heeft koorts.']));
    expect(view().showInputToolbar).toBe(true);
    expect(view().messages[0]).toMatchObject({
      id: 4203,
      author: { id: 9, name: 'Sofie Maes' },
      received: true,
    });
  });

  // The two rows switch off different conditions of the composer: no group means the engine cannot
  // encrypt, while `hideInputToolbar` is the host's own choice. Reading needs neither, so both
  // messages still appear.
  it.each([
    ["without the doctors' group", { tankerPavoDoctorGroup: undefined }],
    ['when told to hide it', { hideInputToolbar: true }],
  ])('hides the composer %s', async (_case, overrides) => {
    renderEngine(overrides);
    // The composer is also hidden while the session is starting. Waiting for the messages shows
    // that the session is ready, so the next check tests the override and not the delay.
    await waitFor(() => expect(shownTexts()).toHaveLength(2));
    expect(view().showInputToolbar).toBe(false);
  });

  it('keeps the composer hidden after a closed conversation asks its question', async () => {
    renderEngine({ medicalConversation: { ...conversation42, hasBeenClosedByMedicalAdmin: true } });
    await waitFor(() => expect(shownTexts()[0]).toBe('Do you have other questions?'));
    expect(view().showInputToolbar).toBe(false);
  });

  it('shows a part dated 90 seconds ahead once it is due, without new data', async () => {
    // The clock stands at 17:00:00 UTC and the extra part is dated 17:01:30, so it is due in
    // 90,000 ms. `nextTick` and `setImmediate` stay real so that asynchronous work can still
    // finish while the timers are frozen.
    jest.useFakeTimers({ now: new Date('2026-12-21T17:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
    const future = { ...conversation42 };
    future.medicalConversationParts = [
      ...conversation42.medicalConversationParts,
      doctor(4204, { body: 'Nog één tip.', createdAt: '2026-12-21T17:01:30' }),
    ];
    renderEngine({ medicalConversation: future });
    await waitFor(() => expect(shownTexts()).toEqual(['Drink voldoende.', 'Noor heeft koorts.']));
    // 89 seconds leave the part one second short of due, so the list must still hold two messages.
    // The next second fires the engine's timer, which builds the list again from the same record.
    await act(async () => {
      jest.advanceTimersByTime(89_000);
    });
    expect(shownTexts()).toHaveLength(2);
    await act(async () => {
      jest.advanceTimersByTime(1_000);
    });
    await waitFor(() => expect(shownTexts()[0]).toBe('Nog één tip.'));
  });

  it('shows the decryption panel for a part that fails, and "Try again" shows the chat without it', async () => {
    const kit = new FakeKit();
    // Fails for the one text 'broken' and strips the prefix from the others, so a single bad part
    // sits among readable ones.
    kit.decrypt = async (text: string) => {
      if (text === 'broken') throw new Error('DecryptionFailed');
      return text.replace(/^sealed:/, '');
    };
    const broken = {
      ...conversation42,
      medicalConversationParts: [
        ...conversation42.medicalConversationParts,
        doctor(4205, { body: null, encryptedBody: 'broken' }),
      ],
    };
    const { props } = renderEngine({ medicalConversation: broken }, kit);
    await screen.findByText('Unable to load the conversation.');
    expect(props().logError).toHaveBeenCalledWith('Unable to decrypt medical chat message', {
      error: expect.any(Error),
    });
    // The check follows without waiting because the readable messages were already put in the list
    // by the same build that raised the panel. The button merely lowers the flag; nothing is
    // decrypted again.
    fireEvent.press(screen.getByText('Try again'));
    expect(shownTexts()).toEqual(['Drink voldoende.', 'Noor heeft koorts.']);
  });
});

describe('sending', () => {
  it('shows a typed message at once and replies with it encrypted for the group', async () => {
    const reply = jest.fn(async () => ({}));
    renderEngine({ handleReplyToMedicalConversation: reply });
    await waitFor(() => expect(shownTexts()).toHaveLength(2));
    let sent!: Promise<void>;
    // The braces keep the promise from being returned to `act`, which would turn it into an
    // asynchronous call. The engine adds the message before its first await, so it is visible
    // while the reply is still under way.
    act(() => {
      sent = view().onSend([{ id: 'typed-1', text: 'Dank u!' }]);
    });
    expect(shownTexts()[0]).toBe('Dank u!');
    expect(view().messages[0]).toMatchObject({ id: 'typed-1', author: { id: MEMBER } });
    // A message the member has just typed has no `received` mark, unlike a doctor's part, which
    // carries `received: true`.
    expect(view().messages[0]!.received).toBeUndefined();
    await act(() => sent);
    // The second argument is `shouldStayClosed`: an ordinary reply passes false, so does the YES
    // answer, and the NO answer passes true.
    expect(reply).toHaveBeenCalledWith({ encrypted_body: 'sealed:Dank u!' }, false);
  });

  it('keeps an optimistic message through redraws that bring new host callbacks', async () => {
    // A promise that never settles holds the message in flight, so neither a success nor a failure
    // can change the list during the test.
    const pending = new Promise<never>(() => {});
    const { update } = renderEngine({ handleReplyToMedicalConversation: jest.fn(() => pending) });
    await waitFor(() => expect(shownTexts()).toHaveLength(2));
    act(() => void view().onSend([{ id: 'typed-1', text: 'Dank u!' }]));
    // New logger functions must not trigger a rebuild, because a rebuild replaces the whole list
    // and would drop the typed message. The empty `act` after this gives such a rebuild the time
    // to show itself.
    update({ logError: jest.fn(), logWarning: jest.fn() });
    await act(async () => {});
    expect(shownTexts()[0]).toBe('Dank u!');
  });

  it('creates the conversation with the first message of a new question', async () => {
    const create = jest.fn(async () => ({}));
    renderEngine({ medicalConversation: undefined, handleCreateMedicalConversation: create });
    // Nothing to build without a conversation: the intro alone shows until the first message.
    await waitFor(() => expect(view().showInputToolbar).toBe(true));
    // There is no message to wait for here, so the composer becoming visible, just above, is the
    // sign that the session is ready.
    expect(shownTexts()).toEqual([]);
    await act(() => view().onSend([{ id: 'typed-1', text: 'Ik heb hoofdpijn.' }]));
    expect(create).toHaveBeenCalledWith({ encrypted_body: 'sealed:Ik heb hoofdpijn.' });
    expect(shownTexts()).toEqual(['Ik heb hoofdpijn.']);
  });

  // The first row fails in the host's callback, the second earlier, while the payload is built.
  // Both go through the same catch, so the logs, the toast and the single host notice are alike.
  it.each([
    [
      'the reply fails',
      {},
      { handleReplyToMedicalConversation: jest.fn(async () => Promise.reject(new Error('500'))) },
    ],
    ['the member has no identity yet', {}, { tankerIdentity: undefined }],
  ])('takes the message back with a toast when %s', async (_case, _unused, overrides) => {
    const onSendMessageFailed = jest.fn();
    const { props } = renderEngine({ ...overrides, onSendMessageFailed });
    await waitFor(() => expect(shownTexts()).toHaveLength(2));
    await act(() => view().onSend([{ id: 'typed-1', text: 'Dank u!' }]));
    // The list is back to its two original texts: the message is taken out by the id it was added
    // with, and the others keep their order.
    expect(shownTexts()).toEqual(['Drink voldoende.', 'Noor heeft koorts.']);
    expect(screen.getByText('Unable to send the message')).toBeTruthy();
    expect(props().logError).toHaveBeenCalledWith('Failed to replyToMedicalConversation', {
      error: expect.any(Error),
    });
    expect(props().logWarning).toHaveBeenCalledWith('Failed to send medical chat message', {
      error: expect.any(Error),
    });
    expect(onSendMessageFailed).toHaveBeenCalledTimes(1);
  });
});

describe('quick replies', () => {
  const closed = { ...conversation42, hasBeenClosedByMedicalAdmin: true };
  // `messageId` is read by the engine for redirection answers only, and there only once a handler
  // for them exists, so this fixed value is enough for the tests below.
  const pick = (value: string, title: string) =>
    view().onQuickReply([{ title, value, messageId: 'question' }]);

  it('YES replies with the tag, shows the answer and brings the composer back', async () => {
    const reply = jest.fn(async () => ({}));
    renderEngine({ medicalConversation: closed, handleReplyToMedicalConversation: reply });
    await waitFor(() => expect(view().showInputToolbar).toBe(false));
    // A hidden composer alone proves little, since it is hidden before the session is ready too.
    // The question's text shows that the closed record has really been built.
    await waitFor(() => expect(shownTexts()[0]).toBe('Do you have other questions?'));
    await act(() => pick(TAG.OTHER_QUESTION_YES, 'Yes, I do.'));
    // What is sent is the encrypted tag, not the title on the button, while the list shows the
    // title.
    expect(reply).toHaveBeenCalledWith({ encrypted_body: `sealed:${TAG.OTHER_QUESTION_YES}` }, false);
    expect(shownTexts()[0]).toBe('Yes, I do.');
    expect(view().showInputToolbar).toBe(true);
  });

  it('NO replies with the tag, staying closed, then shows the answer and the request for feedback', async () => {
    const reply = jest.fn(async () => ({}));
    renderEngine({ medicalConversation: closed, handleReplyToMedicalConversation: reply });
    await waitFor(() => expect(shownTexts()[0]).toBe('Do you have other questions?'));
    await act(() => pick(TAG.OTHER_QUESTION_NO, "Nope, we're all good!"));
    expect(reply).toHaveBeenCalledWith({ encrypted_body: `sealed:${TAG.OTHER_QUESTION_NO}` }, true);
    // The list is newest first, so the request for feedback stands at index 0 and the answer it
    // follows at index 1.
    expect(shownTexts().slice(0, 2)).toEqual(['Was the answer\nuseful to you?', "Nope, we're all good!"]);
  });

  // The two answers reach the same end by different ways. YES is shown first and removed on
  // failure; NO is added after a successful reply, so here it never gets into the list.
  it.each([
    [TAG.OTHER_QUESTION_YES, 'Yes, I do.'],
    [TAG.OTHER_QUESTION_NO, "Nope, we're all good!"],
  ])('takes the answer %s back with a toast when the reply fails', async (value, title) => {
    const reply = jest.fn(async () => Promise.reject(new Error('500')));
    const { props } = renderEngine({ medicalConversation: closed, handleReplyToMedicalConversation: reply });
    await waitFor(() => expect(shownTexts()[0]).toBe('Do you have other questions?'));
    await act(() => pick(value, title));
    expect(shownTexts()[0]).toBe('Do you have other questions?');
    expect(shownTexts()).not.toContain(title);
    expect(screen.getByText('Unable to send the message')).toBeTruthy();
    expect(props().logWarning).toHaveBeenCalledWith('Failed to rely to quick reply', {
      error: expect.any(Error),
    });
  });

  // No `handleRedirectionResponse` is given, so the engine returns right after the reply. It does
  // not go on to look for the message the choice came from, which would raise an error here
  // because none carries a redirection.
  it('sends a redirection answer as its title and stops there without a report', async () => {
    const reply = jest.fn(async () => ({}));
    renderEngine({ handleReplyToMedicalConversation: reply });
    await waitFor(() => expect(shownTexts()).toHaveLength(2));
    await act(() => pick(TAG.REDIRECTION_YES, 'Yes, I agree'));
    expect(reply).toHaveBeenCalledWith({ encrypted_body: 'sealed:Yes, I agree' }, false);
    expect(shownTexts()[0]).toBe('Yes, I agree');
    expect(screen.queryByText('Unable to send the message')).toBeNull();
  });
});

describe('deleting and attachments', () => {
  it("offers only the member's own messages, and a failed deletion shows its toast", async () => {
    const { camelCaseApi, props } = renderEngine();
    camelCaseApi.del = jest.fn(async () => Promise.reject(new Error('404')));
    await waitFor(() => expect(shownTexts()).toHaveLength(2));
    // Newest first means that the doctor's part 4203 comes before the member's 4201. The first
    // argument of `onLongPress` is ignored by the engine, so null will do.
    const [answer, question] = view().messages;
    act(() => view().onLongPress(null, answer!));
    expect(screen.queryByText('Delete message')).toBeNull();
    act(() => view().onLongPress(null, question!));
    fireEvent.press(await screen.findByText('Delete message'));
    await screen.findByText('Unable to remove the conversation');
    expect(camelCaseApi.del).toHaveBeenCalledWith('/medical_conversation_parts/4201');
    expect(props().logWarning).toHaveBeenCalledWith('Failed to delete medical conversation part', {
      error: expect.any(Error),
    });
  });

  it('reloads the conversation after a deletion', async () => {
    const { camelCaseApi, getConversation } = renderEngine();
    // The method is replaced on the same client object that the engine was given, before the
    // deletion is pressed, so the later request meets this version.
    camelCaseApi.del = jest.fn(async () => ({}) as never);
    await waitFor(() => expect(shownTexts()).toHaveLength(2));
    act(() => view().onLongPress(null, view().messages[1]!));
    fireEvent.press(await screen.findByText('Delete message'));
    await waitFor(() => expect(getConversation).toHaveBeenCalledWith(42));
  });

  // In the first row the file is not encrypted, so the rejecting `readAndDecryptFile` is not
  // reached and nothing is logged. In the second it rejects, a warning is logged, and the address
  // of the download is given back as it is.
  it.each([
    ['a clear attachment', false, undefined, 'file:///cache/Medical_Chat_Attachment_7'],
    [
      'an attachment that fails to decrypt',
      true,
      'Failed to decrypt medical chat attachment',
      'file:///cache/Medical_Chat_Attachment_7',
    ],
  ])('gives the downloaded address of %s', async (_case, encrypted, warning, expected) => {
    const { props } = renderEngine();
    await waitFor(() => expect(shownTexts()).toHaveLength(2));
    jest.spyOn(props().pavoTanker, 'readAndDecryptFile').mockRejectedValue(new Error('DecryptionFailed'));
    await expect(view().getAttachmentUri('7', 'scan.jpg', encrypted)).resolves.toBe(expected);
    if (warning) expect(props().logWarning).toHaveBeenCalledWith(warning, { error: expect.any(Error) });
  });

  it('gives nothing when the download fails', async () => {
    const { props } = renderEngine({
      handleDownloadAttachmentForDisplay: jest.fn(async () => Promise.reject(new Error('offline'))),
    });
    await waitFor(() => expect(shownTexts()).toHaveLength(2));
    await expect(view().getAttachmentUri('7', 'scan.jpg', true)).resolves.toBeUndefined();
    expect(props().logInfo).toHaveBeenCalledWith('Failed to handleDownloadAttachmentForDisplay', {
      error: expect.any(Error),
    });
  });

  it('opens the attachment routes only when it can encrypt', async () => {
    // Without the group the session can still be ready, so the messages load, yet `canEncrypt` is
    // false and the upload screen must not open.
    const { props, update } = renderEngine({ tankerPavoDoctorGroup: undefined });
    await waitFor(() => expect(shownTexts()).toHaveLength(2));
    act(() => view().addAttachment());
    expect(props().handleNavigateToDocumentUpload).not.toHaveBeenCalled();
    expect(screen.getByText('Unable to send the message')).toBeTruthy();

    update({ tankerPavoDoctorGroup: group });
    // `view()` is called again because the handler from before the update still closes over
    // `canEncrypt` being false.
    act(() => view().addAttachment());
    expect(props().handleNavigateToDocumentUpload).toHaveBeenCalledWith({
      shouldEncrypt: true,
      onCompleteDocumentUpload: expect.any(Function),
    });
    // Takes the first argument of the first call, so the test can play the upload screen and
    // report a finished upload.
    const [[{ onCompleteDocumentUpload }]] = (props().handleNavigateToDocumentUpload as jest.Mock).mock.calls;
    // Keys are in snake case, as the server sends them. The engine converts a copy for its own
    // list and hands the host this same response unchanged.
    const postResponse = {
      id: 42,
      medical_conversation_parts: [
        {
          id: 4206,
          author_id: MEMBER,
          created_at: '2026-12-21T17:00:00',
          attachments: [{ id: 9, filename: 'x.pdf', is_encrypted: true }],
        },
      ],
    };
    act(() => onCompleteDocumentUpload({ postResponse }));
    expect(props().handleAttachmentUploadResponse).toHaveBeenCalledWith({ postResponse });
    expect(view().messages[0]).toMatchObject({
      id: 4206,
      text: '',
      image: '[attachment]9::encrypted::x.pdf',
    });
  });
});

describe('view marking and tracking', () => {
  // Keeps the first 19 characters, as in '2026-12-21T17:00:00', cutting off the milliseconds and
  // the 'Z' to match the form of dates in the records.
  const iso = (ms: number) => new Date(ms).toISOString().slice(0, 19);
  // The stub client records its calls, and view marks are the ones sent as 'patch', so counting
  // them counts the marks.
  const patches = (api: ReturnType<typeof createStubClient>) =>
    api.calls.filter((call) => call.method === 'patch');

  it('marks a record with a later message, and again when a new answer arrives while it is open', async () => {
    const { camelCaseApi, update } = renderEngine();
    await waitFor(() => expect(patches(camelCaseApi)).toHaveLength(1));
    expect(patches(camelCaseApi)[0]!.args).toEqual([
      '/medical_conversations/42',
      { last_viewed_by_user: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/) },
    ]);
    // A last message from a minute ago is older than the mark just sent, so no second one follows.
    // One dated five seconds ahead is newer and does. Whole seconds are used as the margin because
    // `iso` drops the milliseconds.
    update({ medicalConversation: { ...conversation42, lastMessageTime: iso(Date.now() - 60_000) } });
    expect(patches(camelCaseApi)).toHaveLength(1);
    update({ medicalConversation: { ...conversation42, lastMessageTime: iso(Date.now() + 5_000) } });
    expect(patches(camelCaseApi)).toHaveLength(2);
  });

  // A last message at 08:00 is before the last view at 09:00, so nothing is sent. With no time to
  // compare, each new record object is marked: the first render and the copy passed to `update`
  // make 2.
  it.each([
    ['an earlier last message than the last view', { lastMessageTime: '2026-12-21T08:00:00' }, 0],
    ['no last message time, once per change', { lastMessageTime: null }, 2],
  ])('marks a record with %s', async (_case, fields, count) => {
    const record = { ...conversation42, ...fields };
    const { camelCaseApi, update } = renderEngine({ medicalConversation: record });
    await waitFor(() => expect(shownTexts()).toHaveLength(2));
    update({ medicalConversation: { ...record } });
    expect(patches(camelCaseApi)).toHaveLength(count);
  });

  it('sends "medical_conversation_viewed" once per newest part, with its age', async () => {
    const { events, update } = renderEngine();
    await waitFor(() => expect(shownTexts()).toHaveLength(2));
    // The copy is a new object with the same newest part, so it must not count as a second view.
    update({ medicalConversation: { ...conversation42 } });
    const viewed = () => events.filter((event) => event.name === 'medical_conversation_viewed');
    expect(viewed()).toHaveLength(1);
    const age = Math.floor((Date.now() - Date.parse('2026-12-21T16:05:00Z')) / 60_000);
    expect(viewed()[0]!.properties).toEqual({ latest_message_age_minutes: age });

    // Ten and a half minutes old, which rounds down to 10. The extra half minute keeps the result
    // at 10 even if the test runs some seconds slowly.
    const newest = doctor(4210, { createdAt: iso(Date.now() - 10 * 60_000 - 30_000) });
    update({
      medicalConversation: {
        ...conversation42,
        medicalConversationParts: [...conversation42.medicalConversationParts, newest],
      },
    });
    expect(viewed()).toHaveLength(2);
    expect(viewed()[1]!.properties).toEqual({ latest_message_age_minutes: 10 });
  });
});
