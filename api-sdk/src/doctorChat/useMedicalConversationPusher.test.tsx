/*
 * Drives useMedicalConversationPusher with a fake realtime client and Jest's fake clock, so that
 * delays of many seconds can be checked to the millisecond. setUp mounts the hook and replaces the
 * invalidation and cancellation of queries with recorders; a test then waits for ready, plays
 * keystrokes or incoming events, moves the clock and compares what was sent or recorded. The
 * groups cover typing sent by the local user, signals from the other side, and change notices that
 * are gathered into few invalidations.
 */
import { MEDICAL_CHAT_QUERIES_KEY } from '@solvenna/api-client';
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { FakeRealtimeClient, TestApiSdkProvider } from '../testing';
import { doctorChatApi } from '.';

/**
 * Written out here and not imported, so that a change of the channel name in the hook fails the
 * tests.
 */
const CHANNEL = 'private-medical-chat-conversation-';

interface Props {
  id?: number | null;
  pusher?: FakeRealtimeClient;
}

/**
 * The default id applies only when id is left out. An explicit null stays null and mounts the hook
 * without a conversation.
 */
function setUp({ id = 7, state = 'connected' }: { id?: number | null; state?: string } = {}) {
  const pusher = new FakeRealtimeClient(state);
  // With an infinite gcTime, moving the clock forward does not evict cached queries in the middle
  // of a test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  const invalidations: number[] = [];
  const cancels: unknown[] = [];
  // Records the fake time of each invalidation of the chat queries and ignores other keys. The
  // real method is not called, so no refetch disturbs the timing.
  jest.spyOn(queryClient, 'invalidateQueries').mockImplementation(async (filters) => {
    if (filters?.queryKey?.[0] === MEDICAL_CHAT_QUERIES_KEY) invalidations.push(Date.now());
  });
  jest.spyOn(queryClient, 'cancelQueries').mockImplementation(async (filters) => {
    cancels.push(filters?.queryKey);
  });
  const onHeartbeat = jest.fn();
  const onNotice = jest.fn();
  // 101 is the local member's id: it is expected as source_user_id in sent events, and incoming
  // events that carry it count as the member's own.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestApiSdkProvider queryClient={queryClient} currentUserIdGetter={async () => 101}>
      {children}
    </TestApiSdkProvider>
  );
  const hook = renderHook(
    (props: Props) =>
      doctorChatApi.useMedicalConversationPusher({
        pusher: props.pusher,
        medicalConversationId: props.id,
        onRemoteVideoChatHeartbeat: onHeartbeat,
        onDataChangeNotice: onNotice,
      }),
    { wrapper, initialProps: { id, pusher } },
  );
  const channel = (name = `${CHANNEL}7`) => pusher.channels.get(name);
  // Reduces each sent event to its name and typing flag. A channel that was never subscribed gives
  // an empty list, so tests can also assert silence before a subscription.
  const sent = (name?: string) =>
    (channel(name)?.sent ?? []).map((e) => [e.eventName, (e.data as { is_typing?: boolean }).is_typing]);
  const receive = (eventName: string, data: object) => act(() => channel()!.emit(eventName, data));
  // Moves the clock to a point counted from start, not by a duration, so time already spent is not
  // added twice. A point in the past does nothing.
  const at = async (ms: number) => {
    const wait = ms - (Date.now() - start);
    if (wait > 0) await act(() => jest.advanceTimersByTimeAsync(wait));
  };
  // The helper above reads this constant only when it is called, which is after setUp has
  // returned.
  const start = Date.now();
  return {
    ...hook,
    pusher,
    channel,
    sent,
    receive,
    at,
    start,
    invalidations,
    cancels,
    onHeartbeat,
    onNotice,
  };
}

beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Lets the member id query answer.
const ready = async (t: ReturnType<typeof setUp>) => {
  await waitFor(() => expect(t.pusher.subscriptions.length).toBeGreaterThan(0));
  await act(() => jest.advanceTimersByTimeAsync(0));
};

