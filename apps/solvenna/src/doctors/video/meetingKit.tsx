// The browser's meeting kit: the member's own camera and microphone from the browser, the
// others from the meeting service's stand-in on the development backend, reached with the join
// token. A remote camera is a generated stream that bears the participant's name.
import { useRawApi } from '@solvenna/api-sdk';
import { Logger } from '@solvenna/platform';
import {
  createContext,
  createElement,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  MeetingActions,
  MeetingEvents,
  MeetingKit,
  MeetingParticipantInfo,
  MeetingProviderProps,
  ParticipantState,
  VideoViewProps,
} from './types';

/**
 * Also bounds how soon a change on the other side shows: a departure is noticed at the next poll,
 * up to 700 ms later plus the time of the request.
 */
const POLL_MS = 700;

/**
 * A participant as the backend sends it. `poll` maps these snake_case fields to
 * `MeetingParticipantInfo`, and `report` sends the member in the same shape.
 */
interface RemoteRecord {
  id: string;
  display_name: string;
  camera_on: boolean;
  microphone_on: boolean;
}

type Listener = () => void;
type LeftListener = (participant: MeetingParticipantInfo) => void;

/** One member's side of one meeting: joined at once, left on `leave` or when its provider goes. */
class BrowserMeeting {
  private listeners = new Set<Listener>();
  private leftListeners = new Set<LeftListener>();
  private remotes = new Map<string, MeetingParticipantInfo>();
  /**
   * Holds at most one drawn stream for each remote id, reused between polls. Whoever removes an
   * entry must call its `stop` first, or the drawing interval keeps running.
   */
  private generated = new Map<string, { stream: MediaStream; stop: () => void }>();
  private local: MeetingParticipantInfo | undefined;
  private cameraStream: MediaStream | undefined;
  private micStream: MediaStream | undefined;
  /**
   * Remembered while the camera is off, so a switch made before the camera opens decides which one
   * opens.
   */
  private facing: 'user' | 'environment' = 'user';
  private timer: ReturnType<typeof setInterval> | undefined;
  /**
   * Replaced only in `changed`. `useSyncExternalStore` compares snapshots by identity, so building
   * a new object on each read would make React render without end.
   */
  private snapshot: { local?: MeetingParticipantInfo; participants: Map<string, MeetingParticipantInfo> } = {
    participants: new Map(),
  };

  constructor(
    private readonly host: string,
    private readonly props: MeetingProviderProps,
  ) {}

  /**
   * An arrow property, as is `getSnapshot`: React receives it detached from the object, and its
   * stable identity avoids a new subscription on each render.
   */
  subscribe = (listener: Listener) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  onParticipantLeft(listener: LeftListener): () => void {
    this.leftListeners.add(listener);
    return () => {
      this.leftListeners.delete(listener);
    };
  }

  getSnapshot = () => this.snapshot;

  /**
   * Must follow any change to `local` or `remotes`, since the views see only the snapshot. The
   * local participant goes in first, then the remotes in the order they were first seen.
   */
  private changed() {
    const participants = new Map<string, MeetingParticipantInfo>();
    if (this.local) participants.set(this.local.id, this.local);
    for (const [id, remote] of this.remotes) participants.set(id, remote);
    this.snapshot = { local: this.local, participants };
    for (const listener of this.listeners) listener();
  }

  /**
   * Sets `local` before anything else because `setMic`, `setCamera` and `poll` all depend on it.
   * The first poll goes out at once instead of waiting for the first interval, and each join draws
   * a new random id.
   */
  join() {
    const { config } = this.props;
    this.local = {
      id: `member-${Math.random().toString(36).slice(2, 10)}`,
      displayName: config.name,
      webcamOn: false,
      micOn: false,
      local: true,
    };
    this.changed();
    if (config.micEnabled) void this.setMic(true);
    if (config.webcamEnabled) void this.setCamera(true);
    void this.poll();
    this.timer = setInterval(() => void this.poll(), POLL_MS);
  }

  leave() {
    // Makes repeated calls harmless: the modal's watcher, the view's departure handler and the
    // provider's clean-up can all end up here.
    if (!this.local) return;
    // Kept for the closing report, which still needs the id after `local` is cleared. Clearing
    // `local` is also what tells pending polls and media requests that the member has gone.
    const self = this.local;
    if (this.timer) clearInterval(this.timer);
    this.timer = undefined;
    this.stopStream(this.cameraStream);
    this.stopStream(this.micStream);
    this.cameraStream = undefined;
    this.micStream = undefined;
    for (const { stop } of this.generated.values()) stop();
    this.generated.clear();
    this.remotes.clear();
    this.local = undefined;
    this.changed();
    // Sent last and without waiting. A failure is dropped, as the local side has already been torn
    // down.
    void this.report(self, false).catch(() => undefined);
  }

  toggleMic() {
    if (this.local) void this.setMic(!this.local.micOn);
  }

  toggleWebcam() {
    if (this.local) void this.setCamera(!this.local.webcamOn);
  }

