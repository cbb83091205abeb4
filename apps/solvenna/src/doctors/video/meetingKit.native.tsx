// The phones have no meeting kit installed: this stand-in joins nothing, so the modal shows
// the member alone with loaders, and closing it works as usual.
import { Fragment, createElement } from 'react';

import type { MeetingActions, MeetingKit, MeetingProviderProps, ParticipantState } from './types';

const idleMeeting: MeetingActions = {
  localParticipant: undefined,
  participants: new Map(),
  leave: () => {},
  changeWebcam: () => {},
  toggleMic: () => {},
  toggleWebcam: () => {},
};

const idleParticipant: ParticipantState = {
  webcamOn: false,
  micOn: false,
  isLocal: false,
  setQuality: () => {},
};

export const meetingKit: MeetingKit = {
  MeetingProvider: ({ children }: MeetingProviderProps) => createElement(Fragment, null, children),
  useMeeting: () => idleMeeting,
  useParticipant: () => idleParticipant,
  VideoView: () => null,
};