describe('local typing', () => {
  // The stop is due 5,000 ms after the last keystroke: 1,800 + 5,000 = 6,800 in the first row and
  // 4,900 + 5,000 = 9,900 in the second, where the pause stays just under the limit.
  it.each([
    ['ten keystrokes within two seconds', [0, 200, 400, 600, 800, 1000, 1200, 1400, 1600, 1800], 6_800],
    ['a keystroke 4.9 s after the previous', [0, 4_900], 9_900],
  ])('%s send one start and one stop 5 s after the last', async (_name, keystrokes, stopAt) => {
    const t = setUp();
    await ready(t);
    // Measured after ready, so any clock time spent on subscribing does not shift the keystrokes.
    const base = Date.now() - t.start;
    for (const when of keystrokes) {
      await t.at(base + when);
      act(() => t.result.current.localUserIsTyping());
    }
    expect(t.sent()).toEqual([['client-typing-updated', true]]);
    // One millisecond before the deadline there must still be only the start event, which pins the
    // delay exactly.
    await t.at(base + stopAt - 1);
    expect(t.sent()).toHaveLength(1);
    await t.at(base + stopAt);
    expect(t.sent()).toEqual([
      ['client-typing-updated', true],
      ['client-typing-updated', false],
    ]);
    expect(t.channel()!.sent[0]!.data).toEqual({
      source_user_id: 101,
      is_typing: true,
      is_capable_of_video_chat: true,
    });
  });

  it('sends nothing and starts no timer while unsubscribed, then subscribes once the id is known', async () => {
    const t = setUp({ id: null });
    await act(() => jest.advanceTimersByTimeAsync(100));
    act(() => t.result.current.localUserIsTyping());
    act(() => t.result.current.sendLocalVideoChatHeartbeat('m1'));
    expect(t.pusher.subscriptions).toEqual([]);
    t.rerender({ id: 7, pusher: t.pusher });
    await ready(t);
    expect(t.pusher.subscriptions).toEqual([`${CHANNEL}7`]);
    // Six seconds is longer than the typing delay, so a timer left by the keystroke made without a
    // subscription would have sent its stop by now.
    await act(() => jest.advanceTimersByTimeAsync(6_000));
    expect(t.sent()).toEqual([]);
    act(() => t.result.current.localUserIsTyping());
    expect(t.sent()).toEqual([['client-typing-updated', true]]);
  });

  // The connection state changes after mounting, so the hook has to follow it and not just read it
  // once. A keystroke made while the state is 'unavailable' is dropped.
  it('waits for "connected", subscribes again on reconnection, and sends nothing while down', async () => {
    const t = setUp({ state: 'connecting' });
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(t.pusher.subscriptions).toEqual([]);
    expect(t.result.current.isConnected).toBe(false);
    act(() => t.pusher.setState('connected'));
    await ready(t);
    expect(t.result.current.isConnected).toBe(true);
    act(() => t.pusher.setState('unavailable'));
    act(() => t.result.current.localUserIsTyping());
    expect(t.sent()).toEqual([]);
    act(() => t.pusher.setState('connected'));
    expect(t.pusher.subscriptions).toEqual([`${CHANNEL}7`, `${CHANNEL}7`]);
    // One handler, not one per subscription.
    expect(t.channel()!.handlers.size).toBe(1);
  });

  // A handler left on the old channel would let signals of conversation 7 appear in conversation
  // 8.
  it('moves to the channel of a new id, detached from the old one', async () => {
    const t = setUp();
    await ready(t);
    t.rerender({ id: 8, pusher: t.pusher });
    expect(t.pusher.subscriptions).toEqual([`${CHANNEL}7`, `${CHANNEL}8`]);
    expect(t.channel(`${CHANNEL}7`)!.handlers.size).toBe(0);
    expect(t.channel(`${CHANNEL}8`)!.handlers.size).toBe(1);
  });
});