  changeWebcam() {
    // The first call turns 'user' into 'environment'. With the camera off only this value changes;
    // with it on, the old stream is stopped and a new one opened, because `setCamera` reads
    // `facing` when it asks for the stream.
    this.facing = this.facing === 'user' ? 'environment' : 'user';
    if (this.local?.webcamOn) {
      this.stopStream(this.cameraStream);
      void this.setCamera(true);
    }
  }

  private updateLocal(change: Partial<MeetingParticipantInfo>) {
    if (!this.local) return;
    // Builds a new object instead of changing the old one, so snapshots already handed out keep
    // their values.
    this.local = { ...this.local, ...change };
    this.changed();
  }

  /**
   * Turns any failure into undefined, including a browser without `mediaDevices`, as that access
   * is inside the `try` too. Callers therefore need no error handling of their own.
   */
  private async media(constraints: MediaStreamConstraints): Promise<MediaStream | undefined> {
    try {
      return await navigator.mediaDevices.getUserMedia(constraints);
    } catch (error) {
      Logger.warn('Could not open the camera or microphone for the video call', { error });
      return undefined;
    }
  }

  private async setMic(on: boolean) {
    if (!on) {
      this.stopStream(this.micStream);
      this.micStream = undefined;
      this.updateLocal({ micOn: false });
      return;
    }
    this.updateLocal({ micOn: true });
    const stream = await this.media({ audio: true });
    // The permission prompt can stay open for a while. If the member mutes or leaves meanwhile,
    // `micOn` is no longer true and the late stream is stopped at once instead of leaving the
    // microphone open.
    if (!this.local?.micOn) return this.stopStream(stream);
    this.micStream = stream;
  }

  private async setCamera(on: boolean) {
    if (!on) {
      this.stopStream(this.cameraStream);
      this.cameraStream = undefined;
      this.updateLocal({ webcamOn: false, webcamStream: undefined });
      return;
    }
    // Unlike the microphone, the camera is marked as on only once its stream exists, so a refused
    // request leaves it shown as off.
    const stream = await this.media({ video: { facingMode: this.facing } });
    // A stream that arrives after leaving is stopped here, since `leave` could not know about it.
    if (!stream || !this.local) return this.stopStream(stream);
    this.cameraStream = stream;
    this.updateLocal({ webcamOn: true, webcamStream: stream });
  }

  /**
   * Stopping the tracks is what releases the device; dropping the reference alone would not do so
   * promptly. Undefined is accepted, so callers need not check.
   */
  private stopStream(stream: MediaStream | undefined) {
    stream?.getTracks().forEach((track) => track.stop());
  }

  /**
   * One request does both jobs: it announces the member as present or gone and returns the current
   * participants. An answer outside the 2xx range throws, which `poll` logs and `leave` ignores.
   */
  private async report(self: MeetingParticipantInfo, present: boolean): Promise<RemoteRecord[]> {
    const response = await fetch(
      `${this.host}/video-meetings/${encodeURIComponent(this.props.config.meetingId)}/presence`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          token: this.props.token,
          present,
          participant: {
            id: self.id,
            display_name: self.displayName,
            camera_on: self.webcamOn,
            microphone_on: self.micOn,
          },
        }),
      },
    );
    if (!response.ok) throw new Error(`The meeting answered ${response.status}`);
    return ((await response.json()) as { participants: RemoteRecord[] }).participants;
  }

  private async poll() {
    const self = this.local;
    if (!self) return;
    let records: RemoteRecord[];
    try {
      records = await this.report(self, true);
    } catch (error) {
      Logger.warn('The video meeting could not be reached', { error });
      // The remotes stay as they were, so a failed request does not count as a departure. The
      // interval tries again.
      return;
    }
    // The member may have left during the request; going on would fill the cleared maps again and
    // start new drawing intervals.
    if (!this.local) return;
    // With remotes a and b known and b and c in the answer, a is removed and its stream stopped, b
    // is refreshed and c is added.
    const seen = new Set(records.map((record) => record.id));
    const left = [...this.remotes.values()].filter((remote) => !seen.has(remote.id));
    for (const remote of left) {
      this.remotes.delete(remote.id);
      this.generated.get(remote.id)?.stop();
      this.generated.delete(remote.id);
    }
    for (const record of records) {
      const stream = record.camera_on ? this.generatedStream(record) : undefined;
      // A remote camera that was switched off ends its drawn stream; switching it on again creates
      // a new one.
      if (!record.camera_on && this.generated.has(record.id)) {
        this.generated.get(record.id)!.stop();
        this.generated.delete(record.id);
      }
      this.remotes.set(record.id, {
        id: record.id,
        displayName: record.display_name,
        webcamOn: record.camera_on,
        micOn: record.microphone_on,
        local: false,
        webcamStream: stream,
      });
    }
    this.changed();
    // Runs after `changed`, so listeners find a snapshot without the departed participant. A
    // listener may call `leave` here: `left` is a separate array, so clearing `remotes` does not
    // disturb the loop.
    for (const remote of left) for (const listener of this.leftListeners) listener(remote);
  }

  /** A moving picture with the participant's name, standing in for their camera. */
  private generatedStream(record: RemoteRecord): MediaStream | undefined {
    // The same stream object is returned on each poll, so the video element is not given a new
    // source every 700 ms.
    const existing = this.generated.get(record.id);
    if (existing) return existing.stream;
    if (typeof document === 'undefined') return undefined;
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 480;
    const context = canvas.getContext('2d');
    // Without canvas capture the participant has no stream, and the view shows its loader although
    // the camera counts as on.
    if (!context || typeof canvas.captureStream !== 'function') return undefined;
    let frame = 0;
    const draw = () => {
      frame += 1;
      context.fillStyle = '#1d3557';
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.fillStyle = '#457b9d';
      context.beginPath();
      // The circle swings between x = 200 and x = 440. One full swing takes 2π × 20, about 126
      // frames, or roughly 12.6 seconds at one frame every 100 ms.
      context.arc(320 + 120 * Math.sin(frame / 20), 200, 60, 0, 2 * Math.PI);
      context.fill();
      context.fillStyle = '#ffffff';
      context.font = 'bold 36px sans-serif';
      context.textAlign = 'center';
      context.fillText(record.display_name, 320, 400);
    };
    // Draws once before the capture starts, so the stream does not begin with an empty canvas.
    draw();
    const interval = setInterval(draw, 100);
    const stream = canvas.captureStream(10);
    this.generated.set(record.id, {
      stream,
      stop: () => {
        clearInterval(interval);
        stream.getTracks().forEach((track) => track.stop());
      },
    });
    return stream;
  }
}

