/*
 * Shows a conversation's video call in a bottom sheet. The modal asks the backend for a join token
 * and mounts the meeting provider once it has that, a meeting id and visibility; until then a
 * loader stands in. Inside the provider, the meeting view lays out the remote picture, the
 * member's inset and the action bar, which all read their state through the kit's hooks. Closing
 * only calls `onClose`: the parent hides the modal, and that unmounts the provider and makes
 * `LeaveWatcher` leave the meeting.
 */
import { auth, doctorChatApi } from '@solvenna/api-sdk';
import { useT } from '@solvenna/common-mobile';
import { Button, colors, Heading, Icon, Loader } from '@solvenna/design-system';
import { useEffect, useRef, useState } from 'react';
import { Modal, PanResponder, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { meetingKit } from './meetingKit';

/**
 * The hooks are taken from the kit once, at module level, so each render calls the same ones. On
 * the phones the bundler resolves `./meetingKit` to its `.native` variant, where
 * `localParticipant` stays undefined.
 */
const { MeetingProvider, useMeeting, useParticipant, VideoView } = meetingKit;

/**
 * Counted from the mount of the meeting view, not from the moment the join succeeds.
 */
const FLIP_DELAY_MS = 500;
/**
 * Downward travel in layout units that a swipe must exceed at release to close the sheet.
 */
const SWIPE_CLOSE_DISTANCE = 80;

/**
 * `isVisible` belongs to the parent: nothing here hides the sheet by itself, so `onClose` has to
 * set it to false. Without a `meetingId` no token is requested and the loader stays.
 */
export interface MedicalChatVideoModalProps {
  isVisible: boolean;
  meetingId?: string;
  onClose: () => void;
  /** Handed over by the engine; the member's side sends no heartbeat. */
  sendLocalVideoChatHeartbeat: (meetingId: string) => void;
}

/** Leaves the meeting whenever the modal is hidden while the member is in it. */
function LeaveWatcher({ isVisible }: { isVisible: boolean }) {
  const { localParticipant, leave } = useMeeting();
  const inMeeting = localParticipant !== undefined;
  // Refreshed on each render because the unmount clean-up below is created only once. Closing over
  // the first render's values, it would see the member as not yet joined and would not leave.
  const latest = useRef({ inMeeting, leave });
  latest.current = { inMeeting, leave };
  useEffect(() => {
    if (!isVisible && inMeeting) leave();
  }, [isVisible, inMeeting, leave]);
  // The sheet's content goes when the modal hides: leave on the way out as well.
  useEffect(
    () => () => {
      // The provider's own clean-up may leave as well. The browser kit ignores a second `leave`,
      // so the order of the two does not matter.
      if (latest.current.inMeeting) latest.current.leave();
    },
    [],
  );
  return null;
}

/**
 * Fills 80% of the window height, so 640 on a window 800 high. While nobody else has joined,
 * `participantId` is undefined and the hook reports the camera as off, which shows the loader
 * without a name tag.
 */
export function MedicalChatVideoParticipantView({ participantId }: { participantId?: string }) {
  const { height } = useWindowDimensions();
  const { displayName, webcamStream, webcamOn, isLocal, setQuality } = useParticipant(participantId);
  setQuality('high');
  return (
    <View style={[styles.remote, { height: height * 0.8 }]} testID="video-remote">
      {webcamOn && webcamStream ? (
        <VideoView stream={webcamStream} mirror={isLocal} testID="video-remote-camera" />
      ) : (
        <View style={styles.centred}>
          <Loader size={8 * 6} color="white" testID="video-remote-loader" />
        </View>
      )}
      {displayName ? (
        <View style={styles.nameTag}>
          <Text style={styles.name}>{displayName}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The member's own picture, mirrored in each case as a self view. A window 800 high gives an inset
 * 160 high and 120 wide, a 3:4 portrait.
 */
export function MedicalChatVideoLocalParticipantView({ participantId }: { participantId?: string }) {
  const { height } = useWindowDimensions();
  const { webcamStream, webcamOn, setQuality } = useParticipant(participantId);
  setQuality('high');
  const boxHeight = height * 0.2;
  return (
    <View style={[styles.inset, { height: boxHeight, width: boxHeight * 0.75 }]} testID="video-local">
      {webcamOn && webcamStream ? (
        <VideoView stream={webcamStream} mirror testID="video-local-camera" />
      ) : (
        <View style={styles.centred}>
          <Loader size={4 * 6} color="white" testID="video-local-loader" />
        </View>
      )}
    </View>
  );
}

export function MedicalChatVideoActionBar({ onClose }: { onClose: () => void }) {
  const { localParticipant, toggleMic, toggleWebcam, changeWebcam } = useMeeting();
  const { tString } = useT();
  // Before joining and after leaving there is no local participant, so both icons turn grey. The
  // buttons can still be pressed then, but the browser kit's toggles do nothing without a local
  // participant.
  const micOn = localParticipant?.micOn ?? false;
  const webcamOn = localParticipant?.webcamOn ?? false;
  return (
    <View style={styles.bar}>
      {/* The icon set has no microphone. */}
      <Pressable
        onPress={toggleMic}
        accessibilityRole="button"
        accessibilityLabel={tString('accessibility:video.microphone')}
        testID="video-microphone"
      >
        <Icon visual="MagnifyingGlass" size="size60" variant={micOn ? 'action' : 'grey500'} />
      </Pressable>
      <Pressable
        onPress={changeWebcam}
        accessibilityRole="button"
        accessibilityLabel={tString('accessibility:video.flipCamera')}
        testID="video-flip"
      >
        <Icon visual="FlipCamera" size="size60" variant="action" />
      </Pressable>
      <Pressable
        onPress={toggleWebcam}
        accessibilityRole="button"
        accessibilityLabel={tString('accessibility:video.camera')}
        testID="video-camera"
      >
        <Icon visual="Camera" size="size60" variant={webcamOn ? 'action' : 'grey500'} />
      </Pressable>
      <View style={styles.fill} />
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={tString('accessibility:video.leave')}
        testID="video-close"
      >
        <Icon visual="RoundedCross" size="size60" variant="red" />
      </Pressable>
    </View>
  );
}

export function MedicalChatVideoMeetingView({ onClose }: { onClose: () => void }) {
  // Kept as state of its own because `leave` empties the participant list: afterwards the list
  // cannot tell "the other one left" from "nobody has come yet".
  const [alone, setAlone] = useState(false);
  const { localParticipant, participants, leave, changeWebcam } = useMeeting({
    // Runs when a poll finds that a remote participant has gone. It leaves first, which stops the
    // member's microphone and camera, and then swaps the call for the closing message.
    onParticipantLeft: (participant) => {
      if (participant.local) return;
      leave();
      setAlone(true);
    },
  });
  // The browser kit returns new functions on each render. The ref lets the timer below start once
  // and still call the current one; as an effect dependency, `changeWebcam` would restart the
  // delay on each render.
  const flip = useRef(changeWebcam);
  flip.current = changeWebcam;

  useEffect(() => {
    // Which camera the member's video uses once switched on.
    const timer = setTimeout(() => flip.current(), FLIP_DELAY_MS);
    // Closing the sheet within the first half second cancels the pending switch.
    return () => clearTimeout(timer);
  }, []);

  if (alone) {
    return (
      <View style={styles.alone}>
        <Heading variant="h4" style={styles.centredText}>
          You are alone in the call.
        </Heading>
        <Button onPress={onClose}>Close</Button>
      </View>
    );
  }
  // Takes the first remote participant in the order of the map. Further remote participants stay
  // in the meeting but are not drawn.
  const remote = [...participants.values()].find((participant) => !participant.local);
  return (
    <View>
      <View>
        <MedicalChatVideoParticipantView participantId={remote?.id} />
        <MedicalChatVideoLocalParticipantView participantId={localParticipant?.id} />
      </View>
      <MedicalChatVideoActionBar onClose={onClose} />
    </View>
  );
}

/** The video call of a conversation, in a sheet at the bottom of the screen. */
export function MedicalChatVideoModal({ isVisible, meetingId, onClose }: MedicalChatVideoModalProps) {
  const { tString } = useT();
  const userId = auth.useCurrentUserId();
  // The query stays disabled without a meeting id. `token` is undefined until the answer arrives,
  // which keeps the provider unmounted, so no join is tried without one.
  const { data } = doctorChatApi.useJoinVideoMeetingQuery({ meetingId, enabled: !!meetingId });
  const token = data?.token;
  // The pan responder is created once and would otherwise keep calling the `onClose` of the first
  // render.
  const close = useRef(onClose);
  close.current = onClose;
  const [swipe] = useState(() =>
    PanResponder.create({
      // The sheet claims a touch only after more than 10 units of downward movement, so plain taps
      // still reach the buttons and upward drags are ignored. A drag of 50 is claimed but leaves
      // the sheet open on release; one of 90 closes it.
      onMoveShouldSetPanResponder: (_event, { dy }) => dy > 10,
      onPanResponderRelease: (_event, { dy }) => {
        if (dy > SWIPE_CLOSE_DISTANCE) close.current();
      },
    }),
  );

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel={tString('accessibility:video.call')}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={styles.fill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={tString('accessibility:close')}
          testID="video-backdrop"
        />
        <View
          style={styles.sheet}
          {...swipe.panHandlers}
          role="dialog"
          aria-label={tString('accessibility:video.call')}
          testID="video-sheet"
        >
          {isVisible && meetingId && token ? (
            <MeetingProvider
              config={{ meetingId, micEnabled: true, webcamEnabled: false, name: `Member #${userId ?? ''}` }}
              token={token}
              joinWithoutUserInteraction
            >
              <LeaveWatcher isVisible={isVisible} />
              <MedicalChatVideoMeetingView onClose={onClose} />
            </MeetingProvider>
          ) : (
            <View style={styles.loading}>
              <Loader testID="video-loader" />
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The inset is positioned absolutely over the remote picture, so it adds no height and the remote
 * view alone sets the size of their shared parent. `overflow: 'hidden'` on the sheet cuts the
 * video to the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  loading: { padding: 48, alignItems: 'center' },
  remote: {
    backgroundColor: colors.grey900,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  nameTag: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  name: { color: colors.white },
  inset: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.grey700,
  },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, gap: 12 },
  alone: { padding: 24, gap: 16, alignItems: 'center' },
  centredText: { textAlign: 'center' },
});
