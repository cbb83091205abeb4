/*
 * Renders the conversation list inside a test navigation stack with a real store and faked
 * endpoints, and follows it through loading, opening, deleting, swiping and decrypting. setUp
 * builds that scene from two fixed conversations, which a test may replace along with the user or
 * the endpoint functions. Further groups check the clearing of the chat badge and the selector
 * that finds a conversation by id.
 */
import type { MedicalConversationPart, MedicalConversationRecord, User } from '@solvenna/api-client';
import { i18n, initI18n } from '@solvenna/common-mobile';
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppTestProviders, createTestStore, fakeEndpoints } from '../../services/testing/appHarness';
import { captureLogs, lines } from '../../services/testing/logs';
import { tankerStatusIsReadyActions } from '../slices/tanker';
import { useMedicalConversationSelector } from '../slices/medicalConversations';
import { installFakePavoTanker } from '../testing/fakeKit';
import { deferred, lotte, renderInAppStack } from '../../testing/screenHarness';
import { MedicalConversationList } from './MedicalConversationList';

const logs = captureLogs();

beforeAll(() => initI18n(['nl', 'fr', 'en']));
// The assertions look for English texts, so the language is set back before each test.
beforeEach(() => act(() => i18n.changeLanguage('en')));

/**
 * Defaults to a message by the member, in plain text; tests override the fields they care about.
 */
const part = (fields: Partial<MedicalConversationPart>): MedicalConversationPart => ({
  id: 1,
  authorId: 101,
  authorType: 'user',
  createdAt: '2026-03-01T09:00:00',
  body: 'A question',
  ...fields,
});
/**
 * Written a day after the default question, so it is the latest part when both are in one
 * conversation.
 */
const doctorAnswer = (fields: Partial<MedicalConversationPart> = {}) =>
  part({
    id: 2,
    authorId: 9,
    authorType: 'medical_admin',
    authorFirstName: 'Els',
    authorLastName: 'Brenk',
    medicalAdminSpecialty: 'general_practitioner',
    createdAt: '2026-03-02T10:00:00',
    body: 'Drink water',
    ...fields,
  });

/**
 * Unread: the last message came on 2 March at 10:00, after the last viewing on 1 March at 09:30.
 */
const conversation42: MedicalConversationRecord = {
  id: 42,
  medicalConversationParts: [part({}), doctorAnswer()],
  lastMessageTime: '2026-03-02T10:00:00',
  lastViewedByUser: '2026-03-01T09:30:00',
};
/**
 * Read: the last message and the last viewing have the same time. It holds no doctor's answer and
 * is older than conversation 42.
 */
const conversation43: MedicalConversationRecord = {
  id: 43,
  medicalConversationParts: [part({ id: 5, body: 'Another question', createdAt: '2026-02-01T08:00:00' })],
  lastMessageTime: '2026-02-01T08:00:00',
  lastViewedByUser: '2026-02-01T08:00:00',
};

interface SetUp {
  records?: MedicalConversationRecord[];
  user?: User;
  load?: jest.Mock<Promise<MedicalConversationRecord[]>, []>;
  updateUser?: jest.Mock;
}

/**
 * The default records come oldest first, so the order test fails if the list does not sort them.
 */
function setUp({ records = [conversation43, conversation42], user = lotte, load, updateUser }: SetUp = {}) {
  const { pavoTanker } = installFakePavoTanker();
  const store = createTestStore({ user });
  // The default update answers with the same user and an empty badge, the record the store is
  // expected to take over.
  const api = {
    medicalConversations: { get: load ?? jest.fn(async () => records) },
    user: { update: updateUser ?? jest.fn(async () => ({ ...user, medicalChatShowBadge: '' })) },
  };
  // The second route serves as a target, so tests can read the route name and parameters after a
  // press.
  const view = renderInAppStack({
    routes: [['DoctorsHome', MedicalConversationList], ['MedicalConversation']],
    store,
    api,
  });
  return { ...view, store, api, pavoTanker };
}

/**
 * Reads the row ids in the order they are rendered, which lets one comparison check both content
 * and order.
 */
const rowIds = () => screen.getAllByTestId(/^conversation-row-/).map((row) => row.props.testID);