const MeetingContext = createContext<BrowserMeeting | null>(null);

function MeetingProvider(props: MeetingProviderProps) {
  const host = useRawApi().apiHost;
  // Created once per mounted provider, with the host, token and config of that first render. Later
  // values of these props do not reach the meeting; a new one needs a new mount.
  const [meeting] = useState(() => new BrowserMeeting(host, props));
  // Joining waits for the effect, so the first render of the children has no local participant
  // yet. Unmounting leaves the meeting.
  useEffect(() => {
    if (props.joinWithoutUserInteraction) meeting.join();
    return () => meeting.leave();
  }, [meeting, props.joinWithoutUserInteraction]);
  return createElement(MeetingContext.Provider, { value: meeting }, props.children);
}

function useMeetingObject(): BrowserMeeting {
  const meeting = useContext(MeetingContext);
  if (!meeting) throw new Error('The video meeting hooks need a MeetingProvider');
  return meeting;
}

function useMeeting(events: MeetingEvents = {}): MeetingActions {
  const meeting = useMeetingObject();
  const snapshot = useSyncExternalStore(meeting.subscribe, meeting.getSnapshot);
  // Holds the callback of the latest render, so the subscription below is made once per meeting
  // even when the caller passes a new function each time.
  const onLeft = useRef(events.onParticipantLeft);
  onLeft.current = events.onParticipantLeft;
  useEffect(() => meeting.onParticipantLeft((participant) => onLeft.current?.(participant)), [meeting]);
  return {
    localParticipant: snapshot.local,
    participants: snapshot.participants,
    leave: () => meeting.leave(),
    changeWebcam: () => meeting.changeWebcam(),
    toggleMic: () => meeting.toggleMic(),
    toggleWebcam: () => meeting.toggleWebcam(),
  };
}

function useParticipant(participantId: string | undefined): ParticipantState {
  const meeting = useMeetingObject();
  const snapshot = useSyncExternalStore(meeting.subscribe, meeting.getSnapshot);
  // An undefined or unknown id is no error: it yields a state with everything off, which the views
  // use while they wait for someone.
  const participant = participantId ? snapshot.participants.get(participantId) : undefined;
  return {
    displayName: participant?.displayName,
    webcamStream: participant?.webcamStream,
    webcamOn: participant?.webcamOn ?? false,
    micOn: participant?.micOn ?? false,
    isLocal: participant?.local ?? false,
    // The stand-in sends one quality.
    setQuality: () => {},
  };
}

function VideoView({ stream, mirror = false, style, testID }: VideoViewProps) {
  const ref = useRef<HTMLVideoElement | null>(null);
  // `srcObject` is a property of the DOM element and takes a stream object, so it is set through
  // the ref, and again whenever the stream changes.
  useEffect(() => {
    if (ref.current) ref.current.srcObject = stream as MediaStream;
  }, [stream]);
  return createElement(
    View,
    { style: [styles.fill, style], testID },
    createElement('video', {
      ref,
      autoPlay: true,
      muted: true,
      playsInline: true,
      'data-mirrored': mirror ? 'true' : 'false',
      style: {
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        transform: mirror ? 'scaleX(-1)' : undefined,
      },
    }),
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });

export const meetingKit: MeetingKit = { MeetingProvider, useMeeting, useParticipant, VideoView };
