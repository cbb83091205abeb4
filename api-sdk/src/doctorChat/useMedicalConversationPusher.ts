/*
 * Keeps one chat conversation's real-time channel bound while the client is connected, and turns
 * its events into React state, callbacks and query invalidations. Incoming events pass through one
 * handler, which drops the user's own echoes, then treats typing, video heartbeats and other
 * notices differently. Outgoing signals go through the channel held in a ref, so they are dropped
 * while no channel is set. Four timers shared through refs end typing states and merge bursts of
 * notices. Values that change between renders are read from another ref, which lets the handler
 * keep its identity.
 */
import { MEDICAL_CHAT_QUERIES_KEY } from '@solvenna/api-client';
import { sameId } from '@solvenna/platform';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useCurrentUserId } from '../common/auth';

/** What the channel logic needs of the real-time service's client. */
export interface RealtimeChannel {
  bind_global(callback: (eventName: string, data: unknown) => void): unknown;
  unbind_global(callback?: (eventName: string, data: unknown) => void): unknown;
  trigger(eventName: string, data: unknown): boolean;
}

export interface RealtimeConnectionStates {
  previous: string;
  current: string;
}

export interface RealtimeClient {
  connection: {
    state: string;
    bind(eventName: string, callback: (states: RealtimeConnectionStates) => void): unknown;
    unbind(eventName?: string, callback?: (states: RealtimeConnectionStates) => void): unknown;
  };
  subscribe(channelName: string): RealtimeChannel;
}

export const MEDICAL_CHAT_CHANNEL_PREFIX = 'private-medical-chat-conversation-';
export const TYPING_EVENT = 'client-typing-updated';
export const VIDEO_HEARTBEAT_EVENT = 'client-video-chat-heartbeat';

export const LOCAL_TYPING_MS = 5_000;
/**
 * Longer than the local period, because a remote user who keeps typing sends no repeated start
 * event that could renew this one before the local pause ends.
 */
export const REMOTE_TYPING_MS = 30_000;
export const NOTICE_QUIET_MS = 500;
export const NOTICE_MAX_WAIT_MS = 3_000;

export interface UseMedicalConversationPusherArgs {
  pusher?: RealtimeClient | null;
  medicalConversationId?: number | string | null;
  onRemoteVideoChatHeartbeat?: (heartbeat: { meetingId: string }) => void;
  /** Runs with each coalesced invalidation that data-change notices cause. */
  onDataChangeNotice?: () => void;
}

export interface MedicalConversationPusher {
  localUserIsTyping: () => void;
  isRemoteUserTyping: boolean;
  isRemoteCapableOfVideoChat: boolean;
  sendLocalVideoChatHeartbeat: (meetingId: string) => void;
  isConnected: boolean;
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * Holds at most one pending timeout in a ref, so starting or stopping it causes no render. The
 * returned object is memoised once and can sit in dependency lists without making callbacks
 * change.
 */
function useTimer() {
  const timer = useRef<Timer | null>(null);
  const holder = useMemo(
    () => ({
      running: () => timer.current !== null,
      set(callback: () => void, delayMs: number) {
        // Setting replaces the pending timeout, so repeated calls postpone the callback instead of
        // stacking several.
        if (timer.current !== null) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          // Emptied before the callback runs, so that running() is already false inside it and the
          // callback may start the timer again.
          timer.current = null;
          callback();
        }, delayMs);
      },
      clear() {
        if (timer.current !== null) clearTimeout(timer.current);
        timer.current = null;
      },
    }),
    [],
  );
  // A pending timeout is dropped on unmount, so no callback fires for a component that is gone.
  useEffect(() => () => holder.clear(), [holder]);
  return holder;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The live signals of one conversation's private channel: typing, video heartbeats, data notices. */