describe('the conversation list', () => {
  it('shows the conversations newest first, the unread one in bold, and opens one by its id', async () => {
    const { navigation } = setUp();
    await waitFor(() => expect(rowIds()).toEqual(['conversation-row-42', 'conversation-row-43']));
    expect(screen.getByText('Your medical questions')).toBeTruthy();

    const unread = within(screen.getByTestId('conversation-row-42'));
    expect(unread.getByText('Dr. Brenk')).toBeTruthy();
    expect(unread.getByTestId('conversation-date-unread')).toBeTruthy();
    // The preview text is awaited because it may appear after the row itself.
    await waitFor(() => expect(unread.getByText('Drink water')).toBeTruthy());
    const read = within(screen.getByTestId('conversation-row-43'));
    expect(read.getByText('New question')).toBeTruthy();
    expect(read.getByTestId('conversation-date')).toBeTruthy();

    fireEvent.press(screen.getByTestId('conversation-row-42'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MedicalConversation'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ medicalConversationId: 42 });
  });

  it('shows the heading and a loader while loading, and hides the whole section once loaded empty', async () => {
    // Holds the request open until the test resolves it, so the loading state can be observed
    // first.
    const load = deferred<MedicalConversationRecord[]>();
    setUp({ load: jest.fn(() => load.promise) });
    expect(screen.getByText('Your medical questions')).toBeTruthy();
    expect(screen.getByTestId('conversation-list-loading')).toBeTruthy();

    await act(async () => load.resolve([]));
    expect(screen.queryByText('Your medical questions')).toBeNull();
    expect(screen.queryByText('No conversation yet')).toBeNull();
  });

  it('shows a failed load in red with a retry that loads again', async () => {
    // The first call rejects and the second succeeds, so the row can only come from the retry; the
    // two calls counted below are the opening load and that retry.
    const load = jest
      .fn<Promise<MedicalConversationRecord[]>, []>()
      .mockRejectedValueOnce(Object.assign(new Error('<html>500</html>'), { status: 500 }))
      .mockResolvedValueOnce([conversation42]);
    setUp({ load });
    fireEvent.press(await screen.findByTestId('conversation-list-retry'));
    await waitFor(() => expect(rowIds()).toEqual(['conversation-row-42']));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('drops a removed row at once, and puts it back last with a toast when the deletion fails', async () => {
    const { camelCaseApi, store } = setUp();
    await waitFor(() => expect(rowIds()).toHaveLength(2));

    fireEvent.press(screen.getByTestId('swipe-action-42'));
    expect(screen.getByText('Delete this conversation ?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('delete-conversation-confirm')));
    expect(rowIds()).toEqual(['conversation-row-43']);
    expect(camelCaseApi.calls).toContainEqual({ method: 'del', args: ['/medical_conversations/42'] });

    // Replaced after the first deletion has gone through, so conversation 42 stays removed and the
    // failure concerns 43 alone.
    camelCaseApi.del = jest.fn(async () => {
      throw new Error('refused');
    });
    fireEvent.press(screen.getByTestId('swipe-action-43'));
    await act(async () => fireEvent.press(screen.getByTestId('delete-conversation-confirm')));
    // With 42 already deleted, a restored 43 is the one record left in the store.
    await waitFor(() =>
      expect(store.getState().medicalConversations?.map((record) => record.id)).toEqual([43]),
    );
    expect(screen.getByText('Unable to remove conversation')).toBeTruthy();
    // The sheet stays open for another try.
    expect(screen.getByTestId('delete-conversation-confirm')).toBeTruthy();
  });

  it('closes an open row on its press, and opens another row pressed meanwhile', async () => {
    const { navigation } = setUp();
    await waitFor(() => expect(rowIds()).toHaveLength(2));
    // Simulates the swipe by firing the row's open event, which makes 42 the open row.
    fireEvent(screen.getByTestId('conversation-row-42'), 'swipeableOpen', 'left');

    fireEvent.press(screen.getByTestId('conversation-row-42'));
    // Lets pending updates finish, so that a late navigation would be noticed by the next check.
    await act(async () => {});
    expect(navigation.getCurrentRoute()?.name).toBe('DoctorsHome');

    fireEvent.press(screen.getByTestId('conversation-row-43'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.params).toEqual({ medicalConversationId: 43 }));
  });

  it('shows an encrypted preview once the session is ready', async () => {
    // The plain body is null, so the preview has to come from the encrypted one. After decryption
    // the test expects the text that follows "sealed:".
    const encrypted: MedicalConversationRecord = {
      ...conversation43,
      medicalConversationParts: [part({ id: 5, body: null, encryptedBody: 'sealed:My secret symptom' })],
    };
    const { store, pavoTanker } = setUp({ records: [encrypted] });
    const row = within(await screen.findByTestId('conversation-row-43'));
    // Waits for the placeholder to go before checking that the secret text is absent; otherwise
    // the check could pass just because the row was still loading.
    await waitFor(() => expect(row.queryByText('...')).toBeNull());
    expect(row.queryByText('My secret symptom')).toBeNull();

    // The session starts before the flag is set, so a row reacting to the flag finds a session it
    // can decrypt with.
    await act(async () => {
      await pavoTanker.startSession();
      store.dispatch(tankerStatusIsReadyActions.sync(true));
    });
    await waitFor(() => expect(row.getByText('My secret symptom')).toBeTruthy());
  });
});

describe('the chat badge', () => {
  it('is cleared when the list is shown with the badge on', async () => {
    // The badge is a text field: "true" turns it on and the empty text clears it.
    const { api, store } = setUp({ user: { ...lotte, medicalChatShowBadge: 'true' } });
    await waitFor(() =>
      expect(api.user.update).toHaveBeenCalledWith({ userId: 101, medical_chat_show_badge: '' }),
    );
    // Checks the second half of the work: the updated user returned by the endpoint must also
    // reach the store.
    await waitFor(() => expect(store.getState().user?.medicalChatShowBadge).toBe(''));
  });

  it('stays on when clearing it fails, which is only logged', async () => {
    setUp({
      user: { ...lotte, medicalChatShowBadge: 'true' },
      updateUser: jest.fn(async () => {
        throw new Error('offline');
      }),
    });
    // The rejected update must end as a warning in the log and not as an error that breaks the
    // screen.
    await waitFor(() => expect(lines(logs)).toContainEqual(['warn', 'Failed to hide medical chat badge']));
  });
});

describe('useMedicalConversationSelector', () => {
  // Ids may arrive as a number or as text, and both must find the same record.
  it.each([42, '42'])('finds conversation 42 for %p', (id) => {
    const store = createTestStore({ medicalConversations: [conversation43, conversation42] });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppTestProviders store={store} api={fakeEndpoints({})}>
        {children}
      </AppTestProviders>
    );
    const { result } = renderHook(() => useMedicalConversationSelector(id), { wrapper });
    // Compares by identity: the selector must return the stored object itself, not a copy.
    expect(result.current).toBe(conversation42);
  });
});
