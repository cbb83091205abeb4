/*
 * Tests push handling from a delivered message to its effects on the store, the log and
 * navigation, and after that the listeners, the permission request and the token registration.
 * Messages go in through the shared pushMessaging object, the backend is a set of mocks, and
 * `navigate` is a mock whose calls show what was opened. The hooks run inside small components.
 * `api`, `store` and `navigate` are renewed before each test, so a test that wants other answers
 * or another store must set them before mounting.
 */
import {
  authHelpers,
  type CareActJournalEvent,
  type MedicalConversationRecord,
  type User,
} from '@solvenna/api-client';
import { userActions } from '@solvenna/api-sdk';
import { act, render } from '@testing-library/react-native';

import { AuthorizationStatus, pushMessaging, type PushMessage } from '../services/push';
import {
  AppTestProviders,
  createTestStore,
  fakeEndpoints,
  type TestStore,
} from '../services/testing/appHarness';
import { captureLogs, lines } from '../services/testing/logs';
import { useSetupPushNotifications, type NotificationHandler } from './listeners';
import { requestPushNotificationPermission as requestOnAndroid } from './permissionRequest.android';
import { requestPushNotificationPermission } from './permissions';
import { useNotificationHandler } from './useNotificationHandler';
import { useSyncFirebaseToken } from './useSyncFirebaseToken';

const logs = captureLogs();

/**
 * The cast stands in for the fields these tests do not need; two calls with the same id compare
 * equal, which the store expectations rely on.
 */
const conversation = (id: number) => ({ id, medicalConversationParts: [] }) as MedicalConversationRecord;
const careEvent = (id: number) => ({ id, careType: 'dental' }) as CareActJournalEvent;
/**
 * The badge is text, not a boolean; 'true' is the value the tests use for a badge that is on.
 */
const member = (badge: string): User => ({
  id: 101,
  email: 'lotte@example.be',
  firstName: 'Lotte',
  lastName: 'Peeters',
  lang: 'nl',
  medicalChatShowBadge: badge,
});

/**
 * getConversation turns the id into a number, so a push with the text '5' is answered by a record
 * with the numeric id 5.
 */
function backend() {
  return {
    user: { get: jest.fn(async () => member('')) },
    medicalConversations: {
      getConversation: jest.fn(async (id: unknown) => conversation(Number(id))),
      get: jest.fn(async () => [conversation(1), conversation(2)]),
    },
    careAct: { getVisibleCareCases: jest.fn(async () => [careEvent(17)]) },
    pushNotificationTokens: { post: jest.fn(async () => ({ id: 55 })) },
  };
}

let api: ReturnType<typeof backend>;
let store: TestStore;
let navigate: jest.Mock;

beforeEach(() => {
  // pushMessaging is one object shared by all the tests here, so what an earlier test set on it
  // must not carry over.
  pushMessaging.reset();
  api = backend();
  store = createTestStore();
  navigate = jest.fn();
  jest.spyOn(authHelpers, 'currentUserID').mockResolvedValue(101);
});
// Undoes the spies, such as the rejecting getToken and requestPermission, so that later tests do
// not inherit them.
afterEach(() => jest.restoreAllMocks());

function PushSetup() {
  // `navigate` is read at render time, so the handler gets the mock that belongs to the running
  // test.
  useSetupPushNotifications(useNotificationHandler(navigate));
  return null;
}

async function mountPushHandling() {
  const view = render(
    <AppTestProviders store={store} api={fakeEndpoints(api)}>
      <PushSetup />
    </AppTestProviders>,
  );
  // Lets the load on mounting and the read of the launch notification finish, so that call counts
  // start from a known point.
  await act(async () => {});
  return view;
}

async function deliver(data: PushMessage['data'], opened: boolean) {
  // The listeners do not return the handler's promise; the async act gives its mocked requests
  // time to answer, so the expectations can follow at once.
  await act(async () => pushMessaging.deliver({ data }, { opened }));
}