describe('remote signals', () => {
  it('shows typing until false, or for 30 s without one', async () => {
    const t = setUp();
    await ready(t);
    await t.receive('client-typing-updated', {
      source_user_id: 5,
      is_typing: true,
      is_capable_of_video_chat: true,
    });
    expect(t.result.current.isRemoteUserTyping).toBe(true);
    expect(t.result.current.isRemoteCapableOfVideoChat).toBe(true);
    // The value 0 arrives for the video flag and false is expected, so the hook must hand out a
    // real boolean.
    await t.receive('client-typing-updated', {
      source_user_id: 5,
      is_typing: false,
      is_capable_of_video_chat: 0,
    });
    expect(t.result.current.isRemoteUserTyping).toBe(false);
    expect(t.result.current.isRemoteCapableOfVideoChat).toBe(false);
    await t.receive('client-typing-updated', { source_user_id: 5, is_typing: true });
    // The last true signal is never followed by false. Typing must still show at 29,999 ms and be
    // gone at 30,000.
    await act(() => jest.advanceTimersByTimeAsync(29_999));
    expect(t.result.current.isRemoteUserTyping).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(t.result.current.isRemoteUserTyping).toBe(false);
  });

  // The own id may arrive as a number or as a string, and both forms must be recognised.
  it.each([101, '101'])('ignores the member own signals (source %p)', async (source) => {
    const t = setUp();
    await ready(t);
    await t.receive('client-typing-updated', { source_user_id: source, is_typing: true });
    await t.receive('client-video-chat-heartbeat', { source_user_id: source, meetingId: 'm' });
    await t.receive('conversation-updated', { source_user_id: source });
    // Five seconds outlast the 3,000 ms limit for notices, so an own notice wrongly accepted would
    // have caused an invalidation by now.
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    expect(t.result.current.isRemoteUserTyping).toBe(false);
    expect(t.onHeartbeat).not.toHaveBeenCalled();
    expect(t.invalidations).toEqual([]);
  });

  // The repeated A must come through twice: heartbeats are not reduced to changes of the meeting.
  it('hands every video heartbeat on with its meeting id', async () => {
    const t = setUp();
    await ready(t);
    await t.receive('client-video-chat-heartbeat', { source_user_id: 5, meetingId: 'A' });
    await t.receive('client-video-chat-heartbeat', { source_user_id: 5, meetingId: 'A' });
    await t.receive('client-video-chat-heartbeat', { source_user_id: 5, meetingId: 'B' });
    expect(t.onHeartbeat.mock.calls).toEqual([
      [{ meetingId: 'A' }],
      [{ meetingId: 'A' }],
      [{ meetingId: 'B' }],
    ]);
  });
});

describe('data-change notices', () => {
  it('coalesce three notices within 200 ms into one invalidation 500 ms after the third', async () => {
    const t = setUp();
    await ready(t);
    const base = Date.now();
    for (const when of [0, 100, 200]) {
      await t.at(base - t.start + when);
      await t.receive('medical-conversation-updated', { source_user_id: 5 });
    }
    // Each notice cancels running queries at once, while the invalidation waits for quiet.
    expect(t.cancels).toHaveLength(3);
    await act(() => jest.advanceTimersByTimeAsync(2_000));
    // The third notice comes at 200 ms and restarts the 500 ms of quiet, so the single
    // invalidation falls at 700.
    expect(t.invalidations.map((when) => when - base)).toEqual([700]);
    expect(t.onNotice).toHaveBeenCalledTimes(1);
  });

  // Notices 400 ms apart never leave 500 ms of quiet, so only the upper limit of 3,000 ms can
  // trigger an invalidation while they last.
  it('invalidate at most every 3,000 ms under notices every 400 ms for ten seconds', async () => {
    const t = setUp();
    await ready(t);
    const base = Date.now();
    for (let when = 0; when < 10_000; when += 400) {
      await t.at(base - t.start + when);
      await t.receive('medical-conversation-updated', {});
    }
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    const offsets = t.invalidations.map((when) => when - base);
    // Each wait starts at the first notice after the previous invalidation.
    expect(offsets).toEqual([3_000, 6_200, 9_400, 9_600 + 500]);
    expect(t.onNotice).toHaveBeenCalledTimes(4);
  });

  it('leaves the service protocol events alone', async () => {
    const t = setUp();
    await ready(t);
    await t.receive('pusher:subscription_succeeded', {});
    // Longer than both notice delays, so a protocol event mistaken for a data change would show up
    // as an invalidation.
    await act(() => jest.advanceTimersByTimeAsync(4_000));
    expect(t.cancels).toEqual([]);
    expect(t.invalidations).toEqual([]);
  });
});
