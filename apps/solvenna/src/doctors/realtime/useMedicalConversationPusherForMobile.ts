import type { Id } from '@solvenna/api-client';
import { doctorChatApi, useRawApi, type MedicalConversationPusher as ChannelLogic } from '@solvenna/api-sdk';
import { useConfig } from '@solvenna/platform';
import { useEffect, useRef, useState } from 'react';

import { createRealtimeClient, type RealtimeClientHandle } from './createRealtimeClient';

export interface RemoteVideoChatHeartbeat {
  meetingId: string;
}

export interface MedicalConversationPusherOptions {
  medicalConversationId?: Id;
  logError: (message: string, context?: Record<string, unknown>) => void;
  onRemoteVideoChatHeartbeat: (heartbeat: RemoteVideoChatHeartbeat) => void;
  /** Runs with each coalesced reload that the channel's data-change notices ask for. */
  onDataChangeNotice?: () => void;
}

export type MedicalConversationPusher = ChannelLogic;

/** The conversation's real-time channel over one client, made once for the screen's life. */
export function useMedicalConversationPusherForMobile({
  medicalConversationId,
  logError,
  onRemoteVideoChatHeartbeat,
  onDataChangeNotice,
}: MedicalConversationPusherOptions): MedicalConversationPusher {
  const config = useConfig();
  const api = useRawApi();
  const [client, setClient] = useState<RealtimeClientHandle | null>(null);
  const logErrorRef = useRef(logError);
  logErrorRef.current = logError;
  // A change of key or host happens only while logged out: the screen keeps its first client.
  const made = useRef({ config, api });

  useEffect(() => {
    const created = createRealtimeClient(made.current.config, made.current.api);
    if (!created) return undefined;
    created.connection.bind('error', (error: unknown) => {
      logErrorRef.current('Real-time channel connection error', { error });
    });
    setClient(created);
    return () => {
      created.disconnect();
      setClient(null);
    };
  }, []);

  return doctorChatApi.useMedicalConversationPusher({
    pusher: client,
    medicalConversationId,
    onRemoteVideoChatHeartbeat,
    onDataChangeNotice,
  });
}