/**
 * Without an id the key is left out altogether, as opposed to being present but empty.
 */
const conversationPush = (id?: string) => ({
  name: 'medical_conversation_response_push_notification',
  ...(id ? { medical_conversation_id: id } : {}),
});

describe('notification handling', () => {
  it('reloads a conversation and the user; only the opened notification navigates', async () => {
    await mountPushHandling();
    expect(api.user.get).toHaveBeenCalledTimes(1); // the handler's own user load

    await deliver(conversationPush('5'), false);
    expect(api.medicalConversations.getConversation).toHaveBeenCalledWith('5');
    expect(store.getState().medicalConversations).toEqual([conversation(5)]);
    // One load on mounting plus one for the message.
    expect(api.user.get).toHaveBeenCalledTimes(2);
    expect(navigate).not.toHaveBeenCalled();

    await deliver(conversationPush('5'), true);
    expect(api.medicalConversations.getConversation).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenCalledWith('Doctors', {
      screen: 'MedicalConversation',
      params: { medicalConversationId: '5' },
    });
  });

  // Each row gives the held list and the list expected after a push for '7'. In the second row the
  // text '7' has to match the numeric id 7: the record keeps its first place, and its
  // lastMessageTime disappears because the reloaded record replaces it instead of being merged.
  it.each([
    ['adds a conversation the list does not hold yet', [conversation(1)], [conversation(1), conversation(7)]],
    [
      'replaces the held conversation of the pushed text id in place',
      [{ ...conversation(7), lastMessageTime: '2024-01-01 10:00:00' }, conversation(1)],
      [conversation(7), conversation(1)],
    ],
  ])('%s', async (_case, held, expected) => {
    // Replaces the store made in beforeEach, which works because mounting reads the variable
    // afterwards.
    store = createTestStore({ medicalConversations: held });
    await mountPushHandling();
    await deliver(conversationPush('7'), false);
    expect(store.getState().medicalConversations).toEqual(expected);
  });

  it('leaves the user alone when the badge is already on, as held when the message arrives', async () => {
    await mountPushHandling();
    // The badge goes on after mounting, so a handler that kept the user from its first render
    // would still reload; the count stays at the one load from mounting.
    await act(async () => store.dispatch(userActions.sync(member('true'))));
    await deliver(conversationPush('5'), false);
    expect(api.user.get).toHaveBeenCalledTimes(1);
  });

  it('still opens the conversation when its reload fails', async () => {
    api.medicalConversations.getConversation.mockRejectedValueOnce(new Error('offline'));
    await mountPushHandling();
    await deliver(conversationPush('5'), true);
    expect(lines(logs)).toContainEqual(['warn', 'Failed to load Medical Conversation 5']);
    expect(navigate).toHaveBeenCalledWith(
      'Doctors',
      expect.objectContaining({ screen: 'MedicalConversation' }),
    );
  });

  it('reloads the whole list without an id, and opens nothing when that fails', async () => {
    await mountPushHandling();
    await deliver(conversationPush(), true);
    expect(store.getState().medicalConversations).toEqual([conversation(1), conversation(2)]);
    expect(navigate).toHaveBeenCalledWith('Doctors', { screen: 'DoctorsHome' });

    // Clears the calls of the first delivery, so the expectation below speaks of the failed reload
    // alone. Unlike a push with an id, this one has no conversation to open once the list fails to
    // load.
    navigate.mockClear();
    api.medicalConversations.get.mockRejectedValueOnce(new Error('offline'));
    await deliver(conversationPush(), true);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each(['care_act_push_notification', 'no_reimbursement_push_notification'])(
    '%s reloads the journal and opens the care case with the id as received',
    async (name) => {
      await mountPushHandling();
      await deliver({ name, care_act_id: '17' }, true);
      expect(store.getState().visibleCareActs).toEqual([careEvent(17)]);
      // The journal holds the numeric id 17, while navigation gets the text '17' from the message.
      expect(navigate).toHaveBeenCalledWith('CareCaseDetails', { eventId: '17' });

      navigate.mockClear();
      await deliver({ name }, true);
      // Still the one call from the first delivery: without a care act id the journal is not
      // reloaded and the home screen opens instead.
      expect(api.careAct.getVisibleCareCases).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledWith('Home');
    },
  );

  it('opens the care case even when the journal does not load', async () => {
    api.careAct.getVisibleCareCases.mockRejectedValueOnce(new Error('offline'));
    await mountPushHandling();
    await deliver({ name: 'care_act_push_notification', care_act_id: '17' }, true);
    expect(lines(logs)).toContainEqual(['warn', 'Failed to load care cases']);
    expect(navigate).toHaveBeenCalledWith('CareCaseDetails', { eventId: '17' });
  });

  // Each row holds a label, the message data, the navigate calls expected once the notification is
  // opened, and the warnings.
  it.each<[string, Record<string, string>, unknown[], string[]]>([
    [
      'a redirect with params',
      { name: 'other', redirect_screen: 'Coverage', redirect_params: '{"a":1}' },
      [['Coverage', { a: 1 }]],
      [],
    ],
    ['a redirect without params', { name: 'other', redirect_screen: 'Coverage' }, [['Coverage']], []],
    [
      'unreadable params',
      { name: 'other', redirect_screen: 'Coverage', redirect_params: '{a' },
      [],
      ["Couldn't parse notification redirect_params"],
    ],
    ['no redirect', { name: 'other' }, [], []],
    ['no name', { redirect_screen: 'PreCare' }, [['PreCare']], ['Push notification received without name']],
  ])('follows %s', async (_case, data, calls, warnings) => {
    await mountPushHandling();
    // The same data goes in twice, first in the foreground, where a redirect must not be followed,
    // then as opened.
    await deliver(data, false);
    expect(navigate).not.toHaveBeenCalled();
    await deliver(data, true);
    expect(navigate.mock.calls).toEqual(calls);
    expect(logs.filter((entry) => entry.level === 'warn').map((entry) => entry.message)).toEqual(
      data.name ? warnings : [...warnings, ...warnings],
    );
  });

  it('ignores a message without data', async () => {
    await mountPushHandling();
    await act(async () => pushMessaging.deliver({ notification: { title: 'Hi' } }, { opened: true }));
    expect(navigate).not.toHaveBeenCalled();
    // Debug lines are allowed; a message without data must not even cause the missing-name
    // warning.
    expect(logs.filter((entry) => entry.level !== 'debug')).toEqual([]);
  });
});

describe('listeners', () => {
  it('marks messages, hands the launch notification over once and follows a new handler', async () => {
    // Delivered before anything listens, so it can reach the handler only as the launch
    // notification.
    pushMessaging.deliver({ data: { name: 'launch' } }, { opened: true });
    const first = jest.fn<ReturnType<NotificationHandler>, Parameters<NotificationHandler>>(async () => {});
    const second = jest.fn<ReturnType<NotificationHandler>, Parameters<NotificationHandler>>(async () => {});
    function Listen({ handler }: { handler: NotificationHandler }) {
      useSetupPushNotifications(handler);
      return null;
    }
    const view = render(<Listen handler={first} />);
    await act(async () => {});
    // No `type` here, because the launch notification does not pass through the two listeners that
    // add it.
    expect(first).toHaveBeenCalledWith({ data: { name: 'launch' } }, true);

    await act(async () => pushMessaging.deliver({ data: { name: 'a' } }, { opened: false }));
    expect(first).toHaveBeenLastCalledWith({ data: { name: 'a' }, type: 'local' }, false);

    view.rerender(<Listen handler={second} />);
    await act(async () => pushMessaging.deliver({ data: { name: 'b' } }, { opened: true }));
    // The exact list of calls also shows that the second handler was not given the launch
    // notification again.
    expect(second.mock.calls).toEqual([[{ data: { name: 'b' }, type: 'remote' }, true]]);
    // The launch notification and 'a'; the message 'b' must not reach the replaced handler.
    expect(first).toHaveBeenCalledTimes(2);

    view.unmount();
    pushMessaging.deliver({ data: { name: 'c' } }, { opened: false });
    // Still the single call for 'b', which shows that unmounting removed the foreground listener.
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('permission', () => {
  it.each([
    [AuthorizationStatus.Authorized, true],
    [AuthorizationStatus.Provisional, true],
    [AuthorizationStatus.Denied, false],
  ])('a request answered %s gives %s', async (answer, granted) => {
    pushMessaging.setPermissionAnswer(answer);
    await expect(requestPushNotificationPermission()).resolves.toBe(granted);
  });

  it('gives false when asking fails, and true on Android without asking', async () => {
    const ask = jest.spyOn(pushMessaging, 'requestPermission').mockRejectedValue(new Error('no dialog'));
    await expect(requestPushNotificationPermission()).resolves.toBe(false);
    // Drops the call made above but keeps the rejection, so the last expectation counts the
    // Android request alone.
    ask.mockClear();
    await expect(requestOnAndroid()).resolves.toBe(true);
    expect(ask).not.toHaveBeenCalled();
  });
});

describe('token registration', () => {
  // Filled when Registration renders, so `register` has to run before a test calls it directly.
  let sync: () => Promise<void>;
  function Registration() {
    sync = useSyncFirebaseToken();
    return null;
  }
  const register = async () => {
    render(
      <AppTestProviders store={store} api={fakeEndpoints(api)}>
        <Registration />
      </AppTestProviders>,
    );
    await act(() => sync());
  };
  // The mock is declared without parameters, so the cast is needed to reach the body it was sent.
  const sentBody = () => (api.pushNotificationTokens.post.mock.calls[0] as unknown[])[0];

  // An undecided permission is sent as null, which keeps it distinct from the false of a refusal.
  it.each([
    ['never decided', AuthorizationStatus.NotDetermined, null],
    ['authorised', AuthorizationStatus.Authorized, true],
    ['provisional', AuthorizationStatus.Provisional, true],
    ['denied', AuthorizationStatus.Denied, false],
  ])(
    'sends the token with the permission %s and keeps the registration',
    async (_case, status, permission) => {
      pushMessaging.setPermissionStatus(status);
      await register();
      const token = await pushMessaging.getToken();
      expect(sentBody()).toEqual({ registration_token: token, platform: 'ios', has_permission: permission });
      // Joins the token that was sent with the id 55 the backend mock answers.
      expect(store.getState().pushNotificationTokenReducer).toEqual({ registrationToken: token, id: 55 });
    },
  );

  it('counts a token the backend already holds as success', async () => {
    // The rejection counts as success for the log, which gets an info line, but it brings no
    // registration id, so the store stays null.
    api.pushNotificationTokens.post.mockRejectedValue(
      Object.assign(new Error('known'), { pavocode: 137, status: 422 }),
    );
    await register();
    expect(lines(logs)).toEqual([['info', 'Push notification token already in the database']]);
    expect(store.getState().pushNotificationTokenReducer).toBeNull();
  });

  it('logs any other failure, and stops when the token cannot be read', async () => {
    api.pushNotificationTokens.post.mockRejectedValue(Object.assign(new Error('down'), { pavocode: 110 }));
    await register();
    expect(lines(logs)).toEqual([['error', 'Could not register Push Notification token to the API']]);

    // Emptied in place because the capture goes on writing to this same array; the lines below
    // then belong to the second sync.
    logs.length = 0;
    api.pushNotificationTokens.post.mockClear();
    jest.spyOn(pushMessaging, 'getToken').mockRejectedValue(new Error('no token'));
    // Reuses the function from the registration already mounted. With no token to send, it must
    // stop before the request and log a warning, not the registration error.
    await act(() => sync());
    expect(api.pushNotificationTokens.post).not.toHaveBeenCalled();
    expect(lines(logs)).toEqual([['warn', 'Could not read the push permission or the device token']]);
  });
});
