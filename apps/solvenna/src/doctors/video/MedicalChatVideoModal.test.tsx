/*
 * Tests the video modal against a meeting kept in a plain object, mockMeeting, which the mocked
 * kit reads and changes. Its provider records the props of each join, its controls record their
 * names in actions, and changed() redraws the components that use its hooks. A test renders
 * through setUp, lets the token request settle on a fake clock, then alters the meeting or presses
 * buttons and checks the screen and the records. The object is shared by all tests, so its records
 * are emptied before each one.
 */
import { TestApiSdkProvider, createStubClient } from '@solvenna/api-sdk/testing';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MedicalChatVideoModal } from '.';
import type { MeetingParticipantInfo, MeetingProviderProps } from './types';

// A meeting the test drives: who is there, and what the member did.
const mockMeeting = {
  provider: [] as MeetingProviderProps[],
  local: undefined as MeetingParticipantInfo | undefined,
  remotes: [] as MeetingParticipantInfo[],
  actions: [] as string[],
  leftListeners: new Set<(p: MeetingParticipantInfo) => void>(),
  listeners: new Set<() => void>(),
  version: 0,
  // Has to follow each direct change to the meeting: React compares version numbers, so a change
  // that leaves the version alone draws nothing new.
  changed() {
    this.version += 1;
    this.listeners.forEach((listener) => listener());
  },
};

// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with mock. mockMeeting is touched only inside functions, which run after it has been
// initialised, and React is loaded through requireActual.
jest.mock('./meetingKit', () => {
  const React = jest.requireActual('react');
  const useVersion = () =>
    React.useSyncExternalStore(
      (listener: () => void) => {
        mockMeeting.listeners.add(listener);
        return () => mockMeeting.listeners.delete(listener);
      },
      () => mockMeeting.version,
    );
  // The member is undefined before joining and after leaving, hence the guard. An unknown id gives
  // undefined, which useParticipant turns into camera and microphone off.
  const participant = (id?: string) =>
    [mockMeeting.local, ...mockMeeting.remotes].find((candidate) => candidate && candidate.id === id);
  return {
    meetingKit: {
      MeetingProvider: (props: MeetingProviderProps) => {
        // The empty dependency list makes one entry per mount, so the length of provider counts
        // joins, and a redraw with other props adds none.
        React.useEffect(() => {
          mockMeeting.provider.push(props);
          mockMeeting.local = {
            id: 'me',
            displayName: props.config.name,
            webcamOn: false,
            micOn: true,
            local: true,
          };
          mockMeeting.changed();
          // eslint-disable-next-line react-hooks/exhaustive-deps -- once per join, as the kit does
        }, []);
        return props.children;
      },
      useMeeting: (events: { onParticipantLeft?: (p: MeetingParticipantInfo) => void } = {}) => {
        useVersion();
        // Without a dependency list the listener is replaced after each render, so an event
        // reaches the handler of the latest render.
        React.useEffect(() => {
          const listener = (p: MeetingParticipantInfo) => events.onParticipantLeft?.(p);
          mockMeeting.leftListeners.add(listener);
          return () => mockMeeting.leftListeners.delete(listener);
        });
        // Makes a control that records its name, applies its change if it has one, and redraws.
        // 'flip' has no change, so its record is its only trace.
        const act_ = (name: string, change?: () => void) => () => {
          mockMeeting.actions.push(name);
          change?.();
          mockMeeting.changed();
        };
        // The toggles replace the member with a changed copy, and leave it undefined when nobody
        // has joined. After 'leave' the member is also gone from participants.
        return {
          localParticipant: mockMeeting.local,
          participants: new Map(
            [mockMeeting.local, ...mockMeeting.remotes].filter(Boolean).map((p) => [p!.id, p!]),
          ),
          leave: act_('leave', () => (mockMeeting.local = undefined)),
          changeWebcam: act_('flip'),
          toggleMic: act_(
            'mic',
            () =>
              (mockMeeting.local = mockMeeting.local && {
                ...mockMeeting.local,
                micOn: !mockMeeting.local.micOn,
              }),
          ),
          toggleWebcam: act_(
            'camera',
            () =>
              (mockMeeting.local = mockMeeting.local && {
                ...mockMeeting.local,
                webcamOn: !mockMeeting.local.webcamOn,
                webcamStream: {},
              }),
          ),
        };
      },
      useParticipant: (id?: string) => {
        useVersion();
        const p = participant(id);
        return {
          displayName: p?.displayName,
          webcamStream: p?.webcamStream,
          webcamOn: p?.webcamOn ?? false,
          micOn: p?.micOn ?? false,
          isLocal: p?.local ?? false,
          setQuality: () => mockMeeting.actions.push('quality'),
        };
      },
      // Draws an empty view that keeps the testID, which is how the tests tell a shown camera from
      // a loader.
      VideoView: ({ testID }: { testID?: string }) => {
        const { View } = jest.requireActual('react-native');
        return React.createElement(View, { testID });
      },
    },
  };
});

const doctor: MeetingParticipantInfo = {
  id: 'doctor-9',
  displayName: 'Dr. Sofie Maes',
  webcamOn: true,
  micOn: true,
  local: false,
  webcamStream: {},
};

/**
 * Renders the modal visible for meeting A. The tokens argument decides which meetings can be
 * joined: an id without a token makes the request fail.
 */
