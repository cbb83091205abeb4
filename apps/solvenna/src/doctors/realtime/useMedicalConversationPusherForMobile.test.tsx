/*
 * Runs the real-time hook of the chat with pusher-js replaced by a fake client that records how it
 * was built. The hook gets its settings from the config context and its API from the test
 * provider, and each client it constructs lands in a shared array. The cases read that array to
 * check when a client is made, with which options, and when it is disconnected. They also call the
 * recorded authorisation handler directly, as the library would.
 */
import type { Api } from '@solvenna/api-client';
import { FakeRealtimeClient, TestApiSdkProvider } from '@solvenna/api-sdk/testing';
import { ConfigContext, type AppConfig } from '@solvenna/platform';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useMedicalConversationPusherForMobile } from '.';

/**
 * The fake client plus what the tests need from it: its constructor arguments, a disconnect mock
 * and the captured error handlers.
 */
interface MadeClient extends FakeRealtimeClient {
  key: string;
  options: Record<string, unknown> & {
    channelAuthorization: { customHandler: (params: object, callback: (...args: unknown[]) => void) => void };
  };
  disconnect: jest.Mock;
  errorHandlers: ((error: unknown) => void)[];
}

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables only when
 * their names start with "mock". The second name is the same array, for use in the tests.
 */
const mockMade: MadeClient[] = [];
const made = mockMade;

jest.mock('pusher-js', () => {
  // Loaded inside the factory because the hoisted code cannot use the file's own imports.
  const { FakeRealtimeClient: Base } = jest.requireActual('@solvenna/api-sdk/testing');
  return class extends Base {
    disconnect = jest.fn();
    errorHandlers: unknown[] = [];
    key: string;
    options: unknown;
    constructor(key: string, options: unknown) {
      super('connected');
      this.key = key;
      this.options = options;
      // The base method is saved before it is replaced, since the replacement still hands it every
      // event but "error". Error handlers are set aside so that a test can fire them itself.
      const bind = this.connection.bind;
      this.connection.bind = (name: string, callback: never) =>
        name === 'error' ? this.errorHandlers.push(callback) : bind(name, callback);
      mockMade.push(this as never);
    }
  };
});

/**
 * The host is what switches on the custom connection options. The explicit false for TLS must
 * survive, as only a missing value falls back to true.
 */
const DEV: AppConfig = {
  env: 'dev',
  PUSHER_VIRTUAL_CLINIC_KEY: 'dev-key',
  PUSHER_VIRTUAL_CLINIC_WS_HOST: '127.0.0.1',
  PUSHER_VIRTUAL_CLINIC_WS_PORT: 8001,
  PUSHER_VIRTUAL_CLINIC_FORCE_TLS: false,
};

function setUp(config: AppConfig) {
  const post = jest.fn(async () => ({ auth: 'dev-key:signature' }));
  // Just the two members that building and authorising a client use.
  const rawApi = { apiHost: 'http://127.0.0.1:8001', post } as unknown as Api;
  const logError = jest.fn();
  // The wrapper reads this variable on every render, so changing it and rerendering gives the
  // mounted hook a new config.
  let current = config;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ConfigContext.Provider value={current}>
      <TestApiSdkProvider rawApi={rawApi}>{children}</TestApiSdkProvider>
    </ConfigContext.Provider>
  );
  const hook = renderHook(
    () =>
      useMedicalConversationPusherForMobile({
        medicalConversationId: 42,
        logError,
        onRemoteVideoChatHeartbeat: jest.fn(),
      }),
    { wrapper },
  );
  const setConfig = (next: AppConfig) => {
    current = next;
    hook.rerender(undefined);
  };
  return { ...hook, post, logError, setConfig };
}

// Empties the array in place, because the mock factory and both names share it; a new array would
// be out of the factory's reach.
beforeEach(() => made.splice(0));

describe('useMedicalConversationPusherForMobile', () => {
  it.each([
    ['an empty key', { env: 'demo', PUSHER_VIRTUAL_CLINIC_KEY: '' }],
    ['no key', { env: 'custom' }],
  ])('makes no client for %s, and the chat goes on without live signals', (_name, config) => {
    const { result } = setUp(config);
    // Without a client a typing signal has nowhere to go, and the call must still not throw.
    act(() => result.current.localUserIsTyping());
    expect(made).toEqual([]);
    expect(result.current.isConnected).toBe(false);
  });

  it('makes one client for the screen, pointed by the settings, and disconnects it when the screen goes', async () => {
    const { result, logError, setConfig, unmount } = setUp(DEV);
    // Gives the work queued by the mount a turn of the event loop before the client is inspected.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(made).toHaveLength(1);
    const [client] = made as [MadeClient];
    expect(client.key).toBe('dev-key');
    expect(client.options).toMatchObject({
      cluster: 'eu',
      wsHost: '127.0.0.1',
      wsPort: 8001,
      forceTLS: false,
      channelAuthorization: { endpoint: 'http://127.0.0.1:8001/api/medical_conversations/pusher_auth' },
    });
    expect(result.current.isConnected).toBe(true);
    expect(client.subscriptions).toEqual(['private-medical-chat-conversation-42']);

    const failure = { type: 'WebSocketError', error: { data: { code: 1006 } } };
    // Plays a connection failure through the captured handlers; the hook is expected to log it
    // whole, under the error key.
    act(() => client.errorHandlers.forEach((handler) => handler(failure)));
    expect(logError).toHaveBeenCalledWith('Real-time channel connection error', { error: failure });

    // A new key while the screen is open must not make a second client: the first one keeps its
    // connection until the unmount.
    setConfig({ ...DEV, PUSHER_VIRTUAL_CLINIC_KEY: 'other-key' });
    expect(made).toHaveLength(1);
    unmount();
    expect(client.disconnect).toHaveBeenCalledTimes(1);
  });

  it('authorises each channel through the API client, as a form, and hands failures back', async () => {
    const { post } = setUp({ env: 'prod', PUSHER_VIRTUAL_CLINIC_KEY: 'prod-key' });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const [client] = made as [MadeClient];
    // With no host configured the override object is empty, so the client relies on its cluster
    // alone.
    expect(client.options).not.toHaveProperty('wsHost');
    const callback = jest.fn();
    await act(async () => {
      client.options.channelAuthorization.customHandler(
        { socketId: '12.34', channelName: 'private-medical-chat-conversation-42' },
        callback,
      );
    });
    // The body is checked as encoded text, with the field names socket_id and channel_name in
    // place of the handler's camel-case ones.
    expect(post).toHaveBeenCalledWith(
      '/medical_conversations/pusher_auth',
      'socket_id=12.34&channel_name=private-medical-chat-conversation-42',
      expect.objectContaining({
        rawData: true,
        headers: expect.objectContaining({ 'Content-Type': 'application/x-www-form-urlencoded' }),
      }),
    );
    expect(callback).toHaveBeenCalledWith(null, { auth: 'dev-key:signature' });

    // Only the next call fails. The rejection is already an Error, so it reaches the callback as
    // it is, with null for the answer; the same callback still holds the earlier success, hence
    // the check on the last call.
    post.mockRejectedValueOnce(new Error('403'));
    await act(async () => {
      client.options.channelAuthorization.customHandler({ socketId: '1.2', channelName: 'x' }, callback);
    });
    expect(callback).toHaveBeenLastCalledWith(new Error('403'), null);
  });
});
