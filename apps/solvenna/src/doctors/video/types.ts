import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A camera stream as the platform gives it (a browser `MediaStream` here). */
export type MeetingMediaStream = object;

/** How the member joins: microphone and camera at the start and the name the others see. */
export interface MeetingConfig {
  meetingId: string;
  micEnabled: boolean;
  webcamEnabled: boolean;
  name: string;
}

export interface MeetingParticipantInfo {
  id: string;
  displayName: string;
  webcamOn: boolean;
  micOn: boolean;
  local: boolean;
  webcamStream?: MeetingMediaStream;
}

export interface MeetingProviderProps {
  config: MeetingConfig;
  token: string;
  joinWithoutUserInteraction: boolean;
  children?: ReactNode;
}

export interface MeetingEvents {
  onParticipantLeft?: (participant: MeetingParticipantInfo) => void;
}

export interface MeetingActions {
  /** Absent until joined and after leaving. */
  localParticipant?: MeetingParticipantInfo;
  /** Local and remote participants, in the order they joined. */
  participants: Map<string, MeetingParticipantInfo>;
  leave(): void;
  /** Switches between the front and the back camera. */
  changeWebcam(): void;
  toggleMic(): void;
  toggleWebcam(): void;
}

export interface ParticipantState {
  displayName?: string;
  webcamStream?: MeetingMediaStream;
  webcamOn: boolean;
  micOn: boolean;
  isLocal: boolean;
  setQuality(quality: 'low' | 'med' | 'high'): void;
}

export interface VideoViewProps {
  stream: MeetingMediaStream;
  mirror?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What the video modal uses of the meeting service's client kit. */
export interface MeetingKit {
  MeetingProvider: ComponentType<MeetingProviderProps>;
  useMeeting(events?: MeetingEvents): MeetingActions;
  useParticipant(participantId: string | undefined): ParticipantState;
  VideoView: ComponentType<VideoViewProps>;
}