function setUp({ tokens = { A: 'token-A', B: 'token-B' } as Record<string, string | undefined> } = {}) {
  const camelCaseApi = createStubClient();
  const joins: string[] = [];
  camelCaseApi.post = (async (_path: string, body: { meeting_id: string }) => {
    // Recorded before the token lookup, so refused requests count too.
    joins.push(body.meeting_id);
    const token = tokens[body.meeting_id];
    if (!token) throw new Error('404');
    return { token };
  }) as never;
  // With retry off, a refused join is asked for once and joins stays exactly ['A']. An infinite
  // gcTime keeps fetched tokens for the whole test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  const onClose = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestApiSdkProvider
      camelCaseApi={camelCaseApi}
      queryClient={queryClient}
      currentUserIdGetter={async () => 101}
    >
      {children}
    </TestApiSdkProvider>
  );
  // onClose is one mock shared by all renders, so its calls add up over a rerender.
  const props = (isVisible: boolean, meetingId?: string) => ({
    isVisible,
    meetingId,
    onClose,
    sendLocalVideoChatHeartbeat: jest.fn(),
  });
  const view = render(<MedicalChatVideoModal {...props(true, 'A')} />, { wrapper });
  const show = (isVisible: boolean, meetingId?: string) =>
    view.rerender(<MedicalChatVideoModal {...props(isVisible, meetingId)} />);
  return { ...view, show, joins, onClose };
}

/**
 * Moves the fake clock by 10 ms and lets pending promises run: enough for the token request, and
 * far short of the 500 ms camera flip.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));

beforeEach(() => {
  jest.useFakeTimers();
  // The listener sets and the version stay as they are: components remove their own listeners on
  // unmount, and only a change of version matters.
  Object.assign(mockMeeting, { provider: [], local: undefined, remotes: [], actions: [] });
});
afterEach(() => jest.useRealTimers());

describe('MedicalChatVideoModal', () => {
  it('shows a loader while no token is known, and keeps it when the join fails', async () => {
    const { show, joins } = setUp({ tokens: {} });
    // Checked before settle, while the request is pending; the same loader has to remain after the
    // failure and when no meeting is given.
    expect(screen.getByTestId('video-loader')).toBeTruthy();
    await settle();
    expect(joins).toEqual(['A']);
    expect(screen.getByTestId('video-loader')).toBeTruthy();
    expect(mockMeeting.provider).toEqual([]);
    show(true, undefined);
    expect(screen.getByTestId('video-loader')).toBeTruthy();
  });

  it('joins with the microphone on and the camera off as the member, and flips the camera after 500 ms', async () => {
    setUp();
    await settle();
    expect(mockMeeting.provider).toHaveLength(1);
    // The 101 in the name comes from the currentUserIdGetter in setUp.
    expect(mockMeeting.provider[0]).toMatchObject({
      config: { meetingId: 'A', micEnabled: true, webcamEnabled: false, name: 'Member #101' },
      token: 'token-A',
      joinWithoutUserInteraction: true,
    });
    expect(mockMeeting.actions).not.toContain('flip');
    // The clock stood at 10 ms and now reaches 510, past the delay; the filter also catches a
    // second flip.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(mockMeeting.actions.filter((action) => action === 'flip')).toHaveLength(1);
  });

  it('shows the doctor with the name, the member camera in the inset, and switches the microphone', async () => {
    setUp();
    await settle();
    // Both places start with a loader: no doctor has joined, and the member's camera is off.
    expect(screen.getByTestId('video-remote-loader')).toBeTruthy();
    expect(screen.getByTestId('video-local-loader')).toBeTruthy();
    act(() => {
      mockMeeting.remotes = [doctor];
      mockMeeting.changed();
    });
    expect(screen.getByTestId('video-remote-camera')).toBeTruthy();
    expect(screen.getByText('Dr. Sofie Maes')).toBeTruthy();
    // The press turns webcamOn from false to true and adds a stream, which brings the member's
    // picture into the inset.
    fireEvent.press(screen.getByTestId('video-camera'));
    expect(screen.getByTestId('video-local-camera')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-microphone'));
    expect(mockMeeting.local?.micOn).toBe(false);
    fireEvent.press(screen.getByTestId('video-microphone'));
    expect(mockMeeting.local?.micOn).toBe(true);
    fireEvent.press(screen.getByTestId('video-close'));
  });

  // The second case changes only the id and the name, to show that leaving does not depend on who
  // the other participant is.
  it.each([
    ['the doctor', doctor],
    ['another non-member', { ...doctor, id: 'assistant', displayName: 'Assistant' }],
  ])('turns alone when %s leaves; Close calls onClose', async (_name, leaving) => {
    const { onClose } = setUp();
    await settle();
    act(() => {
      mockMeeting.remotes = [leaving];
      mockMeeting.changed();
    });
    // remotes still lists the participant here, so the event alone has to make the modal leave.
    act(() => mockMeeting.leftListeners.forEach((listener) => listener(leaving)));
    expect(mockMeeting.actions).toContain('leave');
    expect(screen.getByText('You are alone in the call.')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('leaves when hidden, joins again when shown, and gives meeting B its own token', async () => {
    const { show, joins } = setUp();
    await settle();
    show(false, 'A');
    await settle();
    expect(mockMeeting.actions.filter((action) => action === 'leave')).toHaveLength(1);
    show(true, 'A');
    await settle();
    // Two entries mean that the provider was mounted anew after the modal had been hidden, with
    // the same token.
    expect(mockMeeting.provider.map((p) => p.token)).toEqual(['token-A', 'token-A']);
    show(true, 'B');
    await settle();
    // A was shown twice but requested once: the second join used the token already fetched, and
    // only B needed a new request.
    expect(joins).toEqual(['A', 'B']);
    // Meeting and token are compared as a pair, so B joined with A's token would fail.
    expect(mockMeeting.provider.map((p) => [p.config.meetingId, p.token]).at(-1)).toEqual(['B', 'token-B']);
  });
});