export function useMedicalConversationPusher({
  pusher,
  medicalConversationId,
  onRemoteVideoChatHeartbeat,
  onDataChangeNotice,
}: UseMedicalConversationPusherArgs): MedicalConversationPusher {
  const queryClient = useQueryClient();
  const currentUserId = useCurrentUserId();
  const [connectionState, setConnectionState] = useState<string | undefined>(pusher?.connection.state);
  const [isRemoteUserTyping, setRemoteUserTyping] = useState(false);
  const [isRemoteCapableOfVideoChat, setRemoteCapableOfVideoChat] = useState(false);
  const channelRef = useRef<RealtimeChannel | null>(null);
  const localTyping = useTimer();
  const remoteTyping = useTimer();
  const noticeQuiet = useTimer();
  const noticeMaxWait = useTimer();

  // Read by the handler, which stays bound across renders.
  const latest = useRef({ currentUserId, onRemoteVideoChatHeartbeat, onDataChangeNotice });
  // Assigned during each render, so an event arriving later sees the newest user id and callbacks
  // without the handler being bound again.
  latest.current = { currentUserId, onRemoteVideoChatHeartbeat, onDataChangeNotice };

  useEffect(() => {
    if (!pusher) return undefined;
    // The state may have changed between the render and this effect, or belong to a newly passed
    // client, so it is read again before following changes.
    setConnectionState(pusher.connection.state);
    const follow = (states: RealtimeConnectionStates) => setConnectionState(states.current);
    pusher.connection.bind('state_change', follow);
    return () => {
      pusher.connection.unbind('state_change', follow);
    };
  }, [pusher]);

  // Ends a burst of notices. Whichever timer fires first clears the other, so one burst gives one
  // invalidation and one callback.
  const flushNotices = useCallback(() => {
    noticeQuiet.clear();
    noticeMaxWait.clear();
    void queryClient.invalidateQueries({ queryKey: [MEDICAL_CHAT_QUERIES_KEY] });
    void queryClient.invalidateQueries({ queryKey: ['user'] });
    latest.current.onDataChangeNotice?.();
  }, [queryClient, noticeQuiet, noticeMaxWait]);

  const handler = useCallback(
    (eventName: string, data: unknown) => {
      const payload = isRecord(data) ? data : {};
      const source = payload.source_user_id;
      const me = latest.current.currentUserId;
      // Skips events that carry the current user's own id. If either id is absent nothing can be
      // compared, and the event is handled as remote.
      if (source !== undefined && source !== null && me !== undefined && me !== null && sameId(source, me))
        return;
      if (eventName === TYPING_EVENT) {
        const typing = Boolean(payload.is_typing);
        setRemoteUserTyping(typing);
        setRemoteCapableOfVideoChat(Boolean(payload.is_capable_of_video_chat));
        remoteTyping.clear();
        // A stop event may never arrive, for instance when the other side loses its connection, so
        // the typing state ends by itself after 30 seconds. Each new typing event restarts that
        // period.
        if (typing) remoteTyping.set(() => setRemoteUserTyping(false), REMOTE_TYPING_MS);
        return;
      }
      if (eventName === VIDEO_HEARTBEAT_EVENT) {
        latest.current.onRemoteVideoChatHeartbeat?.({ meetingId: payload.meetingId as string });
        return;
      }
      // The service's own protocol events are not data notices.
      if (eventName.startsWith('pusher:') || eventName.startsWith('pusher_internal:')) return;
      // A chat request already under way may have read data from before this change; cancelling it
      // keeps that older answer from being stored ahead of the refetch.
      void queryClient.cancelQueries({ queryKey: [MEDICAL_CHAT_QUERIES_KEY] });
      // The maximum wait starts with the first notice of a burst and is not restarted. With
      // notices every 400 ms the quiet timer of 500 ms would be postponed each time, yet the flush
      // still comes 3,000 ms after the first.
      if (!noticeMaxWait.running()) noticeMaxWait.set(flushNotices, NOTICE_MAX_WAIT_MS);
      noticeQuiet.set(flushNotices, NOTICE_QUIET_MS);
    },
    [queryClient, remoteTyping, noticeQuiet, noticeMaxWait, flushNotices],
  );

  const connected = !!pusher && connectionState === 'connected';
  // Zero counts as an id here; only undefined, null and the empty string mean there is no
  // conversation.
  const hasId =
    medicalConversationId !== undefined && medicalConversationId !== null && medicalConversationId !== '';

  useEffect(() => {
    // The handler is taken off the previously held channel before binding again, so a rerun for
    // the same conversation does not deliver each event twice.
    channelRef.current?.unbind_global(handler);
    // While the connection is down nothing may be sent or queued; a reconnection subscribes again.
    if (!connected) channelRef.current = null;
    if (!pusher || !connected || !hasId) return;
    const channel = pusher.subscribe(`${MEDICAL_CHAT_CHANNEL_PREFIX}${medicalConversationId}`);
    channel.bind_global(handler);
    channelRef.current = channel;
  }, [pusher, connected, connectionState, hasId, medicalConversationId, handler]);

  // Also runs when the handler changes. React runs cleanups before new effects, so the old handler
  // is removed before the effect above binds its successor.
  useEffect(
    () => () => {
      channelRef.current?.unbind_global(handler);
    },
    [handler],
  );

  const send = useCallback((eventName: string, payload: Record<string, unknown>) => {
    // The sender's id goes with each event, which is what lets the receiving handler recognise its
    // own user's events.
    channelRef.current?.trigger(eventName, { source_user_id: latest.current.currentUserId, ...payload });
  }, []);

  // Meant to be called on each keystroke. Calls at 0, 2 and 4 seconds send one start event at 0
  // and one stop event at 9, because later calls only push the stop back.
  const localUserIsTyping = useCallback(() => {
    if (!channelRef.current) return;
    if (!localTyping.running()) send(TYPING_EVENT, { is_typing: true, is_capable_of_video_chat: true });
    localTyping.set(
      () => send(TYPING_EVENT, { is_typing: false, is_capable_of_video_chat: true }),
      LOCAL_TYPING_MS,
    );
  }, [localTyping, send]);

  const sendLocalVideoChatHeartbeat = useCallback(
    (meetingId: string) => {
      if (!channelRef.current) return;
      send(VIDEO_HEARTBEAT_EVENT, { meetingId });
    },
    [send],
  );

  return {
    localUserIsTyping,
    isRemoteUserTyping,
    isRemoteCapableOfVideoChat,
    sendLocalVideoChatHeartbeat,
    isConnected: connected,
  };
}
